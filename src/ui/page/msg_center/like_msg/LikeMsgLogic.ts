import type { Ext as LikeExt, MessageLikeListBean } from '@/model/message_like_list_bean';
import { Nav } from '@/routes/Nav';
import { MessageListLogic, MessageType, type MessageListBody } from '../messageList';
import { LikeMsgState } from './LikeMsgState';

// The record reads "ext" as the like's own details; its declared type is the shared message's.
export const likeExtOf = (message: MessageLikeListBean) => message.ext as unknown as LikeExt | null;

/** "/LikeMsgPage": who liked the user's posts. */
export class LikeMsgLogic extends MessageListLogic<MessageLikeListBean> {
  readonly state = new LikeMsgState();
  readonly messageType = MessageType.likes;

  get list() {
    return this.state.list;
  }

  protected send(body: MessageListBody) {
    return this.api.getLikeMessageList(body);
  }

  openLiker(message: MessageLikeListBean) {
    void Nav.toNamed('/userInfoPage', { arguments: { userId: message.paramUserInfo?.id ?? '' } });
  }

  /** Looks the liked post up and opens it; a failed lookup opens nothing. Repeated taps wait for the first. */
  getDetailPage(postId: string | null | undefined) {
    this.submitOnce('postDetail', () => this.api.getPetCircleDetail(postId ?? ''), (result) => {
      if (result.data) void Nav.toNamed('/petCircleDetailsPage', { arguments: { info: result.data } });
    });
  }
}
