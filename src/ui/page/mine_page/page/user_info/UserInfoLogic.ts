import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { UserDataBean } from '@/model/user_data_bean';
import type { AttentionListBean } from '@/model/attention_list_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { UserInfoState } from './UserInfoState';
import { isSignedInUser, signedInUserId } from './viewedUser';

/**
 * An empty relation list is the service's answer for "not followed": only a row counts.
 * (A present but empty "list" would otherwise show "已关注" for everybody.)
 */
export const followsFrom = (data: AttentionListBean) => (data.list?.length ?? 0) > 0;

const FOLLOW_KEY = 'attention';

/** A user's home page: header, counters, the follow button and the four tabs. */
export class UserInfoLogic extends BaseController {
  state = new UserInfoState();
  userPageInfo: UserPageInfoBean = UserPageInfoBean.empty();
  userData: UserDataBean = UserDataBean.empty();
  /** The selected tab (the tab controller's index). */
  tabIndex = 0;
  /** Tabs built so far: a tab's controller and list are made on its first showing. */
  builtTabs: ReadonlySet<number> = new Set([0]);
  userId = '';
  isSelf = true;

  onInit() {
    super.onInit();
    // Opened by route name or pushed directly: both carry {"userId"}.
    const args = routeArgs(this) as { userId?: string | null } | undefined;
    this.setViewed(args?.userId ?? '');
    // The frame shows its loading look until the page record arrives: drawn before that, the
    // first tab would build and read its list beside a page that may fail.
    this.showLoading();
  }

  setViewed(userId: string) {
    this.userId = userId;
    this.isSelf = isSignedInUser(userId) || (userId === '' && signedInUserId() === '');
  }

  onReady() {
    super.onReady();
    this.loadAll();
  }

  retry() {
    this.loadAll();
  }

  /** The three requests run side by side. */
  private loadAll() {
    this.getUserPageInfo();
    this.getUserOperationData();
    if (!this.isSelf) this.getAttentionList();
  }

  selectTab(index: number) {
    this.tabIndex = index;
    if (!this.builtTabs.has(index)) this.builtTabs = new Set([...this.builtTabs, index]);
  }

  getUserPageInfo() {
    loadFirst(this, this.api.getUserPageInfo(this.userId), (result) => {
      if (!result.data) return;
      this.userPageInfo = result.data;
      if (isSignedInUser(this.userId)) AppCache.setUserPageInfo(result.data);
    });
  }

  getUserOperationData() {
    // The counters fill in when they arrive; they never hide a failed page read.
    this.httpRequest(
      this.api.getUserOperationData(this.userId),
      (result) => {
        if (result.data) this.userData = result.data;
      },
      { keepStatus: true },
    );
  }

  getAttentionList() {
    this.httpRequest(
      this.api.getAttentionList({ userId: signedInUserId(), attentionUserId: this.userId }),
      (result) => {
        if (result.data) this.state.setAttention(followsFrom(result.data));
      },
      { keepStatus: true },
    );
  }

  get isFollowBusy() {
    return this.isSubmitting(FOLLOW_KEY);
  }

  /** The follow button: one request at a time; the button shows what the service confirmed. */
  tapFollow() {
    const id = this.userPageInfo.userId ?? '';
    if (this.state.isAttention) {
      this.submitOnce(FOLLOW_KEY, () => this.api.delAttention(id), (result) => this.followSettled(result.data, false), { showLoading: false });
    } else {
      const body = { attentionUserId: id, attentionUserName: this.userPageInfo.userName ?? '' };
      this.submitOnce(FOLLOW_KEY, () => this.api.addAttention(body), (result) => this.followSettled(result.data, true), { showLoading: false });
    }
  }

  private followSettled(data: boolean | null | undefined, following: boolean) {
    if (data === null || data === undefined) return;
    // "data" false is a refusal: the button keeps the state it had.
    if (data === true) this.state.setAttention(following);
    else this.showToast(following ? '关注失败，请稍后再试' : '取消关注失败，请稍后再试');
    this.getUserOperationData();
  }

  openEditInfo() {
    if (!this.isSelf) return;
    void Nav.toNamed('/editUserInfoPage').then(() => this.getUserPageInfo());
  }

  /** The "粉丝" (0) and "关注" (1) counters of the own page. */
  openFriendList(type: 0 | 1) {
    if (!this.isSelf) return;
    void Nav.toNamed('/friendListPage', { arguments: { type, userId: this.userId }, preventDuplicates: false }).then(() => {
      this.getUserOperationData();
    });
  }
}
