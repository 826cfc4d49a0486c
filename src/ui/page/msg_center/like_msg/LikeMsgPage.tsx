/*
 * Lists the likes, one card for each. A card has three buttons: the avatar opens the liker, while
 * the text and the picture both open the liked post. The page passes its logic to the cards, and
 * the logic does the lookup and the navigation. Rows are keyed by messageId, or by index when
 * there is none.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListsView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { MessageLikeListBean } from '@/model/message_like_list_bean';
import { textOf } from '../messageList';
import { likeExtOf, LikeMsgLogic } from './LikeMsgLogic';
import '../MsgCenter.css';

const LikeMessageCard = memo(function LikeMessageCard({ message, logic }: { message: MessageLikeListBean; logic: LikeMsgLogic }) {
  // The post's own fields come through this cast view of ext; it can be null, hence the optional
  // reads below.
  const ext = likeExtOf(message);
  // Shared by the text and the picture, so both pass the same id. Without ext the id is undefined,
  // which getDetailPage sends as an empty string.
  const openPost = () => logic.getDetailPage(ext?.id);
  const name = textOf(message.paramUserInfo?.name);
  return (
    <div className="msg-card" data-testid="like-message">
      <button type="button" className="msg-card__avatar" aria-label={`${name}的主页`} onClick={() => logic.openLiker(message)}>
        <MyImage url={textOf(message.paramUserInfo?.pic)} width={48} height={48} radius={24} alt="" />
      </button>
      <button type="button" className="msg-card__middle" onClick={openPost}>
        <span className="msg-card__name">{name}</span>
        <span className="msg-card__content">{textOf(ext?.conent)}</span>
        <span className="msg-card__sub">{textOf(ext?.noticeDate)}</span>
      </button>
      <button type="button" className="msg-card__picture" aria-label="查看动态" onClick={openPost}>
        <MyImage url={textOf(ext?.imgUrl)} width={72} height={78} radius={5} alt="" />
      </button>
    </div>
  );
});

/** "/LikeMsgPage". */
const LikeMsgPage = observer(function LikeMsgPage() {
  const logic = useLogic(LikeMsgLogic);
  const list = logic.state.list;
  return (
    <BaseStatelessWidget logic={logic} titleString="获赞" background="#F7F7F8" drawsFailure>
      {() => (
        <div className="msg-list">
          <RefreshWidget logic={logic}>{goodsListsView(list.length, (i) => <LikeMessageCard message={list[i]} logic={logic} />, (i) => list[i]?.messageId ?? i)}</RefreshWidget>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default LikeMsgPage;
