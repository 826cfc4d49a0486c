/*
 * Draws the mall tab: a search bar above a scrolling column of banners, shortcuts, two cards, the
 * goods grid and a company text. HomePage looks the controller up and hands it to the base frame,
 * inside which HomeContent passes data and handlers down to the sections. The goods section
 * observes its own list, so new goods can redraw it without the rest of the tab. Taps travel back
 * to the controller, which decides where they lead.
 */
import { memo, useCallback, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar, goodsGridView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { CarouselBanner, CarouselController } from '@/app/widget/CarouselBanner';
import { MyImage } from '@/app/widget/MyImage';
import { MoneyText } from '@/app/widget/MoneyText';
import { NoTapAfterDrag } from '@/app/widget/NoTapAfterDrag';
import { IconPosition, TextIcon } from '@/app/widget/TextIcon';
import { h, w } from '@/utils/res/units';
import type { BannerItem } from '@/model/banner_bean';
import type { ProductInfoItem } from '@/model/product_info_item';
import { HOME_MENU, HomeLogic } from './HomeLogic';
import { searchItem } from './searchItem';
import './HomePage.css';

const PLACEHOLDER = 'assets/images/ic_img_load.png';
/**
 * Milliseconds between two turns. The carousel test advances the clock by 3.5 s to see exactly one
 * turn, so a new value here needs a new one there.
 */
const AUTOPLAY_MS = 3000;

/**
 * Exported so that the test can compare the company section with this same text.
 */
export const COMPANY_TEXT =
  '柯沃宠物作为一站式养宠服务平台，为宠物主提供萌 宠全生命周期服务，从宠物购买、智能养宠、体检疫 苗、日常医疗、洗澡美容、食品用品、宠物训练、节 假日寄养等十余项养宠服务，覆盖“衣、食、住、行、 性、生、老、病、死、孕”，真正做到让柯沃宠物主 “一键”养宠。';

/** A heading between two short dark bars. */
function heading(text: string) {
  return (
    <div className="home-heading">
      <span className="home-heading__bar" aria-hidden="true" />
      <h2 className="home-heading__text">{text}</h2>
      <span className="home-heading__bar" aria-hidden="true" />
    </div>
  );
}

/**
 * The banner carousel: turns every 3 s while the tab is seen (the carousel asks the page's
 * visibility), holds still under the user's finger; a tap on any page acts on that banner.
 */
function HomeBanner({ list, onTap }: { list: readonly BannerItem[]; onTap: (item: BannerItem) => void }) {
  // The lazy initialiser keeps one controller for the life of the component; built inline, each
  // redraw would hand the carousel a new one.
  const [controller] = useState(() => new CarouselController());
  // A banner without an id is keyed by its place. The label uses || and not ??, so an empty title
  // also falls back: the first banner is then read out as 轮播图1.
  const pages = list.map((item, index) => (
    <div key={item.id ?? index} role="button" aria-label={item.title || `轮播图${index + 1}`} className="home-banner__page" data-testid="home-banner-page" onClick={() => onTap(item)}>
      <MyImage url={item.pic_url ?? ''} width="100%" height="100%" fit="fitWidth" radius={10} placeholder={PLACEHOLDER} eager />
    </div>
  ));
  // The outer box keeps its height for an empty list and only the carousel is left out, so the
  // sections below do not jump when banners arrive or are cleared.
  return (
    <div className="home-banner" data-testid="home-banner" style={{ height: h(150) }}>
      {list.length > 0 && (
        <NoTapAfterDrag>
          <div className="home-banner__track">
            <CarouselBanner items={pages} controller={controller} scaleFactor={0.05} verticalOffset={0} activeHeightFactor={1} autoPlayInterval={AUTOPLAY_MS} />
          </div>
        </NoTapAfterDrag>
      )}
    </div>
  );
}

/**
 * Called as a plain function during HomeContent's render, so it must not use hooks of its own. The
 * buttons are keyed by label, which means labels in HOME_MENU have to be unique.
 */
function homeMenu(logic: HomeLogic) {
  return (
    <nav className="home-menu" aria-label="快捷入口">
      {HOME_MENU.map((entry) => (
        <button key={entry.label} type="button" className="home-menu__item" onClick={() => logic.openMenu(entry)}>
          <TextIcon text={entry.label} icon={entry.icon} iconWidth={44} iconHeight={44} position={IconPosition.top} gap={6} style={{ color: '#333333', fontSize: w(13) }} />
        </button>
      ))}
    </nav>
  );
}

/**
 * The pictures carry an empty alt because each button's aria-label already names it; a second text
 * would be read out twice.
 */
function homeCards(logic: HomeLogic) {
  return (
    <div className="home-cards">
      <button type="button" className="home-cards__card" aria-label="AI宠医" onClick={logic.openAiVet}>
        <img src="assets/images/ic_home_card_ai.webp" alt="" />
      </button>
      <button type="button" className="home-cards__card" aria-label="智能设备" onClick={logic.openDevices}>
        <img src="assets/images/ic_home_card_devices.webp" alt="" />
      </button>
    </div>
  );
}

/**
 * Leaving addCart out opens the goods plainly; the cart icon passes true.
 */
type GoodsOpen = (goods: ProductInfoItem, addCart?: boolean) => void;

/** One goods card of the grid; redrawn only when its goods changes. */
const RecommendItem = memo(function RecommendItem({ goods, onOpen }: { goods: ProductInfoItem; onOpen: GoodsOpen }) {
  return (
    <div role="button" className="home-goods" data-testid="home-goods" onClick={() => onOpen(goods)}>
      <div className="home-goods__cover">
        <MyImage url={goods.cover ?? ''} width="100%" height="100%" fit="cover" placeholder={PLACEHOLDER} />
      </div>
      <span className="home-goods__title">{goods.title ?? ''}</span>
      <div className="home-goods__foot">
        <MoneyText amount={goods.min_price ?? 0} prefix="¥" prefixSize={11} integerSize={16} decimalSize={11} color="#FF4D4F" />
        <button
          type="button"
          className="home-goods__cart"
          aria-label="加入购物车"
          onClick={(e) => {
            // Without this the click would bubble up to the card's own handler and the goods page
            // would be opened a second time, without the cart request.
            e.stopPropagation();
            onOpen(goods, true);
          }}
        >
          <img src="assets/images/ic_shop_cart_icon.png" alt="" />
        </button>
      </div>
    </div>
  );
});

const HomeRecommend = observer(function HomeRecommend({ logic }: { logic: HomeLogic }) {
  // Reading the list inside this observer is what redraws the section when setGoodsList puts a new
  // array in place; pushing into the old array would go unnoticed.
  const goods = logic.state.goodsList;
  // Stays the same function as long as the controller does. An inline arrow would be new on each
  // redraw and make every memoised card redraw with it.
  const onOpen = useCallback<GoodsOpen>((item, addCart) => logic.openGoods(item, addCart), [logic]);
  // The count and the controller's status settle what is drawn: the grid, the empty view or the
  // retry text. The last callback identifies an item by its goods id, or by place when it has
  // none, such as at-3 for the fourth.
  const body = listBody(logic, goods.length, () =>
    goodsGridView(goods.length, 2, (i) => <RecommendItem goods={goods[i]} onOpen={onOpen} />, 10, 10, 0.75, (i) => goods[i]?.id ?? `at-${i}`),
  );
  return (
    <section className="home-recommend" aria-label="柯沃甄选">
      {heading('柯沃甄选')}
      <div className="home-recommend__grid">{body}</div>
    </section>
  );
});

/**
 * Takes no controller, since its content is fixed.
 */
function companyInfo() {
  return (
    <section className="home-company" aria-label="柯沃宠物">
      {heading('柯沃宠物')}
      <MyImage url="assets/images/ic_home_store_info.jpg" width="100%" fit="fitWidth" radius={8} />
      <p className="home-company__text">{COMPANY_TEXT}</p>
    </section>
  );
}

const HomeContent = observer(function HomeContent({ logic }: { logic: HomeLogic }) {
  // Read only to subscribe: the observer redraws whenever revision changes, and the value itself
  // is not used. Removing the line drops that subscription.
  void logic.revision;
  return (
    <div className="home-page">
      {searchItem(logic.searchHint, logic.openSearch, logic.openMessages)}
      <div className="home-page__scroll" data-testid="home-scroll">
        <HomeBanner list={logic.bannerList} onTap={logic.onBannerTap} />
        {homeMenu(logic)}
        {homeCards(logic)}
        <HomeRecommend logic={logic} />
        {companyInfo()}
      </div>
    </div>
  );
});

/** The mall tab "商城" of the shell. */
const HomePage = observer(function HomePage() {
  const logic = useLogic(HomeLogic);
  // HomeContent is an observer of its own, so what it reads is tracked there and a change need not
  // redraw this frame.
  return <BaseStatelessWidgetNoAppbar logic={logic}>{() => <HomeContent logic={logic} />}</BaseStatelessWidgetNoAppbar>;
});

export default HomePage;
