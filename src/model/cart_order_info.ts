import { K, record, type Out } from './record';

const cartOrderInfoShape = { type: K.int, order_no: K.text };
/** The reply to creating an order from the cart: the new order's number. */
export const CartOrderInfo = record('CartOrderInfo', cartOrderInfoShape);
export type CartOrderInfo = Out<typeof cartOrderInfoShape>;
