import { K, operationInfoShape, record, type Out } from './record';

export const CreateOperationInfo = record('CreateOperationInfo', operationInfoShape);
export type CreateOperationInfo = Out<typeof operationInfoShape>;
export const UpdateOperationInfo = record('UpdateOperationInfo', operationInfoShape);
export type UpdateOperationInfo = Out<typeof operationInfoShape>;
export const DeleteOperationInfo = record('DeleteOperationInfo', operationInfoShape);
export type DeleteOperationInfo = Out<typeof operationInfoShape>;

const userInfoShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

const socreInfoShape = { orderScore: K.int, logisticsScore: K.int, packingScore: K.int, shopScore: K.int };
/** The review's scores; the service spells the key "socreInfo". */
export const SocreInfo = record('SocreInfo', socreInfoShape);
export type SocreInfo = Out<typeof socreInfoShape>;

const goodsListShape = { goodsId: K.text, goodsName: K.text, skuId: K.text, skuName: K.text };
export const GoodsList = record('GoodsList', goodsListShape);
export type GoodsList = Out<typeof goodsListShape>;

const goodsCommentItemShape = {
  id: K.text,
  createOperationInfo: K.rec(CreateOperationInfo),
  updateOperationInfo: K.rec(UpdateOperationInfo),
  deleteOperationInfo: K.rec(DeleteOperationInfo),
  isDeleted: K.flag,
  userId: K.text,
  userInfo: K.rec(UserInfo),
  orderNum: K.text,
  content: K.text,
  goodsList: K.list(K.rec(GoodsList)),
  socreInfo: K.rec(SocreInfo),
  images: K.texts,
  video: K.text,
  videoDuration: K.int,
  state: K.int,
  handleContent: K.text,
};
/** One buyer's review of goods. */
export const GoodsCommentItem = record('GoodsCommentItem', goodsCommentItemShape);
export type GoodsCommentItem = Out<typeof goodsCommentItemShape>;

/** The reviewed SKUs: the non-empty names joined by ",". */
export const commentSkuNames = (item: Pick<GoodsCommentItem, 'goodsList'>) =>
  (item.goodsList ?? [])
    .map((g) => g.skuName)
    .filter((name): name is string => !!name)
    .join(',');

/** The review's pictures in the preview row: the first three. */
export const commentPreviewImages = (item: Pick<GoodsCommentItem, 'images'>) => (item.images ?? []).slice(0, 3);
