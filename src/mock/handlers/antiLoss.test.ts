/*
 * Sends tag orders through AppService and then looks up the stored order in shopDb by the number
 * that came back. One valid default body serves the whole file, and each case overrides only the
 * fields it is about. The first group covers reading and writing the price record; the second
 * covers pricing, the way to the cashier and the refusals.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { TrackingCardPriceEntity, stylePrice } from '@/model/tracking_card_price_entity';
import { trackingCardPrice } from '../fixtures/antiLoss/trackingCard';
import { orderItemOf } from './orderJson';
import { shopDb } from './shopDb';

const api = () => new AppService();
const PHONE = '13800000001';
/**
 * Of these fields the create handler requires only province_name and phone to be non-empty text.
 */
const SHIP = { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: PHONE };

beforeAll(async () => {
  // Imported for its side effects alone, since the result is not used; awaiting it here finishes
  // the loading before the first service call.
  await import('@/http/AppServiceImpl');
});

/** An order body as the order screen sends it. */
const body = (fields: Record<string, unknown> = {}) => ({
  postage: '0',
  distribution_type: 2,
  goods_id: 'g-tracking-card',
  skus_id: 'tc-bone',
  money: 99,
  total_price: 99,
  shop_id: 'shop-lanqiao',
  distribution_shop: { shop_id: 'shop-lanqiao', shop_name: '岚桥店' },
  pick_up_store: { day: '2027-01-05', time: '9:00-11:00' },
  ...fields,
});

describe('the price record', () => {
  it('reads the stand-in record and writes it back with the same keys in the same order', async () => {
    const reply = await api().getTrackingCardPrice();
    const entity = reply.data!;
    expect(entity.productGoods?.skus_list?.map((s) => [s._id, stylePrice(s)])).toEqual([
      ['tc-classic', 0],
      ['tc-bone', 99],
      ['tc-glow', 12.5],
    ]);
    // toEqual ignores the order of keys, so the serialized texts are compared as well: a moved
    // field would pass this check and fail the next.
    expect(TrackingCardPriceEntity.toJson(entity)).toEqual(trackingCardPrice);
    expect(JSON.stringify(TrackingCardPriceEntity.toJson(entity))).toBe(JSON.stringify(trackingCardPrice));
  });

  // A style without a usable price counts as 0 and does not throw, and with two sale ways of 5 and
  // 9 the price is 5, not the lower, the higher or the sum of both.
  it.each([
    { name: 'no sale ways', style: { _id: 's', sale_way: [] }, price: 0 },
    { name: 'a null price', style: { _id: 's', sale_way: [{ pprice: null }] }, price: 0 },
    { name: 'the first way counts', style: { _id: 's', sale_way: [{ pprice: 5 }, { pprice: 9 }] }, price: 5 },
  ])('style price with $name: $price', ({ style, price }) => {
    const entity = TrackingCardPriceEntity.fromJson({ productGoods: { skus_list: [style] } });
    expect(stylePrice(entity.productGoods!.skus_list![0])).toBe(price);
  });

  // toEqual tells null from undefined, so fromJson has to set both keys to null itself when the
  // input lacks them.
  it('absent parts are null', () => {
    expect(TrackingCardPriceEntity.fromJson({})).toEqual({ productGoods: null, price: null });
  });
});

describe('creating a tag order', () => {
  // The express row adds up in cents: 1250 for the style plus 1000 postage is 2250, hence 22.5.
  // That postage comes from the handler's own constant, not from the '10' in the body, and pick-up
  // adds 0. The address must sit under ship_adddress, spelt with three d's, because that is the
  // key the handler reads.
  it.each([
    { name: 'pick-up of the 99 style', fields: {}, total: 99, postage: 0 },
    { name: 'express of the 12.5 style', fields: { skus_id: 'tc-glow', distribution_type: 1, postage: '10', ship_adddress: SHIP }, total: 22.5, postage: 10 },
    // The app's amounts are never taken.
    { name: 'amounts the app got wrong', fields: { money: 1, total_price: 1 }, total: 99, postage: 0 },
  ])('$name: priced by the service at $total', async ({ fields, total, postage }) => {
    const reply = await api().createTrackingCard(body(fields));
    expect(reply.code).toBe(0);
    const order = shopDb().orders.get(reply.data!)!;
    expect(order).toMatchObject({ totalPrice: total, postage, state: 1 });
    // Rows that name no style fall back to tc-bone, the default in the body.
    expect(orderItemOf(order).order_item_list).toEqual([expect.objectContaining({ goods_name: '柯沃宠物防丢卡', skus_id: fields.skus_id ?? 'tc-bone', num: 1 })]);
  });

  it('a free pick-up order is complete as created; a paid one goes to the cashier with its own total', async () => {
    const free = await api().createTrackingCard(body({ skus_id: 'tc-classic', money: 0, total_price: 0 }));
    // The handler moves an order to this state at once when its total is 0 or less; orders with
    // something to pay stay in state 1, as the table above expects.
    expect(shopDb().orders.get(free.data!)!.state).toBe(3);

    const paid = await api().createTrackingCard(body());
    const pay = await api().orderPayLKL({ ...body(), order_no: paid.data! });
    expect(pay.code).toBe(0);
    // The amount travels in the cashier address as text with two decimals, so 99 has to appear as
    // '99.00'.
    expect(new URL(pay.data!).searchParams.get('money')).toBe('99.00');
    // A body whose amount differs from the order's is refused at payment.
    const other = await api().createTrackingCard(body());
    expect((await api().orderPayLKL({ ...body({ money: 98 }), order_no: other.data! })).info).toBe('订单金额有误');
  });

  // Each row spoils one thing in an otherwise valid body, so exactly one check can answer. The
  // handler tests the goods first, then the style, then either the address or the store and the
  // slot; a row with two faults would get the message of the earlier check.
  it.each([
    { name: 'another goods', fields: { goods_id: 'g101' }, info: '商品不存在或已下架' },
    { name: 'an unknown style', fields: { skus_id: 'nope' }, info: '请选择防丢卡类型' },
    { name: 'express without an address', fields: { distribution_type: 1 }, info: '请选择收货地址' },
    { name: 'pick-up at an unknown store', fields: { shop_id: 'nope' }, info: '请选择自提门店' },
    { name: 'pick-up without a slot', fields: { pick_up_store: { day: '2027-01-05' } }, info: '请选择自提时间' },
  ])('refuses $name', async ({ fields, info }) => {
    // Comparing with the count just before the call keeps orders made by earlier tests out of the
    // result.
    const before = shopDb().orders.size;
    const reply = await api().createTrackingCard(body(fields));
    expect([reply.code, reply.info, reply.data]).toEqual([500, info, null]);
    expect(shopDb().orders.size).toBe(before);
  });
});
