import { observer } from 'mobx-react-lite';
import { showBottomSheet, useSheet } from '@/app/widget/BottomSheet';
import { ToastMixin } from '@/mixin/ToastMixin';
import type { PickupDateModel, PickupTimeModel } from '@/utils/TimeConverter';
import type { ShopGoodsOrderPageState } from './ShopGoodsOrderPageState';
import './pickupDate.css';

// The pick-up day and slot sheet of the checkout, and its cells, which the other order pages
// use with sheets of their own. The pieces only show what they are given and report taps.

/** What the sheet's button bar reports. */
export const PickupSheetCode = { cancel: 1, confirm: 2 } as const;

/** One day in the left column. */
export function dateItem(day: PickupDateModel, onTap: (day: PickupDateModel) => void) {
  return (
    <div
      role="tab"
      aria-selected={day.isSelected}
      className={`pickup-date__day${day.isSelected ? ' pickup-date__day--selected' : ''}`}
      onClick={() => onTap(day)}
    >
      {day.label}
    </div>
  );
}

/** One slot in the right column. */
export function timeItem(slot: PickupTimeModel, onTap: (slot: PickupTimeModel) => void) {
  return (
    <div
      role="radio"
      aria-checked={slot.isSelected}
      className={`pickup-date__slot${slot.isSelected ? ' pickup-date__slot--selected' : ''}`}
      onClick={() => onTap(slot)}
    >
      <span>{slot.label}</span>
      {slot.isSelected ? <img src="assets/images/ic_store_shopGoodsOrder_deliverymark.png" alt="" /> : null}
    </div>
  );
}

interface EnsureItemProps {
  done: (code: number) => void;
  date?: string | null;
  time?: string | null;
}

/** "取消" reports 1 and closes the sheet; "确定" needs a day and a slot, then reports 2 and closes it. */
function EnsureItem({ done, date, time }: EnsureItemProps) {
  const sheet = useSheet();
  return (
    <div className="pickup-date__buttons">
      <button
        type="button"
        className="pickup-date__cancel"
        onClick={() => {
          done(PickupSheetCode.cancel);
          sheet?.close();
        }}
      >
        取消
      </button>
      <button
        type="button"
        className="pickup-date__ensure"
        onClick={() => {
          if (!date) return ToastMixin.showToast('请选择日期');
          if (!time) return ToastMixin.showToast('请选择时间');
          done(PickupSheetCode.confirm);
          sheet?.close();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** The button bar of a pick-up sheet. */
export const ensureItem = (done: (code: number) => void, date?: string | null, time?: string | null) => <EnsureItem done={done} date={date} time={time} />;

/** What a pick-up sheet draws: its days and slots, the taps on them, and the chosen day and slot. */
export interface PickupSheetSource {
  /** Read so that the sheet redraws whenever the order screen asks for an update. */
  readonly revision: number;
  onDayTap(day: PickupDateModel): void;
  onSlotTap(slot: PickupTimeModel): void;
}

export interface PickupSheetData {
  days: readonly PickupDateModel[];
  slots: readonly PickupTimeModel[];
  date?: string | null;
  time?: string | null;
}

/** The sheet of the order screens' pick-up time: title, days, slots and the button bar. */
export const PickupSheetView = observer(function PickupSheetView({ source, data, done }: { source: PickupSheetSource; data: () => PickupSheetData; done: (code: number) => void }) {
  void source.revision;
  const { days, slots, date, time } = data();
  return (
    <div className="pickup-date" data-testid="pickup-sheet">
      <div className="pickup-date__title">选择自提时间</div>
      <div className="pickup-date__lists">
        <div role="tablist" aria-label="自提日期" className="pickup-date__days">
          {days.map((day) => (
            <div key={day.day}>{dateItem(day, source.onDayTap)}</div>
          ))}
        </div>
        <div role="radiogroup" aria-label="自提时段" className="pickup-date__slots">
          {slots.map((slot) => (
            <div key={slot.time}>{timeItem(slot, source.onSlotTap)}</div>
          ))}
        </div>
      </div>
      {ensureItem(done, date, time)}
    </div>
  );
});

/** Opens the checkout's pick-up sheet; settles when it has closed. */
export function pickupDate(logic: PickupSheetSource & { readonly state: ShopGoodsOrderPageState }, done: (code: number) => void): Promise<unknown> {
  const data = () => ({ days: logic.state.pickupDays, slots: logic.state.pickupTimes, date: logic.state.selectDate, time: logic.state.selectTime });
  return showBottomSheet(() => <PickupSheetView source={logic} data={data} done={done} />);
}
