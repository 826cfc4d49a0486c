import { K, record, required, type Out } from './record';

const shape = { title: required(K.text), value: required(K.text) };

/** One kind of household goods; requests send "value" as "goodsType". */
export const GoodsTypeBean = record('GoodsTypeBean', shape);
export type GoodsTypeBean = Out<typeof shape>;

/** The kinds as the goods list offers them: "全部" (no kind) first, then the service's. */
export const withAllKinds = (kinds: readonly GoodsTypeBean[]): GoodsTypeBean[] => [
  GoodsTypeBean.empty({ title: '全部', value: '' }),
  ...kinds,
];
