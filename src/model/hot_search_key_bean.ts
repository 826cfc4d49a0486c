import { K, record, type Out } from './record';

const shape = { id: K.text, search_terms: K.text, goods_type: K.int, valid_count: K.int };

/** One hot question of the AI vet chat. */
export const HotSearchKeyBean = record('HotSearchKeyBean', shape);
export type HotSearchKeyBean = Out<typeof shape>;
