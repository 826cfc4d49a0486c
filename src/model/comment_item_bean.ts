import { K, record, RecordTypeError, type DeclaredRecord, type Kind, type Out } from './record';

const userShape = { id: K.text, name: K.text, pic: K.text, mobile: K.text, qmpet: K.flag, desc: K.text };
export const UserInfo = record('UserInfo', userShape);
export type UserInfo = Out<typeof userShape>;
export const ParamUser = record('ParamUser', userShape);
export type ParamUser = Out<typeof userShape>;
export const CommentUser = record('CommentUser', userShape);
export type CommentUser = Out<typeof userShape>;

/** One comment with its replies ("commnetList", spelt so by the service). */
export interface CommentItemBean {
  id: string | null;
  userInfo: UserInfo | null;
  content: string | null;
  release: string | null;
  commentCount: number | null;
  likeCount: number | null;
  fatherId: string | null;
  paramUser: ParamUser | null;
  commentUser: CommentUser | null;
  ip: string | null;
  province: string | null;
  paramId: string | null;
  commnetList: CommentItemBean[] | null;
  isLike: boolean | null;
  state: number | null;
  isAdminAdd: boolean | null;
}

/** Replies nested deeper than this are refused: the screens show two levels. */
export const MAX_REPLY_DEPTH = 32;

// Replies are comments themselves, so the list refers back to the record being declared.
const reply: Kind<CommentItemBean> = {
  label: 'record CommentItemBean',
  read(value, ctx) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new RecordTypeError(ctx.record, ctx.path, 'record CommentItemBean', value);
    }
    if ((ctx.path.match(/commnetList\[/g)?.length ?? 0) > MAX_REPLY_DEPTH) {
      throw new RecordTypeError(ctx.record, ctx.path, `replies at most ${MAX_REPLY_DEPTH} deep`, value);
    }
    return CommentItemBean.readAt(value as Record<string, unknown>, ctx.path);
  },
  write: (value) => CommentItemBean.toJson(value),
  nested: () => CommentItemBean,
};

const commentItemShape = {
  id: K.text,
  userInfo: K.rec(UserInfo),
  content: K.text,
  release: K.text,
  commentCount: K.int,
  likeCount: K.int,
  fatherId: K.text,
  paramUser: K.rec(ParamUser),
  commentUser: K.rec(CommentUser),
  ip: K.text,
  province: K.text,
  paramId: K.text,
  commnetList: K.list(reply),
  isLike: K.flag,
  state: K.int,
  isAdminAdd: K.flag,
};

export const CommentItemBean: DeclaredRecord<CommentItemBean> = record('CommentItemBean', commentItemShape);

/** "--展开更多回复" while fewer replies are held than the comment counts; never without a list. */
export const hasMoreReplies = (c: Pick<CommentItemBean, 'commnetList' | 'commentCount'>) =>
  c.commnetList !== null && c.commnetList.length < (c.commentCount ?? 0);

/** A comment with a "fatherId" (even an empty one) is a reply. */
export const isReply = (c: Pick<CommentItemBean, 'fatherId'>) => c.fatherId !== null;

/** Adds a new reply to the comment replied to, when that comment holds a reply list. */
export function appendReply(parent: CommentItemBean, added: CommentItemBean): void {
  parent.commnetList?.push(added);
}

/** The time line of a comment: the release time, then "  IP:" and the IP. */
export const commentTimeLine = (c: Pick<CommentItemBean, 'ip'>, elapsed: string) => `${elapsed}  IP:${c.ip ?? ''}`;
