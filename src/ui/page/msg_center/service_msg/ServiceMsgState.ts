/*
 * Stores the items as given: MobX tracks the array's membership, not fields inside an item.
 */
import { observable } from 'mobx';
import type { MessageItemBean } from '@/model/message_list_bean';

export class ServiceMsgState {
  readonly list = observable.array<MessageItemBean>([], { deep: false });
}
