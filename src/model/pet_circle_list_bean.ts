import { K, record, type Out } from './record';

export const jumpTypeShape = { id: K.text, name: K.text, code: K.text };
export const JumpType = record('JumpType', jumpTypeShape);
export type JumpType = Out<typeof jumpTypeShape>;

const skipParamShape = { jump_type: K.rec(JumpType), param_id: K.text, param_name: K.text };
export const SkipParam = record('SkipParam', skipParamShape);
export type SkipParam = Out<typeof skipParamShape>;

const activityInfoShape = { other_id: K.text, skip_type: K.int, skip_param: K.rec(SkipParam), url_param: K.text };
/** An activity linked to a post. */
export const ActivityInfo = record('ActivityInfo', activityInfoShape);
export type ActivityInfo = Out<typeof activityInfoShape>;

export const userInfoShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

export const petCircleItemShape = {
  id: K.text,
  type: K.int,
  source: K.int,
  content: K.text,
  title: K.text,
  cover: K.text,
  imgs: K.texts,
  video: K.text,
  activityInfo: K.rec(ActivityInfo),
  videoDuration: K.int,
  release: K.text,
  commentCount: K.int,
  seeCount: K.int,
  shareCount: K.int,
  likeCount: K.int,
  collectCount: K.int,
  ip: K.text,
  province: K.text,
  userInfo: K.rec(UserInfo),
  isCollect: K.flag,
  isAttention: K.flag,
  isLike: K.flag,
};
/** A post of the community feed: 1 a picture post, 2 a video post. */
export const PetCircleItemBean = record('PetCircleItemBean', petCircleItemShape);
export type PetCircleItemBean = Out<typeof petCircleItemShape>;

export const isVideoPost = (post: Pick<PetCircleItemBean, 'type'>) => post.type === 2;

type Counted = { isLike: boolean | null; likeCount: number | null; isCollect: boolean | null; collectCount: number | null };

/** Flips the user's like in place, keeping the count in step (an empty count counts as 0). */
export function toggleLike(item: Counted): void {
  const liked = !item.isLike;
  item.isLike = liked;
  item.likeCount = Math.max(0, (item.likeCount ?? 0) + (liked ? 1 : -1));
}

/** Flips the user's collection in place, keeping the count in step. */
export function toggleCollect(item: Counted): void {
  const collected = !item.isCollect;
  item.isCollect = collected;
  item.collectCount = Math.max(0, (item.collectCount ?? 0) + (collected ? 1 : -1));
}
