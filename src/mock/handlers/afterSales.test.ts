/*
 * Drives the mock after-sales handlers through the app's own service class and then looks into the
 * mock store to see what the replies left behind. Each test outside the demo block seeds its own
 * order, so the cases do not depend on one another; the demo block uses the orders the store
 * already holds. Refusals are checked by their message and, for refunds and reviews, also by the
 * order state staying as it was.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { sendOrderComment } from '@/ui/page/mine_page/order_comment/orderCommentOperation';
import { afterSalesDb, REFUND_STATE } from './afterSales';
import { orderItemOf } from './orderJson';
import { DEMO_ORDER } from '../fixtures/orders/demoOrders';
import { seedAfterSalesOrder, shopDb, type AfterSalesSeed } from './shopDb';

const api = () => new AppService();

beforeAll(async () => {
  // Loaded for its side effects only, since nothing is taken from the module, and before the first
  // test calls the service.
  await import('@/http/AppServiceImpl');
});

/** 12.5 × 2 and 3 × 1: 28.00 yuan of goods. */
const order = (seed: Partial<AfterSalesSeed> = {}) => seedAfterSalesOrder({ state: 3, lines: [{ skuId: 'g101-1', num: 2 }, { skuId: 'g105-1', num: 1 }], ...seed });
/**
 * Reads the order from the store by number, so that the tests see the state after a handler has
 * run and not only its reply.
 */
const stored = (no: string) => shopDb().orders.get(no)!;

/**
 * The amount is in yuan and the line ids have the form "<order number>-1". The handler does not
 * read goods_name, so any text will do there.
 */
const refundBody = (no: string, money: number, lines: { id: string; num: number }[], imgs: string[] = []) => ({
  order_no: no,
  money,
  refund_reason: { refund_reason_detail: '不想要了', refund_reason_type: 1, refund_reason_remak: '', refund_reason_imgs: imgs },
  order_item_list: lines.map((l) => ({ order_item_id: l.id, goods_name: 'x', num: l.num })),
});

describe('stand-in refund requests', () => {
  it('keeps the refund with its photos and amount and puts the order in refund (−3)', async () => {
    const o = order();
    // Both lines in full: 12.5 × 2 + 3 × 1 = 28, the highest amount this order allows.
    const reply = await api().createGoodsOrderRefund(refundBody(o.no, 28, [{ id: `${o.no}-1`, num: 2 }, { id: `${o.no}-2`, num: 1 }], ['p1', 'p2']));
    expect(reply.code).toBe(0);
    expect(stored(o.no).state).toBe(-3);
    // The handler writes the refund's number into the order's extra, and the later calls use it to
    // reach the refund.
    const refundNo = stored(o.no).extra!.refund_no as string;
    const info = await api().getRefundOrderInfo(refundNo);
    expect(info.data).toMatchObject({ no: refundNo, total_price: 28, state: REFUND_STATE.reviewing });
    expect(info.data!.refund_reason!.refund_reason_imgs).toEqual(['p1', 'p2']);
    expect(info.data!.return_item_list!.map((l) => [l._id, l.num])).toEqual([
      [`${o.no}-1`, 2],
      [`${o.no}-2`, 1],
    ]);
  });

  it.each([
    { name: 'more than the lines', seed: {}, money: 25.01, lines: [1], ok: false },
    { name: 'exactly the lines', seed: {}, money: 25, lines: [1], ok: true },
    { name: 'less than the lines', seed: {}, money: 10, lines: [1], ok: true },
    { name: 'the postage is not refundable', seed: { postage: 8 }, money: 36, lines: [1, 2], ok: false },
    { name: 'a coupon lowers what can come back', seed: { reduce: 5 }, money: 28, lines: [1, 2], ok: false },
    { name: 'up to what was paid for the goods', seed: { reduce: 5, postage: 8 }, money: 23, lines: [1, 2], ok: true },
    { name: 'nothing', seed: {}, money: 0, lines: [1], ok: false },
  ])('$name: $money yuan is ${ok}', async ({ seed, money, lines, ok }) => {
    const o = order(seed);
    const reply = await api().createGoodsOrderRefund(refundBody(o.no, money, lines.map((i) => ({ id: `${o.no}-${i}`, num: i === 1 ? 2 : 1 }))));
    expect(reply.code === 0).toBe(ok);
    expect(stored(o.no).state).toBe(ok ? -3 : 3);
  });

  // Each row breaks one rule and is valid for the checks that run before it, so the message shows
  // which check refused it. The amount of 1 yuan is small enough not to be the cause.
  it.each([
    { name: 'an order not yet paid', state: 1, body: (no: string) => refundBody(no, 1, [{ id: `${no}-1`, num: 1 }]), info: '当前订单状态不可申请退款' },
    { name: 'a finished order', state: 8, body: (no: string) => refundBody(no, 1, [{ id: `${no}-1`, num: 1 }]), info: '当前订单状态不可申请退款' },
    { name: 'no lines', state: 3, body: (no: string) => refundBody(no, 1, []), info: '请选择要退款的商品' },
    { name: 'a line of another order', state: 3, body: (no: string) => refundBody(no, 1, [{ id: 'other-1', num: 1 }]), info: '退款商品不在订单中' },
    { name: 'more pieces than bought', state: 3, body: (no: string) => refundBody(no, 1, [{ id: `${no}-2`, num: 2 }]), info: '退款数量有误' },
    { name: 'four photos', state: 3, body: (no: string) => refundBody(no, 1, [{ id: `${no}-1`, num: 1 }], ['a', 'b', 'c', 'd']), info: '凭证图片最多3张' },
  ])('refuses $name', async ({ state, body, info }) => {
    const o = order({ state });
    const reply = await api().createGoodsOrderRefund(body(o.no));
    expect([reply.code, reply.info]).toEqual([1, info]);
    expect(stored(o.no).state).toBe(state);
  });

  // State 5 counts as shipped, so the refund skips the review and starts in awaitingReturn, the
  // one state in which a parcel can be reported.
  it('a shipped order’s refund waits for the parcel; reporting it moves the refund on, withdrawing then is refused', async () => {
    const o = order({ state: 5 });
    await api().createGoodsOrderRefund(refundBody(o.no, 12.5, [{ id: `${o.no}-1`, num: 1 }]));
    const refundNo = stored(o.no).extra!.refund_no as string;
    expect((await api().getRefundOrderInfo(refundNo)).data!.state).toBe(REFUND_STATE.awaitingReturn);
    // The carrier's name is filled in because it is checked before the number; the refusal leaves
    // the refund waiting, so the next call can succeed.
    expect((await api().shipGoodsOrderRefund({ order_no: refundNo, ship_no: '', ship_name: '顺丰' })).info).toBe('请输入快递单号');
    expect((await api().shipGoodsOrderRefund({ order_no: refundNo, ship_no: 'SF1', ship_name: '顺丰' })).code).toBe(0);
    const info = (await api().getRefundOrderInfo(refundNo)).data!;
    expect([info.state, info.online_data!.ship_no, info.online_data!.ship_name]).toEqual([REFUND_STATE.returnSent, 'SF1', '顺丰']);
    expect((await api().cancelRefundOrderInfo(refundNo)).code).toBe(1);
    expect(stored(o.no).state).toBe(-3);
  });

  // State 4 is refundable but not shipped, so this refund stays under review: there is no parcel
  // to report, yet it can be withdrawn.
  it('withdrawing puts the order back in its state before the refund; a second withdrawal is refused', async () => {
    const o = order({ state: 4 });
    await api().createGoodsOrderRefund(refundBody(o.no, 3, [{ id: `${o.no}-2`, num: 1 }]));
    const refundNo = stored(o.no).extra!.refund_no as string;
    expect((await api().shipGoodsOrderRefund({ order_no: refundNo, ship_no: 'SF1', ship_name: '顺丰' })).info).toBe('当前退款无需寄回商品');
    expect((await api().cancelRefundOrderInfo(refundNo)).code).toBe(0);
    expect(stored(o.no).state).toBe(4);
    expect(afterSalesDb().refunds.get(refundNo)!.json.state).toBe(REFUND_STATE.withdrawn);
    // The withdrawn refund stays in the store in its final state, so the second call finds it and
    // is refused because of that state.
    expect((await api().cancelRefundOrderInfo(refundNo)).code).toBe(1);
  });
});

describe('stand-in reviews', () => {
  // A valid review that the refusal cases alter in one place. The key socreInfo has to keep this
  // spelling, because the handler reads the scores under it.
  const review = (no: string, content = '好吃', images: string[] = []) => ({
    order_no: no,
    content,
    images,
    socreInfo: { orderScore: 4, logisticsScore: 5, packingScore: 3, shopScore: 5 },
    goodsList: [],
  });

  it('stores the review on every line and marks the order reviewed (9); a second one is refused', async () => {
    const o = order({ state: 8 });
    expect((await sendOrderComment(api(), review(o.no, '好吃', ['i1', 'i2']))).code).toBe(0);
    const json = orderItemOf(stored(o.no)) as Record<string, any>;
    expect(json.state).toBe(9);
    // The photos are joined into one text with commas, and both lines carry the same order score
    // as their rating.
    expect((json.order_item_list as any[]).map((l) => l.review_info)).toEqual([expect.objectContaining({ rating: 4, review: '好吃', review_img: 'i1,i2' }), expect.objectContaining({ rating: 4 })]);
    // The other three scores travel as JSON text in extra, so they have to be parsed before they
    // can be compared.
    expect(JSON.parse((json.order_item_list as any[])[0].review_info.extra)).toEqual({ packingScore: 3, logisticsScore: 5, shopScore: 5 });
    // This refusal depends on the mock's duplicate switch being on; with it off, an order in state
    // 9 would accept another review.
    expect((await sendOrderComment(api(), review(o.no))).info).toBe('订单已评价');
  });

  // The text of two spaces is blank once trimmed, and a rating of 0 lies below the lowest score of
  // 1.
  it.each([
    { name: 'an order not finished', state: 5, body: (no: string) => review(no), info: '订单完成后才能评价' },
    { name: 'an empty text', state: 8, body: (no: string) => review(no, '  '), info: '请填写评价内容' },
    { name: 'a rating of 0', state: 8, body: (no: string) => ({ ...review(no), socreInfo: { orderScore: 0, logisticsScore: 5, packingScore: 5, shopScore: 5 } }), info: '请为商品和服务评分' },
    { name: 'four photos', state: 8, body: (no: string) => review(no, '好', ['a', 'b', 'c', 'd']), info: '评价图片最多3张' },
  ])('refuses $name', async ({ state, body, info }) => {
    const o = order({ state });
    expect((await sendOrderComment(api(), body(o.no))).info).toBe(info);
    expect(stored(o.no).state).toBe(state);
  });
});

describe('stand-in parcel tracking', () => {
  // State 5 gives the five transport and delivery steps, while 8 and 9 add a sixth for the
  // signature.
  it.each([
    { state: 5, last: 'DELIVERING' },
    { state: 8, last: 'AGENT_SIGN' },
    { state: 9, last: 'AGENT_SIGN' },
  ])('an order in state $state has several steps in time order, ending $last', async ({ state, last }) => {
    const o = order({ state });
    const info = (await api().getLogisticsInfo(o.no)).data!;
    const times = info.logisticsTraceDetails!.map((d) => d.time!);
    expect(times.length).toBeGreaterThanOrEqual(5);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(times[times.length - 1]).toBeLessThanOrEqual(Date.now());
    expect(info.logisticsTraceDetails!.at(-1)!.logisticsStatus).toBe(last);
    expect(info.expressCompanyName).toBe('顺丰速运');
    expect(info.number).toMatch(/^SF\d+$/);
  });

  // The picked-up order is in state 5, which would have tracking if it were delivered, so only its
  // distribution type can cause the refusal.
  it.each([
    { name: 'not yet shipped', seed: { state: 3 }, info: '订单尚未发货，暂无物流信息' },
    { name: 'picked up at the store', seed: { state: 5, distributionType: 2 }, info: '自提订单暂无物流信息' },
  ])('has nothing for an order $name', async ({ seed, info }) => {
    const reply = await api().getLogisticsInfo(order(seed).no);
    expect([reply.code, reply.info]).toEqual([1, info]);
  });
});

describe('the demo orders’ refunds', () => {
  // Each demo order in refund: its refund state, whether withdrawing and reporting the parcel go through.
  it.each([
    { key: 'refunding', state: REFUND_STATE.awaitingReturn, withdraws: true, ships: true, back: 5 },
    { key: 'refundingPickUp', state: REFUND_STATE.reviewing, withdraws: true, ships: false, back: 5 },
    { key: 'refunded', state: REFUND_STATE.refunded, withdraws: false, ships: false, back: null },
    { key: 'refunded2', state: REFUND_STATE.refunded, withdraws: false, ships: false, back: null },
  ] as const)('$key: refund state $state, withdraws $withdraws, ships $ships', async ({ key, state, withdraws, ships, back }) => {
    const no = DEMO_ORDER[key];
    const before = stored(no).state;
    const refundNo = stored(no).extra!.refund_no as string;
    const info = await api().getRefundOrderInfo(refundNo);
    expect(info.code).toBe(0);
    expect(info.data).toMatchObject({ no: refundNo, order_id: no, state });
    expect(info.data!.return_item_list!.length).toBeGreaterThan(0);
    // Reporting comes before withdrawing on purpose: where it succeeds, the refund moves to
    // returnSent and the withdrawal below has to fail.
    const shipped = await api().shipGoodsOrderRefund({ order_no: refundNo, ship_no: 'SF1', ship_name: '顺丰速运' });
    expect(shipped.code === 0).toBe(ships);
    const withdrawn = await api().cancelRefundOrderInfo(refundNo);
    // Once the parcel is reported the refund can no longer be withdrawn.
    expect(withdrawn.code === 0).toBe(withdraws && !ships);
    // Only refundingPickUp ends up withdrawn and goes back to 5. The refunding order stays in
    // refund because its parcel was reported first, and the settled ones do not move.
    expect(stored(no).state).toBe(withdraws && !ships ? back : before);
  });
});
