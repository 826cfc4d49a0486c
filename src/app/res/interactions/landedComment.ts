import type { AppService } from '@/http/AppService';
import type { CommentItemBean } from '@/model/comment_item_bean';
import { PAGE_SIZE } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import { CannotTell, madeSince, readForLanded } from '@/base/controller/landedRead';

/** The comment list's order with the newest first. */
const NEWEST_FIRST = 1;
const mine = (comment: CommentItemBean, me: string, wanted: string, sentAt: number) =>
  comment.userInfo?.id === me && (comment.content ?? '').trim() === wanted && madeSince(comment.release, sentAt);

/**
 * The user's own top comment with `text` on `paramId`, listed since the lost send, if
 * the newest comments hold one (`sentAt`: when the lost send went out): a comment whose reply was lost but which the service stored, so a
 * retry takes it rather than sending a second one. A refused read throws: it tells nothing.
 */
export async function commentLanded(api: AppService, sentAt: number, paramId: string, text: string): Promise<CommentItemBean | null> {
  const me = AppCache.getLoginUserInfo().userId ?? '';
  if (!me || !paramId) return null;
  const listed = readForLanded(await api.getCommentList({ pageIndex: 1, pageSize: PAGE_SIZE, paramId, order: NEWEST_FIRST }));
  const wanted = text.trim();
  const found = (listed?.list ?? []).find((comment) => !comment.fatherId && mine(comment, me, wanted, sentAt));
  return found ?? null;
}

/** A reply the list cannot show (its thread is not on the first page, or beyond the replies a thread carries). */
export class ReplyNotListed extends CannotTell {}

/**
 * The user's own reply with `text` to `fatherId`, in the thread of top comment `threadId`, since
 * the lost send. The list carries a thread's first replies only: when the thread holds more than
 * it carries, or is not among the newest, nothing can be told and it throws (the result unknown),
 * rather than reading as "not saved" and replying twice.
 */
export async function replyLanded(api: AppService, sentAt: number, paramId: string, threadId: string, fatherId: string, text: string): Promise<CommentItemBean | null> {
  const me = AppCache.getLoginUserInfo().userId ?? '';
  if (!me || !paramId || !threadId) return null;
  const listed = readForLanded(await api.getCommentList({ pageIndex: 1, pageSize: PAGE_SIZE, paramId, order: NEWEST_FIRST }));
  const thread = (listed?.list ?? []).find((comment) => comment.id === threadId);
  if (!thread) throw new ReplyNotListed(threadId);
  const replies = thread.commnetList ?? [];
  const found = replies.find((reply) => reply.fatherId === fatherId && mine(reply, me, text.trim(), sentAt));
  if (found) return found;
  if ((thread.commentCount ?? 0) > replies.length) throw new ReplyNotListed(threadId);
  return null;
}
