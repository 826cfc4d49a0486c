/*
 * Checks the refund controller in two parts: which lines are marked and what they add up to, then
 * what is sent and what happens after the reply. An order is seeded in the mock shop, turned into
 * a bean and handed to the controller as its page argument, and the tests then call the controller
 * directly. Where a test calls answer, that reply is used and the requests are collected in seen;
 * otherwise the mock service's own handlers take the request. The toast is stubbed, so messages
 * are checked through its calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { OrderItemBean } from '@/model/order_list_bean';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { ImgList } from '@/model/upload_file_list_entity';
import { afterSalesDb } from '@/mock/handlers/afterSales';
import { orderItemOf } from '@/mock/handlers/orderJson';
import { seedAfterSalesOrder, shopDb, type AfterSalesSeed } from '@/mock/handlers/shopDb';
import { quiet } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { NO_LINE_TEXT, NO_REASON_TEXT, OrderRefundLogic } from './OrderRefundLogic';
import { RESULT_UNKNOWN_TEXT } from '@/base/controller/BaseController';

// Vitest hoists this above the imports, so the controller already loads with the fake pickers.
// They pick nothing; tests that need photos put them in through logic.photos.add.
vi.mock('@/app/media/ImagePick', () => ({ selectSingleImg: vi.fn(() => Promise.resolve()), selectMultipleImg: vi.fn(() => Promise.resolve()) }));

const store = ShopAddressEntity.empty({ shopId: 'shop-lanqiao', shopName: '岚桥店', tel: '0532-86001234' });

/** A paid order of the stand-in: 12.5 × 2, 3 × 1 and 69 × 1 (97.00 yuan of goods). */
function paidOrder(seed: Partial<AfterSalesSeed> = {}) {
  // The seed is spread last, so a test can replace the state or lines as well as add a coupon or
  // postage. The order stays in the mock shop under its number, where the test of the stored
  // refund finds it again.
  const order = seedAfterSalesOrder({ state: 3, lines: [{ skuId: 'g101-1', num: 2 }, { skuId: 'g105-1', num: 1 }, { skuId: 'g102-1', num: 1 }], ...seed });
  return OrderItemBean.fromJson(orderItemOf(order));
}

/**
 * The returned result settles with the value the page closes with, which the submit tests await.
 */
const open = (orderInfo: OrderItemBean) => openLogic('/orderRefundPage', OrderRefundLogic, () => new OrderRefundLogic(), { orderInfo, storeInfo: store });

describe('marking lines', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });

  it('marking every line one by one marks "全选"; unmarking any clears it', async () => {
    const { logic } = await open(paidOrder());
    const [a, b, c] = logic.lines;
    logic.selectItem(a);
    logic.selectItem(b);
    expect(logic.allMarked).toBe(false);
    logic.selectItem(c);
    expect(logic.allMarked).toBe(true);
    expect(logic.amount).toBe(97);
    logic.selectItem(b);
    expect(logic.allMarked).toBe(false);
    expect(logic.markedLines).toEqual([a, c]);
    // Unmarking the 3 yuan line leaves 97 - 3 = 94.
    expect(logic.amount).toBe(94);
  });

  it('one line, then "全选": every line once; "全选" again clears every mark and the amount', async () => {
    const { logic } = await open(paidOrder());
    // Marking one line first shows that "全选" completes a partial selection instead of toggling
    // each line.
    logic.selectItem(logic.lines[1]);
    logic.selectAll();
    expect(logic.markedLines).toEqual(logic.lines);
    expect(logic.lines.every((line) => line.isCheck)).toBe(true);
    // Adding the line already marked a second time would give 100.
    expect(logic.amount).toBe(97);
    logic.selectAll();
    expect(logic.markedLines).toEqual([]);
    expect(logic.lines.some((line) => line.isCheck)).toBe(false);
    expect(logic.amount).toBe(0);
  });

  it('a coupon keeps the refund at what was paid for the goods, postage aside', async () => {
    const { logic } = await open(paidOrder({ reduce: 10, postage: 8 }));
    logic.selectAll();
    // The goods come to 97 and the coupon takes off 10. The postage of 8 is left out; with it the
    // amount would be 95.
    expect(logic.amount).toBe(87);
  });

  it('a line without a price cannot be marked', async () => {
    const order = paidOrder();
    // Removes the price from the bean alone, after seeding, so the controller meets a line it
    // cannot put an amount on.
    order.order_item_list![0].price = null;
    const { logic } = await open(order);
    logic.selectItem(logic.lines[0]);
    expect(logic.markedLines).toEqual([]);
    logic.selectAll();
    expect(logic.markedLines).toEqual(logic.lines.slice(1));
    // "All marked" counts just the lines that can be marked, so the unpriced one does not hold it
    // back.
    expect(logic.allMarked).toBe(true);
  });

  it('starts unmarked whatever the opener’s record says, and leaves that record alone', async () => {
    const order = paidOrder();
    // Simulates a mark left over on the opener's record.
    order.order_item_list![0].isCheck = true;
    const { logic } = await open(order);
    expect(logic.markedLines).toEqual([]);
    expect(logic.lines[0].isCheck).toBe(false);
    logic.selectAll();
    // The controller marks its own copies: after "全选" the opener's flags are still the ones it
    // came with.
    expect(order.order_item_list!.map((line) => line.isCheck)).toEqual([true, false, false]);
  });
});

describe('submitting', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });

  // The lines are checked before the reason, which is why the case lacking both expects the line
  // message.
  it.each([
    { name: 'no line, a reason chosen', mark: false, reason: 6, toast: NO_LINE_TEXT },
    { name: 'no line, no reason', mark: false, reason: null, toast: NO_LINE_TEXT },
    { name: 'lines marked, no reason', mark: true, reason: null, toast: NO_REASON_TEXT },
  ])('$name: "$toast" and nothing is sent', async ({ mark, reason, toast }) => {
    const seen = answer('api/OrderRefund/CreateGoodsOrderRefund', { code: 0, info: '', data: 'RF1' });
    const { logic } = await open(paidOrder());
    if (mark) logic.selectAll();
    if (reason !== null) logic.chooseReason(reason);
    logic.createRefund();
    // Lets pending work finish first, so that a request sent late would still show up in seen.
    await quiet();
    expect(ToastMixin.showToast).toHaveBeenCalledWith(toast);
    expect(seen).toHaveLength(0);
  });

  it('sends the marked lines, the reason, the remark and the photos; the stand-in keeps them and the page closes with true', async () => {
    const order = paidOrder();
    const { logic, result } = await open(order);
    logic.selectItem(logic.lines[2]);
    logic.selectItem(logic.lines[0]);
    logic.chooseReason(1);
    logic.setRemark('外包装破了');
    // Four photos go in and three are expected in the body: the fourth is dropped.
    logic.photos.add(['a', 'b', 'c', 'd'].map((url) => ImgList.empty({ url: `https://media.example/${url}.png` })));
    const seen = answer('api/OrderRefund/CreateGoodsOrderRefund', { code: 0, info: '退款申请已提交', data: 'RF1' });
    // A second tap while the first is pending sends nothing.
    logic.createRefund();
    logic.createRefund();
    await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('退款申请已提交'));
    await quiet();
    expect(seen).toHaveLength(1);
    // Compares the raw text, so key order and number types count as well as values. Renaming or
    // reordering a field in the request breaks this test.
    expect(seen[0].bodyText).toBe(
      JSON.stringify({
        order_no: order.no,
        money: 94,
        refund_reason: {
          refund_reason_detail: '收到商品破损',
          refund_reason_type: 1,
          refund_reason_remak: '外包装破了',
          refund_reason_imgs: ['https://media.example/a.png', 'https://media.example/b.png', 'https://media.example/c.png'],
        },
        order_item_list: [
          { order_item_id: `${order.no}-3`, goods_name: '柯沃幼犬粮 小型犬专用 牛肉配方', num: 1 },
          { order_item_id: `${order.no}-1`, goods_name: '柯沃全价成猫粮 鸡肉三文鱼味', num: 2 },
        ],
      }),
    );
    expect(ToastMixin.showToast).toHaveBeenCalledWith('退款申请已提交');
    await expect(result).resolves.toBe(true);
  });

  it('the stand-in takes the request: the order goes to −3 and the refund keeps its photos and amount', async () => {
    const order = paidOrder();
    // No answer call here, so the request runs through the mock service and changes its stored
    // order.
    const { logic, result } = await open(order);
    logic.selectItem(logic.lines[0]);
    logic.chooseReason(0);
    logic.photos.add([ImgList.empty({ url: 'https://media.example/p.png' })]);
    logic.createRefund();
    await expect(result).resolves.toBe(true);
    const stored = shopDb().orders.get(order.no!)!;
    expect(stored.state).toBe(-3);
    // The refund number written onto the stored order leads to the refund record.
    const refund = afterSalesDb().refunds.get(stored.extra!.refund_no as string)!;
    expect(refund.json.total_price).toBe(25);
    expect(refund.json.refund_reason.refund_reason_imgs).toEqual(['https://media.example/p.png']);
  });

  it('a remark never typed is sent as ""', async () => {
    const seen = answer('api/OrderRefund/CreateGoodsOrderRefund', { code: 0, info: '', data: 'RF1' });
    const { logic } = await open(paidOrder());
    logic.selectAll();
    logic.chooseReason(6);
    logic.createRefund();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Remark and photos are optional, but their fields are still sent, as an empty text and an
    // empty list.
    expect((seen[0].body as any).refund_reason.refund_reason_remak).toBe('');
    expect((seen[0].body as any).refund_reason.refund_reason_imgs).toEqual([]);
  });

  it.each([
    { name: 'refused by the service', reply: () => HttpResponse.json({ code: 1, info: '退款金额超出可退金额', data: null }), toast: '退款金额超出可退金额' },
    { name: 'not delivered', reply: () => HttpResponse.error(), toast: RESULT_UNKNOWN_TEXT },
  ])('$name: says so, stays open with every entry, and can be sent again', async ({ reply, toast }) => {
    // The replies are functions because the test submits twice and a response body can be read
    // just once; each request gets a fresh one.
    const seen = answer('api/OrderRefund/CreateGoodsOrderRefund', reply);
    const { logic } = await open(paidOrder());
    logic.selectItem(logic.lines[1]);
    logic.chooseReason(3);
    logic.setRemark('发票抬头错了');
    logic.photos.add([ImgList.empty({ url: 'https://media.example/p.png' })]);
    logic.createRefund();
    await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith(toast));
    await quiet();
    expect(logic.isClosed).toBe(false);
    // Marks, reason, remark and photos must all survive the failure, so the buyer need not enter
    // them again.
    expect([logic.markedLines, logic.state.chosenText, logic.remark, logic.photos.urls]).toEqual([[logic.lines[1]], '发票问题', '发票抬头错了', ['https://media.example/p.png']]);
    logic.createRefund();
    // A second request proves that the guard against double taps is released after a failure.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });
});
