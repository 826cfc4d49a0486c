import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { Nav, routeArgs } from '@/routes/Nav';
import { price } from '@/app/res/price';
import { PayDialogState, PayType } from './PayDialogState';

/** What the dialog closes with: the chosen method and, for the balance, the confirmed SMS code. */
export interface PayDialogResult {
  payType: PayType;
  /** The number the code went to (balance only). */
  phone?: string;
  /** The SMS code the user confirmed (balance only). */
  phoneCode?: string;
}

const PAY = 'pay';

export class PayDialogLogic extends BaseController {
  readonly state = new PayDialogState();
  /** The amount to pay, in yuan. */
  totalMoney = 0;

  override onInit() {
    super.onInit();
    const args: { totalMoney?: unknown } = routeArgs(this, '/payDialogPage') ?? {};
    this.totalMoney = Number(args.totalMoney ?? 0);
  }

  override onReady() {
    super.onReady();
    this.getUserProperty();
  }

  retry() {
    this.getUserProperty();
  }

  /** The balance is the dialog's first load: a failed or empty read offers the retry in place of the methods. */
  getUserProperty() {
    loadRecord(this, this.api.userProperty({}), (property) => (this.state.userProperty = property));
  }

  /** The balance with two decimals; "--" until it has loaded. */
  get balanceText(): string {
    const balance = this.state.userProperty?.yuE;
    return balance === null || balance === undefined ? '--' : price(balance);
  }

  selectPayType(type: PayType) {
    this.state.payType = type;
  }

  /** "立即支付": the balance asks for an SMS confirmation first; the others close with the method. */
  pay() {
    // One confirmation at a time: taps while it is open are ignored.
    this.submitOnce(PAY, () => this.confirmPayment(), () => {}, { showLoading: false });
  }

  private async confirmPayment() {
    if (this.isClosed) return;
    const payType = this.state.payType;
    if (payType !== PayType.balance) {
      Nav.backFrom<PayDialogResult>(this, { payType });
      return;
    }
    const { default: PaySmsCodeDialogPage } = await import('./PaySmsCodeDialogPage');
    const confirmed = await Nav.push<{ phone: string; code: string }>(PaySmsCodeDialogPage, { opaque: false, fullscreenDialog: true, transition: 'none' });
    if (confirmed && !this.isClosed) Nav.backFrom<PayDialogResult>(this, { payType, phone: confirmed.phone, phoneCode: confirmed.code });
  }
}
