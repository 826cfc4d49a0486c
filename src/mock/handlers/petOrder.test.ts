/*
 * Runs the ready-pet and remaining-payment handlers through the app's own service, then reads the
 * created order from `shopDb()` by the number in the reply. That shows both the answer and what
 * was stored. Payment is simulated by writing the order's state directly, with no cashier
 * involved. Successful replies carry code 0, refusals code 500 with the message to show.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { shopDb } from './shopDb';
import { depositSeeds } from './petOrder';

const api = () => new AppService();

beforeAll(async () => {
  // Imported only for its side effects, and awaited so that they are done before the first
  // request.
  await import('@/http/AppServiceImpl');
});

/**
 * The shop must be one of the catalogue's stores and both slot fields non-empty, or the order is
 * refused.
 */
const pickUp = { distribution_type: 2, shop_id: 'shop-lanqiao', pick_up_store: { day: '2026-12-28', time: '9:00-11:00' } };
/**
 * The key with three d's is the one the handler reads. It checks only the province and the phone.
 */
const delivery = { distribution_type: 1, ship_adddress: { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' } };
const paid = (no: string) => {
  // State 3 is what the handlers test for to call a pet sold or a deposit settled. The order must
  // exist, or this throws.
  shopDb().orders.get(no)!.state = 3;
};

describe('stand-in ready-pet orders', () => {
  it('prices the pet itself, whatever total the app sends', async () => {
    const reply = await api().createPetOrder({ ...pickUp, pet_id: 'ready-0002', total_price: 1 });
    expect(reply.code).toBe(0);
    expect(shopDb().orders.get(reply.data!)?.totalPrice).toBe(5999.5);
  });

  it.each([
    { name: 'an unknown pet', body: { ...pickUp, pet_id: 'nope' }, info: '宠物不存在或已售出' },
    { name: 'pick-up without a slot', body: { ...pickUp, pick_up_store: { day: '2026-12-28' }, pet_id: 'ready-0001' }, info: '请选择自提时间' },
    { name: 'delivery without an address', body: { distribution_type: 1, pet_id: 'ready-0001' }, info: '请选择收货地址' },
  ])('refuses $name', async ({ body, info }) => {
    const reply = await api().createPetOrder(body);
    expect([reply.code, reply.info]).toEqual([500, info]);
  });

  it('a pet paid for cannot be ordered again', async () => {
    // An unpaid order does not reserve the pet. Only the state set by `paid` makes the second
    // attempt fail.
    const first = await api().createPetOrder({ ...pickUp, pet_id: 'ready-0003' });
    paid(first.data!);
    const second = await api().createPetOrder({ ...pickUp, pet_id: 'ready-0003' });
    expect([second.code, second.info]).toEqual([500, '该宠物已售出']);
  });
});

describe('stand-in remaining payments', () => {
  // Taken by position: the first seed has "isBaiTian" '1' and is charged the pet's `price`, the
  // second '0' and is charged its `discountPrice`.
  const [withGuarantee, bare] = depositSeeds;

  it.each([
    { name: 'with the guarantee, pick-up', seed: withGuarantee, extra: pickUp, coupon: undefined, total: 2500 },
    { name: 'with the guarantee and a coupon of 30', seed: withGuarantee, extra: pickUp, coupon: 'cp-30', total: 2470 },
    { name: 'bare, delivered (no fee from 199 on)', seed: bare, extra: delivery, coupon: undefined, total: 3699 },
    { name: 'bare with a pet coupon of 200', seed: bare, extra: pickUp, coupon: 'pcp-200', total: 3499 },
  ])('$name: $total', async ({ seed, extra, coupon, total }) => {
    // The total is price less coupon plus postage less deposit: 3000 - 30 - 500 = 2470 with the
    // guarantee, 3999.5 - 200 - 300.5 = 3499 bare. The 0 sent as total is ignored.
    const reply = await api().createPetDepositOrder({ ...extra, deposit_order: seed.depositOrder, pet_id: seed.petId, member_coupon_id: coupon, total_price: 0 });
    expect(reply.code).toBe(0);
    expect(shopDb().orders.get(reply.data!)?.totalPrice).toBe(total);
  });

  it('refuses a coupon above its threshold and a settled deposit', async () => {
    // The price of 3999.5 is below this coupon's threshold of 8000, so no order is created and the
    // deposit stays open.
    const big = await api().createPetDepositOrder({ ...pickUp, deposit_order: bare.depositOrder, pet_id: bare.petId, member_coupon_id: 'pcp-500' });
    expect([big.code, big.info]).toEqual([500, '未满8000元，优惠券不可用']);
    const first = await api().createPetDepositOrder({ ...pickUp, deposit_order: withGuarantee.depositOrder, pet_id: withGuarantee.petId });
    paid(first.data!);
    const again = await api().createPetDepositOrder({ ...pickUp, deposit_order: withGuarantee.depositOrder, pet_id: withGuarantee.petId });
    expect([again.code, again.info]).toEqual([500, '尾款已支付']);
  });

  it('pet coupons fit the amount asked for; the detail answers the made-to-order pets', async () => {
    // The threshold is inclusive: 1000 qualifies for the coupon that starts at 1000, while those
    // from 3000 and 8000 drop out.
    expect((await api().getProductPetCouponList(1000, '')).data!.map((c) => c._id)).toEqual(['pcp-100']);
    expect((await api().petDetailInfo('custom-0001')).data?.discountPrice).toBe(2600);
  });
});
