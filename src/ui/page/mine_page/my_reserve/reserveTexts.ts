import type { ShuttleItemBean } from '@/model/shuttle_list_bean';

// What the booking and shuttle cards say about a record: kinds, states and their colours.

/** The tabs in order, each with the type id it asks for ("接送" lists the shuttles instead). */
export const RESERVE_TABS = [
  { label: '看宠', typeId: 4 },
  { label: '洗美', typeId: 1 },
  { label: '医疗', typeId: 2 },
  { label: '寄养', typeId: 3 },
  { label: '接送', typeId: 5 },
] as const;

/** The index of "接送". */
export const TRANSFER_TAB = 4;

/** The tab a route argument asks for: a whole number from 0 to 4, else the first. */
export const firstTabOf = (argument: unknown): number =>
  Number.isInteger(argument) && (argument as number) >= 0 && (argument as number) < RESERVE_TABS.length ? (argument as number) : 0;

export interface StateLook {
  text: string;
  colour: string;
}

const GREY = '#999999';
const BLUE = '#4062E7';
const ORANGE = '#F9A004';
const NONE: StateLook = { text: '', colour: GREY };

const lookOf = <K extends PropertyKey>(table: Record<K, StateLook>, key: K | null | undefined): StateLook =>
  key !== null && key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : NONE;

const RESERVE_TYPES: Record<number, string> = { 1: '预约洗美', 2: '预约医疗', 3: '预约寄养', 4: '预约看宠' };

/** "预约洗美" … "预约看宠" of a booking's "reserveType"; empty for another. */
export const reserveTypeText = (type: number | null | undefined) =>
  type !== null && type !== undefined && Object.prototype.hasOwnProperty.call(RESERVE_TYPES, type) ? RESERVE_TYPES[type] : '';

const RESERVE_STATES: Record<number, StateLook> = {
  1: { text: '未确认', colour: BLUE },
  2: { text: '待到店', colour: BLUE },
  3: { text: '已完成', colour: ORANGE },
  4: { text: '已取消', colour: GREY },
  5: { text: '已删除', colour: GREY },
};

/** A booking's state text and colour. */
export const reserveStateLook = (state: number | null | undefined) => lookOf(RESERVE_STATES, state);

// 2 and 3 read the same; the colour tells them apart.
const SHUTTLE_STATES: Record<number, StateLook> = {
  1: { text: '待审核', colour: '#FF5701' },
  2: { text: '待接送', colour: BLUE },
  3: { text: '待接送', colour: ORANGE },
  4: { text: '接送中', colour: GREY },
  5: { text: '已完成', colour: GREY },
  [-2]: { text: '已取消', colour: GREY },
};

/** A shuttle's state text and colour. */
export const shuttleStateLook = (state: number | null | undefined) => lookOf(SHUTTLE_STATES, state);

/** Type 1 fetches the pet; anything else, none included, brings it back. */
export const shuttleKindText = (type: number | null | undefined) => (type === 1 ? '预约接宠' : '预约送宠');

const joined = (parts: Array<string | null | undefined>, gap = ' ') => parts.filter((p) => p !== null && p !== undefined && p.trim() !== '').join(gap);

/** The booked time: the day and its slot ("time_name", else start-end); empty when not given. */
export function shuttleTimeText(item: ShuttleItemBean): string {
  const time = item.time_info;
  if (!time) return '';
  const slot = time.time_name || joined([time.start_time, time.end_time], '-');
  return joined([time.date, slot]) || (time.dateTime ?? '');
}

/** Where the pet is fetched or brought: province, city, district and street on one line. */
export function shuttleAddressText(item: ShuttleItemBean): string {
  const a = item.adddress;
  return a ? joined([a.province_name, a.city_name, a.district_name, a.address], '') : '';
}

/** The contact on the address: name and phone. */
export function shuttleContactText(item: ShuttleItemBean): string {
  const a = item.adddress;
  return a ? joined([a.user_name, a.phone]) : '';
}

/** The pets of the shuttle by name, "、" between them. */
export const shuttlePetsText = (item: ShuttleItemBean) => joined((item.pet_list ?? []).map((p) => p.pet_name), '、');
