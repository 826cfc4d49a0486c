/*
 * Loads the followers of the signed-in user and lets that user follow back or stop following. A
 * tap on a card's button picks one of two requests by the record's isMutual flag. When the reply's
 * data is true, a callback writes the new flag to the record; until then the flag stays as it was.
 * Both requests use the same submit key for a user, so isBusy covers either of them.
 */
import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import { GetExtension } from '@/base/ext/GetExtension';
import { Snackbar } from '@/app/widget/Snackbar';
import type { UserAttentionListBean } from '@/model/user_attention_list_bean';
import { Nav } from '@/routes/Nav';
import { NewFanMsgState } from './NewFanMsgState';

export const FOLLOW_FAILED_TEXT = '关注失败';
export const UNFOLLOW_FAILED_TEXT = '取消关注失败';

/** The follow button's label. */
export const fanButtonText = (fan: Pick<UserAttentionListBean, 'isMutual'>) => (fan.isMutual === true ? '互相关注' : '回粉');

/** "/NewFanMessagePage": the users who follow the signed-in user, with follow-back. */
export class NewFanMessageLogic extends BaseRefreshController {
  readonly state = new NewFanMsgState();

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  /** The service answers the whole list at once (the request has no page keys). */
  requestPageData(refresh: Refresh = Refresh.first) {
    this.pageIndex = 1;
    const body = { userId: '', attentionUserId: AppCache.getLoginUserInfo().userId ?? '' };
    this.requestPage(this.api.getUserAttentionList(body), this.state.list, refresh);
  }

  isBusy(fan: UserAttentionListBean) {
    // Must match the key of the two submissions below, or the button would stay enabled during a
    // request.
    return this.isSubmitting(`follow:${fan.userInfo?.id ?? ''}`);
  }

  openFan(fan: UserAttentionListBean) {
    void Nav.toNamed('/userInfoPage', { arguments: { userId: fan.userInfo?.id ?? '' } });
  }

  /** The card's button: follows back, or (after a confirm) stops following; the label follows the reply. */
  onTapButton(fan: UserAttentionListBean) {
    const id = fan.userInfo?.id ?? '';
    if (fan.isMutual === true) this.deleteUserAttention(id, () => this.setMutual(fan, false));
    else this.addUserAttention(id, fan.userInfo?.name ?? '', () => this.setMutual(fan, true));
  }

  addUserAttention(attentionUserId: string, attentionUserName: string, callback: () => void) {
    this.submitOnce(
      `follow:${attentionUserId}`,
      () => this.api.addUserAttention({ attentionUserId, attentionUserName }),
      (result) => {
        // A reply can succeed and still carry data other than true; the follow then counts as not
        // done and the flag stays.
        if (result.data === true) callback();
        else Snackbar.showSnackBar(FOLLOW_FAILED_TEXT, '提示');
      },
      { showLoading: false },
    );
  }

  deleteUserAttention(userId: string, callback: () => void) {
    GetExtension.showCommonDialog({
      title: '柯沃宠物',
      content: '确定取消关注吗？',
      cancelText: '取消',
      confirmText: '确定',
      onCancel: GetExtension.dismiss,
      // The submission starts here, not at the tap, so the user's key is not taken while the
      // dialog is open.
      onConfirm: () =>
        this.submitOnce(
          `follow:${userId}`,
          () => this.api.deleteUserAttentionByUserId(userId),
          (result) => {
            if (result.data === true) callback();
            else Snackbar.showSnackBar(UNFOLLOW_FAILED_TEXT, '提示');
          },
          { showLoading: false },
        ),
    });
  }

  setMutual(fan: UserAttentionListBean, isMutual: boolean) {
    fan.isMutual = isMutual;
    // The array does not observe the fields of its records, so this signal is what gets the new
    // label drawn.
    this.update();
  }
}
