import { makeAutoObservable, observableRef } from 'mobx';
import { TimeConverter, type PickupDateModel, type PickupTimeModel } from '@/utils/TimeConverter';

export const PICKUP_HINT = '请选择自提时间';

/** "pick_up_store" of an order body. */
export interface PickupStore {
  day: string;
  time?: string;
}

/**
 * The pick-up day and slot of an order form. The sheet works on marks; only "确定" applies them,
 * so cancelling or closing the sheet keeps the choice made before (and reopening shows it).
 */
export class PickupChoice {
  days: PickupDateModel[] = [];
  slots: PickupTimeModel[] = [];
  /** The day and slot marked in the open sheet; the applied ones while it is closed. */
  markedDay: string | null = null;
  markedSlot: string | null = null;
  /** The applied choice. */
  applied: PickupStore | null = null;
  private readonly converter = new TimeConverter();

  constructor() {
    makeAutoObservable(this, { days: observableRef, slots: observableRef, applied: observableRef }, { autoBind: true });
  }

  get label(): string {
    if (!this.applied) return PICKUP_HINT;
    return this.applied.time ? `${this.applied.day} ${this.applied.time}` : this.applied.day;
  }

  /**
   * Builds the sheet's days, marking the applied choice when it is still offered; a choice no
   * longer offered (a day past, a slot begun) falls back to the first day without a slot.
   */
  open() {
    const days = this.converter.pickup(() => {}, { selectDate: this.applied?.day, selectTime: this.applied?.time });
    let day = days.find((d) => d.isSelected);
    if (!day) {
      day = days[0];
      day.isSelected = true;
      for (const t of day.times) t.isSelected = false;
    }
    this.days = days;
    this.slots = day.times;
    this.markedDay = day.day;
    this.markedSlot = day.times.find((t) => t.isSelected)?.time ?? null;
  }

  tapDay(day: PickupDateModel) {
    for (const d of this.days) {
      d.isSelected = false;
      for (const t of d.times) t.isSelected = false;
    }
    day.isSelected = true;
    this.markedDay = day.day;
    this.slots = day.times;
    this.markedSlot = null;
    this.days = [...this.days];
  }

  tapSlot(slot: PickupTimeModel) {
    for (const t of this.slots) t.isSelected = false;
    slot.isSelected = true;
    this.markedSlot = slot.time;
    this.slots = [...this.slots];
  }

  /** "确定" (the sheet has checked that a day and a slot are marked). */
  apply(): PickupStore | null {
    if (!this.markedDay || !this.markedSlot) return null;
    this.applied = { day: this.markedDay, time: this.markedSlot };
    return this.applied;
  }

  /** The sheet closed: the marks are the applied choice again, whatever was tapped without "确定". */
  closed() {
    this.markedDay = this.applied?.day ?? null;
    this.markedSlot = this.applied?.time ?? null;
  }
}
