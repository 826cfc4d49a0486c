/*
 * Draws the booking page for wash and grooming services: store, pet, package list and cart bar,
 * plus the bottom sheets for pets, package details and the cart. The components read observable
 * values from one shared logic object and pass taps back to its methods, so a change made in a
 * sheet shows on the page beneath it. The cart sheet answers with a choice that its opener awaits
 * before going on. The one piece of state kept here is how many add-on rows a card has drawn.
 */
import { useState, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { CheckCircleFill, ClockCircleOutline, CloseOutline, DeleteOutline, DownOutline, MinusCircleOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget, goodsGridView, goodsListView, listBody, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { tranAppbar } from '@/app/widget/tranAppbar';
import { tabBar } from '@/app/res/common_utils';
import { emptyData } from '@/base/pageWidget/emptyData';
import { emptyDataCustomContext } from '@/app/widget/emptyDataCustomContext';
import { MyImage } from '@/app/widget/MyImage';
import { showBottomSheet, type SheetHandle } from '@/app/widget/BottomSheet';
import type { ServiceProjectItemBean } from '@/model/service_project_item_bean';
import { WashReserveLogic } from './WashReserveLogic';
import { PetKind, weightRange } from './washCart';
import { petRow } from './washPetRow';
import { RemarkInput } from './washRemark';
import './WashReservePage.css';

const CART_ICON = { full: 'assets/images/ic_ximei_shopcar.png', empty: 'assets/images/ic_ximei_shopcar_empty.png' };
const BACKGROUND = { backgroundImage: 'url(assets/images/ic_ximei_bg.webp)' };
const ADD_ICON = { added: 'assets/images/ic_service_added.png', add: 'assets/images/ic_service_add.png' };

/** Keeps a tap on a control inside a card from opening the card's sheet. */
const inside = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

/**
 * The whole row is one button that starts the choice of a store. Without a store it shows a prompt
 * and drops the word for switching, but keeps the arrow.
 */
const StoreRow = observer(function StoreRow({ logic }: { logic: WashReserveLogic }) {
  return (
    <button type="button" className="wash-store" onClick={() => void logic.chooseStore()}>
      <span className="wash-store__label">预约门店</span>
      <span className="wash-store__name">{logic.hasShop ? logic.shop.shopName : '请选择门店'}</span>
      <span className="wash-store__switch">
        {logic.hasShop ? '切换' : ''}
        <RightOutline />
      </span>
    </button>
  );
});

/** Pet sheet (`showPetList`): the rows, the marked one ticked, and "确定". */
const PetListSheet = observer(function PetListSheet({ logic, sheet }: { logic: WashReserveLogic; sheet: SheetHandle }) {
  // Both values are read here and not inside the row callback, so a new mark redraws the sheet
  // whichever component ends up calling that callback. The mark is kept apart from the chosen pet:
  // tapping a row calls markPet, and the cross closes the sheet without calling confirmPet.
  const { pets, markedPetIndex } = logic.state;
  return (
    <div className="wash-sheet" role="dialog" aria-label="选择宠物">
      <div className="wash-sheet__head">
        <span className="wash-sheet__title">选择宠物</span>
        <button type="button" className="wash-sheet__close" aria-label="关闭" onClick={() => sheet.close()}>
          <CloseOutline />
        </button>
      </div>
      <div className="wash-sheet__body">
        {goodsListView(
          pets.length,
          (i) => (
            <div role="button" className="wash-sheet__pet" aria-pressed={i === markedPetIndex} onClick={() => logic.markPet(i)}>
              {petRow(pets[i], i === markedPetIndex ? <CheckCircleFill className="wash-sheet__tick" /> : <span className="wash-sheet__untick" />)}
            </div>
          ),
          (i) => pets[i]._id ?? i,
        )}
      </div>
      <button
        type="button"
        className="wash-sheet__button"
        onClick={() => {
          // The marked pet is confirmed through the logic, so the sheet itself closes without a
          // result.
          logic.confirmPet();
          sheet.close();
        }}
      >
        确定
      </button>
    </div>
  );
});

/**
 * The logic prepares the sheet's state before the sheet first draws, so the rows open with the
 * right one ticked. The promise is dropped because nothing is read from it.
 */
function showPetList(logic: WashReserveLogic) {
  logic.preparePetSheet();
  void showBottomSheet((sheet) => <PetListSheet logic={logic} sheet={sheet} />);
}

/** Project sheet (`showProjectInfo`): what the package is, its pictures, and "选择项目". It stays open. */
const ProjectInfoSheet = observer(function ProjectInfoSheet({ logic, project }: { logic: WashReserveLogic; project: ServiceProjectItemBean }) {
  // Name, introduction and pictures may each be missing and then fall back to empty content. A
  // picture's key joins its url with its position, so the same url listed twice still gives two
  // distinct keys. The button's pressed state follows the same mark as the card behind the sheet.
  return (
    <div className="wash-sheet" role="dialog" aria-label={project.projectName ?? '项目详情'}>
      <div className="wash-sheet__body wash-sheet__body--tall">
        <div className="wash-sheet__title">{project.projectName ?? ''}</div>
        <p className="wash-sheet__intro">{project.introduce ?? ''}</p>
        {(project.detailImgs ?? []).map((url, i) => (
          <MyImage key={`${url}-${i}`} url={url} width="100%" height={200} radius={8} className="wash-sheet__picture" />
        ))}
      </div>
      <button type="button" className="wash-sheet__button" aria-pressed={project.isSelected} onClick={() => logic.choosePackage(project)}>
        选择项目
      </button>
    </div>
  );
});

/**
 * Passes a ready element and not a function of the handle, since this sheet has no control of its
 * own that closes it.
 */
function showProjectInfo(logic: WashReserveLogic, project: ServiceProjectItemBean) {
  void showBottomSheet(<ProjectInfoSheet logic={logic} project={project} />);
}

/**
 * The one value the cart sheet closes with on purpose; any other outcome counts as no choice.
 */
type CartChoice = 'submit';

/** Cart sheet (`showShopCarDialog`): the chosen services, their time, and "提交预约". */
const ShopCarSheet = observer(function ShopCarSheet({ logic, sheet }: { logic: WashReserveLogic; sheet: SheetHandle<CartChoice> }) {
  // The count, the estimate, the rows and the disabled state of the clear button are all drawn
  // from the logic's cart, so a removal updates them together. clearShopCar is passed as a bare
  // reference and must therefore stay bound to its logic. The row key joins id and position: it
  // stays unique when ids are missing or repeated, but entries below a removed one get new keys.
  const cart = logic.cart;
  return (
    <div className="wash-sheet" role="dialog" aria-label="已选服务">
      <div className="wash-sheet__head">
        <span className="wash-sheet__title">
          已选服务 <span className="wash-sheet__count">{cart.length}</span>
        </span>
        <button type="button" className="wash-sheet__clear" onClick={logic.clearShopCar} disabled={cart.length === 0}>
          <DeleteOutline /> 清空全部
        </button>
      </div>
      <div className="wash-sheet__estimate">预估洗美时长 {logic.cartMinutes} 分钟</div>
      <div className="wash-sheet__body">
        {cart.length === 0
          ? emptyDataCustomContext('未选择服务项目')
          : goodsListView(
              cart.length,
              (i) => <SelectServiceItem logic={logic} service={cart[i]} />,
              (i) => `${cart[i].id ?? i}-${i}`,
            )}
      </div>
      <button type="button" className="wash-sheet__button" onClick={() => sheet.close('submit')}>
        提交预约
      </button>
    </div>
  );
});

/** A cart entry (`_buildSelectServiceItem`). */
function SelectServiceItem({ logic, service }: { logic: WashReserveLogic; service: ServiceProjectItemBean }) {
  // A plain function is enough here: the entry shows no selection mark, and it goes away because
  // the sheet redraws when the cart changes. The remove button holds just an icon, so its label
  // names the service to tell the entries apart.
  return (
    <div className="wash-cart-entry" data-testid="cart-entry">
      <MyImage url={service.coverImg ?? ''} width={56} height={56} radius={6} />
      <div className="wash-cart-entry__info">
        <span className="wash-cart-entry__name">{service.projectName ?? ''}</span>
        <span className="wash-cart-entry__intro">{service.introduce ?? ''}</span>
        <span className="wash-cart-entry__time">{service.duration ?? 0}分钟</span>
      </div>
      <button type="button" className="wash-cart-entry__remove" aria-label={`移除${service.projectName ?? ''}`} onClick={() => logic.changeShopCar(service)}>
        <MinusCircleOutline />
      </button>
    </div>
  );
}

async function showShopCarDialog(logic: WashReserveLogic) {
  // Waits for the sheet's result, so the next step starts after the submit button has closed the
  // sheet and not on top of it. Closing it in another way leaves the cart and the page as they
  // are.
  const choice = await showBottomSheet<CartChoice>((sheet) => <ShopCarSheet logic={logic} sheet={sheet} />);
  if (choice === 'submit') logic.nextStep();
}

/** The pet card (`_buildPetCard`): own pet or exotic pet, and the one booked for. */
const PetCard = observer(function PetCard({ logic }: { logic: WashReserveLogic }) {
  const { state } = logic;
  // Any kind other than the own pet draws the exotic half, so the two buttons are never pressed
  // together. The first button carries the chosen pet's nickname; an empty nickname falls back to
  // the general label just as a missing one does.
  const own = state.petKind === PetKind.own;
  return (
    <div className="wash-card">
      <div className="wash-pet__head">
        <span className="wash-card__title">选择预约宠物</span>
        <div className="wash-switch" role="group" aria-label="宠物类型">
          <button type="button" className="wash-switch__part" aria-pressed={own} onClick={() => logic.setPetKind(PetKind.own)}>
            {state.chosenPet.nick_name || '我的宠物'}
          </button>
          <button type="button" className="wash-switch__part" aria-pressed={!own} onClick={() => logic.setPetKind(PetKind.exotic)}>
            异宠
          </button>
        </div>
      </div>
      {own ? <OwnPet logic={logic} /> : <OtherPet logic={logic} />}
    </div>
  );
});

/**
 * Has three outcomes: the chosen pet as a row that opens the pet sheet, nothing while the pets are
 * still being read, and an invitation to add a pet once they are read and none is chosen.
 */
const OwnPet = observer(function OwnPet({ logic }: { logic: WashReserveLogic }) {
  const { state } = logic;
  // The chosen pet starts as an empty record and not as null, so its id is what tells whether
  // there is one. petDescription makes the same test.
  if (state.chosenPet._id) {
    return (
      <div role="button" className="wash-pet__chosen" aria-label="更换宠物" onClick={() => showPetList(logic)}>
        {petRow(state.chosenPet, <RightOutline className="wash-pet__more" />)}
      </div>
    );
  }
  // Without this line a user who has pets would see the invitation to add one until the pets
  // arrive.
  if (!logic.petsRead) return null;
  return (
    <div className="wash-pet__none">
      <span>还没有宠物，添加后即可预约</span>
      <button type="button" className="wash-pet__add" onClick={() => void logic.addPet()}>
        添加宠物
      </button>
    </div>
  );
});

/** The weight classes of an exotic pet (`_buildOtherPet`) and the remark. */
const OtherPet = observer(function OtherPet({ logic }: { logic: WashReserveLogic }) {
  // The chosen class is a position in this list, not the class's own number. A class from 1 to 5
  // reads "1-5kg" under its name. The remark's controller belongs to the logic because this
  // component is unmounted when the card goes back to the own pet.
  const { weightClasses, chosenWeightClass } = logic.state;
  return (
    <div className="wash-other">
      {goodsGridView(
        weightClasses.length,
        3,
        (i) => (
          // `_buildOtherItem`
          <button type="button" className="wash-other__cell" aria-pressed={i === chosenWeightClass} onClick={() => logic.chooseWeightClass(i)}>
            {weightClasses[i].typeName ?? ''}
            <br />
            {weightRange(weightClasses[i])}
          </button>
        ),
        10,
        10,
        2,
      )}
      <div className="wash-card__subtitle">预约备注</div>
      <RemarkInput controller={logic.remarkController} />
    </div>
  );
});

/** An add-on row (`_buildServiceItemItem`). */
const AddOnRow = observer(function AddOnRow({ logic, pkg, addOn }: { logic: WashReserveLogic; pkg: ServiceProjectItemBean; addOn: ServiceProjectItemBean }) {
  // The row observes its own add-on, so marking one redraws its icon without redrawing the whole
  // card. The package is passed along because an add-on is accepted only beside the package it
  // belongs to.
  return (
    <div className="wash-addon">
      <span className="wash-addon__name">· {addOn.projectName ?? ''}</span>
      <span className="wash-addon__time">{addOn.duration ?? 0}分钟</span>
      <button type="button" className="wash-addon__add" aria-label={`添加${addOn.projectName ?? ''}`} aria-pressed={addOn.isSelected} onClick={inside(() => logic.chooseAddOn(pkg, addOn))}>
        <img src={addOn.isSelected ? ADD_ICON.added : ADD_ICON.add} alt="" />
      </button>
    </div>
  );
});

/** A package card (`_buildServiceItem`). */
/** Add-on rows drawn at first, and added by each "查看更多附加服务": a store may offer thousands. */
export const ADD_ONS_STEP = 50;

/**
 * A card reacts to four different taps: on the card itself for the details sheet, and on its
 * choose, more and expand buttons. Those buttons go through the wrapper that stops the event,
 * otherwise each would open the sheet as well.
 */
const ServiceItem = observer(function ServiceItem({ logic, pkg }: { logic: WashReserveLogic; pkg: ServiceProjectItemBean }) {
  // Each card counts its own rows. With 120 add-ons it draws 50, then 100, then all 120, at which
  // point the button for more goes away. Collapsing the card does not reset the count while the
  // card stays mounted.
  const [shown, setShown] = useState(ADD_ONS_STEP);
  // The package's own copy of the add-ons is made only once it is opened.
  const addOnTotal = logic.state.addOns.length;
  // A collapsed card draws no add-ons. Whether the expand button is offered depends on the store's
  // list instead, because the package may not have its own copy yet and could otherwise never be
  // opened.
  const addOns = pkg.isExpanded ? (pkg.singleProjects ?? []) : [];
  // A div with a button role, since HTML does not allow the card's real buttons to be nested
  // inside another button.
  return (
    <div role="button" className="wash-pkg" data-testid="wash-package" onClick={() => showProjectInfo(logic, pkg)}>
      <div className="wash-pkg__main">
        <MyImage url={pkg.coverImg ?? ''} width={80} height={80} radius={8} />
        <div className="wash-pkg__info">
          <span className="wash-pkg__name">{pkg.projectName ?? ''}</span>
          <span className="wash-pkg__intro">{pkg.introduce ?? ''}</span>
          <span className="wash-pkg__time">
            <ClockCircleOutline /> {pkg.duration ?? 0}分钟
          </span>
        </div>
        <button type="button" className="wash-pkg__choose" aria-pressed={pkg.isSelected} onClick={inside(() => logic.choosePackage(pkg))}>
          + 选择
        </button>
      </div>
      {addOns.length > 0 ? (
        <div className="wash-pkg__addons">
          <div className="wash-pkg__addons-title">单项附加服务</div>
          {addOns.slice(0, shown).map((addOn, i) => (
            <AddOnRow key={addOn.id ?? i} logic={logic} pkg={pkg} addOn={addOn} />
          ))}
          {addOns.length > shown ? (
            <button type="button" className="wash-pkg__more" onClick={inside(() => setShown(shown + ADD_ONS_STEP))}>
              查看更多附加服务 <DownOutline />
            </button>
          ) : null}
        </div>
      ) : null}
      {addOnTotal > 0 ? (
        <button type="button" className="wash-pkg__more" aria-expanded={pkg.isExpanded} onClick={inside(() => logic.toggleExpanded(pkg))}>
          {pkg.isExpanded ? (
            <>
              收起内容 <UpOutline />
            </>
          ) : (
            <>
              展开剩余内容 <DownOutline />
            </>
          )}
        </button>
      ) : null}
    </div>
  );
});

const Packages = observer(function Packages({ logic }: { logic: WashReserveLogic }) {
  const { packages } = logic.state;
  // Hands over both views, the cards and the empty one. The empty view separates two cases: a
  // store that offers nothing, and no store chosen yet, where the user is asked to choose one
  // first. A package without an id is keyed by its position.
  return listBody(
    logic,
    packages.length,
    () => <div className="wash-packages">{goodsListView(packages.length, (i) => <ServiceItem logic={logic} pkg={packages[i]} />, (i) => packages[i].id ?? i)}</div>,
    () => <div className="wash-empty">{logic.hasShop ? emptyData() : emptyDataCustomContext('请先选择门店')}</div>,
  );
});

/** The cart bar (`_buildShopCar`). */
const ShopCar = observer(function ShopCar({ logic }: { logic: WashReserveLogic }) {
  // Icon, badge and text all follow this count; two services of 60 and 10 minutes give a badge of
  // 2 and 70 minutes. With an empty cart the next button merely looks idle: it is not disabled, so
  // the tap still reaches nextStep, which has to deal with an empty cart.
  const count = logic.cartCount;
  return (
    <div className="wash-cart-bar">
      <button type="button" className="wash-cart-bar__icon" aria-label="已选服务" onClick={() => void showShopCarDialog(logic)}>
        <img src={count > 0 ? CART_ICON.full : CART_ICON.empty} alt="" />
        {count > 0 ? <span className="wash-cart-bar__badge">{count}</span> : null}
      </button>
      <span className="wash-cart-bar__text">{count > 0 ? `已选${count}项服务，预估${logic.cartMinutes}分钟` : '未选择服务项目'}</span>
      <button type="button" className={`wash-cart-bar__next${count === 0 ? ' wash-cart-bar__next--idle' : ''}`} onClick={logic.nextStep}>
        下一步
      </button>
    </div>
  );
});

const Content = observer(function Content({ logic }: { logic: WashReserveLogic }) {
  // The pets or weight classes not read: no pet card or packages to choose from, the retry instead.
  const failed = loadFailedFor(logic);
  // The app bar is drawn in this branch too, because the page frame shows none. The cart bar is
  // left out along with the rest of the content.
  if (failed) {
    return (
      <div className="wash-reserve" style={BACKGROUND}>
        {tranAppbar('洗美服务', true)}
        {failed}
      </div>
    );
  }
  // The cart bar sits outside the scrolling element, so it is not part of what scrolls. The tab
  // bar is called as a function, which means the active tab is read while this component draws and
  // a change of tab redraws it.
  return (
    <div className="wash-reserve" style={BACKGROUND}>
      {tranAppbar('洗美服务', true)}
      <div className="wash-reserve__scroll">
        <div className="wash-header">
          <div className="wash-header__texts">
            <span className="wash-header__title">宠物精美洗护</span>
            <span className="wash-header__sub">宠物精美洗护宠物精美洗</span>
          </div>
          <img className="wash-header__pet" src="assets/images/ic_ximei_pet.webp" alt="" />
        </div>
        <StoreRow logic={logic} />
        <PetCard logic={logic} />
        <div className="wash-tabs">
          {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#4062E7', activeIndex: logic.state.tabIndex, tabs: logic.state.tabTitles, onTap: logic.selectTab })}
        </div>
        <Packages logic={logic} />
      </div>
      <ShopCar logic={logic} />
    </div>
  );
});

/** "洗美服务": the pet, the store's packages and their add-ons, and the service cart. */
const WashReservePage = observer(function WashReservePage() {
  // The frame's own app bar is switched off because Content draws a transparent one over the
  // background picture. The content is passed as a function, so the frame decides when to call it.
  const logic = useLogic(WashReserveLogic);
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F5F6FA" drawsFailure>
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

/**
 * The route table loads this module by dynamic import, which takes the page from the default
 * export.
 */
export default WashReservePage;
