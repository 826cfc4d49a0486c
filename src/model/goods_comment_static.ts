import { K, record, type Out } from './record';

const goodsCommentStaticShape = { userCount: K.int, avgScore: K.real };
/** The review statistics of one goods item. */
export const GoodsCommentStatic = record('GoodsCommentStatic', goodsCommentStaticShape);
export type GoodsCommentStatic = Out<typeof goodsCommentStaticShape>;
