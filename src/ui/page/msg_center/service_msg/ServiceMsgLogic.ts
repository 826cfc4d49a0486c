import type { MessageItemBean } from '@/model/message_list_bean';
import { serviceMessageTarget } from '@/model/message_list_bean';
import { Nav } from '@/routes/Nav';
import { NOT_OPEN_TEXT } from '@/mixin/ToastMixin';
import { MessageListLogic, MessageType, type MessageListBody } from '../messageList';
import { ServiceMsgState } from './ServiceMsgState';

export const INCOMPLETE_MESSAGE_TEXT = '信息不完整';

/** The order page's four values, each a non-empty text, or null when one is missing. */
export function remainingPaymentArguments(message: Pick<MessageItemBean, 'subType' | 'ext'>) {
  const target = serviceMessageTarget(message);
  if (!target) return null;
  const { petId, isBaiTian, depositMoney, depositOrder } = target.arguments;
  const all = [petId, isBaiTian, depositMoney, depositOrder];
  if (all.some((v) => typeof v !== 'string' || v === '')) return undefined;
  return { petId: petId!, isBaiTian: isBaiTian!, depositMoney: depositMoney!, depositOrder: depositOrder! };
}

/** "/serviceMsgPage": order reminders and remaining payments. */
export class ServiceMsgLogic extends MessageListLogic<MessageItemBean> {
  readonly state = new ServiceMsgState();
  readonly messageType = MessageType.service;

  get list() {
    return this.state.list;
  }

  protected send(body: MessageListBody) {
    return this.api.getMessageList(body);
  }

  /** "清空": the service has no operation that clears messages, so the button says so and the list stays. */
  clearMessages() {
    this.showToast(NOT_OPEN_TEXT);
  }

  /** A remaining payment opens its order page; one lacking a value says so and opens nothing. */
  onTapMessage(message: MessageItemBean) {
    const args = remainingPaymentArguments(message);
    if (args === null) return;
    if (args === undefined) {
      this.showToast(INCOMPLETE_MESSAGE_TEXT);
      return;
    }
    void Nav.toNamed('/placeOrderPage', { arguments: args });
  }
}
