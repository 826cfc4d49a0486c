/*
 * Draws one store under its cover picture: an info card, the service cards, the staff by team, and
 * a button at the bottom that opens the booking sheet. The page keeps no state of its own: the
 * cards read `logic.state`, taps call methods of the logic, and the observers redraw when the
 * state they read changes. Cards and booking button wait until `wasRead` reports the store as
 * read. The staff list has its own loading, empty and failed views inside its card, so a failed
 * team leaves the rest of the page usable.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidgetNoAppbar, listBody } from '@/base/pageWidget/frames';
import { LoadingWidget } from '@/base/pageWidget/LoadingWidget';
import { wasRead } from '@/base/controller/firstLoad';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { MyImage } from '@/app/widget/MyImage';
import { tranAppbar } from '@/app/widget/tranAppbar';
import { staffSubtitle, type WokerItemBean } from '@/model/woker_item_bean';
import { showReserveDialog } from './ReserveSheet';
import { StaffTeam, type ServiceTypeBean } from './StoreDetailState';
import { StoreDetailLogic } from './StoreDetailLogic';
import './StoreDetailPage.css';

/**
 * Tab order, label and picture stem of each team. The stem is not a file name: `teamIcon`
 * completes it.
 */
const TEAMS = [
  { team: StaffTeam.shopOwner, label: '店长', icon: 'ic_dianzhang' },
  { team: StaffTeam.doctor, label: '医生', icon: 'ic_doctor' },
  { team: StaffTeam.beautician, label: '美容师', icon: 'ic_worker' },
] as const;

const ADDRESS_CARD_PICTURE = 'assets/images/ic_shop_address_card_bg.png';

/**
 * Each stem needs two pictures: `ic_doctor` becomes `ic_doctor_select.png` when selected and
 * `ic_doctor_unselect.png` otherwise.
 */
const teamIcon = (icon: string, selected: boolean) => `assets/images/${icon}_${selected ? 'select' : 'unselect'}.png`;

/**
 * `store` is observed by reference, so this card redraws when `setStore` swaps the whole record,
 * not when a field of it is changed in place. Fields the record lacks are drawn as empty text.
 */
const ShopInfoCard = observer(function ShopInfoCard({ logic }: { logic: StoreDetailLogic }) {
  const store = logic.state.store;
  return (
    <section className="store-detail__card" data-testid="store-info">
      <h1 className="store-detail__title">柯沃宠物4S店（{store.shopName ?? ''}）</h1>
      <div className="store-detail__hours">
        <span>营业时间：周一到周日 {store.businessHours ?? ''}</span>
        <RightOutline />
      </div>
      <div className="store-detail__address" style={{ backgroundImage: `url(${ADDRESS_CARD_PICTURE})` }}>
        <span className="store-detail__address-text">{store.address ?? ''}</span>
        <button type="button" className="store-detail__address-action" onClick={logic.openMapsSheet}>
          <img src="assets/images/ic_shop_nav_icon.png" alt="" />
          <span>导航</span>
        </button>
        <button type="button" className="store-detail__address-action" onClick={logic.callStore}>
          <img src="assets/images/ic_shop_tel_icon.png" alt="" />
          <span>电话</span>
        </button>
      </div>
    </section>
  );
});

function serviceItem(service: ServiceTypeBean, onTap?: () => void) {
  // A card is a real button only when it leads somewhere. With the present list that is type 1;
  // types 2 to 4 become plain blocks without a click handler, so they cannot be focused or pressed
  // as buttons.
  const Tag = onTap ? 'button' : 'div';
  return (
    <Tag key={service.type} type={onTap ? 'button' : undefined} className="store-detail__service" data-testid="store-service" onClick={onTap}>
      <div className="store-detail__service-text">
        <span className="store-detail__service-name">{service.name}</span>
        <span className="store-detail__service-desc">{service.desc}</span>
      </div>
      <img className="store-detail__service-icon" src={service.icon} alt="" />
    </Tag>
  );
}

/**
 * Needs no observer: `serviceList` is fixed and left out of the observable state, and
 * `openService` reads the store at the moment of the tap.
 */
function ShopReserveCard({ logic }: { logic: StoreDetailLogic }) {
  return (
    <section className="store-detail__card">
      <h2 className="store-detail__heading">项目预约</h2>
      <div className="store-detail__services">{logic.state.serviceList.map((service) => serviceItem(service, logic.serviceOpens(service) ? () => logic.openService(service) : undefined))}</div>
    </section>
  );
}

/**
 * Passed straight to `map`, which supplies the index. The index serves as key only for a record
 * without an `_id`.
 */
function workerItem(worker: WokerItemBean, index: number) {
  return (
    <div key={worker._id ?? index} className="store-detail__worker" data-testid="worker-card">
      <MyImage url={worker.basic_info?.avatar_pic ?? ''} width={100} height={100} radius={50} />
      <div className="store-detail__worker-name">
        <i className="store-detail__worker-dot" />
        <span>{worker.basic_info?.real_name ?? ''}</span>
      </div>
      <span className="store-detail__worker-sub">{staffSubtitle(worker)}</span>
    </div>
  );
}

/**
 * The tabs and the staff of the selected team. `listBody` chooses what stands below the tabs: the
 * rows, "暂无人员" for a team read as empty, or the failure text whose tap reads the team again.
 */
const WorkerCard = observer(function WorkerCard({ logic }: { logic: StoreDetailLogic }) {
  // The value is not used. Reading it makes this observer redraw when the revision changes, which
  // covers list status that is not among the state fields read below.
  void logic.revision;
  const { workerType, workerList } = logic.state;
  return (
    <section className="store-detail__card">
      <h2 className="store-detail__heading">项目预约</h2>
      <div role="tablist" aria-label="门店团队" className="store-detail__teams">
        {TEAMS.map(({ team, label, icon }) => (
          <button
            key={team}
            type="button"
            role="tab"
            aria-selected={workerType === team}
            className={`store-detail__team${workerType === team ? ' store-detail__team--selected' : ''}`}
            onClick={() => logic.selectTeam(team)}
          >
            <img src={teamIcon(icon, workerType === team)} alt="" />
            <span>{label}</span>
          </button>
        ))}
      </div>
      <div className="store-detail__workers">
        {listBody(
          logic,
          workerList.length,
          () => workerList.map(workerItem),
          () => <span className="store-detail__workers-empty">暂无人员</span>,
        )}
      </div>
    </section>
  );
});

/** "/storeDetailPage": one store over its picture, with the booking of a visit to see pets. */
const StoreDetailPage = observer(function StoreDetailPage() {
  const logic = useLogic(StoreDetailLogic);
  // The cover and the title bar stand outside the gated body, so they are there while the store
  // loads and after it fails. The booking button is outside it as well and therefore repeats the
  // `wasRead` check; without that it would be offered for a store not yet known.
  return (
    <div className="page-scaffold store-detail">
      <div className="store-detail__cover">
        <MyImage url={logic.state.store.cover} width="100%" height={300} fit="cover" eager />
      </div>
      <div className="store-detail__bar">{tranAppbar('门店详情', true)}</div>
      <BaseStatelessWidgetNoAppbar logic={logic} bodyStyle={{ position: 'relative' }}>
        {() =>
          // No store card of empty texts ("柯沃宠物4S店（）") while the store is on its way.
          wasRead(logic) ? (
            <div className="store-detail__column">
              <ShopInfoCard logic={logic} />
              <ShopReserveCard logic={logic} />
              <WorkerCard logic={logic} />
            </div>
          ) : (
            <LoadingWidget />
          )
        }
      </BaseStatelessWidgetNoAppbar>
      {wasRead(logic) && <div className="store-detail__bottom">{bottomButton('预约看宠', () => void showReserveDialog(logic))}</div>}
    </div>
  );
});

export default StoreDetailPage;
