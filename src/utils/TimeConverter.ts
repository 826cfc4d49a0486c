import { dayjs, YMD } from './dayjsSetup';

// Pick-up days and two-hour slots for collecting an order in a store, a screen's one-second
// countdown, and two small formatters for pet cards and banners.

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const SLOT_START_HOURS = [9, 11, 13, 15, 17, 19];
/** From this time of day (hours × 100 + minutes) today is no longer offered. */
const CUT_OFF = 2030;

export class PickupTimeModel {
  isSelected: boolean;
  /** "9:00-11:00": what the order sends. */
  time: string;
  label: string;
  startHour: number;
  endHour: number;

  constructor(startHour: number, endHour: number, isSelected = false) {
    this.startHour = startHour;
    this.endHour = endHour;
    this.time = `${startHour}:00-${endHour}:00`;
    this.label = `${this.time}(可预约)`;
    this.isSelected = isSelected;
  }
}

export class PickupDateModel {
  constructor(
    public isSelected: boolean,
    /** "yyyy-MM-dd": what the order sends. */
    public day: string,
    public label: string,
    public times: PickupTimeModel[],
  ) {}
}

const weekday = (date: dayjs.Dayjs) => WEEKDAYS[date.day()];
const dateLabel = (date: dayjs.Dayjs) => `${date.format('MM')}月${date.format('DD')}日(${weekday(date)})`;

export class TimeConverter {
  timer: ReturnType<typeof setInterval> | null = null;

  /**
   * The six slots; a slot is selected when its time equals `selectTime`. Unless `all` is set
   * (any day but today), only slots whose start hour is not earlier than the current hour are
   * given: at 9:40 the 9:00-11:00 slot is still offered, at 19:59 only 19:00-21:00, from 20:00 none.
   */
  pickupTime(selectTime: string | null | undefined, currentHour: number, all: boolean): PickupTimeModel[] {
    return SLOT_START_HOURS.map((start) => new PickupTimeModel(start, start + 2))
      .filter((slot) => all || slot.startHour >= currentHour)
      .map((slot) => {
        slot.isSelected = selectTime !== null && selectTime !== undefined && selectTime === slot.time;
        return slot;
      });
  }

  /**
   * The three days offered for pick-up. Today is offered until 20:30 while it still has a slot;
   * otherwise the three days from tomorrow, each labelled with its date. Calls `onFirst` with
   * the first day before returning.
   */
  pickup(
    onFirst: (first: PickupDateModel) => void,
    { selectDate, selectTime }: { selectDate?: string | null; selectTime?: string | null } = {},
  ): PickupDateModel[] {
    const now = dayjs();
    const today = now.startOf('day');
    const todaySlots = this.pickupTime(selectTime, now.hour(), false);
    const beforeCutOff = now.hour() * 100 + now.minute() < CUT_OFF;
    // From 20:00 today has no slot left; offering it until 20:30 would show a day nobody can book.
    const offerToday = beforeCutOff && todaySlots.length > 0;

    // By calendar day (date + n), not by 24-hour steps.
    const day = (n: number) => today.add(n, 'day');
    const entries: { date: dayjs.Dayjs; label: string; times: PickupTimeModel[] }[] = offerToday
      ? [
          { date: day(0), label: `今天(${weekday(day(0))})`, times: todaySlots },
          { date: day(1), label: `明天(${weekday(day(1))})`, times: this.pickupTime(selectTime, 0, true) },
          { date: day(2), label: dateLabel(day(2)), times: this.pickupTime(selectTime, 0, true) },
        ]
      : [1, 2, 3].map((n) => ({ date: day(n), label: dateLabel(day(n)), times: this.pickupTime(selectTime, 0, true) }));

    const days = entries.map((entry, index) => {
      const text = entry.date.format(YMD);
      const isSelected = index === 0 ? selectDate === null || selectDate === undefined || selectDate === text : selectDate === text;
      return new PickupDateModel(isSelected, text, entry.label, entry.times);
    });
    onFirst(days[0]);
    return days;
  }

  /**
   * Counts down once a second: n calls back n−1 … 0 and stops. A start at 0 or less calls back
   * 0 once, so the screen still sees the end without a negative count.
   */
  startTimer(onTick: (remaining: number) => void, seconds: number) {
    this.stopTimer();
    let remaining = seconds;
    const timer = setInterval(() => {
      remaining = Math.max(remaining - 1, 0);
      if (remaining <= 0) {
        clearInterval(timer);
        if (this.timer === timer) this.timer = null;
      }
      onTick(remaining);
    }, 1000);
    this.timer = timer;
  }

  stopTimer() {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** "3个月" under a year, else "2年3个月"; the day of month plays no part; "" for a text without three parts. */
  static calculatesAge(birthDate: string): string {
    const parts = birthDate.split('-');
    if (parts.length < 3) return '';
    const year = Number.parseInt(parts[0], 10);
    const month = Number.parseInt(parts[1], 10);
    if (!Number.isFinite(year) || !Number.isFinite(month)) return '';
    const now = dayjs();
    // A birth month still ahead (a typo in the pet's record) reads as newborn.
    const months = Math.max(0, 12 * (now.year() - year) + (now.month() + 1 - month));
    if (months < 12) return `${months}个月`;
    return `${Math.floor(months / 12)}年${months % 12}个月`;
  }

  /** The local date of epoch seconds as "yyyy-MM-dd"; "--" for 1 second or less. */
  static formatDateMs(seconds: number | null | undefined): string {
    if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds <= 1) return '--';
    return dayjs(seconds * 1000).format(YMD);
  }
}
