// The stand-in's order as the shop slice keeps it; apart from shopDb so that its seed orders can name it.

export interface StandInOrderLine {
  goodsId: string;
  skuId: string;
  num: number;
  /** Yuan per piece as the service priced it. */
  price: number;
  cartId?: string;
}

export interface StandInOrder {
  /** The order number, also its "_id". */
  no: string;
  /** 1 awaiting payment, 2 paying, 3 paid. */
  state: number;
  lines: StandInOrderLine[];
  /** Yuan, recomputed by the stand-in from its own prices. */
  goodsAmount: number;
  postage: number;
  totalPrice: number;
  distributionType: number;
  body: Record<string, unknown>;
  createTime: string;
  payType?: 'online' | 'balance';
  /** When the payment went through, seconds since the epoch as text. */
  payTime?: string;
  /** Further `OrderItemBean` fields of the order, sent as they are. */
  extra?: Record<string, unknown>;
}
