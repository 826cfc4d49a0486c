import type { CommentItemBean } from '@/model/comment_item_bean';
import { InteractionType } from '@/app/res/interactions/interactions';

export { postCommentBody } from '@/app/res/interactions/postComment';

/**
 * The body of a reply to the tapped row: it is the father, its author the one answered.
 * "commentUserId" is sent only when the tapped row is itself a reply.
 */
export function replyBody(postId: string, tapped: Pick<CommentItemBean, 'id' | 'userInfo' | 'fatherId'>, content: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    type: InteractionType.post,
    paramId: postId,
    content,
    fatherId: tapped.id ?? '',
    paramUserId: tapped.userInfo?.id ?? '',
  };
  if (tapped.fatherId !== null && tapped.fatherId !== undefined) body.commentUserId = tapped.userInfo?.id ?? '';
  body.ip = '';
  return body;
}

/** The text line of a reply row: "回复" + the answered user + "：" before the content when one is named. */
export const replyText = (reply: Pick<CommentItemBean, 'commentUser' | 'content'>) =>
  reply.commentUser ? `回复${reply.commentUser.name ?? ''}：${reply.content ?? ''}` : (reply.content ?? '');

/** "共N条评论". */
export const countTitle = (count: number | null | undefined) => `共${count ?? 0}条评论`;

/** "按热度" for order 2, "按时间" for 1, nothing for any other. */
export const orderLabel = (order: number) => (order === 2 ? '按热度' : order === 1 ? '按时间' : '');
