/*
 * Fills in what the shared message list leaves abstract: the device kind, the array that receives
 * the rows and the request that fetches a page.
 */
import type { MessageItemBean } from '@/model/message_list_bean';
import { MessageListLogic, MessageType, type MessageListBody } from '../messageList';
import { DeviceMsgState } from './DeviceMsgState';

/** "/deviceMsgPage": the collars' reminders. */
export class DeviceMsgLogic extends MessageListLogic<MessageItemBean> {
  readonly state = new DeviceMsgState();
  readonly messageType = MessageType.device;

  get list() {
    return this.state.list;
  }

  protected send(body: MessageListBody) {
    return this.api.getMessageList(body);
  }
}
