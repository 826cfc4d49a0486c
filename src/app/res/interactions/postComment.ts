import type { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import type { AppService } from '@/http/AppService';
import type { CommentItemBean } from '@/model/comment_item_bean';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { InteractionType, tellCounts } from './interactions';
import { commentLanded } from './landedComment';

type CommentedPost = Pick<PetCircleItemBean, 'id' | 'userInfo'>;

/** The body of a comment on the post: no father, the post's author, an empty "commentUserId". */
export function postCommentBody(post: CommentedPost, content: string): Record<string, unknown> {
  return {
    type: InteractionType.post,
    paramId: post.id ?? '',
    content,
    fatherId: '',
    paramUserId: post.userInfo?.id ?? '',
    commentUserId: '',
    ip: '',
  };
}

/** The post counts a comment (or a reply) the service has stored, and every screen showing it is told. */
export function countNewComment(post: PetCircleItemBean) {
  post.commentCount = (post.commentCount ?? 0) + 1;
  tellCounts('post', post);
}

/**
 * A comment on a post, from a card, the details or the comment sheet alike: the text goes as
 * typed (an empty one too; the service decides), one request at a time per `key`; once the
 * service has stored it, the post counts it everywhere and `stored` gets the new comment. After a
 * lost reply the retry first looks for the comment among the newest ones and takes it if stored.
 */
export function sendPostComment(
  owner: BaseController<AppService>,
  post: PetCircleItemBean,
  text: string,
  stored: (comment: CommentItemBean) => void = () => {},
  key = `comment:${post.id ?? ''}`,
): boolean {
  return owner.submitOnce(
    key,
    () => owner.api.addComment(postCommentBody(post, text)),
    (result) => {
      if (!result.data) return;
      countNewComment(post);
      stored(result.data);
    },
    // A comment on a post being deleted is refused: it would land on no post.
    { showLoading: false, landed: (sentAt) => commentLanded(owner.api, sentAt, post.id ?? '', text), record: onRecord('post', post.id) },
  );
}
