import { observer } from 'mobx-react-lite';
import { showBottomSheet, useSheet } from '@/app/widget/BottomSheet';
import { ToastMixin } from '@/mixin/ToastMixin';
import type { PickupDateModel, PickupTimeModel } from '@/utils/TimeConverter';
import type { PickupChoice } from './pickupChoice';
import './pickupDate.css';

// The pick-up day and slot sheet of the order forms, and its cells. The pieces only show what
// they are given and report taps.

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

/** The sheet of an order form's pick-up time: title, days, slots and the button bar, over the form's choice. */
export const PickupSheetView = observer(function PickupSheetView({ choice, done }: { choice: PickupChoice; done: (code: number) => void }) {
  return (
    <div className="pickup-date" data-testid="pickup-sheet">
      <div className="pickup-date__title">选择自提时间</div>
      <div className="pickup-date__lists">
        <div role="tablist" aria-label="自提日期" className="pickup-date__days">
          {choice.days.map((day) => (
            <div key={day.day}>{dateItem(day, choice.tapDay)}</div>
          ))}
        </div>
        <div role="radiogroup" aria-label="自提时段" className="pickup-date__slots">
          {choice.slots.map((slot) => (
            <div key={slot.time}>{timeItem(slot, choice.tapSlot)}</div>
          ))}
        </div>
      </div>
      {ensureItem(done, choice.markedDay, choice.markedSlot)}
    </div>
  );
});

/** Opens the pick-up sheet over a form's choice; settles when it has closed. */
export function openPickupSheet(choice: PickupChoice, done: (code: number) => void): Promise<unknown> {
  return showBottomSheet(() => <PickupSheetView choice={choice} done={done} />);
}
