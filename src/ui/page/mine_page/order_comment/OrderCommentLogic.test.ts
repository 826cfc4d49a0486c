/*
 * Checks publishing an order review from the opened route down to the request body and the stored
 * order. Each publishing test opens the page's logic with a finished order, fills its state and
 * photos, calls publish and then looks at the recorded requests, the toast and the result the
 * route closes with. Where a test sets no answer for the path, the mock shop handles the request
 * and changes its own database. The last table checks the star limits on a logic that was not
 * opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { OrderItemBean } from '@/model/order_list_bean';
import { ImgList } from '@/model/upload_file_list_entity';
import { orderItemOf } from '@/mock/handlers/orderJson';
import { seedAfterSalesOrder, shopDb } from '@/mock/handlers/shopDb';
import { quiet } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { RESULT_UNKNOWN_TEXT } from '@/base/controller/BaseController';
import { NO_TEXT_TEXT, OrderCommentLogic } from './OrderCommentLogic';

// The pickers resolve without a picture; the tests put photos into the logic directly.
vi.mock('@/app/media/ImagePick', () => ({ selectSingleImg: vi.fn(() => Promise.resolve()), selectMultipleImg: vi.fn(() => Promise.resolve()) }));

const PATH = 'api/GoodsComment/AddGoodsComment';

/**
 * Goes through the mock shop's own JSON, so the line ids come out as the order number plus "-1"
 * and "-2", which the body test relies on.
 */
function finishedOrder() {
  const order = seedAfterSalesOrder({ state: 8, lines: [{ skuId: 'g101-2', num: 1 }, { skuId: 'g303-1', num: 2 }] });
  return OrderItemBean.fromJson(orderItemOf(order));
}

/**
 * The order travels as a route argument because onInit reads it from there; publishing from a
 * logic without it would send an empty order number.
 */
const open = (orderInfo: OrderItemBean) => openLogic('/orderCommentPage', OrderCommentLogic, () => new OrderCommentLogic(), { orderInfo });
const photo = (name: string) => ImgList.empty({ url: `https://media.example/${name}.png` });

describe('publishing a review', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });

  it('sends what was written and rated, with the shown photos and the goods, once per tap', async () => {
    const order = finishedOrder();
    const seen = answer(PATH, { code: 0, info: '评价成功', data: '评价成功' });
    const { logic, result } = await open(order);
    logic.state.setText('猫咪很爱吃，包装完好');
    logic.state.setGoodsRating(4);
    logic.state.setDeliveryRating(3);
    // Four photos go in and three addresses are expected in the body, where orderCommentBody cuts
    // the list at MAX_PROOF_PHOTOS.
    logic.photos.add([photo('a'), photo('b'), photo('c'), photo('d')]);
    logic.publish();
    // The second call comes while the first request is still under way, so submitOnce has to drop
    // it.
    logic.publish();
    await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('评价成功'));
    await quiet();
    expect(seen).toHaveLength(1);
    // Comparing the raw text also pins the key order and the spelling "socreInfo". Packing and
    // shop stay at 5 because they were not rated here.
    expect(seen[0].bodyText).toBe(
      JSON.stringify({
        order_no: order.no,
        content: '猫咪很爱吃，包装完好',
        images: ['https://media.example/a.png', 'https://media.example/b.png', 'https://media.example/c.png'],
        socreInfo: { orderScore: 4, logisticsScore: 3, packingScore: 5, shopScore: 5 },
        goodsList: [
          { orderItemId: `${order.no}-1`, goodsId: 'g101', goodsName: '柯沃全价成猫粮 鸡肉三文鱼味', skuId: 'g101-2', skuName: '5kg' },
          { orderItemId: `${order.no}-2`, goodsId: 'g303', goodsName: '猫条 金枪鱼味 20支', skuId: 'g303-1', skuName: '20支' },
        ],
      }),
    );
    expect(ToastMixin.showToast).toHaveBeenCalledWith('评价成功');
    // The result true tells the page underneath that a review was published.
    await expect(result).resolves.toBe(true);
  });

  it('the five lit stars are what is sent when no star was tapped', async () => {
    const seen = answer(PATH, { code: 0, info: '', data: '' });
    const { logic } = await open(finishedOrder());
    logic.state.setText('好');
    logic.publish();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect((seen[0].body as any).socreInfo).toEqual({ orderScore: 5, logisticsScore: 5, packingScore: 5, shopScore: 5 });
  });

  it.each(['', '   ', '\n'])('an empty review (%j) says what is missing and sends nothing', async (text) => {
    const seen = answer(PATH, { code: 0, info: '', data: '' });
    const { logic } = await open(finishedOrder());
    logic.state.setText(text);
    logic.publish();
    await quiet();
    expect(ToastMixin.showToast).toHaveBeenCalledWith(NO_TEXT_TEXT);
    expect(seen).toHaveLength(0);
  });

  // The store rating of 2 does not reach the lines: they keep the goods rating, which is still 5.
  it('the stand-in keeps the review on the order: state 9, every line with its review', async () => {
    const order = finishedOrder();
    const { logic, result } = await open(order);
    logic.state.setText('不错');
    logic.state.setStoreRating(2);
    logic.photos.add([photo('a')]);
    logic.publish();
    await expect(result).resolves.toBe(true);
    const stored = orderItemOf(shopDb().orders.get(order.no!)!);
    expect(stored.state).toBe(9);
    expect((stored.order_item_list as any[]).map((line) => [line.review_info.rating, line.review_info.review, line.review_info.review_img])).toEqual([
      [5, '不错', 'https://media.example/a.png'],
      [5, '不错', 'https://media.example/a.png'],
    ]);
  });

  // A refusal shows the service's own text. After a lost reply the order is read again, and since
  // it carries no new review the outcome is reported as unknown.
  it.each([
    { name: 'refused', reply: () => HttpResponse.json({ code: 1, info: '订单已评价', data: null }), toast: '订单已评价' },
    { name: 'not delivered', reply: () => HttpResponse.error(), toast: RESULT_UNKNOWN_TEXT },
  ])('$name: says so and keeps what was written, rated and attached', async ({ reply, toast }) => {
    const seen = answer(PATH, reply);
    const { logic } = await open(finishedOrder());
    logic.state.setText('很好');
    logic.state.setPackagingRating(1);
    logic.photos.add([photo('a')]);
    logic.publish();
    await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith(toast));
    await quiet();
    expect(logic.isClosed).toBe(false);
    expect([logic.state.text, logic.state.packagingRating, logic.photos.urls]).toEqual(['很好', 1, ['https://media.example/a.png']]);
    // A second request proves that the failed attempt released the submit lock, so the user can
    // try again.
    logic.publish();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
  });

  // Counts are clamped, not rejected: 0 is raised to 1 and 7 is lowered to 5.
  it.each([
    [0, 1],
    [3, 3],
    [7, 5],
  ])('a star row set to %i holds %i', (value, held) => {
    const logic = new OrderCommentLogic();
    logic.state.setGoodsRating(value);
    expect(logic.state.goodsRating).toBe(held);
  });
});
