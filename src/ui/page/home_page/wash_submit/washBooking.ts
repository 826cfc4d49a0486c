import dayjs from 'dayjs';
import type { ReserveTimeBean, ResvereTimeResponseList, StaffResvereTimeList } from '@/model/reserve_time_bean';
import type { ServiceProjectItemBean } from '@/model/service_project_item_bean';
import { TimeUtils } from '@/utils/TimeUtils';
import { cartMinutes } from '../wash_reserve/washCart';

// The booking information's rules: the seven-day strip, which time cells can be booked, the
// checks before a booking is sent and what it sends.

/** The strip: the moment given and the same moment one to six days later. */
export function weekDates(from: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => new Date(from.getTime() + i * 24 * 60 * 60 * 1000));
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dayKey = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Local midnight of the day a service "date" names ("yyyy-MM-dd", "yyyy/M/d", "yyyy年M月d日", a time may follow). */
export function dayOf(text: string | null | undefined): Date | null {
  const m = /^(\d{4})[-/年](\d{1,2})[-/月](\d{1,2})/.exec((text ?? '').trim());
  if (!m) return null;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return day.getMonth() === Number(m[2]) - 1 ? day : null;
}

/** The bookable day of the strip's `date`, if the service sent one. */
export const bookableDayOf = (days: readonly ReserveTimeBean[], date: Date) => {
  const key = dayKey(date);
  return days.find((day) => {
    const of = dayOf(day.date);
    return of !== null && dayKey(of) === key;
  });
};

/** The moment a time cell starts: "timeName" as "HH:mm", else "time" as the hour. */
export function cellStart(day: ReserveTimeBean, time: ResvereTimeResponseList): Date | null {
  const date = dayOf(day.date);
  if (!date) return null;
  const named = /^(\d{1,2}):(\d{2})/.exec(time.timeName ?? '');
  const hours = named ? Number(named[1]) : time.time;
  const minutes = named ? Number(named[2]) : 0;
  if (hours === null || !Number.isInteger(hours) || hours < 0 || hours > 23 || minutes > 59) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
}

/** What a time cell offers: a free hour, one taken (or closed), or one that has begun. */
export type CellState = 'free' | 'full' | 'past';

/**
 * A cell is offered only when the day, the groomer and the time are all open and the time has
 * not begun; one the service leaves unmarked counts as taken.
 */
export function cellState(day: ReserveTimeBean, staff: StaffResvereTimeList, time: ResvereTimeResponseList, now: Date): CellState {
  const start = cellStart(day, time);
  if (!start) return 'full';
  if (start.getTime() <= now.getTime()) return 'past';
  if (day.isCanResvere === false || staff.isCanResvereStaff === false || time.isCanResvereTime !== true) return 'full';
  return 'free';
}

export const CELL_TEXT: Record<CellState, string> = { free: '可预约', full: '已约满', past: '已过期' };

export const FULL_CELL_TEXT = '该时间已约满，请选择其他时间';
export const PAST_CELL_TEXT = '该时间已过，请选择其他时间';
export const BUSY_GROOMER_TEXT = '该美容师当天忙碌，请选择其他美容师';
export const NO_GROOMER_TEXT = '请选择美容师';
export const PAST_BOOKING_TEXT = '该时间已过，请重新选择预约时间';

/** What the checks before sending look at. */
export interface BookingDraft {
  contact: string;
  phone: string;
  petInfo: Record<string, unknown> | null;
  cart: readonly ServiceProjectItemBean[];
  day: ReserveTimeBean | undefined;
  staff: StaffResvereTimeList | undefined;
  time: ResvereTimeResponseList | undefined;
}

/** The first thing missing or wrong, as the toast says it; null when the booking can go. */
export function bookingProblem(draft: BookingDraft, now: Date): string | null {
  if (draft.contact.trim() === '') return '请输入联系人';
  if (draft.phone.trim() === '') return '请输入预约电话';
  if (!/^1\d{10}$/.test(draft.phone.trim())) return '请输入正确的预约电话';
  if (!draft.petInfo) return '请选择预约宠物';
  if (draft.cart.length === 0) return '请选择服务项目';
  if (!draft.day || !draft.staff) return NO_GROOMER_TEXT;
  if (!draft.time) return '请选择预约时间';
  const state = cellState(draft.day, draft.staff, draft.time, now);
  if (state === 'past') return PAST_BOOKING_TEXT;
  if (state === 'full') return FULL_CELL_TEXT;
  return null;
}

/** The body of the time request. */
export function timeRequestBody(userId: string, shopInfo: Record<string, string>, petInfo: Record<string, unknown> | null, days: readonly Date[], cart: readonly ServiceProjectItemBean[]) {
  return {
    userId,
    shopInfo,
    ...petInfo,
    begin: TimeUtils.formatFullDate(days[0]),
    end: TimeUtils.formatFullDate(days[days.length - 1]),
    projectIds: cart.map((service) => service.id ?? ''),
  };
}

export interface BookingInput {
  userId: string;
  shopInfo: Record<string, string>;
  petInfo: Record<string, unknown>;
  cart: readonly ServiceProjectItemBean[];
  day: ReserveTimeBean;
  staff: StaffResvereTimeList;
  time: ResvereTimeResponseList;
  contact: string;
  phone: string;
  remark: string;
}

/** The body of a new wash and grooming booking, in the shape the bookings list reads back. */
export function bookingBody(input: BookingInput) {
  const start = cellStart(input.day, input.time)!;
  return {
    userId: input.userId,
    shopInfo: input.shopInfo,
    reserveType: 1,
    reserveDate: dayjs(start).format('YYYY-MM-DD HH:mm'),
    linkmanName: input.contact.trim(),
    linkmanMobile: input.phone.trim(),
    remark: input.remark.trim(),
    bathingInfo: {
      ...input.petInfo,
      reserveProjectList: input.cart.map((service) => ({
        projectId: service.id ?? '',
        projectName: service.projectName ?? '',
        coverImg: service.coverImg ?? '',
        duration: service.duration ?? 0,
        projectType: service.projectType,
      })),
      staffId: input.staff.staffId ?? '',
      staffName: input.staff.staffName ?? '',
      staffPosition: input.staff.staffPosition ?? '',
      sumDuration: cartMinutes(input.cart),
      times: [input.time.time ?? start.getHours()],
    },
  };
}
