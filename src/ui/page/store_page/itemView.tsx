import { memo, useState, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { goodsGridView } from '@/base/pageWidget/frames';
import { CarouselBanner, CarouselController } from '@/app/widget/CarouselBanner';
import { MyImage } from '@/app/widget/MyImage';
import { NoTapAfterDrag } from '@/app/widget/NoTapAfterDrag';
import { ClickHelper } from '@/ui/page/common/web/ClickHelper';
import { price } from '@/app/res/price';
import { wholeCount } from '@/app/res/money';
import { h } from '@/utils/res/units';
import type { BannerItem } from '@/model/banner_bean';
import type { GoodsCategoryEntity } from '@/model/goods_category_entity';
import type { Qmselect } from '@/model/qmselect_entity';
import './itemView.css';

// The shop screens' building blocks: the banner carousel, the category grid, the goods rails and
// the goods grid, the store row and the pinned tab header.

const PLACEHOLDER = 'assets/images/ic_img_load.png';

export type GoodsTap = (goods: Qmselect) => void;

/** The key of a goods in a list: its id, else its place. */
const goodsKey = (goods: readonly Qmselect[]) => (index: number) => goods[index]?.productId ?? `at-${index}`;

/** The cart picture of the shop bars: opens the cart through `onTap`. */
export function cartButton(onTap: () => void) {
  return (
    <button type="button" className="shop-cart-button" aria-label="购物车" onClick={onTap}>
      <img src="assets/images/ic_store_handpick_cart.png" alt="" />
    </button>
  );
}

/** "更多" with a chevron. */
export function moreItem(onTap: () => void) {
  return (
    <button type="button" className="shop-more" onClick={onTap}>
      更多
      <RightOutline />
    </button>
  );
}

/** The four-column category grid; every cell hands its category to `onTap`. */
export function goodsCategoryItem(categories: readonly GoodsCategoryEntity[], onTap: (category: GoodsCategoryEntity) => void) {
  return goodsGridView(
    categories.length,
    4,
    (index) => {
      const category = categories[index];
      return (
        <div role="button" className="shop-category" data-testid="goods-category" onClick={() => onTap(category)}>
          <MyImage url={category.icon ?? ''} width={49} height={49} fit="cover" placeholder={PLACEHOLDER} />
          <span className="shop-category__label">{category.label ?? ''}</span>
        </div>
      );
    },
    10,
    10,
    0.8,
    (index) => categories[index]?.id ?? index,
  );
}

/** One goods of a rail; redrawn only when its goods or the tap changes. */
const RailCell = memo(function RailCell({ goods, onTap }: { goods: Qmselect; onTap: GoodsTap }) {
  return (
    <div role="button" className="shop-rail-cell" data-testid="rail-goods" onClick={() => onTap(goods)}>
      <MyImage url={goods.cover ?? ''} width="100%" height={h(110)} fit="fitWidth" radius={5} placeholder={PLACEHOLDER} />
      <span className="shop-rail-cell__name">{goods.productName ?? ''}</span>
      <span className="shop-rail-cell__price">￥{price(goods.price)}</span>
      {/* The service sends one price: the struck-through line stays empty rather than repeating it. */}
      <span className="shop-rail-cell__was" aria-hidden="true" />
    </div>
  );
});

/** A white card of goods under a title with "更多"; "柯沃甄选" gets its warm header. */
export function handpicksItem(goods: readonly Qmselect[], onMore: () => void, onGoodsTap: GoodsTap, title: string) {
  const featured = title === '柯沃甄选';
  return (
    <section className={`shop-rail${featured ? ' shop-rail--featured' : ''}`} aria-label={title} data-testid="goods-rail">
      <div className="shop-rail__header">
        <div className="shop-rail__titles">
          <span className="shop-rail__title">
            {featured && <span className="shop-rail__title-bar" aria-hidden="true" />}
            <span className="shop-rail__title-text">{title}</span>
          </span>
          <span className="shop-rail__subtitle">甄选.为你二选</span>
        </div>
        {moreItem(onMore)}
      </div>
      <div className="shop-rail__grid">
        {goodsGridView(goods.length, 3, (index) => <RailCell goods={goods[index]} onTap={onGoodsTap} />, 10, 10, 0.53, goodsKey(goods))}
      </div>
    </section>
  );
}

/** The "为你优选" heading. */
export function handpicksForYou(onMore: () => void) {
  return (
    <div className="shop-for-you">
      <span className="shop-for-you__title">为你优选</span>
      {moreItem(onMore)}
    </div>
  );
}

/** One goods card of the two-column grid. */
export const GoodsCard = memo(function GoodsCard({ goods, onTap }: { goods: Qmselect; onTap: GoodsTap }) {
  return (
    <div role="button" className="shop-goods-card" data-testid="goods-card" onClick={() => onTap(goods)}>
      <MyImage url={goods.cover ?? ''} width="100%" height={h(170)} fit="cover" radius={8} placeholder={PLACEHOLDER} />
      <span className="shop-goods-card__name">{goods.productName ?? ''}</span>
      <div className="shop-goods-card__foot">
        <span className="shop-goods-card__price">￥{price(goods.price)}</span>
        <span className="shop-goods-card__sold">已售{wholeCount(goods.saleCount)}</span>
      </div>
    </div>
  );
});

/** One goods card; `onGoodsTap` receives the goods. */
export function handpicksForYouGoogsItem(goods: Qmselect, onGoodsTap: GoodsTap) {
  return <GoodsCard goods={goods} onTap={onGoodsTap} />;
}

/** The two-column goods grid (windowed when long); pass a stable `onGoodsTap`. */
export function handpicksForYouGoogs(goods: readonly Qmselect[], onGoodsTap: GoodsTap) {
  return (
    <div className="shop-goods-grid" data-testid="goods-grid">
      {goodsGridView(goods.length, 2, (index) => handpicksForYouGoogsItem(goods[index], onGoodsTap), 10, 10, 0.65, goodsKey(goods))}
    </div>
  );
}

/** One banner page: its picture; `onTap` runs on a tap. */
export function bannerItem(item: BannerItem, onTap: () => void) {
  return (
    <div role="button" className="shop-banner__page" data-testid="banner-page" onClick={onTap}>
      <MyImage url={item.pic_url ?? ''} width="100%" height="100%" fit="fitWidth" radius={15} placeholder={PLACEHOLDER} eager />
    </div>
  );
}

const AUTOPLAY_MS = 3000;

function BannerCarousel({ list }: { list: readonly BannerItem[] }) {
  const [controller] = useState(() => new CarouselController());
  // Turning by itself ends once the user takes the carousel in hand.
  const [autoPlay, setAutoPlay] = useState(true);
  const pages = list.map((item, index) =>
    bannerItem(item, () => {
      // A tap on a side page only brings it to the middle.
      if (index === controller.page) ClickHelper.bannerClick(item);
    }),
  );
  return (
    <div className="shop-banner" data-testid="shop-banner" onPointerDownCapture={() => setAutoPlay(false)}>
      {list.length > 0 && (
        <NoTapAfterDrag>
          <div className="shop-banner__track">
            <CarouselBanner items={pages} controller={controller} scaleFactor={0.05} verticalOffset={0} activeHeightFactor={1} autoPlayInterval={autoPlay ? AUTOPLAY_MS : undefined} />
          </div>
        </NoTapAfterDrag>
      )}
    </div>
  );
}

/** The banner carousel of the store screens: a tap hands the banner to `ClickHelper.bannerClick`. */
export function banner(list: readonly BannerItem[]) {
  return <BannerCarousel list={list} />;
}

/** The store row: the store's name (its tap runs `onStore`) and the search picture (`onSearch`). */
export function locationItem(onStore: () => void, onSearch: () => void) {
  return (
    <div className="shop-location">
      <button type="button" className="shop-location__store" onClick={onStore}>
        <img src="assets/images/ic_store_handpick_location.png" alt="" className="shop-location__pin" />
        <span className="shop-location__name">岚桥店</span>
        <RightOutline />
      </button>
      <button type="button" className="shop-location__search" aria-label="搜索" onClick={onSearch}>
        <img src="assets/images/ic_store_handpick_search.png" alt="" />
      </button>
    </div>
  );
}

/**
 * A tab bar pinned to the top of its scrolling ancestor, on white, as high as the bar itself.
 * Redrawn only when it is given another tab bar.
 */
export const SliverAppBarDelegate = memo(
  function SliverAppBarDelegate({ tabBar }: { tabBar: ReactNode }) {
    return (
      <div className="shop-pinned-header" data-testid="pinned-header">
        {tabBar}
      </div>
    );
  },
  (before, after) => before.tabBar === after.tabBar,
);
