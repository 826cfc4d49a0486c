import { http, type RequestHandler } from 'msw';
import { api, fail, ok, pageOf, params } from '../envelope';
import { defineSlice } from '../db';
import { DEMO_ACCOUNT } from '../fixtures/signIn';
import { SCORE_ORDER_PREFIX, scoreOrderSeeds, scoreShopGoods, standInWashCards } from '../fixtures/scoreShop/scoreShop';
import { nextId, pointsDb, shopDb, type StandInOrder } from './shopDb';
import { orderItemOf } from './orderJson';

// The points shop: its goods, exchanging them for points after an SMS code, the points orders
// (kept among the shop's orders, so tracking and "确认收货" work on them too) and the wash cards.

type Good = ReturnType<typeof scoreShopGoods>[number];

export const scoreShopDb = defineSlice('scoreShop', () => ({
  goods: scoreShopGoods() as Good[],
  cards: standInWashCards(),
}));

const goodById = (id: unknown) => scoreShopDb().goods.find((g) => g.id === id);

/** Marks an order of the shop's order store as a points order. */
export const isScoreOrder = (order: StandInOrder) => order.extra?.is_score === 1;

function scoreOrderOf(no: string, state: number, good: Good, num: number, createdSeconds: number, address: unknown, remark: string): StandInOrder {
  const total = (good.score ?? 0) * num;
  return {
    no,
    state,
    lines: [],
    goodsAmount: total,
    postage: 0,
    totalPrice: total,
    distributionType: 1,
    body: { remark },
    createTime: String(createdSeconds),
    extra: {
      is_score: 1,
      order_type_id: 5,
      // Points orders carry the goods picture in "remark".
      remark: good.coverImage,
      other_param: remark,
      online_order_data: { distribution_type: 1, ship_adddress: address },
      order_item_list: [{ _id: `${no}-1`, goods_id: good.id, goods_name: good.title, num, price: good.score, goods_type: 1, remarks: good.coverImage, unit: '件' }],
    },
  };
}

const seededStores = new WeakSet<object>();

/** The demo's earlier points orders join the shop's orders once per session. */
function ensureSeeded() {
  const orders = shopDb().orders;
  if (seededStores.has(orders)) return;
  seededStores.add(orders);
  const now = Math.floor(Date.now() / 1000);
  const address = { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号3单元', user_name: '柯小沃', phone: '13800000001' };
  for (const seed of scoreOrderSeeds()) {
    const good = goodById(seed.goods);
    if (good) orders.set(seed.no, scoreOrderOf(seed.no, seed.state, good, seed.num, now - seed.daysAgo * 86400, address, ''));
  }
}

const asInt = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isInteger(n) ? n : null;
};


const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function createOrder(body: Record<string, any>) {
  ensureSeeded();
  const good = goodById(body.productId);
  if (!good) return fail(1, '商品不存在');
  const count = asInt(body.count);
  if (count === null || count < 1) return fail(1, '兑换数量有误');
  const address = body.shipAdddress && typeof body.shipAdddress === 'object' ? body.shipAdddress : null;
  if (!address || !filled(address.user_name) || !filled(address.phone) || !filled(address.address)) return fail(1, '请选择收货地址');
  if (!filled(body.smsCode)) return fail(1, '请输入验证码');
  if (body.smsCode !== DEMO_ACCOUNT.smsCode) return fail(1, '验证码错误');
  if ((good.surplusCount ?? 0) < count) return fail(1, '库存不足');
  const total = (good.score ?? 0) * count;
  if (pointsDb().score < total) return fail(1, '积分不足');
  pointsDb().score -= total;
  good.surplusCount = (good.surplusCount ?? 0) - count;
  const no = nextId(SCORE_ORDER_PREFIX);
  const remark = typeof body.remark === 'string' ? body.remark.slice(0, 15) : '';
  shopDb().orders.set(no, scoreOrderOf(no, 3, good, count, Math.floor(Date.now() / 1000), address, remark));
  return ok(true, '兑换成功');
}

/**
 * The order states behind each tab of the points orders: -1 every state, 12 "待付款" (not yet
 * paid: an exchange pays in points at once, so none of the demo's), 13 "待收货" (shipped). The
 * goods orders' list reads 12 as "待发货"; the points list does not.
 */
export const SCORE_ORDER_TAB_STATES: Readonly<Record<number, readonly number[] | null>> = {
  [-1]: null,
  12: [1, 2],
  13: [5],
};

function inScoreTab(tab: unknown, state: number): boolean {
  const asked = asInt(tab) ?? -1;
  const states = asked in SCORE_ORDER_TAB_STATES ? SCORE_ORDER_TAB_STATES[asked] : [asked];
  return states === null || states.includes(state);
}

/** A page of the user's points orders, newest first, under the list's "state". */
export function scoreOrderPage(body: Record<string, unknown>) {
  ensureSeeded();
  const all = [...shopDb().orders.values()]
    .filter((order) => isScoreOrder(order) && inScoreTab(body.state, order.state))
    .sort((a, b) => Number(b.createTime) - Number(a.createTime))
    .map(orderItemOf);
  return { count: all.length, data: pageOf(all, body).list };
}

export const scoreShopHandlers: RequestHandler[] = [
  http.post(api('api/ScoreShop/list'), async ({ request }) => {
    const body = await params(request);
    const all = scoreShopDb().goods.filter((g) => body.state === undefined || g.state === Number(body.state));
    return ok(pageOf(all, body));
  }),

  http.get(api('api/ScoreShop/detail'), async ({ request }) => {
    const good = goodById((await params(request)).id);
    return good ? ok(good) : fail(1, '商品不存在或已下架');
  }),

  http.post(api('api/ScoreShop/createOrder'), async ({ request }) => createOrder(await params(request))),

  http.post(api('api/Order/GetOrderList'), async ({ request }) => {
    const body = await params(request);
    return asInt(body.is_score) === 1 ? ok(scoreOrderPage(body)) : undefined;
  }),

  http.get(api('api/User/bindcard/list'), () => ok(scoreShopDb().cards)),
];
