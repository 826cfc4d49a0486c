import { noReadCanTell } from '@/base/controller/landedRead';
import { BaseController } from '@/base/controller/BaseController';
import { loadRecord, wasRead } from '@/base/controller/firstLoad';
import { UserPropertyEntity } from '@/model/user_property_entity';
import { OrderPayment, PayType } from '@/app/res/checkout/orderPayment';
import { amountInput, checkRechargeAmount, shareCodeInputText } from './rechargeRules';

const SUBMIT = { order: 'createRechargeOrder' } as const;

/** "/walletRechargePage": tops up the wallet at the hosted cashier. */
export class WalletRechargeLogic extends BaseController {
  readonly payment = new OrderPayment(this);
  propertyEntity: UserPropertyEntity = UserPropertyEntity.empty();
  /** The preset amounts in whole yuan. */
  readonly rechargeAmounts = [1000, 2000, 3000, 4000, 5000] as const;
  /** The chosen preset tile; −1 for none. */
  selectIndex = -1;
  moneyController = '';
  shareCodeController = '';
  /** The order made and not yet paid: a retry of the same amount and code pays it, not a new one. */
  unpaidOrder: { rechargeNo: string; yuan: number; shareCode: string } | null = null;

  onInit() {
    super.onInit();
    // A recharge paid (here or elsewhere) changed the balance: it is read again.
    this.followRecords('wallet', () => this.getUserProperty());
  }

  onReady() {
    super.onReady();
    this.getUserProperty();
  }

  /** The balance: until it is read the page offers no recharge, only the failure and a retry. */
  getUserProperty() {
    loadRecord(this, this.api.userProperty({}), (property) => {
      this.propertyEntity = property;
    });
  }

  /** False until the property record has come: the balance shows no number before. */
  get propertyLoaded() {
    return wasRead(this);
  }

  retry() {
    this.getUserProperty();
  }

  /** While an order or its cashier address is on its way: further taps are ignored. */
  get busy() {
    return this.isSubmitting(SUBMIT.order) || this.payment.busy;
  }

  selectAmount(index: number) {
    const amount = this.rechargeAmounts[index];
    if (amount === undefined) return;
    this.selectIndex = index;
    this.moneyController = String(amount);
  }

  onMoneyInput(typed: string) {
    const { text, refused } = amountInput(typed, this.moneyController);
    if (refused) this.showToast(refused);
    this.moneyController = text;
    if (this.selectIndex >= 0 && text !== String(this.rechargeAmounts[this.selectIndex])) this.selectIndex = -1;
  }

  onShareCodeInput(typed: string) {
    this.shareCodeController = shareCodeInputText(typed);
  }

  /** "确认充值". */
  recharge() {
    if (this.busy) return;
    const check = checkRechargeAmount(this.moneyController);
    if (!check.ok) {
      this.showToast(check.message);
      return;
    }
    const unpaid = this.unpaidOrder;
    if (unpaid && unpaid.yuan === check.yuan && unpaid.shareCode === this.shareCodeController) this.orderPayLKL(unpaid.rechargeNo, check.yuan);
    else this.createRechargeOrder(check.yuan);
  }

  createRechargeOrder(yuan: number) {
    const shareCode = this.shareCodeController;
    this.submitOnce(
      SUBMIT.order,
      () => this.api.createRechargeOrder(yuan, shareCode),
      (result) => {
        if (!result.data) return;
        this.unpaidOrder = { rechargeNo: result.data, yuan, shareCode };
        this.orderPayLKL(result.data, yuan);
      },
      // No operation lists recharge orders: a lost one can only be said as unknown (an unpaid order costs nothing).
      { showLoading: false, landed: noReadCanTell },
    );
  }

  /** Pays the recharge at the hosted cashier; a paid one shows the new balance here and in the wallet below. */
  orderPayLKL(rechargeNo: string, yuan: number) {
    this.payment.payAtCashier(() => this.api.rechargeOrderPay({ recharge_no: rechargeNo, money: yuan }), {
      payType: PayType.goods,
      alsoChanged: [['wallet', '']],
      // Refused (paid meanwhile, or gone): the next tap orders anew.
      refused: () => this.forgetUnpaidOrder(),
      // The inputs stay as they were.
      closed: (paid) => {
        if (paid === true) this.forgetUnpaidOrder();
      },
    });
  }

  forgetUnpaidOrder() {
    this.unpaidOrder = null;
  }
}
