import { BaseRefreshController, Refresh, type PageEnd, type PageRows } from '@/base/controller/BaseRefreshController';
import type { AttentionItemBean } from '@/model/attention_list_bean';
import { routeArgs } from '@/routes/Nav';
import { openUserHome } from '../user_info/openUserHome';
import { followChanged } from '../user_info/viewedUser';
import { followButtonFollows, FriendListState, FriendTab, rowUser } from './FriendListState';

/** "/friendListPage": a user's followers, followed users and mutual follows. */
export class FriendListLogic extends BaseRefreshController {
  state: FriendListState;
  /** The service answers with the whole list, not paged. */
  pageEnd: PageEnd = 'whole';

  constructor(state = new FriendListState()) {
    super();
    this.state = state;
  }

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/friendListPage');
    this.state.setArguments(Number(args?.type ?? 0), args?.userId ?? '');
    // A follow or an unfollow of the listed user's (here or on a user's page): the rows again.
    this.followRecords('user', (event) => {
      if (event.id !== '' && event.id === this.state.userId) this.requestPageData(Refresh.pull);
    });
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  /** The list request's body for the selected tab. */
  get listBody(): Record<string, unknown> {
    const { selectTab, userId } = this.state;
    if (selectTab === FriendTab.fans) return { attentionUserId: userId };
    if (selectTab === FriendTab.mutual) return { userId, isMutual: true };
    return { userId };
  }

  /** The rows, each shown user once (see `setPetList`). */
  private readonly rows: PageRows<AttentionItemBean> = {
    count: () => this.state.rows.length,
    put: (items, append) => {
      if (!append) this.state.clearRows();
      this.state.setPetList(items, () => this.update());
    },
  };

  /** The selected tab's list; a reply for a tab no longer selected is dropped. */
  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.state.clearRows();
    this.requestPage(this.api.getAttentionList(this.listBody), this.rows, refresh);
  }

  tapTab(tab: number) {
    this.state.setTab(tab);
    this.requestPageData(Refresh.pull);
  }

  buttonBusy(row: AttentionItemBean) {
    return this.isSubmitting(`follow:${rowUser(this.state.selectTab, row)?.id ?? ''}`);
  }

  /**
   * The row button: "回粉" follows back, every other label unfollows (a followed user is never
   * followed a second time). One request per user at a time; the tab reloads afterwards.
   */
  tapButton(row: AttentionItemBean) {
    const user = rowUser(this.state.selectTab, row);
    const id = user?.id ?? '';
    if (followButtonFollows(this.state.selectTab, row)) this.addAttention(id, user?.name ?? '');
    else this.delAttention(id);
  }

  addAttention(attentionUserId: string, attentionUserName: string) {
    this.submitOnce(`follow:${attentionUserId}`, () => this.api.addAttention({ attentionUserId, attentionUserName }), (result) => this.settled(result.data, true, attentionUserId), { showLoading: false });
  }

  delAttention(userId: string) {
    this.submitOnce(`follow:${userId}`, () => this.api.delAttention(userId), (result) => this.settled(result.data, false, userId), { showLoading: false });
  }

  /** Taken: told, and the rows follow the change like every screen of the counters; refused: the rows again. */
  private settled(data: boolean | null | undefined, following: boolean, otherId: string) {
    if (data === null || data === undefined) return;
    if (data === true) {
      followChanged(otherId);
      return;
    }
    this.showToast(following ? '关注失败，请稍后再试' : '取消关注失败，请稍后再试');
    this.requestPageData(Refresh.pull);
  }

  /** A follow or an unfollow made on the user's page arrives as a change of the counters. */
  openUser(row: AttentionItemBean) {
    void openUserHome(rowUser(this.state.selectTab, row)?.id ?? '');
  }
}
