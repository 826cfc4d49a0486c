import { BaseController } from '@/base/controller/BaseController';
import { sendOptimistic } from '@/base/controller/optimisticRequest';
import { loadRecord } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { changeNotice, noticeRequestBody, type NoticeStateBean, type NoticeSwitch } from '@/model/notice_state_bean';
import { MsgSetState } from './MsgSetState';

/** "消息设置": which notifications the service sends to the user. */
export class MsgSetLogic extends BaseController {
  state = new MsgSetState();

  onReady() {
    super.onReady();
    this.getNoticeState();
  }

  /** A read that fails, or gives no settings, shows the retry view instead of switches all off. */
  getNoticeState() {
    loadRecord(this, this.api.getUserNoticeSet(), (record) => {
      if (record) this.state.setNotice(record);
    });
  }

  retry() {
    this.getNoticeState();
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
    sendOptimistic(this, this.api.setUserNoticeSate(noticeRequestBody(next, AppCache.getLoginUserInfo().userId ?? '')), {
      revert: () => {
        if (state.notice === next) state.setNotice(before);
      },
      setSaving: (saving) => state.setSaving(saving),
    });
  }
}
