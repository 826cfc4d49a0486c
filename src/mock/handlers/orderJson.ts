import { stores } from '../fixtures/shop/catalogue';
import { skuById, type StandInOrder } from './shopDb';

// Orders as the service sends them (`OrderItemBean`), from the stand-in's own order records.

/** The service sends an order's time as seconds since the epoch, in a text. */
function secondsText(localTime: string): string {
  if (/^\d+$/.test(localTime)) return localTime;
  const ms = new Date(localTime.replace(' ', 'T')).getTime();
  return Number.isFinite(ms) ? String(Math.floor(ms / 1000)) : '';
}

type Body = Record<string, unknown>;
const recordIn = (body: Body, key: string) => (body[key] && typeof body[key] === 'object' ? (body[key] as Body) : null);

/** What the order's creation body said of delivery or pick-up, as the order detail reads it back. */
function deliveryOf(order: StandInOrder) {
  const body = order.body;
  const pickUp = order.distributionType === 2;
  const shop = recordIn(body, 'distribution_shop');
  const slot = recordIn(body, 'pick_up_store');
  return {
    company_info: shop ? { company_id: 'kivo', company_name: '柯沃宠物', shop_id: shop.shop_id ?? null, shop_name: shop.shop_name ?? null } : null,
    online_order_data: {
      distribution_type: order.distributionType,
      ship_adddress: pickUp ? null : recordIn(body, 'ship_adddress'),
      distribution_shop: pickUp && shop ? { company_id: 'kivo', company_name: '柯沃宠物', shop_id: shop.shop_id ?? null, shop_name: shop.shop_name ?? null } : null,
      // The code to show at the counter comes once the order is paid.
      pick_up_store: pickUp && slot ? { day: slot.day ?? null, time: slot.time ?? null, remark: null, code: order.state >= 3 ? order.no.slice(-6) : null } : null,
      distribution_money: order.postage,
    },
    remark: typeof body.remark === 'string' ? body.remark : null,
  };
}

/** The payment as the service records it: its time and channel once it went through. */
function payInfoOf(order: StandInOrder) {
  const balance = order.payType === 'balance';
  return {
    pay_remark: balance ? '余额支付' : '在线支付',
    pay_time: order.payTime ?? null,
    pay_list: order.payTime ? [{ pay_type: balance ? 2 : 1, money: order.totalPrice, pay_type_name: balance ? '余额' : '微信' }] : [],
  };
}

/** Goods orders (of the cart or bought at once), as the service types them. */
export const GOODS_ORDER_TYPE = 1;
/** Pet orders: ready pets, deposits and remaining payments. */
export const PET_ORDER_TYPE = 2;

export interface StandInPetLine {
  id: string;
  name: string;
  /** Yuan this order charges for the pet (the deposit, the price…). */
  price: number;
  picture: string | null;
  /** Sex, then age, as the order lines tag a pet. */
  tags: string[];
  sku?: string | null;
}

/**
 * A pet order as the service writes it: one pet line (goods type 5), the store that sells the pet
 * (the pick-up store when one was chosen) and the pet order type.
 */
export function writePetOrder(order: StandInOrder, pet: StandInPetLine, shopId?: unknown) {
  const store = stores.find((s) => s.shopId === shopId) ?? stores[0];
  order.extra = {
    ...order.extra,
    order_type_id: PET_ORDER_TYPE,
    company_info: { company_id: 'kivo', company_name: '柯沃宠物', shop_id: store.shopId, shop_name: store.shopName },
    order_item_list: [
      { _id: `${order.no}-1`, num: 1, price: pet.price, original_price: pet.price, goods_id: pet.id, goods_name: pet.name, goods_type: 5, sku_value: pet.sku ?? null, pet_tag: pet.tags, remarks: pet.picture, unit: '只' },
    ],
  };
}

/** The order as `OrderItemBean` reads it. */
export function orderItemOf(order: StandInOrder) {
  return {
    ...deliveryOf(order),
    _id: order.no,
    no: order.no,
    order_source: 1,
    total_price: order.totalPrice,
    order_price: order.goodsAmount,
    postage: order.postage,
    state: order.state,
    create_time: secondsText(order.createTime),
    order_type: 'goods',
    pay_info: order.payType ? payInfoOf(order) : null,
    order_item_list: order.lines.map((line, i) => {
      const found = skuById(line.skuId);
      return {
        _id: `${order.no}-${i + 1}`,
        num: line.num,
        price: line.price,
        skus_id: line.skuId,
        sku_value: found?.sku.skus_name ?? null,
        goods_id: line.goodsId,
        goods_name: found?.product.title ?? null,
        goods_type: 1,
        original_price: found?.sku.original_price ?? null,
        // The line's picture: the SKU's.
        remarks: found?.sku.img ?? null,
        unit: '件',
      };
    }),
    // Fields an order of the fixtures carries beyond what checkout records (addresses, coupons, refunds…).
    ...order.extra,
  };
}
