import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/app/AppCache';
import { changeNotice, noticeRequestBody, type NoticeStateBean, type NoticeSwitch } from '@/model/notice_state_bean';
import { MsgSetState } from './MsgSetState';

/** "消息设置": which notifications the service sends to the user. */
export class MsgSetLogic extends BaseController {
  state = new MsgSetState();

  onReady() {
    super.onReady();
    this.getNoticeState();
  }

  getNoticeState() {
    this.httpRequest(this.api.getUserNoticeSet(), (result) => {
      if (result.data) this.state.setNotice(result.data);
    });
  }

  toggle(key: NoticeSwitch, on: boolean) {
    const before = this.state.notice;
    if (!before || this.state.saving) return;
    const next = changeNotice(before, key, on);
    this.state.setNotice(next);
    this.setNoticeState(next, before);
  }

  /** Sends `next`; when the service does not take it, the switches show `before` again. */
  setNoticeState(next: NoticeStateBean, before: NoticeStateBean) {
    const state = this.state;
    state.setSaving(true);
    const revert = () => {
      if (state.notice === next) state.setNotice(before);
    };
    const pending = this.api.setUserNoticeSate(noticeRequestBody(next, AppCache.getLoginUserInfo().userId ?? ''));
    this.httpRequest(
      pending.then((result) => {
        if (!result.isSuccess) revert();
        return result;
      }),
      (result) => {
        if (result.data === true) return;
        revert();
        this.showToast('设置失败');
      },
      { error: revert },
    );
    pending.finally(() => state.setSaving(false)).catch(() => {});
  }
}
