import { skuById, type StandInOrder } from './shopDb';

// Orders as the service sends them (`OrderItemBean`), from the stand-in's own order records.

/** The service sends an order's time as seconds since the epoch, in a text. */
function secondsText(localTime: string): string {
  if (/^\d+$/.test(localTime)) return localTime;
  const ms = new Date(localTime.replace(' ', 'T')).getTime();
  return Number.isFinite(ms) ? String(Math.floor(ms / 1000)) : '';
}

/** The order as `OrderItemBean` reads it. */
export function orderItemOf(order: StandInOrder) {
  return {
    _id: order.no,
    no: order.no,
    order_source: 1,
    total_price: order.totalPrice,
    order_price: order.goodsAmount,
    postage: order.postage,
    state: order.state,
    create_time: secondsText(order.createTime),
    order_type: 'goods',
    pay_info: order.payType ? { pay_remark: order.payType === 'balance' ? '余额支付' : '在线支付', pay_list: [] } : null,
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
      };
    }),
    // Fields an order of the fixtures carries beyond what checkout records (addresses, coupons, refunds…).
    ...order.extra,
  };
}
