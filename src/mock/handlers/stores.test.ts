/*
 * Sends staff lookups and pet-viewing bookings through the app's own service and checks both the
 * reply and what the mock store slice keeps. A base booking that passes each check is varied one
 * field at a time, so a refusal can be traced to that field. The exact comparisons with the kept
 * list rely on each test starting with no bookings.
 */
import { describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { dayjs } from '@/utils/dayjsSetup';
import { stores } from '../fixtures/shop/catalogue';
import { storesDb } from './stores';

const api = () => new AppService();
/**
 * Counted from the current clock, so the booking lies in the future whenever the tests run. The
 * result has the "YYYY-MM-DD HH:mm" shape that the handler's pattern demands.
 */
const tomorrowAt = (time: string) => `${dayjs().add(1, 'day').format('YYYY-MM-DD')} ${time}`;

/**
 * The change is spread last and replaces whole top-level keys, so a nested object such as shopInfo
 * must be passed complete. The empty petClass is accepted, since the handler does not check it.
 */
const booking = (change: Record<string, unknown> = {}) => ({
  userId: 'user-001',
  linkmanName: '柯小沃',
  linkmanMobile: '13800000001',
  reserveDate: tomorrowAt('10:00'),
  remark: '',
  shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店' },
  petType: { id: 1, name: '猫' },
  petClass: { id: '', name: '' },
  ...change,
});

describe('stand-in store staff', () => {
  // The constant assertion keeps each method name a literal, which lets the name index the service
  // with type checking. The last row is a known store without doctors: it answers an empty list,
  // not a refusal.
  it.each([
    ['getShopownerList', 'shop-lanqiao', ['王晓宁']],
    ['getDoctorTeamList', 'shop-lanqiao', ['陈立', '刘思雨']],
    ['getBeauticianList', 'shop-xiangjiang', ['郑晨']],
    ['getDoctorTeamList', 'shop-shinan', []],
  ] as const)('%s of %s', async (op, shopId, names) => {
    const reply = await api()[op](shopId);
    expect(reply.data!.map((w) => w.basic_info?.real_name)).toEqual(names);
    // This holds trivially for an empty list, so the row without staff is decided by the name
    // comparison above.
    expect(reply.data!.every((w) => w.company_info?.shop_id === shopId && (w.basic_info?.avatar_pic ?? '').includes('stores/staff_'))).toBe(true);
  });

  it('refuses a store it does not know', async () => {
    expect((await api().getShopownerList('gone')).code).not.toBe(0);
  });

  // Reads the fixture directly, without a request. Comparing the orders with [1, 2] demands
  // exactly two banners, in that sequence.
  it('every store of the list has a picture, a second banner, services and figures', () => {
    for (const store of stores) {
      expect(store.bannerList.map((b) => b.order)).toEqual([1, 2]);
      expect(store.appShowServiceItems.length).toBeGreaterThan(0);
      expect(store.appShopShowData.every((d) => d.value !== '')).toBe(true);
    }
  });
});

describe('stand-in CreateSeePet', () => {
  it('keeps a booking', async () => {
    const reply = await api().addSeePetReserve(booking({ petClass: { id: 'breed-bsh', name: '英国短毛猫' }, remark: '看小猫' }));
    expect(reply.code).toBe(0);
    // Matching against an array also fixes its length, so exactly one booking must have been kept.
    expect(storesDb().seePetReserves).toMatchObject([
      { shopId: 'shop-lanqiao', shopName: '岚桥店', reserveDate: tomorrowAt('10:00'), petType: { id: 1, name: '猫' }, petClass: { name: '英国短毛猫' }, remark: '看小猫', state: 1 },
    ]);
  });

  // The handler answers with the first check that fails. 2031-02-30 fits the text pattern, but
  // Date rolls it over to 2 March; the month then no longer agrees and the value counts as no
  // moment at all.
  it.each([
    ['an unknown store', { shopInfo: { shopId: 'gone', shopName: '' } }, '门店不存在'],
    ['no moment', { reserveDate: '' }, '请选择预约时间'],
    ['a moment without its time', { reserveDate: dayjs().add(1, 'day').format('YYYY-MM-DD') }, '请选择预约时间'],
    ['a day that does not exist', { reserveDate: '2031-02-30 10:00' }, '请选择预约时间'],
    ['a moment past', { reserveDate: dayjs().subtract(1, 'hour').format('YYYY-MM-DD HH:mm') }, '预约时间已过，请重新选择'],
    ['no telephone', { linkmanMobile: '' }, '请填写正确的联系电话'],
    ['an unknown kind', { petType: { id: 7, name: '鸟' } }, '请选择意向宠物'],
  ])('refuses %s with "%s"', async (_, change, info) => {
    const reply = await api().addSeePetReserve(booking(change));
    expect([reply.code !== 0, reply.info]).toEqual([true, info]);
    // The push comes after all the checks, so a refused request must leave the list empty.
    expect(storesDb().seePetReserves).toEqual([]);
  });

  // A duplicate is the same user, store and reserveDate text together, and is refused only while
  // refusesDuplicates() is on. Four requests with one refusal leave three bookings.
  it('refuses the same moment at the same store twice; another store or moment is fine', async () => {
    expect((await api().addSeePetReserve(booking())).code).toBe(0);
    const again = await api().addSeePetReserve(booking());
    expect([again.code !== 0, again.info]).toEqual([true, '该时间您已预约过本门店']);
    expect((await api().addSeePetReserve(booking({ reserveDate: tomorrowAt('11:00') }))).code).toBe(0);
    expect((await api().addSeePetReserve(booking({ shopInfo: { shopId: 'shop-xiangjiang', shopName: '香江路店' } }))).code).toBe(0);
    expect(storesDb().seePetReserves).toHaveLength(3);
  });
});
