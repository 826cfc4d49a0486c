/*
 * Draws the option screen: banner, base price, delivery steps and tabs scroll together, while the
 * bottom bar stays below them on every tab. All parts read one PetSkuLogic, so a choice made on a
 * card or in the sheet shows up in the bar's range and labels. The bar's "结缘" button hands the
 * logic a function that opens the sheet, and the logic decides whether it is needed. That keeps
 * the logic free of any component.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { showBottomSheet } from '@/app/widget/BottomSheet';
import { plainDecimal } from '@/app/res/money';
import { WXShare } from '@/app/res/wx/WXShare';
import { PetSkuLogic } from './PetSkuLogic';
import { PriceRange } from './PriceRange';
import { SkuDialog } from './SkuDialog';
import { SkuPage } from './page/SkuPage';
import { ServiceInfo } from './page/ServiceInfo';
import { PetShowPage } from './page/PetShowPage';
import './PetSkuPage.css';

/**
 * Title and icon of each step, in the order they are drawn. The title is also the React key, so it
 * must stay unique.
 */
const STEPS = [
  ['结缘', 'assets/images/ic_shop_pet_sercice_icon1.png'],
  ['定金', 'assets/images/ic_shop_pet_sercice_icon2.png'],
  ['选宠', 'assets/images/ic_shop_pet_sercice_icon3.png'],
  ['尾款', 'assets/images/ic_shop_pet_sercice_icon4.png'],
  ['交付', 'assets/images/ic_shop_pet_sercice_icon5.png'],
] as const;

/** Opens the option sheet; `onDone` follows once it has closed on a complete choice. */
export function optionSkuSheet(logic: PetSkuLogic, onDone: () => void) {
  // The sheet gets the page's own logic, not a copy, so its choices also appear on the page behind
  // it.
  void showBottomSheet<boolean>((sheet) => <SkuDialog logic={logic} sheet={sheet} />, {
    bodyStyle: { background: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '85vh', display: 'flex', flexDirection: 'column' },
  }).then((complete) => {
    // Only an explicit true counts as confirmed; closing the sheet with any other result must not
    // open the deposit order.
    if (complete === true) onDone();
  });
}

const Banner = observer(function Banner({ logic }: { logic: PetSkuLogic }) {
  // A missing list draws an empty banner. Below, only the first picture is marked eager, as it is
  // the one in view at the start.
  const list = logic.state.breedWikiInfo.bannerList ?? [];
  return (
    <div className="pet-sku__banner" aria-label="品种图片">
      {list.map((item, i) => (
        <div key={i} className="pet-sku__banner-item">
          <MyImage url={item.url ?? ''} fit="cover" eager={i === 0} />
        </div>
      ))}
    </div>
  );
});

const TopInfo = observer(function TopInfo({ logic }: { logic: PetSkuLogic }) {
  // This is the breed's own price and does not move with the choices: 1000 is written "1000.0". An
  // empty result hides the whole price, sign included.
  const base = plainDecimal(logic.state.breedSale.price);
  return (
    <div className="pet-sku__top">
      <div className="pet-sku__top-row">
        <span className="pet-sku__breed">{logic.state.breedWikiInfo.name ?? ''}</span>
        {base ? (
          <span className="pet-sku__base" data-testid="base-price">
            <small>¥</small>
            <strong>{base}</strong>
            <small>起</small>
          </span>
        ) : null}
      </div>
      <button type="button" className="pet-sku__standard" onClick={logic.toBuyingSteps}>
        服务&amp;交付标准
        <img src="assets/images/ic_jump.webp" alt="" width={10} height={10} />
      </button>
      <div className="pet-sku__steps">
        {STEPS.map(([title, icon], i) => (
          <div key={title} className="pet-sku__step-wrap">
            {i > 0 ? <img className="pet-sku__arrow" src="assets/images/ic_shop_pet_sercice_arrow.png" alt="" width={12} height={7} /> : null}
            <div className="pet-sku__step">
              <img src={icon} alt="" width={44} height={44} />
              <span>{title}</span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The position of a title is the tab's index, and TabBody selects by the same number, so
 * reordering the titles means changing both.
 */
const Tabs = observer(function Tabs({ logic }: { logic: PetSkuLogic }) {
  return (
    <div className="pet-sku__tabs" role="tablist">
      {logic.tabTitles.map((title, i) => (
        <button key={title} type="button" role="tab" aria-selected={logic.tabIndex === i} className={`pet-sku__tab${logic.tabIndex === i ? ' is-chosen' : ''}`} onClick={() => logic.setTab(i)}>
          {title}
        </button>
      ))}
    </div>
  );
});

/**
 * Only the chosen tab is mounted. Choices survive a switch because they live in the logic's state,
 * not in the components. Index 0, like any index without a case, shows the options.
 */
const TabBody = observer(function TabBody({ logic }: { logic: PetSkuLogic }) {
  if (logic.tabIndex === 1) return <ServiceInfo state={logic.state} />;
  if (logic.tabIndex === 2) return <PetShowPage state={logic.state} />;
  return <SkuPage logic={logic} />;
});

/**
 * The range and labels update with each choice, including those made in the open sheet, because
 * both are read from the logic while rendering.
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: PetSkuLogic }) {
  return (
    <div className="pet-sku__bottom">
      <button type="button" className="pet-sku__service-chat" onClick={() => WXShare.openCustomerServiceChat()}>
        <img src="assets/images/ic_pet_store_artificial.png" alt="" width={16} height={16} />
        <span>客服</span>
      </button>
      <div className="pet-sku__bottom-price">
        <PriceRange logic={logic} />
        <span className="pet-sku__labels" data-testid="chosen-labels">
          {logic.chosenLabels}
        </span>
      </div>
      <button type="button" className="pet-sku__bond" onClick={() => logic.onBond((onDone) => optionSkuSheet(logic, onDone))}>
        结缘
      </button>
    </div>
  );
});

/** "/shopPetSKUPage" */
const PetSkuPage = observer(function PetSkuPage() {
  // The children get this instance as a prop rather than looking it up, so they all share one
  // state.
  const logic = useLogic(PetSkuLogic);
  // The title uses the name of the item on sale, while the heading under the banner uses the name
  // from the breed information. The body itself does not scroll; the inner area does, which keeps
  // the bottom bar in place.
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.state.breedSale.name ?? ''} bodyStyle={{ overflow: 'hidden' }}>
      {() => (
        <div className="pet-sku">
          <div className="pet-sku__scroll">
            <Banner logic={logic} />
            <TopInfo logic={logic} />
            <div className="pet-sku__band" />
            <Tabs logic={logic} />
            <TabBody logic={logic} />
          </div>
          <BottomBar logic={logic} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetSkuPage;
