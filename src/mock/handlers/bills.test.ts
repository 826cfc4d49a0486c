/*
 * Tests the expense helpers directly with hand-made records, then the same rules through
 * AppService against the records kept in billsDb. Since demo records are already there, the
 * service tests compare readings before and after a change, or look for a name of their own,
 * instead of expecting fixed totals. Money is compared in whole cents wherever a sum comes back in
 * yuan. The last test follows a medical case from saving to deletion and watches its expense
 * record change along.
 */
import { describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { pageItems } from '@/http/result/BasePageResult';
import { billStatistics, billsDb, centsOfText, periodPrefix } from './bills';
import type { StandInBill } from '../fixtures/tools/bills';

const service = () => new AppService();

const bill = (cents: number, typeCode: string, createTime: string): StandInBill => ({
  id: `b-${cents}-${createTime}`,
  petId: null,
  petName: null,
  typeCode,
  typeName: typeCode,
  cents,
  name: 'x',
  imgs: [],
  createTime,
});

describe('the expense stand-in', () => {
  // The result is used as a text prefix of createTime, which explains the strict shapes. A year
  // sent as '2024-1' must be cut to '2024', because left as it is it would match only October to
  // December. A month needs two digits, so '2024-5' gives null.
  it.each([
    [1, '2024-1', '2024'],
    [1, '2024', '2024'],
    [2, '2024-05', '2024-05'],
    [2, '2024-5', null],
    [1, 'x', null],
  ])('type %i with date %s reads the records of %s', (type, date, prefix) => {
    expect(periodPrefix(type, date)).toBe(prefix);
  });

  // Decimals are padded to two digits before they are read, so '0.1' becomes '10' and gives 10
  // cents, not 1. A third decimal is refused, not rounded, and a number is first turned into text.
  it.each([
    ['12.5', 1250],
    ['0.1', 10],
    ['12.34', 1234],
    ['12.345', null],
    ['', null],
    [12.5, 1250],
  ])('the money %s is %s cents', (text, cents) => {
    expect(centsOfText(text)).toBe(cents);
  });

  it('adds up a period in cents: 0.1 + 0.2 is 0.30, shares by amount', () => {
    // The June record lies outside the prefix, which leaves 10 + 20 + 90 = 120 cents. Food has 30
    // of them, so its share is 30 × 10000 / 120 = 2500, divided by 100 to give 25 percent. Adding
    // 0.1 and 0.2 as yuan would not give exactly 0.3.
    const stats = billStatistics([bill(10, 'food', '2024-05-01 10:00'), bill(20, 'food', '2024-05-02 10:00'), bill(90, 'medical', '2024-05-03 10:00'), bill(999, 'food', '2024-06-01 10:00')], '2024-05');
    expect(stats.totalMoney).toBe(1.2);
    expect(stats.totalCount).toBe(3);
    expect(stats.typeData.map((t) => [t.typeCode, t.typeMoney, t.typeCount, t.typeProp])).toEqual([
      ['food', 0.3, 2, 25],
      ['medical', 0.9, 1, 75],
    ]);
  });

  it('keeps an added expense: the month, the year and the lists show it', async () => {
    const now = new Date();
    // getMonth counts from 0, and the month must be padded to two digits or periodPrefix refuses
    // it.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const before = (await service().getPetBillInfo(2, month)).data!;
    const yearBefore = (await service().getPetBillInfo(1, `${now.getFullYear()}-1`)).data!;
    const added = await service().addPetBill({ petId: null, type: { name: '玩具', code: 'toy' }, money: '0.10', name: '逗猫棒', imgs: [], createTime: `${month}-01 08:00` });
    expect(added.data).toBe(true);
    const after = (await service().getPetBillInfo(2, month)).data!;
    expect(after.totalCount).toBe((before.totalCount ?? 0) + 1);
    // Both totals are yuan fractions, so they are rounded back to cents before comparing; '0.10'
    // must add exactly 10.
    expect(Math.round(after.totalMoney! * 100)).toBe(Math.round((before.totalMoney ?? 0) * 100) + 10);
    const yearAfter = (await service().getPetBillInfo(1, `${now.getFullYear()}-1`)).data!;
    expect(yearAfter.totalCount).toBe((yearBefore.totalCount ?? 0) + 1);
    // A null petId asks for the expenses of no pet, whereas an empty string would switch the pet
    // filter off. 100 is the largest page the handler gives.
    const others = pageItems<any>((await service().getPetBillList({ page_index: 1, page_size: 100, petId: null, typeId: 'toy', dateTime: month })).data)!;
    expect(others.items!.some((item) => item.name === '逗猫棒' && item.petName === null && item.money === 0.1)).toBe(true);
  });

  // The three bodies fail at different checks: '12.345' does not match the money pattern, '0'
  // matches but is not above zero, and a null code finds no cost type. The last line makes sure
  // that none of them left a record behind.
  it('refuses an amount with three decimals or nothing, and a missing type', async () => {
    const body = { petId: null, type: { name: '玩具', code: 'toy' }, money: '12.345', name: 'a', imgs: [], createTime: '2024-05-01 08:00' };
    expect((await service().addPetBill(body)).code).not.toBe(0);
    expect((await service().addPetBill({ ...body, money: '0' })).code).not.toBe(0);
    expect((await service().addPetBill({ ...body, type: { name: null, code: null } })).code).not.toBe(0);
    expect(billsDb().bills.some((b) => b.name === 'a')).toBe(false);
  });

  it('pages both key styles, the latest first, and filters the expenses of no pet', async () => {
    const all = pageItems<any>((await service().getPetBillList({ page_index: 1, page_size: 20, petId: '', typeId: '', dateTime: '' })).data)!;
    expect(all.items).toHaveLength(20);
    // The count covers every match before paging, not just the 20 records on this page.
    expect(all.count).toBe(billsDb().bills.length);
    const times = all.items!.map((i) => i.createTime as string);
    // The times are written from year down to minute in fixed width, so sorting them as text sorts
    // them by date; records with equal times cannot upset the comparison.
    expect([...times].sort().reverse()).toEqual(times);
    // This request leaves petId out, which filters no more than the empty string above does, so
    // both calls page through the same list and page 2 starts at its 21st record.
    const second = pageItems<any>((await service().getPetBillList({ pageIndex: 2, pageSize: 20, typeId: null })).data)!;
    expect(second.items![0].id).not.toBe(all.items![0].id);
    const none = pageItems<any>((await service().getPetBillList({ page_index: 1, page_size: 100, petId: null, typeId: '', dateTime: '' })).data)!;
    expect(none.items!.length).toBeGreaterThan(0);
    expect(none.items!.every((i) => i.petId === null)).toBe(true);
  });

  it("a saved case's cost is booked into the pet bill as medical, follows its changes and leaves with it", async () => {
    const month = '2026-03';
    // Filtering by a part of the name shared by the hospitals in this test keeps other medical
    // records of the same pet and month out of the result.
    const medical = async () =>
      pageItems<any>((await service().getPetBillList({ page_index: 1, page_size: 100, petId: 'pet-001', typeId: 'medical', dateTime: month })).data)!.items!.filter((i) => i.name.includes('爱宠'));
    const before = (await service().getPetBillInfo(2, month)).data!;
    const body = { petId: 'pet-001', caseDate: `${month}-02 10:00`, hospitalName: '爱宠医院', symptom: '咳嗽', diagnosis: '感冒', images: [], consumeMoney: 268.5 };
    expect((await service().addCustomCase(body)).data).toBe(true);
    expect((await medical()).map((i) => [i.name, i.money, i.createTime, i.petName])).toEqual([['爱宠医院', 268.5, `${month}-02 10:00`, '咪咪']]);
    const after = (await service().getPetBillInfo(2, month)).data!;
    expect(Math.round(after.totalMoney! * 100)).toBe(Math.round((before.totalMoney ?? 0) * 100) + 26850);

    // The reply to saving a case is only true, so the case id is taken from the record that was
    // booked for it.
    const saved = billsDb().bills.find((b) => b.name === '爱宠医院')!.caseId!;
    await service().updateCustomCase({ ...body, id: saved, hospitalName: '爱宠医院二部', consumeMoney: 100 });
    // The record is found by its case id and replaced in place, so a new name and cost still leave
    // one record, not two.
    expect((await medical()).map((i) => [i.name, i.money])).toEqual([['爱宠医院二部', 100]]);
    // A case without a cost books nothing, and a deleted case takes its record along.
    await service().addCustomCase({ ...body, hospitalName: '爱宠诊所', consumeMoney: undefined });
    expect((await medical()).map((i) => i.name)).toEqual(['爱宠医院二部']);
    await service().deleteCustomCase(saved);
    expect(await medical()).toEqual([]);
  });
});
