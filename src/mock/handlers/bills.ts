import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { billDictionary, billUser, COST_TYPES, costTypeIcon, demoBills, type StandInBill } from '../fixtures/tools/bills';
import { findPet } from './petDb';

// The stand-in service for pet expenses and their statistics. What the user records is kept
// for the session; the statistics are worked out from the kept records, in whole cents.

export const billsDb = defineSlice('bills', () => ({ bills: demoBills(), seq: 0 }));

const yuan = (cents: number) => cents / 100;

/** The record as the service sends it; the pet's name follows the pet file. */
function billJson(bill: StandInBill) {
  const pet = bill.petId ? findPet(bill.petId) : undefined;
  return {
    id: bill.id,
    isDeleted: false,
    userId: billUser.id,
    petId: bill.petId,
    type: { id: `type-${bill.typeCode}`, name: bill.typeName, code: bill.typeCode },
    money: yuan(bill.cents),
    name: bill.name,
    imgs: bill.imgs,
    isSystemAdd: false,
    otherId: null,
    createTime: bill.createTime,
    userInfo: billUser,
    petName: pet?.nick_name ?? (bill.petId ? bill.petName : null),
    typeIcon: costTypeIcon(bill.typeCode),
  };
}

const latestFirst = (bills: StandInBill[]) => [...bills].sort((a, b) => b.createTime.localeCompare(a.createTime));

/** "type" 1 a year (sent as "2024-1"), 2 a month ("2024-05"): the records' "createTime" prefix. */
export function periodPrefix(type: unknown, date: unknown): string | null {
  const text = String(date ?? '');
  if (Number(type) === 1) {
    const year = /^(\d{4})(-1)?$/.exec(text)?.[1];
    return year ?? null;
  }
  return /^\d{4}-\d{2}$/.test(text) ? text : null;
}

/** The statistics of the records in a period, by cost type in the dictionary's order. */
export function billStatistics(bills: StandInBill[], prefix: string) {
  const inPeriod = bills.filter((b) => b.createTime.startsWith(prefix));
  const total = inPeriod.reduce((sum, b) => sum + b.cents, 0);
  const typeData = COST_TYPES.flatMap((type) => {
    const ofType = inPeriod.filter((b) => b.typeCode === type.value);
    if (ofType.length === 0) return [];
    const cents = ofType.reduce((sum, b) => sum + b.cents, 0);
    return [
      {
        typeName: type.title,
        typeCode: type.value,
        typeIcon: costTypeIcon(type.value),
        typeMoney: yuan(cents),
        typeCount: ofType.length,
        typeProp: total === 0 ? 0 : Math.round((cents * 10000) / total) / 100,
      },
    ];
  });
  return { totalMoney: yuan(total), totalCount: inPeriod.length, typeData };
}

/** What of an own case the pet bill keeps. */
export interface CaseCost {
  petId: string;
  hospitalName: string;
  /** "yyyy-MM-dd HH:mm", or longer. */
  caseDate: string;
  /** Yuan; null or 0 when the owner spent nothing. */
  consumeMoney: number | null;
  images: string[];
}

/**
 * The service books a case's cost into the pet bill as a medical expense: a saved case with a
 * cost adds or changes its record, a case without one (or deleted, `cost` null) removes it.
 */
export function syncCaseBill(caseId: string, cost: CaseCost | null) {
  const db = billsDb();
  const index = db.bills.findIndex((b) => b.caseId === caseId);
  const cents = cost?.consumeMoney ? Math.round(cost.consumeMoney * 100) : 0;
  if (!cost || cents <= 0) {
    if (index >= 0) db.bills.splice(index, 1);
    return;
  }
  const medical = COST_TYPES.find((t) => t.value === 'medical')!;
  const bill: StandInBill = {
    id: index >= 0 ? db.bills[index].id : `bill-case-${++db.seq}`,
    petId: cost.petId,
    petName: findPet(cost.petId)?.nick_name ?? null,
    typeCode: medical.value,
    typeName: medical.title,
    cents,
    name: cost.hospitalName,
    imgs: [...cost.images],
    createTime: cost.caseDate.slice(0, 16),
    caseId,
  };
  if (index >= 0) db.bills[index] = bill;
  else db.bills.push(bill);
}

const MONEY = /^\d{1,15}(\.\d{1,2})?$/;

/** Whole cents of a money text ("12.5" → 1250); null for anything else. */
export function centsOfText(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !MONEY.test(text)) return null;
  const [whole, decimals = ''] = text.split('.');
  return Number(whole) * 100 + Number(decimals.padEnd(2, '0'));
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const billsHandlers: RequestHandler[] = [
  // Only the cost types; other ids are left to their own areas.
  http.get(api('api/DataBase/dict/single'), async ({ request }) => {
    const { id } = await params(request);
    if (id === 'UserKeepAccount') return ok(billDictionary());
  }),

  http.get(api('api/UserKeepAccount/GetMonthStatic'), async ({ request }) => {
    const { type, date } = await params(request);
    const prefix = periodPrefix(type, date);
    if (prefix === null) return fail(1, '日期格式不正确');
    return ok(billStatistics(billsDb().bills, prefix));
  }),

  // The all-expenses list sends "page_index"/"page_size", the one-type list "pageIndex"/"pageSize".
  http.post(api('api/UserKeepAccount/GetUserKeepAccountRecordList'), async ({ request }) => {
    const body = await params(request);
    const size = Math.min(100, Math.max(1, Number(body.page_size ?? body.pageSize) || 20));
    const index = Math.max(1, Number(body.page_index ?? body.pageIndex) || 1);
    const petFilter = 'petId' in body && body.petId !== '' ? body.petId : undefined;
    const typeFilter = filled(body.typeId) ? body.typeId : undefined;
    const date = filled(body.dateTime) ? body.dateTime : '';
    const found = latestFirst(billsDb().bills).filter(
      (b) => (petFilter === undefined || b.petId === petFilter) && (typeFilter === undefined || b.typeCode === typeFilter) && b.createTime.startsWith(date),
    );
    return ok({ count: found.length, list: found.slice((index - 1) * size, index * size).map(billJson) });
  }),

  http.post(api('api/UserKeepAccount/AddUserKeepAccountRecord'), async ({ request }) => {
    const body = await params(request);
    const type = COST_TYPES.find((t) => t.value === body.type?.code);
    if (!type) return fail(1, '请选择花费类型');
    const cents = centsOfText(body.money);
    if (cents === null || cents <= 0) return fail(1, '支出金额不正确');
    if (!filled(body.name)) return fail(1, '请输入产品名称');
    if (typeof body.createTime !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(body.createTime)) return fail(1, '请选择记录时间');
    const petId = filled(body.petId) ? body.petId : null;
    const pet = petId ? findPet(petId) : undefined;
    if (petId && !pet) return fail(1, '宠物不存在');
    const db = billsDb();
    db.seq++;
    db.bills.push({
      id: `bill-new-${db.seq}`,
      petId,
      petName: pet?.nick_name ?? null,
      typeCode: type.value,
      typeName: type.title,
      cents,
      name: body.name.trim(),
      imgs: Array.isArray(body.imgs) ? body.imgs.filter(filled) : [],
      createTime: body.createTime,
    });
    return ok(true);
  }),
];
