import { BaseController } from '@/base/controller/BaseController';
import { sendOptimistic } from '@/base/controller/optimisticRequest';
import { loadRecord } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { changePrivacy, privacyRequestBody, PRIVATE, PUBLIC, type PrivacyChange, type PrivacyStateBean } from '@/model/privacy_state_bean';
import { CommonBottomSheet } from '@/app/widget/CommonBottomSheet';
import { Nav } from '@/routes/Nav';
import { PrivacySetState } from './PrivacySetState';

export type VisibilityKey = 'like' | 'collect';
export type RecommendKey = 'recommendForOther' | 'recommendForMe';

/** "隐私设置": who sees the user's likes and collections, and the recommendation switches. */
export class PrivacySetLogic extends BaseController {
  state = new PrivacySetState();

  onReady() {
    super.onReady();
    this.getPrivacyState();
  }

  /** A read that fails, or gives no settings, shows the retry view instead of made-up values. */
  getPrivacyState() {
    loadRecord(this, this.api.getUserPrivacySet(), (record) => {
      if (record) this.state.setPrivacy(record);
    });
  }

  retry() {
    this.getPrivacyState();
  }

  /** Rows "喜欢" and "收藏": the option sheet "公开" / "私密". */
  chooseVisibility(key: VisibilityKey) {
    if (!this.state.editable) return;
    const choose = (visibility: typeof PUBLIC | typeof PRIVATE) => () => {
      Nav.back();
      this.setVisibility(key, visibility);
    };
    new CommonBottomSheet({
      controller: PrivacySetLogic,
      title: '状态选择',
      showTitle: true,
      options: ['公开', '私密'],
      onTaps: [choose(PUBLIC), choose(PRIVATE)],
      onCancel: () => Nav.back(),
    }).show();
  }

  /** The option sheet's choice: "公开" or "私密". Choosing the shown value sends all the same. */
  setVisibility(key: VisibilityKey, visibility: typeof PUBLIC | typeof PRIVATE) {
    this.change({ key, visibility });
  }

  setRecommend(key: RecommendKey, on: boolean) {
    this.change({ key, on });
  }

  /** The local switch; it is never sent, but the service values go out again as they are. */
  setPersonalisedRecommend(on: boolean) {
    this.state.setPersonalisedRecommend(on);
    AppCache.setIsPrivacyRecommend(on);
    if (this.state.editable && this.state.privacy) this.setPrivacyState(this.state.privacy, this.state.privacy);
  }

  private change(change: PrivacyChange) {
    const before = this.state.privacy;
    if (!before || this.state.saving) return;
    const next = changePrivacy(before, change);
    this.state.setPrivacy(next);
    this.setPrivacyState(next, before);
  }

  /** Sends `next`; when the service does not take it, the page shows `before` again. */
  setPrivacyState(next: PrivacyStateBean, before: PrivacyStateBean) {
    const state = this.state;
    sendOptimistic(this, this.api.setUserPrivacySate(privacyRequestBody(next, AppCache.getLoginUserInfo().userId ?? '')), {
      revert: () => {
        if (state.privacy === next) state.setPrivacy(before);
      },
      setSaving: (saving) => state.setSaving(saving),
    });
  }
}
