/*
 * Checks after-sales requests and then changes two slices, the orders and the refunds, which point
 * to each other through refund_no in the order's extra and orderNo in the refund. A new refund
 * puts its order in state −3 and saves the former state, which a withdrawal puts back; for shipped
 * goods the refund waits for a parcel, and reporting that parcel rules out withdrawing. Reviews
 * change the order alone, and tracking is computed from it without storing anything. The refund
 * and review functions finish their checks before they change anything, so a refused request
 * leaves both slices as they were.
 */
import { http, type RequestHandler } from 'msw';
import { refusesDuplicates } from '../testSwitch';
import dayjs from 'dayjs';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { nextId, seedAfterSalesOrder, shopDb, type StandInOrder } from './shopDb';
import { orderItemOf } from './orderJson';

// After-sales of goods orders: refund requests with their proof photos, withdrawing a refund and
// reporting the return parcel, order reviews, and the parcel's tracking.

/** Refund states of the stand-in: 1 under review, 2 approved (send the goods back), 3 parcel sent, 4 refunded, -1 withdrawn. */
export const REFUND_STATE = { reviewing: 1, awaitingReturn: 2, returnSent: 3, refunded: 4, withdrawn: -1 } as const;

/** Order states that may ask for a refund: paid, being shipped, shipped. */
const REFUNDABLE_STATES = new Set([3, 4, 5]);
/**
 * Orders with tracking. State 4 is refundable but has no parcel under way yet, so it is left out
 * here.
 */
const SHIPPED_STATES = new Set([5, 8, 9]);
/**
 * One limit for both refund proofs and review pictures.
 */
const MAX_PHOTOS = 3;

type Json = Record<string, any>;

/**
 * The order number is kept beside the JSON so that a withdrawal can find the order to restore.
 */
interface StandInRefund {
  orderNo: string;
  /** The refund as "api/OrderRefund/GetOrderRefundInfo" sends it. */
  json: Json;
}

/**
 * The factory reads the orders of the shop slice and uses linesOf and afterOrder, constants
 * declared further down, so it can only run once this module has finished loading.
 */
export const afterSalesDb = defineSlice('afterSales', () => ({ refunds: new Map<string, StandInRefund>(demoRefunds()) }));

const nowText = () => dayjs().format('YYYY-MM-DD HH:mm:ss');
/**
 * Anything that is not a string counts as blank, so a tracking number sent as a number is refused.
 * Callers rely on this when they call trim() after the check.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Yuan as sent in cents; null when it is no amount. */
function centsOf(value: unknown): number | null {
  // Blank text is sorted out first because Number('') is 0, which would pass for an amount.
  const yuan = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  // Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point; it becomes
  // 1999 cents.
  return Number.isFinite(yuan) ? Math.round(yuan * 100) : null;
}

const findOrder = (no: unknown) => (typeof no === 'string' ? shopDb().orders.get(no) : undefined);

/** The order's lines as it sends them. */
const linesOf = (order: StandInOrder): Json[] => (orderItemOf(order).order_item_list as Json[] | undefined) ?? [];

/** A refund by its number, or by the number of its order. */
function findRefund(no: unknown): StandInRefund | undefined {
  if (typeof no !== 'string') return undefined;
  const refunds = afterSalesDb().refunds;
  // The refund's own number wins. An order number leads to the refund last written into that
  // order's extra, so earlier refunds of the same order are reachable by their own number only.
  const direct = refunds.get(no);
  if (direct) return direct;
  const refundNo = findOrder(no)?.extra?.refund_no;
  return typeof refundNo === 'string' ? refunds.get(refundNo) : undefined;
}

/**
 * Adds an entry to the history but leaves the refund's current state alone; the caller sets that
 * itself and has to pass the same state here.
 */
function trace(refund: Json, state: number, desc: string, handlers: string) {
  refund.trace_list = [...(refund.trace_list ?? []), { _id: nextId('TR'), state, track_time: nowText(), track_desc: desc, handlers, remarks: null }];
}

// ---- the demo orders' refunds ----

/** A time of the order's as "yyyy-MM-dd HH:mm:ss", `hours` after it was placed. */
const afterOrder = (order: StandInOrder, hours: number) => dayjs(createdAt(order) + hours * 3600_000).format('YYYY-MM-DD HH:mm:ss');

/**
 * The refund of a demo order that carries a "refund_no": a shipped delivery waits for its parcel,
 * a pick-up is under review, refunded orders are settled.
 */
function demoRefundOf(order: StandInOrder): [string, StandInRefund] | null {
  const no = order.extra?.refund_no;
  // Orders without a refund number, or in a state other than −3 and −4, yield null and are dropped
  // by demoRefunds.
  if (typeof no !== 'string' || (order.state !== -3 && order.state !== -4)) return null;
  const delivered = order.distributionType === 1;
  // State −4 means settled whatever the distribution type; only for −3 does delivery or pick-up
  // decide between waiting for the parcel and being under review.
  const state = order.state === -4 ? REFUND_STATE.refunded : delivered ? REFUND_STATE.awaitingReturn : REFUND_STATE.reviewing;
  const lines = linesOf(order);
  // The history is laid out relative to the order: requested after 48 hours, checked after 50 and
  // settled after 96, so the entries stay in time order.
  const requested = afterOrder(order, 48);
  const json: Json = {
    _id: no,
    order_id: order.no,
    no,
    total_price: Math.max(0, Math.round(order.totalPrice * 100) - Math.round(order.postage * 100)) / 100,
    source: 1,
    oneself: true,
    return_type: delivered ? 2 : 1,
    is_into: false,
    remark: null,
    refund_reason: { refund_reason_detail: delivered ? '收到商品破损' : '不想要了', refund_reason_type: 1, refund_reason_remak: '', refund_reason_imgs: [] },
    state,
    create_time: String(Math.floor(dayjs(requested).valueOf() / 1000)),
    pay_info: orderItemOf(order).pay_info ?? null,
    company_info: (order.extra?.company_info as Json | undefined) ?? null,
    return_item_list: lines.map((line) => ({ ...line, buy_price: line.price })),
    coupon_list: [],
    trace_list: [{ _id: `${no}-1`, state: REFUND_STATE.reviewing, track_time: requested, track_desc: '提交退款申请', handlers: '买家', remarks: null }],
    online_data: { check_remark: null, check_time: null, ship_no: null, ship_name: null, ship_imgs: [] },
  };
  // The steps build on each other: a refund waiting for its parcel gets the approval entry, and a
  // settled one gets this entry and the one below.
  if (state !== REFUND_STATE.reviewing) {
    const checked = afterOrder(order, 50);
    json.online_data.check_remark = delivered ? '商家同意退货，请寄回商品并填写快递单号' : '商家同意退款';
    json.online_data.check_time = checked;
    json.trace_list.push({ _id: `${no}-2`, state: REFUND_STATE.awaitingReturn, track_time: checked, track_desc: delivered ? '商家同意退货' : '商家同意退款', handlers: '店长', remarks: null });
  }
  if (state === REFUND_STATE.refunded) {
    const settled = afterOrder(order, 96);
    json.online_data.successed_time = settled;
    json.trace_list.push({ _id: `${no}-3`, state: REFUND_STATE.refunded, track_time: settled, track_desc: '退款已原路退回', handlers: '系统', remarks: null });
  }
  return [no, { orderNo: order.no, json }];
}

/** The refunds of the demo orders there at the start of a session. */
function demoRefunds(): [string, StandInRefund][] {
  // The type guard tells TypeScript that the nulls are gone, so the result fits the Map
  // constructor.
  return [...shopDb().orders.values()].map(demoRefundOf).filter((entry): entry is [string, StandInRefund] => entry !== null);
}

// ---- refunds ----

function createRefund(body: Json) {
  const order = findOrder(body.order_no);
  if (!order) return fail(1, '订单不存在');
  // Taking repeats, an order in refund is refunded again from the state it was in.
  const before = order.extra?.return_original_state;
  // When duplicates are refused, −3 stays −3 and fails the next check. Otherwise an order that was
  // in state 5 counts as 5 again, and it is this 5, not −3, that is saved as the state to return
  // to.
  const state = !refusesDuplicates() && order.state === -3 && typeof before === 'number' ? before : order.state;
  if (!REFUNDABLE_STATES.has(state)) return fail(1, '当前订单状态不可申请退款');
  // A body without a proper list is treated like an empty one and gets the same message.
  const requested: Json[] = Array.isArray(body.order_item_list) ? body.order_item_list : [];
  if (requested.length === 0) return fail(1, '请选择要退款的商品');
  const reason: Json = body.refund_reason && typeof body.refund_reason === 'object' ? body.refund_reason : {};
  if (isBlank(reason.refund_reason_detail)) return fail(1, '请选择退款原因');
  const imgs: unknown[] = Array.isArray(reason.refund_reason_imgs) ? reason.refund_reason_imgs : [];
  if (imgs.length > MAX_PHOTOS) return fail(1, `凭证图片最多${MAX_PHOTOS}张`);

  const lines = linesOf(order);
  const returned: Json[] = [];
  let linesCents = 0;
  for (const item of requested) {
    const line = lines.find((l) => l._id === item?.order_item_id);
    if (!line) return fail(1, '退款商品不在订单中');
    const num = typeof item.num === 'number' ? item.num : Number.NaN;
    // Written as !(num > 0) so that NaN, which stands for a quantity that is no number, fails too.
    // The last condition refuses a line listed twice, which could otherwise exceed the bought
    // quantity in two parts.
    if (!(num > 0) || num > (line.num ?? 0) || returned.some((r) => r._id === line._id)) return fail(1, '退款数量有误');
    // Summed in cents to keep floating-point errors out: 12.5 yuan × 2 adds 1250 × 2 = 2500.
    linesCents += Math.round((line.price ?? 0) * 100) * Math.trunc(num);
    returned.push({ ...line, num, buy_price: line.price });
  }
  // What can come back: the requested lines, never more than was paid for the goods.
  const paidForGoods = Math.max(0, Math.round(order.totalPrice * 100) - Math.round(order.postage * 100));
  const refundable = Math.min(linesCents, paidForGoods);
  const money = centsOf(body.money);
  if (money === null || money <= 0) return fail(1, '退款金额有误');
  // Both sides are whole cents, so 25.01 against 25 compares 2501 with 2500 and is refused.
  if (money > refundable) return fail(1, `退款金额超出可退金额（最多可退${(refundable / 100).toFixed(2)}元）`);

  // A number is drawn only after the last check, so refused requests use none up.
  const no = nextId('RF');
  // Uses the state worked out above and not order.state, which may already be −3 when repeats are
  // taken.
  const shipped = state === 5;
  // Starts under review with an empty history; trace() adds the first entry, and the shipped
  // branch then moves the refund on.
  const json: Json = {
    _id: no,
    order_id: order.no,
    no,
    total_price: money / 100,
    source: 1,
    oneself: true,
    return_type: shipped ? 2 : 1,
    is_into: false,
    remark: null,
    refund_reason: {
      refund_reason_detail: reason.refund_reason_detail,
      refund_reason_type: reason.refund_reason_type ?? 1,
      refund_reason_remak: typeof reason.refund_reason_remak === 'string' ? reason.refund_reason_remak : '',
      refund_reason_imgs: imgs.filter((img): img is string => typeof img === 'string'),
    },
    state: REFUND_STATE.reviewing,
    create_time: String(Math.floor(Date.now() / 1000)),
    pay_info: orderItemOf(order).pay_info ?? null,
    company_info: (order.extra?.company_info as Json | undefined) ?? null,
    return_item_list: returned,
    coupon_list: [],
    trace_list: [],
    online_data: { check_remark: null, check_time: null, ship_no: null, ship_name: null, ship_imgs: [] },
  };
  trace(json, REFUND_STATE.reviewing, '提交退款申请', '买家');
  // Goods already on their way have to come back: the store agrees at once and waits for the parcel.
  if (shipped) {
    json.state = REFUND_STATE.awaitingReturn;
    json.online_data.check_remark = '商家同意退货，请寄回商品并填写快递单号';
    json.online_data.check_time = nowText();
    trace(json, REFUND_STATE.awaitingReturn, '商家同意退货', '店长');
  }
  afterSalesDb().refunds.set(no, { orderNo: order.no, json });
  // Saves what later calls need: refund_no lets findRefund accept the order's number, and
  // return_original_state is what withdrawRefund restores.
  order.extra = { ...order.extra, refund_no: no, return_original_state: state };
  order.state = -3;
  return ok(no, '退款申请已提交');
}

function withdrawRefund(no: unknown) {
  const refund = findRefund(no);
  if (!refund) return fail(1, '退款单不存在');
  const state = refund.json.state;
  // Once the parcel is sent, the money is returned or the refund is already withdrawn, there is no
  // way back.
  if (state !== REFUND_STATE.reviewing && state !== REFUND_STATE.awaitingReturn) return fail(1, '退款已在处理中，无法撤销');
  refund.json.state = REFUND_STATE.withdrawn;
  trace(refund.json, REFUND_STATE.withdrawn, '买家撤销退款申请', '买家');
  const order = findOrder(refund.orderNo);
  // An order that has left −3 in the meantime keeps its state; only the refund is marked
  // withdrawn.
  if (order && order.state === -3) {
    const before = order.extra?.return_original_state;
    // Without a saved state the order falls back to 3, the paid state.
    order.state = typeof before === 'number' ? before : 3;
  }
  return ok('撤销成功', '已撤销退款申请');
}

function shipRefund(body: Json) {
  const refund = findRefund(body.order_no);
  if (!refund) return fail(1, '退款单不存在');
  // Checked before the fields, so a refund under review gets this message even when the carrier
  // and number are blank.
  if (refund.json.state !== REFUND_STATE.awaitingReturn) return fail(1, '当前退款无需寄回商品');
  if (isBlank(body.ship_name)) return fail(1, '请输入快递名称');
  if (isBlank(body.ship_no)) return fail(1, '请输入快递单号');
  refund.json.state = REFUND_STATE.returnSent;
  // The old data is spread first to keep the store's remark and check time beside the parcel's
  // details.
  refund.json.online_data = { ...refund.json.online_data, ship_no: body.ship_no.trim(), ship_name: body.ship_name.trim(), delivery_time: nowText() };
  trace(refund.json, REFUND_STATE.returnSent, `买家已寄回商品（${body.ship_name.trim()} ${body.ship_no.trim()}）`, '买家');
  return ok('提交成功', '已提交退货物流');
}

// ---- reviews ----

const isStars = (value: unknown) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5;

function addReview(body: Json) {
  const order = findOrder(body.order_no);
  if (!order) return fail(1, '订单不存在');
  // When repeats are taken, a reviewed order passes this and the next check, and the new review
  // replaces the old one on each line.
  if (order.state === 9 && refusesDuplicates()) return fail(1, '订单已评价');
  if (order.state !== 8 && order.state !== 9) return fail(1, '订单完成后才能评价');
  if (isBlank(body.content)) return fail(1, '请填写评价内容');
  const scores: Json = body.socreInfo && typeof body.socreInfo === 'object' ? body.socreInfo : {};
  // A missing score is undefined and fails isStars, so all four have to be sent as whole numbers
  // from 1 to 5.
  if (!['orderScore', 'logisticsScore', 'packingScore', 'shopScore'].every((key) => isStars(scores[key]))) return fail(1, '请为商品和服务评分');
  const images: unknown[] = Array.isArray(body.images) ? body.images : [];
  if (images.length > MAX_PHOTOS) return fail(1, `评价图片最多${MAX_PHOTOS}张`);
  // The order score becomes the rating, while the other three are packed as JSON text into extra.
  // Entries of the photo list that are not strings are dropped without an error.
  const review = {
    rating: scores.orderScore,
    review: body.content,
    review_time: nowText(),
    review_img: images.filter((img): img is string => typeof img === 'string').join(','),
    extra: JSON.stringify({ packingScore: scores.packingScore, logisticsScore: scores.logisticsScore, shopScore: scores.shopScore }),
    user_nick_name: '柯小沃',
    avatar_pic: null,
  };
  // The lines are written back into the order's extra with the same review on each, as a review
  // covers the whole order and not single goods.
  order.extra = { ...order.extra, order_item_list: linesOf(order).map((line) => ({ ...line, review_info: review })) };
  order.state = 9;
  return ok('评价成功', '评价成功');
}

// ---- logistics ----

/** "yyyy-MM-dd HH:mm:ss" or epoch seconds as text, as the orders carry it. */
function createdAt(order: StandInOrder): number {
  const text = order.createTime;
  // Text made of digits only is epoch seconds, so it is multiplied by 1000 to get milliseconds.
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const parsed = dayjs(text.replace(' ', 'T'));
  // A time that cannot be read counts as two days ago, so the tracking still has a start to work
  // from.
  return parsed.isValid() ? parsed.valueOf() : Date.now() - 2 * 24 * 3600_000;
}

function trackingNumber(no: string) {
  let hash = 7;
  // Depends on the order number alone, so an order shows the same tracking number on every call.
  // The modulo keeps the value small enough for exact arithmetic.
  for (const ch of no) hash = (hash * 31 + ch.charCodeAt(0)) % 1_000_000_007;
  // The hash is padded to ten digits, and the last digit comes from the length of the order
  // number. For the number "A" the hash is 7 × 31 + 65 = 282, which gives SF00000002821.
  return `SF${String(hash).padStart(10, '0').slice(0, 10)}${no.length % 10}`;
}

/** A parcel's events, oldest first (as the service sends them): from the store to the buyer's door. */
function logisticsOf(order: StandInOrder) {
  // The key ship_adddress is read with exactly this spelling; an order without that address or
  // city falls back to a fixed city.
  const city = ((order.extra?.online_order_data as Json | undefined)?.ship_adddress?.city_name as string | undefined) ?? '青岛市';
  const courier = { name: '王师傅', phone: '13912345678' };
  const steps = [
    { logisticsStatus: 'TRANSPORT', subLogisticsStatus: 'ACCEPT', desc: '【青岛市】顺丰速运 已收取快件，揽件员：刘师傅', areaName: '青岛市' },
    { logisticsStatus: 'TRANSPORT', subLogisticsStatus: 'TRANSPORT', desc: '【青岛市】快件已到达 青岛黄岛集散中心', areaName: '青岛市' },
    { logisticsStatus: 'TRANSPORT', subLogisticsStatus: 'TRANSPORT', desc: `【青岛市】快件已从 青岛黄岛集散中心 发出，准备发往 ${city}`, areaName: '青岛市' },
    { logisticsStatus: 'TRANSPORT', subLogisticsStatus: 'TRANSPORT', desc: `【${city}】快件已到达 ${city}营业点`, areaName: city },
    { logisticsStatus: 'DELIVERING', subLogisticsStatus: 'DELIVERING', desc: `【${city}】快递员 ${courier.name}（${courier.phone}）正在为您派送`, areaName: city },
  ];
  const signed = order.state === 8 || order.state === 9;
  // Has to be added before the spacing is worked out below, which divides by the number of steps.
  if (signed) steps.push({ logisticsStatus: 'AGENT_SIGN', subLogisticsStatus: 'AGENT_SIGN', desc: `【${city}】快件已签收，签收人：本人。感谢使用顺丰速运`, areaName: city });
  // Shipped a few hours after the order; each step some hours after the last, never in the future.
  const start = createdAt(order) + 3 * 3600_000;
  // Spreads the steps over the time up to half an hour ago, with a gap between 20 minutes and 6
  // hours. For an unsigned order placed 48 hours ago, 44.5 hours / 5 steps is 8.9 hours, cut to 6,
  // so the last step falls 21 hours ago.
  const stepMs = Math.max(20 * 60_000, Math.min(6 * 3600_000, (Date.now() - 30 * 60_000 - start) / steps.length));
  const details = steps.map((step, i) => ({ time: Math.round(start + i * stepMs), ...step, areaCode: null }));
  // The summary fields are taken from the newest step, so they always agree with the list.
  const last = details[details.length - 1];
  return {
    expressCode: 'SF',
    expressCompanyName: '顺丰速运',
    number: trackingNumber(order.no),
    logisticsStatus: last.logisticsStatus,
    logisticsStatusDesc: signed ? '已签收' : '派送中',
    theLastMessage: last.desc,
    theLastTime: dayjs(last.time).format('YYYY-MM-DD HH:mm:ss'),
    takeTime: null,
    courier: courier.name,
    courierPhone: courier.phone,
    logisticsTraceDetails: details,
  };
}

function logistics(no: unknown) {
  const order = findOrder(no);
  if (!order) return fail(1, '订单不存在');
  // Comes before the state check, so a pick-up order gets this answer whatever its state.
  if (order.distributionType === 2) return fail(1, '自提订单暂无物流信息');
  if (!SHIPPED_STATES.has(order.state)) return fail(1, '订单尚未发货，暂无物流信息');
  return ok(logisticsOf(order));
}

/**
 * Each handler only unpacks the request and leaves the checks to the function it calls.
 * Withdrawing is a GET although it changes the refund and the order, so repeating that request is
 * not neutral: the second one is refused.
 */
export const afterSalesHandlers: RequestHandler[] = [
  http.post(api('api/OrderRefund/CreateGoodsOrderRefund'), async ({ request }) => createRefund(await params(request))),
  http.get(api('api/OrderRefund/GetOrderRefundInfo'), async ({ request }) => {
    const refund = findRefund((await params(request)).order_no);
    return refund ? ok(refund.json) : fail(1, '退款单不存在');
  }),
  http.get(api('api/OrderRefund/ReceivedOrderRefund'), async ({ request }) => withdrawRefund((await params(request)).order_no)),
  http.post(api('api/OrderRefund/ShipOrderRefund'), async ({ request }) => shipRefund(await params(request))),
  http.post(api('api/GoodsComment/AddGoodsComment'), async ({ request }) => addReview(await params(request))),
  http.get(api('api/Logistics/express/info'), async ({ request }) => logistics((await params(request)).orderNo)),

  /** Browser tests: a paid order of the catalogue's goods in a given state ({"state", "lines", "postage", "reduce", "distributionType"}). */
  http.post(api('stand-in/afterSales/seed'), async ({ request }) => {
    const body = await params(request);
    const lines = Array.isArray(body.lines) ? body.lines : [];
    // Only the state's type and a non-empty list of lines are checked here; the other values are
    // passed on as sent.
    if (typeof body.state !== 'number' || lines.length === 0) return fail(1, '订单参数有误');
    const order = seedAfterSalesOrder({ state: body.state, lines, postage: body.postage, reduce: body.reduce, distributionType: body.distributionType });
    return ok(orderItemOf(order));
  }),
];
