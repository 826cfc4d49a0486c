import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { readForLanded } from '@/base/controller/landedRead';
import { loadRecord } from '@/base/controller/firstLoad';
import { GetExtension } from '@/base/ext/GetExtension';
import { SmsCodeSendState } from '@/app/res/SmsCountdown';
import { launchPhone } from '@/utils/UrlLauncher';
import { routeArgs } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { INVALID_PHONE_TEXT, dialableNumber } from '../locatorRules';
import { HomeGroupListState } from './HomeGroupListState';

export const SUBMIT = { add: 'add', remove: 'remove' } as const;

/** "设备共享": the accounts a collar is shared with. */
export class HomeGroupListLogic extends BaseController {
  locatorCode = '';
  /** The invitation code's send control and its 60-second countdown. */
  sms = new SmsCodeSendState();
  state = new HomeGroupListState();

  onInit() {
    super.onInit();
    this.setCode(routeArgs(this, '/homeGroupListPage')?.locatorCode ?? '');
  }

  setCode(code: string) {
    this.locatorCode = code;
  }

  onReady() {
    super.onReady();
    this.getDeviceInfo();
  }

  onClose() {
    this.sms.dispose();
    super.onClose();
  }

  getDeviceInfo() {
    loadRecord(this, this.api.getMyLocatorInfo(this.locatorCode), (record) => {
      this.state.setDetail(record);
    });
  }

  retry() {
    this.getDeviceInfo();
  }

  /** The send control: a code for the typed number. */
  getSmsCode(phone: string) {
    if (phone.trim() === '') {
      this.showToast('请输入手机号码');
      return;
    }
    if (!this.sms.beginSend()) return;
    this.sms.request(this, this.api.getLocatorAddHomeGroupSmsCode(phone.trim()));
  }

  /** "确认": `done` closes the dialog once added; a refusal keeps what was typed. */
  addHomeGroup(phone: string, code: string, done: () => void) {
    if (phone.trim() === '') {
      this.showToast('请输入手机号');
      return;
    }
    if (code.trim() === '') {
      this.showToast('请输入短信验证码');
      return;
    }
    this.submitOnce(
      SUBMIT.add,
      () => this.api.addDeviceHomeGroup(this.locatorCode, phone.trim(), code.trim()),
      (result) => {
        this.sms.clear();
        if (result.data === null || result.data === undefined) return;
        this.getDeviceInfo();
        done();
      },
      { showLoading: false, landed: () => this.sharedBefore(phone.trim()) },
    );
  }

  /** After a lost reply: the collar, read again, shares with the number when it was added. */
  private async sharedBefore(phone: string): Promise<string | null> {
    const users = readForLanded(await this.api.getMyLocatorInfo(this.locatorCode))?.homeUsers ?? [];
    return users.some((user) => user.mobile === phone) ? phone : null;
  }

  cancelAdd() {
    this.sms.clear();
  }

  askRemove(userId: string) {
    GetExtension.showCommonDialog({ title: '移除共享账户', confirmText: '确定', onCancel: GetExtension.dismiss, onConfirm: () => this.removeHomeGroup(userId) });
  }

  removeHomeGroup(userId: string) {
    this.submitOnce(
      SUBMIT.remove,
      () => this.api.removeDeviceHomeGroup(this.locatorCode, userId),
      (result) => {
        if (result.data !== null && result.data !== undefined) this.getDeviceInfo();
      },
      { showLoading: false, record: onRecord('user', userId) },
    );
  }

  /** Calls a shared account: only a number of digits (with an optional "+") is dialled. */
  callUser(mobile: string | null | undefined) {
    const number = dialableNumber(mobile);
    if (number === null) {
      this.showToast(INVALID_PHONE_TEXT);
      return;
    }
    launchPhone(number).catch((failure) => LogE(String(failure)));
  }
}
