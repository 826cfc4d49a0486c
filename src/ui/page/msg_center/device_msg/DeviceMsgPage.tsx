/*
 * Shows the device messages as cards inside a refreshable list. The page takes the array from its
 * logic's state and gives the list builder a length, a card for an index and a key for an index.
 * The key is the messageId, or the index when the record has none.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListsView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { DashedLine } from '@/app/widget/DashedLine';
import { MyImage } from '@/app/widget/MyImage';
import type { MessageItemBean } from '@/model/message_list_bean';
import { textOf } from '../messageList';
import { DeviceMsgLogic } from './DeviceMsgLogic';
import '../MsgCenter.css';

/**
 * Memoised on the message reference: a card is drawn again when its row holds another object, not
 * when a field of the same object changes. Name and picture come from ext, which may be null; both
 * then become empty texts, while title, time and content still show.
 */
export const DeviceMessageCard = memo(function DeviceMessageCard({ message }: { message: MessageItemBean }) {
  return (
    <div className="msg-card" data-testid="device-message">
      <MyImage url={textOf(message.ext?.productImg)} width={72} height={78} alt="" />
      <div className="msg-card__body">
        <span className="msg-card__title">{textOf(message.ext?.locatorName)}</span>
        <DashedLine />
        <div className="msg-card__row">
          <span>{textOf(message.title)}</span>
          <span className="msg-card__time">{textOf(message.sendTime)}</span>
        </div>
        <div className="msg-card__content">{textOf(message.content)}</div>
      </div>
    </div>
  );
});

/** "/deviceMsgPage". */
const DeviceMsgPage = observer(function DeviceMsgPage() {
  const logic = useLogic(DeviceMsgLogic);
  const list = logic.state.list;
  return (
    <BaseStatelessWidget logic={logic} titleString="设备消息" background="#F7F7F8" drawsFailure>
      {() => (
        <div className="msg-list">
          <RefreshWidget logic={logic}>{goodsListsView(list.length, (i) => <DeviceMessageCard message={list[i]} />, (i) => list[i]?.messageId ?? i)}</RefreshWidget>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default DeviceMsgPage;
