/*
 * Draws the booking form for a wash as four cards over a submit button, all fed by one
 * WashSubmitLogic that each card gets as a prop. The cards keep no state of their own: a tap on a
 * day, groomer or time calls the logic, and the observer wrappers redraw what read the changed
 * fields. The choices build on each other, since the marked day decides which groomers are listed
 * and the chosen groomer decides which times are. Content checks that a booking exists before any
 * card is built, and the cards rely on that.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsGridView, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { emptyDataCustomContext } from '@/app/widget/emptyDataCustomContext';
import { MyImage } from '@/app/widget/MyImage';
import { SingleTextField } from '@/app/widget/SingleTextField';
import { FilteringTextInputFormatter } from '@/app/widget/TextInputFormatter';
import { Styles } from '@/utils/res/style';
import { TimeUtils } from '@/utils/TimeUtils';
import type { ResvereTimeResponseList, StaffResvereTimeList } from '@/model/reserve_time_bean';
import { RemarkInput } from '../wash_reserve/washRemark';
import { cartMinutes, PetKind } from '../wash_reserve/washCart';
import { exoticPetRow, petRow } from '../wash_reserve/washPetRow';
import { CELL_TEXT } from './washBooking';
import { WashSubmitLogic } from './WashSubmitLogic';
import './WashSubmitPage.css';

/**
 * Read-only summary of what the earlier step handed over. An exotic pet is shown by its weight
 * class and any other by its pet record, so petKind decides which of the two booking fields is
 * read.
 */
const PetCard = observer(function PetCard({ logic }: { logic: WashSubmitLogic }) {
  // The assertion holds because Content returns early without a booking; drawn from anywhere else,
  // this card would throw on the first field it reads.
  const booking = logic.booking!;
  // A service without a name still takes its place in the join, so names A, null and B give
  // "A、、B".
  const services = booking.cart.map((s) => s.projectName ?? '').join('、');
  return (
    <div className="wash-submit__card">
      <div className="wash-submit__title">选择的宠物</div>
      {booking.petKind === PetKind.exotic ? exoticPetRow(booking.weightClass) : petRow(booking.pet)}
      <div className="wash-submit__line">
        <span className="wash-submit__label">预约门店</span>
        <span className="wash-submit__value">{booking.shop.shopName ?? ''}</span>
      </div>
      <div className="wash-submit__line">
        <span className="wash-submit__label">服务项目</span>
        <span className="wash-submit__value">
          {services}（预估{cartMinutes(booking.cart)}分钟）
        </span>
      </div>
    </div>
  );
});

/** "信息填写" (`_buildUserInfo`). */
const UserInfo = observer(function UserInfo({ logic }: { logic: WashSubmitLogic }) {
  // Spread last into both text fields, so a key added here overrides the same prop written on
  // either field. The `as const` casts keep the literal types that a plain object would widen to
  // string.
  const field = { hintStyle: Styles.style_black9_14, style: Styles.style_black3_14, alignment: 'centerRight' as const, textAlign: 'right' as const, maxWidth: Infinity, width: '100%' };
  return (
    <div className="wash-submit__card">
      <div className="wash-submit__title">信息填写</div>
      <label className="wash-submit__field">
        <span className="wash-submit__field-label">
          <em>*</em>联系人
        </span>
        <SingleTextField controller={logic.contactController} hintText="请输入联系人" maxLength={20} {...field} />
      </label>
      <label className="wash-submit__field">
        <span className="wash-submit__field-label">
          <em>*</em>预约电话
        </span>
        <SingleTextField controller={logic.phoneController} hintText="请输入预约电话" keyboardType="phone" maxLength={11} inputFormatters={[FilteringTextInputFormatter.digitsOnly]} {...field} />
      </label>
      {logic.remarkController ? <RemarkInput controller={logic.remarkController} /> : null}
    </div>
  );
});

/** A groomer cell (`_buildWorker`). */
const Worker = observer(function Worker({ logic, staff }: { logic: WashSubmitLogic; staff: StaffResvereTimeList }) {
  // Only an explicit true shows 空闲; false, null and a missing mark all show 忙碌. The tag is display
  // only: the button stays enabled and a tap on a busy groomer still reaches chooseGroomer.
  const free = staff.isCanResvereStaff === true;
  return (
    <button type="button" className="wash-worker" aria-pressed={staff.isSelected} aria-label={staff.staffName ?? '美容师'} onClick={() => logic.chooseGroomer(staff)}>
      <span className={`wash-worker__tag${free ? '' : ' wash-worker__tag--busy'}`}>{free ? '空闲' : '忙碌'}</span>
      <MyImage url={staff.staffHeader ?? ''} width={48} height={48} radius={24} />
      <span className="wash-worker__name">{staff.staffName ?? ''}</span>
    </button>
  );
});

/** "美容师" (`_buildWorkerCard`): the marked day's groomers. */
const WorkerCard = observer(function WorkerCard({ logic }: { logic: WashSubmitLogic }) {
  // A day with no entry in the reply and a day with a null groomer list both become an empty list
  // here, so they end in the same empty text below.
  const staff = logic.shownDay?.staffResvereTimeList ?? [];
  // The order of the tests matters: before the reply the list is empty too, so testing its length
  // first would claim that the day has no groomers while the request is still running. Grid cells
  // are keyed by staffId, with the index standing in when it is missing.
  let body;
  // Not read yet: nothing while on its way, the retry once it failed.
  if (!logic.timesRead) body = loadFailedFor(logic);
  else if (staff.length === 0) body = emptyDataCustomContext('当天暂无可预约的美容师');
  else body = goodsGridView(staff.length, 3, (i) => <Worker logic={logic} staff={staff[i]} />, 10, 10, 0.9, (i) => staff[i].staffId ?? i);
  return (
    <div className="wash-submit__card">
      <div className="wash-submit__title">美容师</div>
      {body}
    </div>
  );
});

/** A time cell (`_buildTimeItem`): the time and whether it can be booked. */
const TimeItem = observer(function TimeItem({ logic, time }: { logic: WashSubmitLogic; time: ResvereTimeResponseList }) {
  // Read once per render, so the class, the spoken label and the visible text agree. Cells that
  // are not free are marked with aria-disabled instead of disabled, which keeps them clickable:
  // chooseSlot gets the tap for full and past cells as well and has to decide what to do with it.
  const state = logic.slotState(time);
  return (
    <button
      type="button"
      className={`wash-slot wash-slot--${state}`}
      aria-pressed={time.isSelected}
      aria-disabled={state !== 'free'}
      aria-label={`${time.timeName ?? ''} ${CELL_TEXT[state]}`}
      onClick={() => logic.chooseSlot(time)}
    >
      <span className="wash-slot__time">{time.timeName ?? ''}</span>
      <span className="wash-slot__state">{CELL_TEXT[state]}</span>
    </button>
  );
});

/** "预约时间" (`_buildDateCard`): the day strip (`_buildWeek`) and the chosen groomer's times. */
const DateCard = observer(function DateCard({ logic }: { logic: WashSubmitLogic }) {
  // Cell keys join the hour and the name because the hour alone may repeat: 14:00 and 14:30 can
  // both carry time 14, giving "14-14:00" and "14-14:30".
  const slots = logic.slots;
  // The day strip is drawn in every state, so a day can be picked before the times are read. Below
  // it comes nothing until timesRead, then the hint until a groomer is chosen, then the grid.
  return (
    <div className="wash-submit__card">
      <div className="wash-submit__title">预约时间</div>
      <div className="wash-week" role="group" aria-label="预约日期">
        {logic.days.map((day) => (
          <button key={day.getTime()} type="button" className="wash-week__day" aria-pressed={logic.isMarked(day)} onClick={() => logic.selectDate(day)}>
            <span className="wash-week__weekday">{TimeUtils.formatWeekday(day)}</span>
            <span className="wash-week__date">{TimeUtils.formatDay(day)}</span>
          </button>
        ))}
      </div>
      {!logic.timesRead ? null : !logic.chosenGroomer ? (
        <div className="wash-submit__hint">请先选择美容师</div>
      ) : (
        goodsGridView(slots.length, 4, (i) => <TimeItem logic={logic} time={slots[i]} />, 8, 8, 1.4, (i) => `${slots[i].time ?? i}-${slots[i].timeName ?? ''}`)
      )}
    </div>
  );
});

const Content = observer(function Content({ logic }: { logic: WashSubmitLogic }) {
  // This guard is what makes the non-null assertion in PetCard hold, so it must stay ahead of the
  // cards.
  if (!logic.booking) return emptyDataCustomContext('请先选择服务项目');
  // The submit label follows isBooking, but the handler stays attached while a booking is being
  // sent. logic.submit is passed as a bare function, so it must work when called without its
  // object.
  return (
    <div className="wash-submit">
      <div className="wash-submit__scroll">
        <PetCard logic={logic} />
        <UserInfo logic={logic} />
        <WorkerCard logic={logic} />
        <DateCard logic={logic} />
      </div>
      {bottomButton(logic.isBooking ? '提交中...' : '提交预约', logic.submit)}
    </div>
  );
});

/** "预约信息": who and when, then the booking. */
const WashSubmitPage = observer(function WashSubmitPage() {
  const logic = useLogic(WashSubmitLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="预约信息" background="#F5F6FA" drawsFailure>
      {() => <Content logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default WashSubmitPage;
