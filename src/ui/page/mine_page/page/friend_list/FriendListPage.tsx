/*
 * Draws a list of users under tabs, where each row has an avatar, a name, a description and a
 * follow button. The page gets its logic from useLogic and draws the list inside the shared frame;
 * the list reads the observable state and hands plain props to memoized rows. Taps travel back to
 * the logic: a tab to tapTab, a row's button to tapButton, the rest of the row to openUser.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListsView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { attentionDescText, type AttentionItemBean } from '@/model/attention_list_bean';
import { FriendListLogic } from './FriendListLogic';
import { followButtonText, rowUser } from './FriendListState';
import './FriendListPage.css';

interface RowProps {
  row: AttentionItemBean;
  tab: number;
  /**
   * Disables this row's button; the rest of the row can still be tapped to open the user.
   */
  busy: boolean;
  onButton: (row: AttentionItemBean) => void;
  onOpen: (row: AttentionItemBean) => void;
}

/**
 * Memo skips a row whose props are unchanged, so the list passes the logic's own methods rather
 * than a new closure per render. A row object changed in place, with the other props equal, is not
 * redrawn.
 */
const FriendRow = memo(function FriendRow({ row, tab, busy, onButton, onOpen }: RowProps) {
  const user = rowUser(tab, row);
  return (
    <div className="friend-row" role="button" data-testid="friend-row" onClick={() => onOpen(row)}>
      <MyImage url={user?.pic} width={48} height={48} radius={24} alt="头像" />
      <div className="friend-row__text">
        <span className="friend-row__name">{user?.name ?? ''}</span>
        <span className="friend-row__desc">{attentionDescText(user)}</span>
      </div>
      <button
        type="button"
        className="friend-row__button"
        disabled={busy}
        onClick={(e) => {
          // The button lies inside the clickable row: without this its click would also reach the
          // row's handler and open the user.
          e.stopPropagation();
          onButton(row);
        }}
      >
        {followButtonText(tab, row)}
      </button>
    </div>
  );
});

const FriendList = observer(function FriendList({ logic }: { logic: FriendListLogic }) {
  const { state } = logic;
  // Tab and rows are read in the observer's own render, so a tab change or a replaced array
  // redraws the list. The state observes rows by reference: pushing into the array would redraw
  // nothing.
  const tab = state.selectTab;
  const rows = state.rows;
  return (
    <div className="friend-list">
      <div className="friend-list__tabs" role="tablist">
        {state.tabTitles.map((title, i) => (
          <button key={title} type="button" role="tab" aria-selected={i === tab} className="friend-list__tab" onClick={() => logic.tapTab(i)}>
            {title}
            <i className="friend-list__bar" />
          </button>
        ))}
      </div>
      <div className="friend-list__rows">
        {listBody(logic, rows.length, () =>
          goodsListsView(
            rows.length,
            (i) => <FriendRow row={rows[i]} tab={tab} busy={logic.buttonBusy(rows[i])} onButton={logic.tapButton} onOpen={logic.openUser} />,
            (i) => rowUser(tab, rows[i])?.id ?? rows[i]?.id ?? i,
          ),
        )}
      </div>
    </div>
  );
});

/** "/friendListPage". */
const FriendListPage = observer(function FriendListPage() {
  const logic = useLogic(FriendListLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="" drawsFailure>
      {() => <FriendList logic={logic} />}
    </BaseStatelessWidget>
  );
});

export default FriendListPage;
