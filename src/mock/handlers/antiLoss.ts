import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { stores } from '../fixtures/shop/catalogue';
import { TRACKING_CARD_POSTAGE, trackingCardGoods, trackingCardPrice, trackingCardStyle } from '../fixtures/antiLoss/trackingCard';
import { fromCents, toCents } from '@/app/res/money';
import { createStandInOrder } from './shopDb';
import { ORDER_STATE } from './payment';

// The anti-loss tag: its price record and its orders. Like the real service it prices the order
// itself (style price plus postage for express) and never takes the app's amounts; the order
// lands among the shop's orders, so "api/Order/OrderPayLKL" and the stand-in cashier pay it.

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const antiLossHandlers = [
  http.get(api('api/Order/GetTrackingCardPrice'), () => ok(trackingCardPrice)),

  http.post(api('api/Order/CreateTrackingCard'), async ({ request }) => {
    const body = await params(request);
    if (body.goods_id !== trackingCardGoods._id) return fail(500, '商品不存在或已下架');
    const found = trackingCardStyle(body.skus_id);
    if (!found) return fail(500, '请选择防丢卡类型');
    const distributionType = Number(body.distribution_type) === 1 ? 1 : 2;
    const address = body.ship_adddress ?? {};
    const pickUp = body.pick_up_store ?? {};
    if (distributionType === 1) {
      if (!text(address.province_name) || !text(address.phone)) return fail(500, '请选择收货地址');
    } else {
      if (!stores.some((s) => s.shopId === body.shop_id)) return fail(500, '请选择自提门店');
      if (!text(pickUp.day) || !text(pickUp.time)) return fail(500, '请选择自提时间');
    }
    const postage = distributionType === 1 ? TRACKING_CARD_POSTAGE : 0;
    const totalPrice = fromCents(toCents(found.price) + toCents(postage));
    const order = createStandInOrder({
      lines: [{ goodsId: trackingCardGoods._id, skuId: found.style._id, num: 1, price: found.price }],
      goodsAmount: found.price,
      postage,
      totalPrice,
      distributionType,
      body,
      extra: {
        order_item_list: [
          { _id: 'line-1', num: 1, price: found.price, skus_id: found.style._id, sku_value: found.style.skus_name, goods_id: trackingCardGoods._id, goods_name: trackingCardGoods.title },
        ],
        online_order_data: {
          distribution_type: distributionType,
          ship_adddress: distributionType === 1 ? address : null,
          pick_up_store: distributionType === 2 ? { day: pickUp.day, time: pickUp.time, code: null } : null,
        },
      },
    });
    // A free tag needs no payment: the order is complete as created.
    if (totalPrice <= 0) order.state = ORDER_STATE.paid;
    return ok(order.no);
  }),
];
