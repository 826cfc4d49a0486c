import { dayjs } from '@/utils/dayjsSetup';
import type { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import type { ShopAddressEntity } from '@/model/shop_address_entity';
import { coordinate } from '../shop_list_page/ShopListPageLogic';
import { PetKind } from './StoreDetailState';

// The rules of the in-store viewing booking and of the store's map position, kept apart from
// the controller so they can be read (and tested) as plain functions.

/** How many days ahead a visit can be booked (today counts as the first). */
export const RESERVE_DAYS_AHEAD = 90;

export const RESERVE_TEXT = {
  noDate: '请选择日期',
  noTime: '请选择时间',
  past: '预约时间已过，请重新选择',
  closedToday: '今日已过营业时间，请选择其他日期',
  noStore: '门店信息加载中，请稍后再试',
  booked: '预约看宠成功',
} as const;

export const outsideHoursText = (hours: OpeningHours) => `请选择营业时间内的时间（${clock(hours.open)}-${clock(hours.close)}）`;

/** Opening hours as minutes after midnight, closing time excluded. */
export interface OpeningHours {
  open: number;
  close: number;
}

const clock = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * The opening hours in a store's "businessHours" text ("09:00-21:00", "9:30~20:30", "10:00至22:00");
 * null when the text holds no such span, so nothing is refused on a text we cannot read.
 */
export function openingHoursOf(text: string | null | undefined): OpeningHours | null {
  const match = /(\d{1,2})[:：](\d{2})\s*[-~～至到—–]\s*(\d{1,2})[:：](\d{2})/.exec(text ?? '');
  if (!match) return null;
  const [oh, om, ch, cm] = match.slice(1).map(Number);
  if (om > 59 || cm > 59 || oh > 23 || ch > 24 || (ch === 24 && cm > 0)) return null;
  const open = oh * 60 + om;
  const close = ch * 60 + cm;
  // A span past midnight is not a day's opening hours we can check against.
  return close > open ? { open, close } : null;
}

/** The moment of a booking date ("YYYY-MM-DD") and time ("HH:mm"); null when either does not parse. */
export function reserveMoment(date: string, time: string): Date | null {
  const moment = dayjs(`${date} ${time}`, 'YYYY-MM-DD HH:mm', true);
  return moment.isValid() ? moment.toDate() : null;
}

export interface ReserveEntries {
  reserveDate: string;
  reserveTime: string;
  shopId: string | null | undefined;
  businessHours: string | null | undefined;
}

/** Why a booking cannot be sent, in the order the user meets the rows; null when it can. */
export function reserveCheck(entries: ReserveEntries, now: Date): string | null {
  if (entries.reserveDate === '') return RESERVE_TEXT.noDate;
  if (entries.reserveTime === '') return RESERVE_TEXT.noTime;
  const moment = reserveMoment(entries.reserveDate, entries.reserveTime);
  if (!moment) return RESERVE_TEXT.noTime;
  if (moment.getTime() < now.getTime()) return RESERVE_TEXT.past;
  const hours = openingHoursOf(entries.businessHours);
  const minutes = moment.getHours() * 60 + moment.getMinutes();
  if (hours && (minutes < hours.open || minutes >= hours.close)) return outsideHoursText(hours);
  if ((entries.shopId ?? '') === '') return RESERVE_TEXT.noStore;
  return null;
}

/** The days the date picker offers: from today to RESERVE_DAYS_AHEAD days on. */
export function reserveDateRange(now: Date): { min: Date; max: Date } {
  const today = dayjs(now).startOf('day');
  return { min: today.toDate(), max: today.add(RESERVE_DAYS_AHEAD - 1, 'day').endOf('day').toDate() };
}

/**
 * The times the time picker offers on the chosen day (today when none is chosen yet): the
 * opening hours, and on today only what is still ahead. Null when nothing is left that day.
 */
export function reserveTimeRange(reserveDate: string, businessHours: string | null | undefined, now: Date): { min: Date; max: Date } | null {
  const chosen = reserveDate === '' ? null : dayjs(reserveDate, 'YYYY-MM-DD', true);
  const day = chosen?.isValid() ? chosen.startOf('day') : dayjs(now).startOf('day');
  const hours = openingHoursOf(businessHours) ?? { open: 0, close: 24 * 60 };
  let min = day.add(hours.open, 'minute');
  const max = day.add(hours.close - 1, 'minute');
  if (chosen?.isValid() && day.isSame(now, 'day')) {
    const nextMinute = dayjs(now).add(1, 'minute').startOf('minute');
    if (nextMinute.isAfter(min)) min = nextMinute;
  }
  return min.isAfter(max) ? null : { min: min.toDate(), max: max.toDate() };
}

const petTypeName = (kind: number) => (kind === PetKind.cat ? '猫' : kind === PetKind.dog ? '狗' : '未知');

export interface ReserveSheetEntries {
  reserveDate: string;
  reserveTime: string;
  petType: number;
  petClassId: string;
  petClassName: string;
}

/** The body of "api/Resvere/CreateSeePet". */
export function reserveBody(login: LoginUserInfoEntity, store: ShopAddressEntity, entries: ReserveSheetEntries, remark: string) {
  return {
    userId: login.userId ?? '',
    linkmanName: login.userName ?? '',
    linkmanMobile: login.userMobile ?? '',
    reserveDate: `${entries.reserveDate} ${entries.reserveTime}`,
    remark,
    shopInfo: { shopId: store.shopId ?? '', shopName: store.shopName ?? '' },
    petType: { id: entries.petType, name: petTypeName(entries.petType) },
    petClass: { id: entries.petClassId, name: entries.petClassName },
  };
}

/** Said when a store has no usable position. */
export const NO_POSITION_TEXT = '该门店暂无位置信息';

/**
 * The store's point (the map SDK's BD-09, as the service keeps it), or null when it has none:
 * no "location", blank texts, texts that are not numbers, or the empty 0,0.
 */
export function storePosition(store: ShopAddressEntity): { latitude: number; longitude: number } | null {
  const location = store.location;
  if (!location || ((location.latitude ?? '').trim() === '' && (location.longitude ?? '').trim() === '')) return null;
  const latitude = coordinate(location.latitude);
  const longitude = coordinate(location.longitude);
  if (latitude === null || longitude === null || (latitude === 0 && longitude === 0)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
