import { BaseController } from '@/base/controller/BaseController';
import { CONTENT_PART, failedLoads, loadRecord, wasRead } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { UserDataBean } from '@/model/user_data_bean';
import type { AttentionListBean } from '@/model/attention_list_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { UserInfoState } from './UserInfoState';
import { followChanged, isSignedInUser, signedInUserId } from './viewedUser';

/**
 * An empty relation list is the service's answer for "not followed": only a row counts.
 * (A present but empty "list" would otherwise show "已关注" for everybody.)
 */
export const followsFrom = (data: AttentionListBean) => (data.list?.length ?? 0) > 0;

const FOLLOW_KEY = 'attention';
/** The parts of the first load beside the page record. */
export const COUNTS_PART = 'counts';
export const ATTENTION_PART = 'attention';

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
    // The user's profile or counters changed (edited, followed here or elsewhere): read again.
    this.followRecords('user', (event) => {
      if (event.id === '' || event.id !== this.userId) return;
      this.getUserPageInfo();
      this.getUserOperationData();
    });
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
    const failed = failedLoads(this);
    if (failed.has(CONTENT_PART)) this.getUserPageInfo();
    if (failed.has(COUNTS_PART)) this.getUserOperationData();
    if (failed.has(ATTENTION_PART)) this.getAttentionList();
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
    loadRecord(this, this.api.getUserPageInfo(this.userId), (record) => {
      this.userPageInfo = record;
      if (isSignedInUser(this.userId)) AppCache.setUserPageInfo(record);
    });
  }

  // The counters and the follow state are parts of the first load: one not read shows the failure
  // with a retry, never "0" or "关注" for a user already followed.
  getUserOperationData() {
    loadRecord(this, this.api.getUserOperationData(this.userId), (record) => (this.userData = record), { part: COUNTS_PART });
  }

  getAttentionList() {
    loadRecord(this, this.api.getAttentionList({ userId: signedInUserId(), attentionUserId: this.userId }), (record) => this.state.setAttention(followsFrom(record)), {
      part: ATTENTION_PART,
    });
  }

  get isFollowBusy() {
    return this.isSubmitting(FOLLOW_KEY);
  }

  /** The follow button: one request at a time; the button shows what the service confirmed. */
  tapFollow() {
    // Whether the user is followed was never read: the tap would follow or unfollow blindly.
    if (!wasRead(this, ATTENTION_PART)) return;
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
    if (data === true) {
      this.state.setAttention(following);
      followChanged(this.userPageInfo.userId ?? '');
      return;
    }
    this.showToast(following ? '关注失败，请稍后再试' : '取消关注失败，请稍后再试');
    this.getUserOperationData();
  }

  openEditInfo() {
    if (!this.isSelf) return;
    void Nav.toNamed('/editUserInfoPage');
  }

  /** The "粉丝" (0) and "关注" (1) counters of the own page. */
  openFriendList(type: 0 | 1) {
    if (!this.isSelf) return;
    void Nav.toNamed('/friendListPage', { arguments: { type, userId: this.userId }, preventDuplicates: false });
  }
}
