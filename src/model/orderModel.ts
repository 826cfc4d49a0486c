/** One goods line handed to checkout by the product detail (buy now) or the cart. */
export interface OrderGoodsModel {
  goodsId?: string | null;
  /** Set for cart lines only. */
  cartId?: string | null;
  goodsName?: string | null;
  img?: string | null;
  skuName?: string | null;
  skusId?: string | null;
  /** Yuan per piece. */
  price?: number | null;
  num?: number | null;
}

/** The checkout's argument: one line (buy now, type 0) or the ticked cart lines (type 1). */
export type ShopGoodsOrderArguments = { type: 0; good: OrderGoodsModel } | { type: 1; goods: OrderGoodsModel[] };
