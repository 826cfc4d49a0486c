import { K, record, type Out } from '@/model/record';

// The outside classifier's reply, read as it comes (no envelope). A value of the wrong type
// makes the whole reply unreadable, which the recognition treats as a failed request.

const baikeInfoShape = { image_url: K.text, baike_url: K.text, description: K.text };
export const BaikeInfo = record('BaikeInfo', baikeInfoShape);
export type BaikeInfo = Out<typeof baikeInfoShape>;

const resultShape = { score: K.text, name: K.text, baike_info: K.rec(BaikeInfo) };
export const Result = record('Result', resultShape);
export type Result = Out<typeof resultShape>;

const imageClassifyShape = { log_id: K.int, result: K.list(K.rec(Result)) };
export const ImageClassifyEntity = record('ImageClassifyEntity', imageClassifyShape);
export type ImageClassifyEntity = Out<typeof imageClassifyShape>;
