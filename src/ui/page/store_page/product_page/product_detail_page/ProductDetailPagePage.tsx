/*
 * Draws the goods detail screen from a single ProductDetailPageLogic, which the page obtains and
 * passes down, whole or as its state. The observer components redraw when the observable values
 * they read change, and taps go back to the logic as method calls, so the components keep no state
 * of their own. The top bar is drawn in every case. Below it comes a failure, a loading sign, the
 * empty look, or the strip with the goods, their sections and the buying bar.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import { BaseStatelessWidget, backButton, listView, loadFailedFor } from '@/base/pageWidget/frames';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { emptyData } from '@/base/pageWidget/emptyData';
import { useLogic } from '@/base/pageWidget/useLogic';
import { badgeText } from '@/app/widget/countBadge';
import { MyImage } from '@/app/widget/MyImage';
import { MoneyText } from '@/app/widget/MoneyText';
import { tabBar } from '@/app/res/common_utils';
import { price } from '@/app/res/price';
import { Nav } from '@/routes/Nav';
import type { ProductInfoItem } from '@/model/product_info_item';
import { BottomBarCode, ProductDetailPageLogic } from './ProductDetailPageLogic';
import type { ProductDetailPageState } from './ProductDetailPageState';
import { ReadOnlyStars } from './ReadOnlyStars';
import ImgDetailsPage from './page/img_details/ImgDetailsPage';
import SpecInfoPage from './page/spec_info/SpecInfoPage';
import ProductCommentPage from './page/product_comment/ProductCommentPage';
import './ProductDetailPage.css';

const ARROW = 'assets/images/ic_pet_store_arrow.png';
const BRAND_YELLOW = '#F9BA04';

type Props = { logic: ProductDetailPageLogic };

/**
 * The category tabs appear once there are titles; until then the bar holds just the back button.
 * changeTab is handed over as a bare function, so it has to work without being called on the
 * logic. The same goes for the other handlers passed this way on the page.
 */
const TopBar = observer(function TopBar({ logic }: Props) {
  return (
    <div className="product-detail__bar">
      {backButton(() => Nav.back())}
      <div className="product-detail__categories" data-testid="category-tabs">
        {logic.categoryTitles.length > 0 &&
          tabBar({
            indicatorSize: 'label',
            isScrollable: true,
            indicatorColor: BRAND_YELLOW,
            activeIndex: logic.topTabController.index,
            tabs: logic.categoryTitles,
            onTap: logic.changeTab,
          })}
      </div>
    </div>
  );
});

/**
 * Memoised, so an item redraws only when one of its props changes. That is why the shared onTap is
 * passed along with the index instead of a new closure for each item. When the choice moves from
 * item 0 to item 3 in the same list, ringed changes for those two alone and the others are
 * skipped.
 */
const StripItem = memo(function StripItem({ goods, ringed, index, onTap }: { goods: ProductInfoItem; ringed: boolean; index: number; onTap: (index: number) => void }) {
  return (
    <button type="button" className="product-strip__item" aria-pressed={ringed} data-testid="strip-item" onClick={() => onTap(index)}>
      <span className={`product-strip__picture${ringed ? ' product-strip__picture--ringed' : ''}`}>
        <MyImage url={goods.cover} width={50} height={50} radius={25} />
      </span>
      <span className="product-strip__title">{goods.title ?? ''}</span>
    </button>
  );
});

const GoodsStrip = observer(function GoodsStrip({ logic }: Props) {
  // A goodsIndex of −1 equals no position, so nothing is ringed although the first goods is shown
  // below. The goods' id identifies an item, with its position as the stand-by for goods without
  // one.
  const { productList, goodsIndex } = logic.state;
  return (
    <div className="product-strip" data-testid="goods-strip">
      {listView(
        productList.length,
        (i) => <StripItem goods={productList[i]} ringed={i === goodsIndex} index={i} onTap={logic.selectGoods} />,
        (i) => productList[i].id ?? i,
      )}
    </div>
  );
});

/**
 * The goods id is the Swiper's key, so choosing another goods mounts a new Swiper that starts at
 * the first picture. Without the key the old one would stay and keep its position from the goods
 * before.
 */
const Banner = observer(function Banner({ state }: { state: ProductDetailPageState }) {
  // A missing list counts as empty: the frame is still drawn, but with no Swiper in it. Looping
  // needs at least two pictures, and only the first is loaded eagerly.
  const banners = state.productInfo.banner_list ?? [];
  return (
    <div className="product-banner" data-testid="product-banner">
      {banners.length > 0 && (
        <Swiper key={state.productInfo.id ?? ''} loop={banners.length > 1} autoplay={false} style={{ height: '100%' }}>
          {banners.map((banner, i) => (
            <Swiper.Item key={i}>
              <MyImage url={banner.url} eager={i === 0} />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
});

/**
 * Shows the price of the goods' first SKU, not of the chip chosen in the sheet. With 5kg chosen
 * the sheet reads 100.00 while this card still reads 12.50.
 */
const PriceCard = observer(function PriceCard({ state }: { state: ProductDetailPageState }) {
  const { productInfo, firstSku } = state;
  // Null, missing and empty SKU lists all count as having none. firstSku is then an empty
  // placeholder, so its prices must not be shown: a goods with no SKUs and a min_price of 18.8
  // reads 18.80, with no original price beside it.
  const hasSku = (productInfo.skus_list?.length ?? 0) > 0;
  // A goods without SKUs still has a price to show: its lowest.
  const shownPrice = hasSku ? firstSku.price : productInfo.min_price;
  // The monthly figure belongs to the first SKU, while the total in the rating row belongs to the
  // goods. If it is missing, only the label and the plus sign remain.
  return (
    <div className="product-card product-card--price" data-testid="price-card">
      <div className="product-card__title-row">
        <span className="product-card__title">{productInfo.title ?? ''}</span>
        <span className="product-card__monthly">{`月销量 ${firstSku.sales_volume ?? ''}+`}</span>
      </div>
      <div className="product-card__prices">
        <MoneyText amount={shownPrice ?? 0} prefix="¥" prefixSize={14} integerSize={22} decimalSize={14} color="#F44336" />
        {hasSku && <span className="product-card__original">{`￥${price(firstSku.original_price ?? 0)}`}</span>}
      </div>
    </div>
  );
});

function BrandCard() {
  return (
    <div className="product-card product-card--brand">
      <span className="product-card__badge">柯沃甄选自营</span>
      <span className="product-card__slogan">严选品质，宠爱有加</span>
    </div>
  );
}

/**
 * Not an observer, since it draws fixed text and only hands on a handler.
 */
function ServiceRow({ logic }: Props) {
  return (
    <button type="button" className="product-card product-card--service" data-testid="service-row" onClick={logic.openService}>
      <span className="product-card__tag">服务</span>
      <span className="product-card__promises">极速配送 / 退款保证 / 品质质检</span>
      <img className="product-card__arrow" src={ARROW} alt="" />
    </button>
  );
}

/**
 * The first row opens the SKU sheet and shows the choice made there, as both go through skuOption.
 * The second opens the comments.
 */
const SpecRatingCard = observer(function SpecRatingCard({ logic }: Props) {
  // selectSku may be unset, as for a goods without SKUs, and the value is then left blank.
  const { state } = logic;
  // The stars wait for commentStaticRead; drawn sooner, a summary not yet read would look like a
  // score of 0.
  return (
    <div className="product-card product-card--rows">
      <button type="button" className="product-card__row" data-testid="choose-sku" onClick={logic.openSkuSheet}>
        <span className="product-card__row-label">选择规格</span>
        <span className="product-card__row-value">{state.skuOption.selectSku?.sku.skus_name ?? ''}</span>
        <img className="product-card__arrow" src={ARROW} alt="" />
      </button>
      <div className="product-card__divider" />
      <button type="button" className="product-card__row" data-testid="rating-row" onClick={logic.openAllComments}>
        <span className="product-card__row-label">评价</span>
        {logic.commentStaticRead && <ReadOnlyStars value={state.commentStatic.avgScore ?? 0} />}
        <span className="product-card__row-value">{`总销量${state.productInfo.sales_volume ?? ''}`}</span>
      </button>
    </div>
  );
});

const Sections = observer(function Sections({ logic }: Props) {
  // This one index marks the tab, labels the panel and picks the body, so the three cannot
  // disagree. The order of sectionTitles has to match the positions 0, 1 and 2 tested below:
  // pictures, parameters, comments.
  const index = logic.tabController.index;
  // Only the chosen section is mounted. Changing tabs unmounts the previous one, so whatever it
  // keeps in component state is lost, and the comments are first mounted when their tab is chosen.
  // Pictures and parameters get the page state, while the comment section gets no props.
  return (
    <>
      <div className="product-sections__tabs" data-testid="section-tabs">
        {tabBar({
          indicatorSize: 'label',
          isScrollable: false,
          indicatorColor: BRAND_YELLOW,
          activeIndex: index,
          tabs: logic.sectionTitles,
          onTap: logic.tabController.animateTo,
        })}
      </div>
      <div className="product-sections__body" role="tabpanel" aria-label={logic.sectionTitles[index]}>
        {index === 0 && <ImgDetailsPage state={logic.state} />}
        {index === 1 && <SpecInfoPage state={logic.state} />}
        {index === 2 && <ProductCommentPage />}
      </div>
    </>
  );
});

/**
 * All four buttons go through onBottomBar and differ only in the code they send. Adding a button
 * therefore means adding a code that the logic handles.
 */
const BottomBar = observer(function BottomBar({ logic }: Props) {
  // Below 1 the badge is left out altogether rather than showing 0. A count of 4 reads "4", and a
  // very large one reads "99+".
  const count = logic.state.cartNumber;
  return (
    <div className="product-bottom" data-testid="bottom-bar">
      <button type="button" className="product-bottom__item" onClick={() => logic.onBottomBar(BottomBarCode.cart)}>
        <span className="product-bottom__icon">
          <img src="assets/images/ic_store_handpickDetail_shopcart.png" alt="" />
          {count >= 1 && (
            <span className="product-bottom__badge" data-testid="cart-badge">
              {badgeText(count)}
            </span>
          )}
        </span>
        <span>购物车</span>
      </button>
      <button type="button" className="product-bottom__item" onClick={() => logic.onBottomBar(BottomBarCode.service)}>
        <span className="product-bottom__icon">
          <img src="assets/images/ic_store_handpickDetail_kefu.png" alt="" />
        </span>
        <span>客服</span>
      </button>
      <span className="product-bottom__spacer" />
      <button type="button" className="product-bottom__button product-bottom__button--cart" onClick={() => logic.onBottomBar(BottomBarCode.addCart)}>
        加入购物车
      </button>
      <button type="button" className="product-bottom__button product-bottom__button--buy" onClick={() => logic.onBottomBar(BottomBarCode.buy)}>
        立即购买
      </button>
    </div>
  );
});

/** The goods on show: its pictures, price and sections, and the bar that buys it. */
function GoodsView({ logic }: { logic: ProductDetailPageLogic }) {
  // The bar sits outside the scrolling element, so it stays in place while the cards and sections
  // move. Each observer below subscribes for itself: a new cart count redraws the bar and leaves
  // the banner and prices alone.
  return (
    <>
      <div className="product-detail__scroll" data-testid="product-scroll">
        <div className="product-detail__header">
          <Banner state={logic.state} />
          <PriceCard state={logic.state} />
          <BrandCard />
          <ServiceRow logic={logic} />
          <SpecRatingCard logic={logic} />
        </div>
        <Sections logic={logic} />
      </div>
      <BottomBar logic={logic} />
    </>
  );
}

/** The goods detail "/shopProductDetailsPage". */
const ProductDetailPagePage = observer(function ProductDetailPagePage() {
  const logic = useLogic(ProductDetailPageLogic);
  // The cases are tried in order. A failure replaces everything under the top bar; otherwise goods
  // that have been read are shown, then the loading sign while they are awaited, and last the
  // empty look. The strip has its own condition and is hidden while goods are awaited, even if
  // earlier goods are still on show. For an empty category both hasGoods and goodsWaiting are
  // false, which gives a strip with no items and the empty look.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F5F5F5" bodyStyle={{ overflow: 'hidden' }} drawsFailure>
      {() => (
        <div className="product-detail">
          {/* The top bar stays above a failed load: it holds the way back. */}
          <TopBar logic={logic} />
          {loadFailedFor(logic) ?? (
            <>
              {!logic.goodsWaiting && <GoodsStrip logic={logic} />}
              {/* No goods read (still on its way, or a category without goods): no price, no buttons. */}
              {logic.hasGoods ? <GoodsView logic={logic} /> : logic.goodsWaiting ? <LoadingWidget /> : emptyData()}
            </>
          )}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ProductDetailPagePage;
