import { http, type RequestHandler } from 'msw';
import { refusesDuplicates } from '../testSwitch';
import { opInfo } from '../fixtures/pets/demoPets';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { bookingsDb } from './bookings';
import { isPhone } from '../demoUser';
import { stores } from '../fixtures/shop/catalogue';
import { teamOf, type Team } from '../fixtures/stores/staff';

// The store pages: each store's staff by team and the in-store pet-viewing booking. The store
// list and one store ("api/Shop/list", "api/Shop/info") are answered in payment.ts from the same
// `stores` fixture, which the checkout's store chooser reads too.

/** A pet-viewing booking as the stand-in kept it. */
export interface SeePetReserve {
  id: string;
  userId: string;
  shopId: string;
  shopName: string;
  reserveDate: string;
  linkmanName: string;
  linkmanMobile: string;
  petType: { id: number; name: string };
  petClass: { id: string; name: string };
  remark: string;
  /** 1 waiting for the store's confirmation. */
  state: number;
}

export const storesDb = defineSlice('stores', () => ({ seePetReserves: [] as SeePetReserve[], nextId: 1 }));

const PET_KINDS: Record<number, string> = { 1: '猫', 2: '狗', 3: '未知' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "yyyy-MM-dd HH:mm" as a local moment; null when it is not one. */
function momentOf(value: unknown): Date | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(value) : null;
  if (!match) return null;
  const [y, mo, d, h, mi] = match.slice(1).map(Number);
  const moment = new Date(y, mo - 1, d, h, mi);
  return moment.getMonth() === mo - 1 && moment.getDate() === d && h < 24 && mi < 60 ? moment : null;
}

const teamHandler = (team: Team) =>
  http.get(api(`api/Staff/${team}/team`), async ({ request }) => {
    const { shopId } = await params(request);
    const store = stores.find((s) => s.shopId === shopId);
    const staff = store ? teamOf(store.shopId, store.shopName, team) : null;
    return staff ? ok(staff) : fail(1, '门店不存在');
  });

export const storeHandlers: RequestHandler[] = [
  teamHandler('shopowner'),
  teamHandler('doctor'),
  teamHandler('beautician'),

  http.post(api('api/Resvere/CreateSeePet'), async ({ request }) => {
    const body = await params(request);
    const store = stores.find((s) => s.shopId === body.shopInfo?.shopId);
    if (!store) return fail(1, '门店不存在');
    const moment = momentOf(body.reserveDate);
    if (!moment) return fail(1, '请选择预约时间');
    if (moment.getTime() < Date.now()) return fail(1, '预约时间已过，请重新选择');
    if (!isPhone(body.linkmanMobile)) return fail(1, '请填写正确的联系电话');
    const kind = Number(body.petType?.id);
    if (!(kind in PET_KINDS)) return fail(1, '请选择意向宠物');
    const db = storesDb();
    const userId = text(body.userId);
    if (refusesDuplicates() && db.seePetReserves.some((r) => r.userId === userId && r.shopId === store.shopId && r.reserveDate === body.reserveDate)) {
      return fail(1, '该时间您已预约过本门店');
    }
    db.seePetReserves.push({
      id: `see-${db.nextId++}`,
      userId,
      shopId: store.shopId,
      shopName: store.shopName,
      reserveDate: body.reserveDate,
      linkmanName: text(body.linkmanName),
      linkmanMobile: body.linkmanMobile,
      petType: { id: kind, name: PET_KINDS[kind] },
      petClass: { id: text(body.petClass?.id), name: text(body.petClass?.name) },
      remark: text(body.remark),
      state: 1,
    });
    // The booking shows under "看宠" in the bookings list, newest first.
    bookingsDb().reserves.unshift({
      id: `reserve-see-${db.nextId}`,
      createOperationInfo: opInfo(new Date()),
      userId,
      shopInfo: { shopId: store.shopId, shopName: store.shopName },
      reserveType: 4,
      state: 1,
      reserveDate: body.reserveDate,
      remark: text(body.remark) || null,
      linkmanName: text(body.linkmanName),
      linkmanMobile: body.linkmanMobile,
      seePetInfo: { petType: { id: String(kind), name: PET_KINDS[kind] }, petClass: { id: text(body.petClass?.id), name: text(body.petClass?.name) } },
    });
    // The service answers with a page of records the app does not read.
    return ok({ count: 1, list: [] });
  }),
];
