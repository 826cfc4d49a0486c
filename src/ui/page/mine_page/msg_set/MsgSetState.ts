import { makeAutoObservable, observableRef } from 'mobx';
import { noticeSwitchOn, type NoticeStateBean, type NoticeSwitch } from '@/model/notice_state_bean';

/**
 * The message page's switches. They exist only once the service's settings were read: until
 * then every switch shows off and takes no change.
 */
export class MsgSetState {
  /** The settings as shown; null until the first read succeeded. */
  notice: NoticeStateBean | null = null;
  /** A change is on its way to the service. */
  saving = false;

  constructor() {
    // Held by reference: a change replaces the whole record, and a failed one puts the old one back.
    makeAutoObservable(this, { notice: observableRef }, { autoBind: true });
  }

  setNotice(notice: NoticeStateBean | null) {
    this.notice = notice;
  }

  setSaving(saving: boolean) {
    this.saving = saving;
  }

  get editable() {
    return this.notice !== null && !this.saving;
  }

  isOn(key: NoticeSwitch) {
    return this.notice !== null && noticeSwitchOn(this.notice[key]);
  }
}
