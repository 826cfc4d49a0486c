/*
 * Holds the followers in an observable array that leaves its records unconverted.
 */
import { observable } from 'mobx';
import type { UserAttentionListBean } from '@/model/user_attention_list_bean';

export class NewFanMsgState {
  readonly list = observable.array<UserAttentionListBean>([], { deep: false });
}
