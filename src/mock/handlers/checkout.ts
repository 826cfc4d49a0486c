/*
 * Answers which coupons and what freight apply to an amount, and turns wanted lines into a stored
 * order. Both order handlers go through placeOrder, which prices each line with priceLine, takes
 * off the coupon, adds the freight and only then stores the order. Each step can return a refusal,
 * which ends the work before anything is written and becomes a reply with code 500. Sums are made
 * in cents and turned back into yuan for the order.
 */
import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { freightFor, goodsCoupons } from '../fixtures/shop/catalogue';
import { fromCents, lineCents, toCents } from '@/app/res/money';
import { createStandInOrder, servicePrice, shopDb, skuById, type StandInOrderLine } from './shopDb';
import { GOODS_ORDER_TYPE } from './orderJson';

// Checkout: the coupons usable for an amount, the delivery fee and the creation of goods orders.
// Like the real service it prices every line from its own catalogue and never takes the app's
// amounts; it checks stock and withdrawn goods.

type Refusal = { refused: string };

/**
 * The fields come straight from the request and stay unknown until priceLine has checked them. A
 * price the app sends has no place here, so it cannot reach the order.
 */
interface WantedLine {
  goods_id?: unknown;
  skus_id?: unknown;
  num?: unknown;
  cart_id?: unknown;
}

/** The service's own line, or why it is refused. */
function priceLine(wanted: WantedLine): StandInOrderLine | Refusal {
  // Anything but text becomes an empty id and goes through the same lookup as other ids.
  const skuId = typeof wanted.skus_id === 'string' ? wanted.skus_id : '';
  const found = skuById(skuId);
  // The goods id is compared only when it was sent as text; without it the SKU alone decides the
  // goods.
  if (!found || (typeof wanted.goods_id === 'string' && wanted.goods_id !== found.product.id)) return { refused: '商品不存在或已下架' };
  // Withdrawn SKUs can still be found in the catalogue, so they need their own check. It stands
  // before quantity and stock so that the reply names the withdrawal.
  if (shopDb().withdrawn.has(skuId)) return { refused: '商品已下架' };
  const num = Number(wanted.num);
  if (!Number.isInteger(num) || num < 1) return { refused: '购买数量有误' };
  if (found.sku.stock <= 0 || found.sku.stock < num) return { refused: '库存不足' };
  const line: StandInOrderLine = { goodsId: found.product.id, skuId, num, price: servicePrice(skuId) ?? 0 };
  // The cart id is carried along so that the cart handler can later tell which rows were bought.
  if (typeof wanted.cart_id === 'string') line.cartId = wanted.cart_id;
  return line;
}

/** A coupon of the demo user that applies to this goods amount; its reduction in cents. */
function couponCents(couponId: unknown, goodsCents: number): number | Refusal {
  // No coupon chosen is a reduction of 0, not a refusal; an id that is not in the list is refused
  // below.
  if (couponId === undefined || couponId === null || couponId === '') return 0;
  const coupon = goodsCoupons.find((c) => c._id === couponId);
  if (!coupon) return { refused: '优惠券不可用' };
  // The threshold is compared with the goods alone, before freight. Goods of 100 against a
  // threshold of 199 are 10000 < 19900 cents and are refused.
  if (toCents(Number(coupon.money_top)) > goodsCents) return { refused: `未满${coupon.money_top}元，优惠券不可用` };
  // The reduction is capped at the goods amount, so a coupon cannot eat into the freight or make
  // the total negative.
  return Math.min(toCents(Number(coupon.money_reduce)), goodsCents);
}

/**
 * Tells a refusal from a line, an order or a number of cents by its "refused" key. The object test
 * comes first because "in" throws on a number.
 */
const isRefusal = (value: unknown): value is Refusal => typeof value === 'object' && value !== null && 'refused' in value;

/** Prices the wanted lines and stores the order; the reply's refusal text, or the order. */
function placeOrder(body: Record<string, any>, wanted: WantedLine[]) {
  if (wanted.length === 0) return { refused: '请选择商品' };
  const lines: StandInOrderLine[] = [];
  for (const w of wanted) {
    const line = priceLine(w);
    // The first refused line ends the order; the lines priced so far are only in this local list.
    if (isRefusal(line)) return line;
    lines.push(line);
  }
  // Adding whole cents avoids the rounding drift of decimal sums: 3 × 12.5 is 3750 cents.
  const goodsCents = lines.reduce((sum, line) => sum + lineCents(line.price, line.num), 0);
  const reduce = couponCents(body.member_coupon_id, goodsCents);
  if (isRefusal(reduce)) return reduce;
  // Any value other than 1, a missing one included, counts as pick-up, which needs no address and
  // has no freight.
  const distributionType = Number(body.distribution_type) === 1 ? 1 : 2;
  if (distributionType === 1 && !body.ship_adddress?.province_name) return { refused: '请选择收货地址' };
  // Freight depends on the goods amount before the coupon, so using a coupon does not lose free
  // delivery.
  const postage = distributionType === 1 ? freightFor(fromCents(goodsCents)).amount : 0;
  // For goods of 100, a coupon of 8 and freight of 8 the total is 10000 - 800 + 800 = 10000 cents,
  // or 100.
  return createStandInOrder({
    lines,
    goodsAmount: fromCents(goodsCents),
    postage,
    totalPrice: fromCents(goodsCents - reduce + toCents(postage)),
    distributionType,
    body,
    extra: { order_type_id: GOODS_ORDER_TYPE },
  });
}

export const checkoutHandlers = [
  http.get(api('api/User/GetUserCanUseGoodsCouponList'), async ({ request }) => {
    const { totalPrice } = await params(request);
    const total = toCents(Number(totalPrice));
    // The threshold is inclusive, as in couponCents, so a coupon listed for an amount is not
    // refused for that same goods amount.
    return ok(goodsCoupons.filter((c) => toCents(Number(c.money_top)) <= total));
  }),

  http.post(api('api/Logistics/calc/Freight'), async ({ request }) => {
    const { province, orderAmount } = await params(request);
    if (typeof province !== 'string' || province === '') return fail(500, '请选择收货地址');
    return ok(freightFor(Number(orderAmount) || 0));
  }),

  http.post(api('api/Order/CreateGoodsOrder'), async ({ request }) => {
    const body = await params(request);
    const order = placeOrder(body, [{ goods_id: body.goods_id, skus_id: body.skus_id, num: body.num }]);
    return isRefusal(order) ? fail(500, order.refused) : ok(order.no);
  }),

  http.post(api('api/Order/CreateCartInfoOrder'), async ({ request }) => {
    const body = await params(request);
    const wanted: WantedLine[] = Array.isArray(body.order_goods_list) ? body.order_goods_list : [];
    const order = placeOrder(body, wanted);
    if (isRefusal(order)) return fail(500, order.refused);
    // Lines without a cart id are dropped, so an order may mix them with cart lines.
    const bought = new Set(order.lines.map((line) => line.cartId).filter(Boolean));
    const db = shopDb();
    // Reached only once the order is stored; earlier removal would lose the rows of a refused
    // order.
    db.cart = db.cart.filter((row) => !bought.has(row.id));
    return ok({ type: 1, order_no: order.no });
  }),
];
