/*
 * Shows the followers as cards with a follow button. The page takes the rows from its logic's
 * state and passes the logic on to each card, which calls it to open the follower or to act on the
 * button. The logic changes the fan record in place, and the card redraws through the logic's
 * revision. Rows are keyed by the record's id, or by index when it has none.
 */
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListsView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { UserAttentionListBean } from '@/model/user_attention_list_bean';
import { textOf } from '../messageList';
import { fanButtonText, NewFanMessageLogic } from './NewFanMessageLogic';
import '../MsgCenter.css';

/**
 * Has to be an observer: the fan stays the same object when isMutual changes, so a comparison of
 * props alone would keep the old label.
 */
const FanCard = observer(function FanCard({ fan, logic }: { fan: UserAttentionListBean; logic: NewFanMessageLogic }) {
  // The follow state changes on the shared record; the revision redraws the label.
  void logic.revision;
  // Without userInfo the name is empty, and the avatar's label is then just the fixed suffix.
  const name = textOf(fan.userInfo?.name);
  return (
    <div className="msg-card" data-testid="fan-card">
      <button type="button" className="msg-card__avatar" aria-label={`${name}的主页`} onClick={() => logic.openFan(fan)}>
        <MyImage url={textOf(fan.userInfo?.pic)} width={48} height={48} radius={24} alt="" />
      </button>
      <div className="msg-card__middle">
        <span className="msg-card__name">{name}</span>
        <span className="msg-card__sub">{`关注了你${textOf(fan.attentionTime)}`}</span>
      </div>
      <button type="button" className="msg-card__follow" disabled={logic.isBusy(fan)} onClick={() => logic.onTapButton(fan)}>
        {fanButtonText(fan)}
      </button>
    </div>
  );
});

/** "/NewFanMessagePage". */
const NewFanMessagePage = observer(function NewFanMessagePage() {
  const logic = useLogic(NewFanMessageLogic);
  const list = logic.state.list;
  return (
    <BaseStatelessWidget logic={logic} titleString="新增粉丝" background="#F7F7F8" drawsFailure>
      {() => (
        <div className="msg-list">
          {/* One reply holds the whole list: there is no further page to load. */}
          <RefreshWidget logic={logic} enablePullUp={false}>
            {goodsListsView(list.length, (i) => <FanCard fan={list[i]} logic={logic} />, (i) => list[i]?.id ?? i)}
          </RefreshWidget>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default NewFanMessagePage;
