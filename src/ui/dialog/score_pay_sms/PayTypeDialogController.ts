import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { Nav, type StackEntry } from '@/routes/Nav';
import { SmsCodeSendState } from '@/app/res/SmsCountdown';

export const SCORE_PAY_TIP = '本次交易需要短信确认';

/** The number with its middle hidden: the first three characters, "****", then from the eighth on. */
export function maskMobile(mobile: string): string {
  // A number too short to hide anything is shown as it is.
  if (mobile.length < 7) return mobile;
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

/** The points-payment SMS dialog: sends the code, keeps the typed code and the line under the title. */
export class PayTypeDialogController extends BaseController {
  /** The send button: the mark of a sent code (the send reply's data text) and its countdown. */
  readonly send = new SmsCodeSendState();
  /** The code typed so far. */
  code = '';
  /** The line under the title. */
  tip = SCORE_PAY_TIP;
  /** The dialog's route, closed with the code. */
  _route: StackEntry | undefined;

  /** The data text of the last successful send; not empty while the button counts. */
  get sendResult() {
    return this.send.mark;
  }

  get countdownController() {
    return this.send.countdown;
  }

  setCode(code: string) {
    this.code = code;
  }

  /** Masks the number into the tip and asks for the code; the count starts with a successful reply. */
  sendScoreCode() {
    const mobile = AppCache.getLoginUserInfo().userMobile ?? '';
    this.tip = `"验证码已发至 ${maskMobile(mobile)}"`;
    this.send.request(this, this.api.smsScoreCode({ phone: mobile }));
  }

  /** "确认": closes the dialog with the code; an empty code is refused. */
  confirm() {
    if (this.code === '') {
      this.showToast('请输入验证码');
      return;
    }
    if (this._route) Nav.removeRoute(this._route, this.code);
  }

  override onClose() {
    this.send.dispose();
    super.onClose();
  }
}
