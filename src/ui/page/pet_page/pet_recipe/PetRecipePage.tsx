/*
 * Draws the recipe page from PetRecipeLogic and holds no state of its own. A tab calls choosePet
 * and a pill calls openFilter; once an item is picked from the sheet, the logic stores its index
 * and requests page 1 again. The new choice comes back to the page through the labels in state,
 * and the recipes through recipeList. RefreshWidget wraps only the list, so the tabs and pills
 * stand outside the part that refreshes and loads more.
 */
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListsView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import type { CommonMaterial, PetRecipeItemBean } from '@/model/pet_recipe_list_bean';
import { CATS, cookedBadge, DOGS, PetRecipeLogic, type RecipeFilter } from './PetRecipeLogic';
import './PetRecipe.css';

/**
 * The value is what choosePet stores and the list request sends as petType, so it must stay one of
 * the logic's constants. Each tab has two images, one for when it is chosen and one for when it is
 * not.
 */
const TABS = [
  { value: CATS, label: '猫猫', on: 'assets/images/ic_petrecipe_cat_check.webp', off: 'assets/images/ic_petrecipe_cat_uncheck.webp' },
  { value: DOGS, label: '狗狗', on: 'assets/images/ic_petrecipe_dog_check.webp', off: 'assets/images/ic_petrecipe_dog_uncheck.webp' },
];

/**
 * Only null and undefined become empty; a 0 is still shown as "0", which a plain truthiness test
 * would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A recipe without materials gives an empty block rather than an error. Weight and unit are joined
 * without a space, so 50 and "克" read "50克", and a missing unit leaves "50". Rows are keyed by
 * position, which also copes with two materials of the same name.
 */
function Materials({ list }: { list: readonly CommonMaterial[] | null | undefined }) {
  return (
    <div className="pet-recipe__materials">
      {(list ?? []).map((m, i) => (
        <div key={i} className="pet-recipe__material">
          <span className="pet-recipe__material-name">{text(m.name)}</span>
          <span>{`${text(m.weight)}${text(m.unit)}`}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Every value from the service goes through text() or cookedBadge, so an absent field leaves its
 * place blank instead of printing "null". Common and assisting materials are separate lists drawn
 * by the same component.
 */
function RecipeCard({ recipe }: { recipe: PetRecipeItemBean }) {
  return (
    <div className="pet-recipe__card" data-testid="recipe-card">
      <div className="pet-recipe__card-top">
        <span className="pet-recipe__age" style={{ backgroundImage: 'url(assets/images/ic_petperiod_bg.webp)' }}>{text(recipe.agePeriod?.title)}</span>
        <span className="pet-recipe__time">{text(recipe.publishTime)}</span>
      </div>
      <div className="pet-recipe__feed">{text(recipe.feedWay)}</div>
      <div className="pet-recipe__block" style={{ backgroundImage: 'url(assets/images/ic_petrecipe_bg.png)' }}>
        <div className="pet-recipe__name-row">
          <span className="pet-recipe__name">{text(recipe.menuName)}</span>
          <span className="pet-recipe__badge" style={{ backgroundImage: 'url(assets/images/ic_petrecipe_status_bg.png)' }}>{cookedBadge(recipe)}</span>
          <span className="pet-recipe__weights">
            <b>{`共${text(recipe.menuFoodTotalWeight)}克`}</b>
            <span>{`参考体重: ${text(recipe.referencePetWeight)}`}</span>
          </span>
        </div>
        <div className="pet-recipe__divider" />
        <div className="pet-recipe__heading">普通食材 : </div>
        <Materials list={recipe.commonMaterial} />
        <div className="pet-recipe__heading">辅料 :</div>
        <Materials list={recipe.assistMaterial} />
      </div>
    </div>
  );
}

/**
 * The filter name both tells openFilter which choices to show and forms the test id. The label is
 * worked out by the page's state, so the pill itself does not know whether something has been
 * chosen.
 */
const Pill = observer(function Pill({ logic, filter, label }: { logic: PetRecipeLogic; filter: RecipeFilter; label: string }) {
  return (
    <button type="button" className="pet-recipe__pill" data-testid={`recipe-filter-${filter}`} onClick={() => logic.openFilter(filter)}>
      <span>{label}</span>
      <DownFill fontSize={9} />
    </button>
  );
});

/** "/petRecipePage". */
const PetRecipePage = observer(function PetRecipePage() {
  const logic = useLogic(PetRecipeLogic);
  const { state } = logic;
  const recipes = logic.recipeList;
  return (
    <BaseStatelessWidget logic={logic} titleString="宠物食谱" background="#F5F5F5" drawsFailure>
      {() => (
        <div className="pet-recipe">
          <div className="pet-recipe__tabs" role="tablist">
            {TABS.map((tab) => {
              // Compared with the logic's petType, so exactly one tab is on; the image, the bar
              // and aria-selected all follow this one value and cannot disagree.
              const on = logic.petType === tab.value;
              return (
                <button key={tab.value} type="button" role="tab" aria-selected={on} className="pet-recipe__tab" onClick={() => logic.choosePet(tab.value)}>
                  <img src={on ? tab.on : tab.off} alt="" />
                  <span className="pet-recipe__tab-label">
                    {tab.label}
                    <i className={on ? 'pet-recipe__tab-bar pet-recipe__tab-bar--on' : 'pet-recipe__tab-bar'} />
                  </span>
                </button>
              );
            })}
          </div>
          <div className="pet-recipe__filters">
            <Pill logic={logic} filter="age" label={state.ageLabel} />
            <Pill logic={logic} filter="cooked" label={state.cookedLabel} />
            <Pill logic={logic} filter="order" label={state.orderLabel} />
          </div>
          <div className="pet-recipe__list">
            <RefreshWidget logic={logic}>{listBody(logic, recipes.length, () => goodsListsView(recipes.length, (i) => <RecipeCard recipe={recipes[i]} />, (i) => recipes[i]?.id ?? i))}</RefreshWidget>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetRecipePage;
