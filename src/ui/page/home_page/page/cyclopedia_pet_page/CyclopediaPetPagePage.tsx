/*
 * Draws the pet encyclopedia: a cat and a dog switch, and under the active one a row of breed
 * chips followed by either a grid of breeds or one breed's introduction. The pieces are plain
 * functions that get their data and handlers as arguments, and cyclopediaBody wires them to the
 * controller's state. Each piece decides for itself whether to appear and returns null otherwise,
 * so the body can list the cat and dog parts one after the other without conditions. Taps on
 * switches and chips change the state, while a grid cell or the detail button opens the breed's
 * page.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodssGridView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { PetTypeItem } from '@/model/pet_type_item';
import type { CategoryMenuItem, CyclopediaMenuItem } from './model/cyclopediaMenuItem';
import { CyclopediaPetPageLogic } from './CyclopediaPetPageLogic';
import './CyclopediaPetPage.css';

function cyclopediaMenuItem(menu: CyclopediaMenuItem, label: string, onTap: (menu: CyclopediaMenuItem) => void) {
  return (
    <button type="button" className="cyclopedia__switch" aria-label={label} aria-pressed={menu.isSelected} onClick={() => onTap(menu)}>
      <img src={menu.isSelected ? menu.selectImage : menu.normalImage} alt="" height={70} />
    </button>
  );
}

export function cyclopediaMenu(cat: CyclopediaMenuItem, dog: CyclopediaMenuItem, onTap: (menu: CyclopediaMenuItem) => void) {
  return (
    <div className="cyclopedia__switches">
      {cyclopediaMenuItem(cat, '猫猫', onTap)}
      {cyclopediaMenuItem(dog, '狗狗', onTap)}
    </div>
  );
}

export function categoryMenu(chips: readonly CategoryMenuItem[], visible: boolean, onTap: (chip: CategoryMenuItem) => void) {
  if (!visible) return null;
  // The key joins the breed id with the position, so chips stay distinct even if two breeds share
  // an id or have none. A chip without a breed id uses 'all', giving 'all-0' for the first.
  return (
    <div className="cyclopedia__chips" role="toolbar" aria-label="品种">
      {chips.map((chip, index) => (
        <button
          key={`${chip.petTypeItem?.id ?? 'all'}-${index}`}
          type="button"
          className={`cyclopedia__chip${chip.isSelected ? ' cyclopedia__chip--selected' : ''}`}
          aria-pressed={chip.isSelected}
          onClick={() => onTap(chip)}
        >
          {chip.label}
        </button>
      ))}
    </div>
  );
}

export function categoryItem(breed: PetTypeItem, onTap: (breed: PetTypeItem) => void) {
  return (
    <button type="button" className="cyclopedia__cell" data-testid="breed-card" onClick={() => onTap(breed)}>
      <span className="cyclopedia__cell-name">{breed.name ?? ''}</span>
      <MyImage url={breed.cover ?? ''} width={56} height={56} radius={28} />
    </button>
  );
}

export function categoryAllItem(breeds: readonly PetTypeItem[], menu: CyclopediaMenuItem, onTap: (breed: PetTypeItem) => void, isAll: boolean) {
  // Grid and introduction exclude each other: under a selected switch, isAll true draws the grid
  // and isAll false the introduction. Under an unselected switch neither appears.
  if (!(menu.isSelected && isAll)) return null;
  // The last callback identifies a cell by its breed id and falls back to the index for a breed
  // without one.
  return <div className="cyclopedia__grid">{goodssGridView(breeds.length, 2, (i) => categoryItem(breeds[i], onTap), 0, 10, 2.3, (i) => breeds[i].id ?? i)}</div>;
}

/**
 * A missing value leaves the label in place with an empty text beside it, so the five rows are the
 * same for each breed.
 */
function introduceEtalon(value: string | null | undefined, label: string) {
  return (
    <div className="cyclopedia__etalon">
      <span className="cyclopedia__etalon-label">{label}</span>
      <span className="cyclopedia__etalon-value">{value ?? ''}</span>
    </div>
  );
}

export function introduceItem(menu: CyclopediaMenuItem, chip: CategoryMenuItem, onTap: (breed: PetTypeItem | undefined) => void) {
  if (!menu.isSelected || chip.isAll) return null;
  // A chip may come without a breed, hence the optional reads below: the card is then drawn with
  // empty texts and onTap receives undefined, which openDetails ignores.
  const breed = chip.petTypeItem;
  // At most the first two banner pictures are shown: five give two, one gives one, and a missing
  // list gives none.
  const pictures = (breed?.bannerList ?? []).slice(0, 2);
  return (
    <div className="cyclopedia__introduce">
      <div className="cyclopedia__card">
        <div className="cyclopedia__pictures">
          {pictures.map((picture, index) => (
            <MyImage key={index} url={picture.url ?? ''} width={160} height={160} radius={10} eager />
          ))}
        </div>
        <h2 className="cyclopedia__name">{breed?.name ?? ''}</h2>
        <p className="cyclopedia__desc">{breed?.desc ?? ''}</p>
        <div className="cyclopedia__etalons">
          {introduceEtalon(breed?.anotherName, '别名')}
          {introduceEtalon(breed?.birthplace, '发源地')}
          {introduceEtalon(breed?.bodyShape, '体型')}
          {introduceEtalon(breed?.hair, '毛发')}
          {introduceEtalon(breed?.characterFeatures, '性格')}
        </div>
      </div>
      <div className="cyclopedia__band">
        <button type="button" className="cyclopedia__detail" onClick={() => onTap(breed)}>
          查看详细信息
        </button>
      </div>
    </div>
  );
}

/** The encyclopedia's body: the cat and dog menus, each with its breed chips, cards and introduction. */
export function cyclopediaBody(logic: CyclopediaPetPageLogic, testId?: string) {
  // Until the breeds have arrived both switches are off, so only the switches themselves are
  // drawn. The handlers are passed without their object although they use `this`, so the
  // controller's methods have to be bound.
  const s = logic.state;
  return (
    <div className="cyclopedia" data-testid={testId}>
      {cyclopediaMenu(s.catMenu, s.dogMenu, logic.setMenuStateModel)}
      {categoryMenu(s.catCategoryList, s.catMenu.isSelected, logic.setState)}
      {categoryAllItem(s.catPetList, s.catMenu, logic.openDetails, s.catSelect.isAll)}
      {introduceItem(s.catMenu, s.catSelect, logic.openDetails)}
      {categoryMenu(s.dogCategoryList, s.dogMenu.isSelected, logic.setState)}
      {categoryAllItem(s.dogPetList, s.dogMenu, logic.openDetails, s.dogSelect.isAll)}
      {introduceItem(s.dogMenu, s.dogSelect, logic.openDetails)}
    </div>
  );
}

const CyclopediaPetPagePage = observer(function CyclopediaPetPagePage() {
  const logic = useLogic(CyclopediaPetPageLogic);
  // The body is handed over as a function, so the state is read when BaseStatelessWidget calls it
  // and not while this component builds its element.
  return (
    <BaseStatelessWidget logic={logic} titleString="宠百科">
      {() => cyclopediaBody(logic)}
    </BaseStatelessWidget>
  );
});

export default CyclopediaPetPagePage;
