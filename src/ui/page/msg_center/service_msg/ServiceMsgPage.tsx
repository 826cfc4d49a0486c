/*
 * Shows the service messages as cards, with a clear button in the app bar. The page takes its rows
 * from the logic's state and gives each card one message and the logic's tap handler. Heading and
 * second line are worked out by the message model's helpers, while an absent time or content
 * becomes an empty text. Rows are keyed by messageId, or by index when there is none.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListsView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DashedLine } from '@/app/widget/DashedLine';
import { serviceMessageHeading, serviceMessageSecondLine, type MessageItemBean } from '@/model/message_list_bean';
import { textOf } from '../messageList';
import { ServiceMsgLogic } from './ServiceMsgLogic';
import '../MsgCenter.css';

export const ServiceMessageCard = memo(function ServiceMessageCard({ message, onTap }: { message: MessageItemBean; onTap: (m: MessageItemBean) => void }) {
  // Decides the style and the button role, not whether a tap counts: a 102 card has no button
  // role, yet a tap on it still calls onTap, and the logic then does nothing.
  const tappable = message.subType === 108;
  return (
    <div className={tappable ? 'msg-card msg-card--tappable' : 'msg-card'} data-testid="service-message" role={tappable ? 'button' : undefined} onClick={() => onTap(message)}>
      <div className="msg-card__body">
        <span className="msg-card__title">{serviceMessageHeading(message.subType)}</span>
        <DashedLine />
        <div className="msg-card__row">
          <span>{serviceMessageSecondLine(message)}</span>
          <span className="msg-card__time">{textOf(message.sendTime)}</span>
        </div>
        <div className="msg-card__content">{textOf(message.content)}</div>
      </div>
    </div>
  );
});

/** "/serviceMsgPage". */
const ServiceMsgPage = observer(function ServiceMsgPage() {
  const logic = useLogic(ServiceMsgLogic);
  const list = logic.state.list;
  // Built outside the body callback because the frame takes it as a separate prop for the app bar.
  const clear = (
    <button type="button" className="msg-list__clear" onClick={logic.clearMessages}>
      清空
    </button>
  );
  return (
    <BaseStatelessWidget logic={logic} titleString="服务消息" background="#F7F7F8" appBarActionWidget={clear} drawsFailure>
      {() => (
        <div className="msg-list">
          <RefreshWidget logic={logic}>{goodsListsView(list.length, (i) => <ServiceMessageCard message={list[i]} onTap={logic.onTapMessage} />, (i) => list[i]?.messageId ?? i)}</RefreshWidget>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ServiceMsgPage;
