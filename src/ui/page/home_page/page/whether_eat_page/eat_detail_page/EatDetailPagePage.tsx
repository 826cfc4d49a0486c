/*
 * Draws a food's picture, a verdict row for each species, the explanation of the chosen one and
 * two buttons. The logic takes the food from the route and the state starts with the cat's
 * explanation; a tapped row passes its own text back through setExplan, and the observer draws it.
 * The buttons report only a code, which eatRoute turns into navigation.
 */
import { observer } from 'mobx-react-lite';
import { backButton, BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { CatEatInfo, ListFood } from '@/model/list_food';
import { EAT_ROUTE_CAN_DO, EAT_ROUTE_OTHER_FOODS, EatDetailPageLogic, eatVerdict } from './EatDetailPageLogic';
import './EatDetailPage.css';

export const eatHeader = (food: ListFood) => (
  <div className="eat-detail__header">
    <MyImage url={food.image ?? ''} width="100%" height={200} fit="fitHeight" eager />
  </div>
);

function speciesRow(icon: string, label: string, info: CatEatInfo | null | undefined, onTap: (explain: string) => void) {
  const verdict = eatVerdict(info);
  // The label joins species and verdict, such as 狗狗 可吃, and replaces the button's inner text as
  // its accessible name. Without eat info the row reads 禁吃 and its tap hands over an empty text,
  // which clears the other species' explanation.
  return (
    <button type="button" className="eat-detail__row" aria-label={`${label} ${verdict.text}`} onClick={() => onTap(info?.explain ?? '')}>
      <img src={icon} alt="" width={24} height={24} />
      <span className="eat-detail__species">{label}</span>
      <span className="eat-detail__verdict">
        <img src={verdict.mark} alt="" width={20} height={20} />
        <span>{verdict.text}</span>
      </span>
    </button>
  );
}

/** The two species rows and the explanation; a row hands its species' explanation to `onTap`. */
export function eatDetailItem(food: ListFood, explain: string, onTap: (explain: string) => void) {
  return (
    <>
      <div className="eat-detail__box">
        {speciesRow('assets/images/ic_home_eatcaticon.png', '猫猫', food.catEatInfo, onTap)}
        <div className="eat-detail__divider" />
        {speciesRow('assets/images/ic_home_eatdogicon.png', '狗狗', food.dogEatInfo, onTap)}
      </div>
      <p className="eat-detail__explain" data-testid="eat-explain">
        {explain}
      </p>
    </>
  );
}

/**
 * A code that eatRoute doesn't know does nothing, so a new button needs a branch there too.
 */
export function buttonItems(onTap: (code: number) => void) {
  return (
    <div className="eat-detail__buttons">
      <button type="button" className="eat-detail__button eat-detail__button--do" onClick={() => onTap(EAT_ROUTE_CAN_DO)}>
        能不能做一查便知
      </button>
      <button type="button" className="eat-detail__button eat-detail__button--other" onClick={() => onTap(EAT_ROUTE_OTHER_FOODS)}>
        查看其他食物
      </button>
    </div>
  );
}

const EatDetailPagePage = observer(function EatDetailPagePage() {
  const logic = useLogic(EatDetailPageLogic);
  // The food is observed by reference: handing in another food redraws the page, changing a field
  // inside the current one does not.
  const { food, explain } = logic.state;
  return (
    // The frame's own back arrow closes with true, which the search would read as "查看其他食物".
    <BaseStatelessWidget logic={logic} titleString={logic.titleString} showBackButton={false} leadingWidget={backButton(logic.leave)}>
      {() => (
        <div className="eat-detail">
          {eatHeader(food)}
          <div className="eat-detail__content">
            {eatDetailItem(food, explain, logic.setExplan)}
            {buttonItems(logic.eatRoute)}
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default EatDetailPagePage;
