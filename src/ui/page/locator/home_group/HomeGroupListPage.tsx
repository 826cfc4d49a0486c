/*
 * Lists the accounts a collar is shared with and offers adding, removing and calling them. The
 * list comes from the logic's state, and each card hands its gestures back to the logic: a long
 * press or context menu asks to remove, a tap on the number dials. Additions go through
 * AddHomeGroupDialog, which gets the same logic, so the record read after a change redraws this
 * page.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { emptyDataCustomContext } from '@/app/widget/emptyDataCustomContext';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { MAX_HOME_USERS, type HomeUsers } from '@/model/locator_detail_info_bean';
import { HomeGroupListLogic } from './HomeGroupListLogic';
import { AddHomeGroupDialog } from './AddHomeGroupDialog';
import '../device_info/LocatorDeviceInfoPage.css';
import './HomeGroupListPage.css';

/**
 * How long a press must last before the removal question: lifting after 500 ms does nothing,
 * holding past 600 ms asks.
 */
const LONG_PRESS_MS = 600;

function UserCard({ user, logic }: { user: HomeUsers; logic: HomeGroupListLogic }) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Serves both release and leaving the card, so a press that slides off no longer counts.
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  // The number stops its pointerdown from reaching the card, so holding it starts no removal
  // timer. The context menu event is not stopped there and still bubbles up to the card.
  return (
    <div
      className="home-group__card"
      data-testid="home-user"
      onPointerDown={() => {
        // Drops a timer still pending, for instance from a second finger, so that one card keeps
        // at most one.
        stop();
        timer = setTimeout(() => logic.askRemove(user.id ?? ''), LONG_PRESS_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onContextMenu={(e) => {
        // A long press on a phone opens the context menu; it asks to remove instead.
        e.preventDefault();
        // Cancels the running press timer first, or the same press could ask a second time when
        // the 600 ms are up.
        stop();
        logic.askRemove(user.id ?? '');
      }}
    >
      <MyImage url={user.pic || 'assets/images/ic_head_nol.webp'} width={53} height={53} radius={26.5} />
      <div className="home-group__info">
        <span className="home-group__name">{user.name ?? ''}</span>
        <span
          role="button"
          aria-label={`拨打${user.mobile ?? ''}`}
          className="home-group__mobile"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => logic.callUser(user.mobile)}
        >
          {user.mobile ?? ''}
        </span>
      </div>
    </div>
  );
}

const HomeGroupListPage = observer(function HomeGroupListPage() {
  const logic = useLogic(HomeGroupListLogic);
  const users = logic.state.users;
  // Rows are keyed by account id, so a removal keeps the other cards matched to their accounts;
  // the index stands in only where an id is missing.
  return (
    <BaseStatelessWidget logic={logic} titleString="设备共享">
      {() => (
        <div className="home-group">
          <div className="home-group__heading">
            设备共享账户（{users.length}/{MAX_HOME_USERS}）
          </div>
          <div className="home-group__note">共享账户可以共享使用您智能宠物定位项圈的定位，电子围栏，设置等功能。</div>
          <div className="home-group__list">
            {users.length === 0
              ? emptyDataCustomContext('邀请家人一起守护毛孩子')
              : goodsListView(users.length, (i) => <UserCard user={users[i]} logic={logic} />, (i) => users[i]?.id ?? i)}
          </div>
          <button type="button" className="home-group__add" onClick={() => void openDialogOnBackStack(<AddHomeGroupDialog logic={logic} />, { barrierDismissible: true })}>
            + 添加账户
          </button>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default HomeGroupListPage;
