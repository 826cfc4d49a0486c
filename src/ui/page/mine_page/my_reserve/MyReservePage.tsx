/*
 * Draws the bookings page: a tab bar above a refreshable list of cards. A tap on a tab goes to the
 * logic, which changes its tab and rows; the observers here then redraw with either booking cards
 * or shuttle cards. Cards keep no state of their own. Whether a shuttle is unfolded lives in the
 * logic and comes back down as a prop, with the row key linking the button to its entry.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { emptyData } from '@/base/pageWidget/emptyData';
import { tabBar } from '@/app/res/common_utils';
import type { ReserveItemBean } from '@/model/reserve_list_bean';
import type { ShuttleItemBean } from '@/model/shuttle_list_bean';
import { MyReserveLogic } from './MyReserveLogic';
import {
  reserveStateLook,
  reserveTypeText,
  shuttleAddressText,
  shuttleContactText,
  shuttleKindText,
  shuttlePetsText,
  shuttleStateLook,
  shuttleTimeText,
  type StateLook,
} from './reserveTexts';
import './MyReservePage.css';

/**
 * Text and colour of the state arrive together in `look`, so the two card kinds differ just in how
 * they look it up.
 */
function cardTop(name: string, look: StateLook) {
  return (
    <div className="my-reserve-card__top">
      <span className="my-reserve-card__shop">{name}</span>
      <span className="my-reserve-card__state" style={{ color: look.colour }}>
        {look.text}
      </span>
    </div>
  );
}

/**
 * Draws the label even when the value is empty. A line that should vanish, like the remark, has to
 * be left out by the caller.
 */
function line(label: string, value: string) {
  return (
    <div className="my-reserve-card__line">
      <span className="my-reserve-card__label">{label}</span>
      <span className="my-reserve-card__value">{value}</span>
    </div>
  );
}

/** One store booking; read-only. */
const BookingCard = memo(function BookingCard({ item }: { item: ReserveItemBean }) {
  return (
    <div className="my-reserve-card" data-testid="reserve-card">
      {cardTop(item.shopInfo?.shopName ?? '', reserveStateLook(item.state))}
      <div className="my-reserve-card__divider" />
      {line('预约项目', reserveTypeText(item.reserveType))}
      {line('预约时间', item.reserveDate ?? '')}
    </div>
  );
});

/** One pet shuttle; "预约详情" unfolds where and what. */
const TransferCard = memo(function TransferCard({
  item,
  rowKey,
  open,
  onToggle,
}: {
  item: ShuttleItemBean;
  /**
   * The same string is the React key, the entry in the logic's set of unfolded rows and the
   * argument of `onToggle`; the three must agree or the wrong row unfolds.
   */
  rowKey: string;
  /**
   * Passed as a prop because this card is memoised but not an observer: it would not notice a
   * change in the logic by itself.
   */
  open: boolean;
  /**
   * Receives the logic's method itself. A new arrow function on each render would defeat the memo,
   * and the method has to stay bound to its logic.
   */
  onToggle: (rowKey: string) => void;
}) {
  return (
    <div className="my-reserve-card" data-testid="transfer-card">
      {cardTop(item.company_info?.shop_name ?? '', shuttleStateLook(item.state))}
      <div className="my-reserve-card__divider" />
      {line('预约项目', shuttleKindText(item.type))}
      {line('预约时间', shuttleTimeText(item))}
      {open && (
        <div className="my-reserve-card__details" data-testid="transfer-details">
          {line(item.type === 1 ? '接宠地址' : '送宠地址', shuttleAddressText(item))}
          {line('联系人', shuttleContactText(item))}
          {line('宠物', shuttlePetsText(item))}
          {item.remark ? line('备注', item.remark) : null}
        </div>
      )}
      <div className="my-reserve-card__actions">
        <button type="button" className="my-reserve-card__pill" aria-expanded={open} onClick={() => onToggle(rowKey)}>
          {open ? '收起详情' : '预约详情'}
        </button>
      </div>
    </div>
  );
});

const ReserveList = observer(function ReserveList({ logic }: { logic: MyReserveLogic }) {
  // Read for its subscription alone, so that a new revision redraws the list.
  void logic.revision;
  // Nothing while page 1 of a new tab is on its way.
  const empty = () => (logic.pageLoaded ? emptyData() : null);
  // Shuttles and bookings sit in separate arrays with different models, so the tab decides both
  // the source and the card.
  if (logic.isTransferTab) {
    const list = logic.transfers;
    // A shuttle without an id is keyed by position, for example "row-3", so it can still be
    // unfolded.
    const keyOf = (i: number) => list[i].id ?? `row-${i}`;
    return listBody(
      logic,
      list.length,
      () =>
        goodsListView(
          list.length,
          (i) => <TransferCard item={list[i]} rowKey={keyOf(i)} open={logic.isTransferOpen(keyOf(i))} onToggle={logic.toggleTransfer} />,
          keyOf,
        ),
      empty,
    );
  }
  // Already filtered to the tab's kind, so length and indexes refer to this list and not to
  // `bookings`. Five loaded rows with two of the right kind give a length of 2.
  const list = logic.shownBookings;
  return listBody(
    logic,
    list.length,
    () => goodsListView(list.length, (i) => <BookingCard item={list[i]} />, (i) => list[i].id ?? i),
    empty,
  );
});

const Content = observer(function Content({ logic }: { logic: MyReserveLogic }) {
  // The tab bar stays outside the refresh area, so it remains on screen while the list below is
  // loading, empty or failed.
  return (
    <div className="my-reserve">
      <div className="my-reserve__tabs">
        {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#FFD100', activeIndex: logic.tabIndex, tabs: logic.tabTitles, onTap: logic.selectTab })}
      </div>
      <RefreshWidget logic={logic}>
        <ReserveList logic={logic} />
      </RefreshWidget>
    </div>
  );
});

/** "我的预约". */
const MyReservePage = observer(function MyReservePage() {
  // The same object serves the frame and the content, so the failure state and the rows come from
  // one place.
  const logic = useLogic(MyReserveLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="我的预约" background="#F7F7F8" drawsFailure>
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default MyReservePage;
