import { memo, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import type { BlackListBean } from '@/model/black_list_bean';
import { BlackListLogic } from './BlackListLogic';
import type { BlackListState } from './BlackListState';
import './BlackListPage.css';

/** One blocked user; redrawn only when its record or the handler changes. */
const BlackListRow = memo(function BlackListRow({ user, onRemove }: { user: BlackListBean; onRemove: (userId: string) => void }) {
  return (
    // One box with its divider drawn by the style: fewer elements to make for every row that
    // scrolls into view.
    <div data-testid="black-list-row" className="black-list__user">
      <MyImage url={user.avatarPic} width={48} height={48} radius={24} fit="cover" placeholder="assets/images/ic_img_load.png" />
      <span className="black-list__name">{user.nickName}</span>
      <button type="button" className="black-list__remove" onClick={() => onRemove(user.userId)}>
        取消
      </button>
    </div>
  );
});

// The rows read the state at every rebuild.
const BlackListBody = observer(function BlackListBody({ logic, state }: { logic: BlackListLogic; state: BlackListState }) {
  const onRemove = useCallback((userId: string) => logic.removeBlack(userId), [logic]);
  const list = state.list;
  return listBody(logic, list.length, () => (
    <div data-testid="black-list" className="black-list">
      {goodsListView(
        list.length,
        (i) => <BlackListRow user={list[i]} onRemove={onRemove} />,
        (i) => list[i].userId,
        { reuseRows: true },
      )}
    </div>
  ));
});

/** "黑名单". */
const BlackListPage = observer(function BlackListPage() {
  const logic = useLogic(BlackListLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="黑名单">
      {() => <BlackListBody logic={logic} state={logic.state} />}
    </BaseStatelessWidget>
  );
});

export default BlackListPage;
