/*
 * Checks coupons, freight and order creation through AppService against the fixture catalogue,
 * then looks up the created order in shopDb by the number in the reply. Prices sent by the cases
 * are often wrong on purpose, because the stored amounts must come from the catalogue. Refusals
 * are checked twice: by their code and text, and by what they leave untouched in the store. The
 * cart cases need the four starting rows.
 */
import { describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { shopDb } from './shopDb';

const api = () => new AppService();
const ADDRESS = { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' };

describe('stand-in checkout', () => {
  it.each([
    [49.99, []],
    [50, ['cp-5']],
    [100, ['cp-8', 'cp-5']],
    [199, ['cp-8', 'cp-5', 'cp-30']],
  ])('coupons usable for %d: %j', async (totalPrice, ids) => {
    // The amounts sit on and just below the thresholds: 49.99 gives no coupon, while exactly 50
    // already gives cp-5. The expected order is that of the catalogue, not of the amounts, so cp-8
    // stands before cp-5.
    const reply = await api().getProductGoodsCouponList(totalPrice);
    expect(reply.data?.map((c) => c._id)).toEqual(ids);
  });

  it.each([
    ['', 100, null],
    ['山东省', 100, 8],
    ['山东省', 198.99, 8],
    ['山东省', 199, 0],
  ])('freight to "%s" for %d: %j', async (province, orderAmount, amount) => {
    const reply = await api().getFreight({ orderType: 0, province, city: '青岛市', orderAmount });
    // A null amount in the table marks the case without a province, which is refused instead of
    // priced. Elsewhere 198.99 still costs 8 and 199 is free.
    if (amount === null) expect([reply.code, reply.info]).toEqual([500, '请选择收货地址']);
    else expect(reply.data?.amount).toBe(amount);
  });

  // The base is a valid pick-up order for one g101-2 at 100; each case overrides just the fields
  // it is about.
  const goodsOrder = (fields: Record<string, unknown>) => api().createGoodsOrder({ distribution_type: 2, goods_id: 'g101', skus_id: 'g101-2', num: 1, price: 100, ...fields });

  it.each([
    { name: 'a SKU out of stock', fields: { goods_id: 'g103', skus_id: 'g103-1' }, info: '库存不足' },
    { name: 'more than in stock', fields: { goods_id: 'g102', skus_id: 'g102-2', num: 4 }, info: '库存不足' },
    { name: 'a withdrawn SKU', fields: { goods_id: 'g405', skus_id: 'g405-1' }, info: '商品已下架' },
    { name: 'an unknown SKU', fields: { skus_id: 'nope' }, info: '商品不存在或已下架' },
    { name: 'a SKU of other goods', fields: { goods_id: 'g102' }, info: '商品不存在或已下架' },
    { name: 'no quantity', fields: { num: 0 }, info: '购买数量有误' },
    { name: 'delivery without an address', fields: { distribution_type: 1 }, info: '请选择收货地址' },
    { name: 'a coupon above the goods', fields: { member_coupon_id: 'cp-30' }, info: '未满199元，优惠券不可用' },
  ])('refuses $name', async ({ fields, info }) => {
    const before = shopDb().orders.size;
    const reply = await goodsOrder(fields);
    expect([reply.code, reply.info]).toEqual([500, info]);
    // The number of orders must not grow, which shows that the refusal came before anything was
    // stored.
    expect(shopDb().orders.size).toBe(before);
  });

  it.each([
    { name: 'pick-up, whatever price the app sent', fields: { price: 1, total_price: 1 }, order: { goodsAmount: 100, postage: 0, totalPrice: 100, distributionType: 2 } },
    { name: 'delivery', fields: { distribution_type: 1, ship_adddress: ADDRESS }, order: { goodsAmount: 100, postage: 8, totalPrice: 108, distributionType: 1 } },
    { name: 'delivery with a coupon of 8', fields: { distribution_type: 1, ship_adddress: ADDRESS, member_coupon_id: 'cp-8' }, order: { goodsAmount: 100, postage: 8, totalPrice: 100 } },
    { name: 'halves', fields: { skus_id: 'g101-1', num: 3 }, order: { goodsAmount: 37.5, totalPrice: 37.5 } },
  ])('prices the order from its own catalogue: $name', async ({ fields, order }) => {
    const reply = await goodsOrder(fields);
    expect(reply.code).toBe(0);
    // The reply's data is the order number, which is also the key in the orders map. With delivery
    // and the coupon of 8 the total is 100 - 8 + 8 = 100; three of g101-1 at 12.5 make 37.5.
    expect(shopDb().orders.get(reply.data!)).toMatchObject({ no: reply.data, state: 1, ...order });
  });

  it('a cart order removes its rows from the cart', async () => {
    const reply = await api().createCartGoodsOrder({
      distribution_type: 2,
      order_goods_list: [
        { cart_id: 'cart-1', goods_id: 'g101', skus_id: 'g101-1', num: 2, price: 1, vipprice: 0 },
        { cart_id: 'cart-3', goods_id: 'g102', skus_id: 'g102-2', num: 2, price: 1, vipprice: 0 },
      ],
    });
    const orderNo = reply.data!.order_no!;
    // 2 × 12.5 + 2 × 179 = 25 + 358 = 383, although both lines were sent with a price of 1.
    expect(shopDb().orders.get(orderNo)).toMatchObject({ goodsAmount: 383, totalPrice: 383, lines: [{ cartId: 'cart-1', price: 12.5 }, { cartId: 'cart-3', price: 179 }] });
    // Rows that were not part of the order stay in the cart.
    expect(shopDb().cart.map((row) => row.id)).toEqual(['cart-2', 'cart-4']);
  });

  it('a cart order with a withdrawn line is refused and the cart stays', async () => {
    const reply = await api().createCartGoodsOrder({
      distribution_type: 2,
      order_goods_list: [
        { cart_id: 'cart-1', goods_id: 'g101', skus_id: 'g101-1', num: 2 },
        { cart_id: 'cart-4', goods_id: 'g405', skus_id: 'g405-1', num: 1 },
      ],
    });
    // The first line is valid by itself, but one refused line refuses the whole order.
    expect(reply.info).toBe('商品已下架');
    // Cart rows are removed after the order exists, so a refusal keeps all four.
    expect(shopDb().cart).toHaveLength(4);
  });
});
