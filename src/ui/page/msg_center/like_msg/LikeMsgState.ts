/*
 * Holds the likes in an observable array that leaves its records unconverted.
 */
import { observable } from 'mobx';
import type { MessageLikeListBean } from '@/model/message_like_list_bean';

export class LikeMsgState {
  readonly list = observable.array<MessageLikeListBean>([], { deep: false });
}
