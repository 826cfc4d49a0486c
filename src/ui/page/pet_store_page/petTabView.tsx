/*
 * Draws one tab of the pet mall: a column of category chips beside a refreshable list of pet
 * cards. PetTabView reads the chips and pets from the tab's logic and hands taps back to it, a
 * chip as the whole object and a card as its pet id. The helpers above it keep no state, so
 * selection and list contents change only through the logic.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { goodsListView, listBody } from '@/base/pageWidget/frames';
import { MyImage } from '@/app/widget/MyImage';
import { price } from '@/app/res/price';
import type { Pet } from '@/model/pet_entity';
import type { CategoryItemModel } from './model/category_entity';
import { sexTag, vaccineTag, type PetTabLogic } from './PetTabLogic';
import './petTabView.css';

const LOADING_PICTURE = 'assets/images/ic_img_load.png';
const MARK_PICTURE = 'assets/images/ic_pet_store_mark.png';

/** One chip of the category column. */
export function categoryItem(chip: CategoryItemModel, onTap: (chip: CategoryItemModel) => void) {
  // The selected look, the pressed state and the corner mark all follow this one flag. A chip
  // without a category model still draws, with an empty name.
  const on = chip.isSelect;
  return (
    <button type="button" className={on ? 'pet-tab__chip pet-tab__chip--on' : 'pet-tab__chip'} aria-pressed={on} onClick={() => onTap(chip)}>
      <span className="pet-tab__chip-name">{chip.categoryModel?.categoryName ?? ''}</span>
      {on && <img className="pet-tab__chip-mark" src={MARK_PICTURE} alt="" />}
    </button>
  );
}

/** One pet card; a tap hands its id to `onTap`. */
export const PetItem = memo(function PetItem({ pet, onTap }: { pet: Pet; onTap: (petId: string | null) => void }) {
  // Null means there is no vaccine tag to show, and the span is then left out rather than drawn
  // empty. Because the card is memoized, a changed pet has to arrive as a new object to be
  // redrawn.
  const vaccine = vaccineTag(pet.vaccineNeedle);
  return (
    <div role="button" className="pet-tab__pet" data-testid="pet-item" onClick={() => onTap(pet.petId)}>
      <MyImage url={pet.cover} width={122} height={122} radius={4} fit="cover" placeholder={LOADING_PICTURE} />
      <div className="pet-tab__pet-info">
        <p className="pet-tab__pet-describe">{pet.petDescribe ?? ''}</p>
        <div className="pet-tab__tags">
          <span className="pet-tab__tag">{sexTag(pet.petSex)}</span>
          {vaccine === null ? null : <span className="pet-tab__tag">{vaccine}</span>}
        </div>
        <p className="pet-tab__price">
          ¥<b>{price(pet.price)}</b>
        </p>
      </div>
    </div>
  );
});

/** A tab's content: the chips on the left, the pets on the right. */
export const PetTabView = observer(function PetTabView({ logic, label }: { logic: PetTabLogic; label: string }) {
  const { state } = logic;
  // Read once so the length and the rows come from the same array. Row keys use the pet id and
  // fall back to the index; chip keys also fall back when the category id is an empty string,
  // hence the || there.
  const pets = state.petList;
  return (
    <div className="pet-tab" data-testid={`pet-tab-${logic.petType}`} aria-label={label}>
      <div className="pet-tab__chips">
        {state.categoryList.map((chip, i) => (
          <div key={chip.categoryModel?.categoryId || `chip-${i}`}>{categoryItem(chip, logic.onCategoryTap)}</div>
        ))}
      </div>
      <div className="pet-tab__list">
        <RefreshWidget logic={logic}>
          {listBody(logic, pets.length, () => goodsListView(pets.length, (i) => <PetItem pet={pets[i]} onTap={logic.onPetTap} />, (i) => pets[i]?.petId ?? i))}
        </RefreshWidget>
      </div>
    </div>
  );
});
