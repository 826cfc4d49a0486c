import { memo, useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { Styles } from '@/app/res/style';
import { w } from '@/app/res/units';
import { MyImage } from '@/app/widget/MyImage';
import type { BlackListBean } from '@/model/black_list_bean';
import { rowDivider } from '../setting/settingItem';
import { BlackListLogic } from './BlackListLogic';
import type { BlackListState } from './BlackListState';

/** One blocked user; redrawn only when its record or the handler changes. */
const BlackListRow = memo(function BlackListRow({ user, onRemove }: { user: BlackListBean; onRemove: (userId: string) => void }) {
  return (
    <div data-testid="black-list-row">
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} ${w(16)}`, gap: w(12) }}>
        <MyImage url={user.avatarPic} width={48} height={48} radius={24} fit="cover" placeholder="assets/images/ic_img_load.png" />
        <span style={{ ...Styles.style_black3_14, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{user.nickName}</span>
        <button
          type="button"
          onClick={() => onRemove(user.userId)}
          style={{ ...Styles.style_black6_12, background: 'transparent', border: '1px solid #CCCCCC', borderRadius: w(14), height: w(28), padding: `0 ${w(14)}`, cursor: 'pointer' }}
        >
          取消
        </button>
      </div>
      {rowDivider}
    </div>
  );
});

// The rows read the state at every rebuild.
const BlackListBody = observer(function BlackListBody({ logic, state }: { logic: BlackListLogic; state: BlackListState }) {
  const onRemove = useCallback((userId: string) => logic.removeBlack(userId), [logic]);
  const list = state.list;
  return listBody(logic, list.length, () => (
    <div data-testid="black-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {goodsListView(
        list.length,
        (i) => <BlackListRow user={list[i]} onRemove={onRemove} />,
        (i) => list[i].userId,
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
