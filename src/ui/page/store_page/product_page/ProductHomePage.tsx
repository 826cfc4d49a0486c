/*
 * Draws the shop home: a banner, goods categories, two goods rails and a recommended grid inside
 * one refreshable list, under a title bar with a cart button. The page component obtains the logic
 * and passes it with a look to ShopHome, which lays out the frame. The inner list is an observer
 * that reads the logic's state, so list changes are followed there, while taps go back to the
 * logic's own handlers.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, listFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { tranAppbar, type TranAppbarOptions } from '@/app/widget/tranAppbar';
import { h } from '@/utils/res/units';
import {
  banner,
  cartButton,
  goodsCategoryItem,
  handpicksForYou,
  handpicksForYouGoogs,
  handpicksItem,
  locationItem,
} from '../itemView';
import { TransmitType } from '@/model/transmitModel';
import { ProductHomeLogic } from './ProductHomeLogic';
import './ProductHomePage.css';

/**
 * Fills both handlers of the hidden store row, which cannot be tapped.
 */
const nothing = () => {};

/**
 * What may differ between screens that share ShopHome; everything else, including the cart action,
 * is fixed there.
 */
export interface ShopHomeLook {
  /** The title bar's text look and back arrow. */
  bar: Pick<TranAppbarOptions, 'fontSize' | 'fontWeight' | 'showBack'>;
  /** Height of the banner box, in design units scaled by height. */
  bannerHeight: number;
}

const ShopHomeList = observer(function ShopHomeList({ logic, bannerHeight }: { logic: ProductHomeLogic; bannerHeight: number }) {
  // The value is not used: reading it during render is what ties this observer to it.
  void logic.revision;
  const state = logic.state;
  // The three openers keep their identity while the logic stays the same, and differ only in the
  // type they pass.
  const openSelected = useCallback(() => logic.openMore(TransmitType.selected), [logic]);
  const openNew = useCallback(() => logic.openMore(TransmitType.newGoods), [logic]);
  const openRecommended = useCallback(() => logic.openMore(TransmitType.recommended), [logic]);
  // A failure takes the grid's place only while the grid is empty; goods already read stay
  // visible.
  const gridFailed = state.recommendList.length === 0 ? listFailedFor(logic) : null;
  return (
    <RefreshWidget logic={logic}>
      <div className="shop-home__banner" style={{ height: h(bannerHeight) }}>
        {banner(state.bannerList)}
      </div>
      <div className="shop-home__categories">{goodsCategoryItem(state.goodsCategoryList, logic.onCategoryTap)}</div>
      {handpicksItem(state.qmselectList, openSelected, logic.openGoods, '柯沃甄选')}
      {handpicksItem(state.selectNewList, openNew, logic.openGoods, '甄选上新')}
      {handpicksForYou(openRecommended)}
      <div className="shop-home__gap" />
      {gridFailed ? (
        <div className="shop-home__failed">{gridFailed}</div>
      ) : (
        handpicksForYouGoogs(state.recommendList, logic.openGoods)
      )}
    </RefreshWidget>
  );
});

/** The shop home's screen, shared by its second copy with another look. */
export function ShopHome({ logic, look }: { logic: ProductHomeLogic; look: ShopHomeLook }) {
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F5F5F5">
      {() => (
        <div className="shop-home">
          <img className="shop-home__bg" src="assets/ic_goods_shop_bg.png" alt="" />
          {tranAppbar('柯沃甄选', true, { ...look.bar, actions: cartButton(logic.openCart) })}
          {/* The store row is kept but not shown: the shop sells the own-brand store's goods only. */}
          <div hidden>{locationItem(nothing, nothing)}</div>
          <ShopHomeList logic={logic} bannerHeight={look.bannerHeight} />
        </div>
      )}
    </BaseStatelessWidget>
  );
}

/**
 * An empty bar adds nothing to the spread, so the title bar gets only the cart action.
 */
const HOME_LOOK: ShopHomeLook = { bar: {}, bannerHeight: 130 };

/** "柯沃甄选": the goods shop home. */
export default function ProductHomePage() {
  const logic = useLogic(ProductHomeLogic);
  return <ShopHome logic={logic} look={HOME_LOOK} />;
}
