import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { readyPets } from '../fixtures/petTrade/readyPets';
import { pic, type Json } from '../fixtures/pets/demoPets';
import { freightFor, goodsCoupons, stores } from '../fixtures/shop/catalogue';
import { fromCents, toCents } from '@/app/res/money';
import { createStandInOrder, shopDb, type StandInOrder } from './shopDb';
import { writePetOrder } from './orderJson';

// The stand-in service for ready-pet orders and remaining payments of made-to-order pets. Like
// the real service it prices every order itself (pet price, coupon, postage, deposit paid) and
// never takes the app's amounts; the orders land among the shop's orders, so
// "api/Order/OrderPayLKL" and the stand-in cashier pay them.

type Body = Record<string, any>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Pet coupons of the demo user ("api/User/GetUserCanUsePetCouponList"). */
export const petCoupons = [
  [200, 3000, '1767196800', '1803225599'],
  [100, 1000, '1767196800', '1798732799'],
  [500, 8000, '1767196800', '1803225599'],
].map(([reduce, top, start, end]) => ({
  _id: `pcp-${reduce}`,
  coupon_id: `pet-coupon-${reduce}`,
  coupon_name: `购宠满${top}减${reduce}`,
  use_status: 1,
  use_scene: 2,
  use_start_time: String(start),
  use_end_time: String(end),
  money_top: Number(top),
  money_reduce: Number(reduce),
  activity_type: 1,
}));

/** Made-to-order pets whose deposit was paid: the pet record the remaining payment reads. */
export const madeToOrderPets: Json[] = [
  { petId: 'custom-0001', petType: { title: '猫', value: '1' }, categoryName: '布偶猫', petColor: '海豹双色', cover: pic('breed_cat_1.png'), price: 3000, discountPrice: 2600, bronDate: '2026-10-08', petSex: '母', insideNo: 'N0101', epromNo: '900101015678' },
  { petId: 'custom-0002', petType: { title: '狗', value: '2' }, categoryName: '柯基', petColor: '黄白', cover: pic('breed_dog_1.png'), price: 4599.9, discountPrice: 3999.5, bronDate: '2026-10-20', petSex: '公', insideNo: 'N0102', epromNo: '900101025678' },
];

/** The deposit orders as the service message of sub-type 108 names them. */
export const depositSeeds = [
  { depositOrder: 'DP20261201001', petId: 'custom-0001', isBaiTian: '1', depositMoney: '500' },
  { depositOrder: 'DP20261202002', petId: 'custom-0002', isBaiTian: '0', depositMoney: '300.5' },
];

const petOrderDb = defineSlice('petOrder', () => {
  // The paid deposit orders sit among the shop's orders, as the order screens expect.
  for (const seed of depositSeeds) {
    const pet = madeToOrderPets.find((p) => p.petId === seed.petId)!;
    const deposit = Number(seed.depositMoney);
    if (shopDb().orders.has(seed.depositOrder)) continue;
    const deposited: StandInOrder = {
      no: seed.depositOrder,
      state: 3,
      lines: [],
      goodsAmount: deposit,
      postage: 0,
      totalPrice: deposit,
      distributionType: 2,
      body: { pet_id: pet.petId },
      createTime: String(Math.floor(Date.now() / 1000) - 7 * 24 * 3600),
      payType: 'online',
      payTime: String(Math.floor(Date.now() / 1000) - 7 * 24 * 3600 + 180),
      extra: { order_type: 'petDeposit', pet_id: pet.petId, is_bai_tian: seed.isBaiTian, deposit_money: deposit },
    };
    writePetOrder(deposited, { ...petLine(pet), name: `${petLine(pet).name} 定金`, price: deposit });
    shopDb().orders.set(seed.depositOrder, deposited);
  }
  /** Deposit orders already settled by a paid remaining payment. */
  return { remainders: new Map<string, string>() };
});

const readyPet = (id: unknown) => readyPets().find((p) => p.petId === id);

/** The pet line of an order for this pet, at its price. */
const petLine = (pet: Json) => ({
  id: String(pet.petId),
  name: [pet.categoryName, pet.petColor].filter(Boolean).join(' '),
  price: Number(pet.price),
  picture: typeof pet.cover === 'string' ? pet.cover : null,
  tags: [pet.petSex, pet.age].filter((tag): tag is string => typeof tag === 'string'),
});

/** What a delivery or pick-up body lacks, or null. */
function handOverRefusal(body: Body): string | null {
  if (Number(body.distribution_type) === 1) {
    const address = body.ship_adddress ?? {};
    return text(address.province_name) && text(address.phone) ? null : '请选择收货地址';
  }
  if (!stores.some((s) => s.shopId === body.shop_id)) return '请选择自提门店';
  const slot = body.pick_up_store ?? {};
  return text(slot.day) && text(slot.time) ? null : '请选择自提时间';
}

/** The reduction in cents of a coupon the user holds that fits `cents`, 0 without one. */
function couponCents(couponId: unknown, cents: number): number | string {
  if (couponId === undefined || couponId === null || couponId === '') return 0;
  const coupon = [...goodsCoupons, ...petCoupons].find((c) => c._id === couponId);
  if (!coupon || coupon.use_status !== 1) return '优惠券不可用';
  if (toCents(Number(coupon.money_top)) > cents) return `未满${coupon.money_top}元，优惠券不可用`;
  return Math.min(toCents(Number(coupon.money_reduce)), cents);
}

const order = (fields: Omit<StandInOrder, 'no' | 'state' | 'createTime'>) => createStandInOrder(fields);

export const petOrderHandlers: RequestHandler[] = [
  http.post(api('api/Order/CreatePetOrder'), async ({ request }) => {
    const body = await params(request);
    const pet = readyPet(body.pet_id);
    if (!pet) return fail(500, '宠物不存在或已售出');
    const sold = [...shopDb().orders.values()].some((o) => o.extra?.order_type === 'pet' && o.extra.pet_id === pet.petId && o.state === 3);
    if (sold) return fail(500, '该宠物已售出');
    const refusal = handOverRefusal(body);
    if (refusal) return fail(500, refusal);
    const created = order({ lines: [], goodsAmount: pet.price, postage: 0, totalPrice: pet.price, distributionType: Number(body.distribution_type) === 1 ? 1 : 2, body, extra: { order_type: 'pet', pet_id: pet.petId } });
    writePetOrder(created, petLine(pet), body.shop_id);
    return ok(created.no);
  }),

  http.post(api('api/Order/CreatePetDepositOrder'), async ({ request }) => {
    const body = await params(request);
    const db = petOrderDb();
    const seed = depositSeeds.find((s) => s.depositOrder === body.deposit_order);
    if (!seed) return fail(500, '定金订单不存在');
    const paidBy = db.remainders.get(seed.depositOrder);
    if (paidBy && shopDb().orders.get(paidBy)?.state === 3) return fail(500, '尾款已支付');
    if (body.pet_id !== seed.petId) return fail(500, '宠物信息有误');
    const refusal = handOverRefusal(body);
    if (refusal) return fail(500, refusal);
    const pet = madeToOrderPets.find((p) => p.petId === seed.petId)!;
    const priceCents = toCents(seed.isBaiTian === '1' ? pet.price : pet.discountPrice);
    const reduce = couponCents(body.member_coupon_id, priceCents);
    if (typeof reduce === 'string') return fail(500, reduce);
    const delivery = Number(body.distribution_type) === 1;
    const postageCents = delivery ? toCents(freightFor(fromCents(priceCents)).amount) : 0;
    const totalCents = Math.max(0, priceCents - reduce + postageCents - toCents(Number(seed.depositMoney)));
    const created = order({
      lines: [],
      goodsAmount: fromCents(priceCents),
      postage: fromCents(postageCents),
      totalPrice: fromCents(totalCents),
      distributionType: delivery ? 1 : 2,
      body,
      extra: { order_type: 'petRemainder', pet_id: pet.petId, deposit_order: seed.depositOrder },
    });
    writePetOrder(created, { ...petLine(pet), price: fromCents(priceCents) }, body.shop_id);
    db.remainders.set(seed.depositOrder, created.no);
    return ok(created.no);
  }),

  http.get(api('api/User/GetUserCanUsePetCouponList'), async ({ request }) => {
    const { totalPrice } = await params(request);
    const cents = toCents(Number(totalPrice));
    return ok(petCoupons.filter((c) => toCents(c.money_top) <= cents));
  }),

  // Made-to-order pets only; ready pets are answered by the pet detail handlers.
  http.get(api('api/Pet/detail/info'), async ({ request }) => {
    const { id } = await params(request);
    const pet = madeToOrderPets.find((p) => p.petId === id);
    // Nothing returned: the next handler answers.
    return pet ? ok(pet) : undefined;
  }),

  // ---- the stand-in's own operations, for browser walks ----

  /** A ready pet as the detail page hands it to the order page. */
  http.get(api('stand-in/petOrder/readyPet'), async ({ request }) => {
    const pet = readyPet((await params(request)).id);
    return pet ? ok(pet) : fail(1, '宠物不存在');
  }),
  /** The deposit orders awaiting their remaining payment, as their service messages name them. */
  http.get(api('stand-in/petOrder/deposits'), () => {
    petOrderDb();
    return ok(depositSeeds);
  }),
];
