import { DoubleExtension } from '@/app/ext/DoubleExtension';
import { toCents } from '@/app/res/money';
import type { Children } from '@/model/dict_single_details_bean';
import type { ImgList } from '@/model/upload_file_list_entity';
import type { PetBillItemBean } from '@/model/pet_bill_list_bean';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';

// The rules of the pet expense book shared by its four screens: periods, money texts, the
// entry that stands for "no particular pet", and the body of a new expense.

/** The period kinds of the statistics' picker. */
export const STAT_DATE_TYPES = ['按年选择', '按月选择'];
/** The period kinds of the lists' picker; row 2 lifts the period filter. */
export const LIST_DATE_TYPES = ['按年选择', '按月选择', '所有'];

export enum DateKind {
  none = -1,
  year = 0,
  month = 1,
  all = 2,
}

/**
 * The statistics' query: a year is asked as "yyyy-1" with type 1, a month (or nothing chosen yet)
 * as "yyyy-MM" with type 2. The kind follows the period on show: after "按年选择" with the year
 * wheels cancelled, the month on show is still asked as a month, and the other way round.
 */
export function statisticsQuery(date: string): { type: number; date: string } {
  return /^\d{4}$/.test(date) ? { type: 1, date: `${date}-1` } : { type: 2, date };
}

export const billTitle = (date: string) => `${date}支出`;

/** A period picked on the year or month wheel, as the screens write it. */
export const periodText = (kind: DateKind.year | DateKind.month, picked: Date) => {
  const year = String(picked.getFullYear());
  return kind === DateKind.year ? year : `${year}-${String(picked.getMonth() + 1).padStart(2, '0')}`;
};

/** Yuan to a text with exactly two decimals, rounded at the cent. */
export const twoDecimals = (amount: number | null | undefined) => {
  const cents = toCents(amount);
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
};

/** A total of the totals card: "0.00" before any reply. */
export const totalMoneyText = (amount: number | null | undefined) => twoDecimals(amount);
export const totalCountText = (count: number | null | undefined) => String(count ?? 0);

/** "占比25.00%" */
export const typePropText = (prop: number | null | undefined) => `占比${twoDecimals(prop)}%`;
export const typeCountText = (count: number | null | undefined) => `${count ?? 0}笔`;

/** A type row's amount: "-¥12.5", and "¥0.0" without the minus for nothing spent. */
export const typeMoneyText = (amount: number | null | undefined) => (toCents(amount) === 0 ? DoubleExtension.humpRmb(amount) : `-${DoubleExtension.humpRmb(amount)}`);

/** An item of the all-expenses list: the minus always shown ("-¥0.0"). */
export const allItemMoneyText = (amount: number | null | undefined) => `-${DoubleExtension.humpRmb(amount)}`;

/** An item of the one-type list: "-12.50", "0.00" for nothing spent, empty without an amount. */
export const typeItemMoneyText = (amount: number | null | undefined) => {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return '';
  return toCents(amount) === 0 ? '0.00' : `-${twoDecimals(amount)}`;
};

/** The tag of an item: "# 咪咪", or "# 其它" for an expense of no pet. */
export const petTagText = (petName: string | null | undefined) => `# ${petName ? petName : '其它'}`;

/** The one-type screen's title. */
export const typeListTitle = (typeName: string | null | undefined) => `${typeName ?? ''}支出记录详情`;

/** The entry "其它": no id, only the two values the record requires. */
export const otherPet = (): UserPetItemBean => emptyUserPet('', 0);
export const isOtherPet = (pet: UserPetItemBean | undefined) => pet !== undefined && !pet._id;
export const petLabel = (pet: UserPetItemBean) => pet.nick_name || '其它';

/** The pets to choose from: the user's pets and "其它", which is offered also when there are none. */
export const petChoices = (pets: readonly UserPetItemBean[]) => [...pets, otherPet()];

export const MAX_BILL_IMAGES = 3;

/** The pictures held after a pick: only as many as fill the free places, in the order picked. */
export const withPicked = (held: readonly ImgList[], picked: readonly ImgList[]) => [...held, ...picked.slice(0, Math.max(0, MAX_BILL_IMAGES - held.length))];

export const AMOUNT_EMPTY = '请输入支出金额';
export const AMOUNT_BAD = '请输入正确的支出金额';
export const AMOUNT_ZERO = '支出金额需大于0';

/**
 * The amount as sent: a money text with two decimals ("12.5" → "12.50", "1." → "1.00"), or the
 * message to show. A third decimal never reaches here (the input cuts it), but a pasted or
 * otherwise set one is refused rather than rounded.
 */
export function amountToSend(text: string): { money: string } | { refuse: string } {
  const value = text.trim();
  if (value === '') return { refuse: AMOUNT_EMPTY };
  const match = /^(\d*)(?:\.(\d{0,2}))?$/.exec(value);
  if (!match || value === '.') return { refuse: AMOUNT_BAD };
  const whole = match[1] === '' ? '0' : match[1].replace(/^0+(?=\d)/, '');
  const cents = (match[2] ?? '').padEnd(2, '0');
  if (/^0+$/.test(whole) && cents === '00') return { refuse: AMOUNT_ZERO };
  return { money: `${whole}.${cents}` };
}

export interface BillForm {
  pet: UserPetItemBean | undefined;
  costType: Children | undefined;
  amount: string;
  recordTime: string;
  productName: string;
  images: readonly ImgList[];
}

export type BillBody = {
  petId: string | null;
  type: { name: string | null; code: string | null };
  money: string;
  name: string;
  imgs: string[];
  createTime: string;
};

/** Checks the form in the screen's order; the first failing check's message, or the body to send. */
export function billBody(form: BillForm): { body: BillBody } | { refuse: string } {
  if (!form.pet) return { refuse: '请选择宠物' };
  if (!form.costType) return { refuse: '请选择花费类型' };
  const amount = amountToSend(form.amount);
  if ('refuse' in amount) return amount;
  if (form.recordTime === '') return { refuse: '请选择记录时间' };
  if (form.productName.trim() === '') return { refuse: '请输入产品名称' };
  return {
    body: {
      petId: form.pet._id ? form.pet._id : null,
      type: { name: form.costType.title ?? null, code: form.costType.value ?? null },
      money: amount.money,
      name: form.productName.trim(),
      imgs: form.images.map((image) => image.url ?? ''),
      createTime: form.recordTime,
    },
  };
}

/**
 * Whether a listed expense is the one `body` would create: an earlier save of it may have been
 * stored although its reply was lost, and must not be stored twice.
 */
export function isSavedBill(item: PetBillItemBean, body: BillBody): boolean {
  return (
    (item.petId ?? null) === body.petId &&
    item.type?.code === body.type.code &&
    item.name === body.name &&
    item.createTime === body.createTime &&
    item.money !== null &&
    item.money !== undefined &&
    toCents(item.money) === toCents(Number(body.money))
  );
}

/** The list read that finds an earlier save of `body`: that pet's expenses of the type, in its month. */
export const savedBillQuery = (body: BillBody) => ({
  page_index: 1,
  page_size: 100,
  petId: body.petId,
  typeId: body.type.code ?? '',
  dateTime: body.createTime.slice(0, 7),
});
