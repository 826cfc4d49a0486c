import { BaseController } from '@/base/controller/BaseController';
import { readForLanded } from '@/base/controller/landedRead';
import { onRecord } from '@/base/controller/recordBusy';
import { loadFirst } from '@/base/controller/firstLoad';
import { Settings } from '@/utils/config/Settings';
import type { CanUseCouponItemBean } from '@/model/can_use_coupon_item_bean';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { WebTransmitModel } from '@/model/web_transmit_model';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';
import { OrderPayment, PayType } from '@/app/res/checkout/orderPayment';
import { AGREE_FIRST_TEXT, inquiryOrderBody, isFree, PAID_TEXT, priceOf } from './inquiryOrderBody';

export const NO_PRICE_TEXT = '未获取到问诊价格，请返回重试';
export const UNPAID_TEXT = '支付未完成';
export { PAYING_TEXT } from '@/app/res/checkout/orderPayment';
export const AGREEMENT_TITLE = '问诊协议';
export const PAY_SEND_FAILED_TEXT = '支付请求失败，请检查网络后重试';
export const PAY_UNCONFIRMED_TEXT = '未能确认支付结果，请稍后在问诊记录中查看';
/** An order's "state" once it is paid. */
const ORDER_PAID = 3;

const SUBMIT = { order: 'createInquiryOrder', confirm: 'confirmPaid' } as const;

/** "/inquiryPayPage" ("支付"): the consultation's order, free at once or paid at the hosted cashier. */
export class InquiryPayLogic extends BaseController {
  inquiryItemBean: InquiryItemBean = InquiryItemBean.empty();
  couponList: CanUseCouponItemBean[] = [];
  isAgree = false;
  /** The order made for a priced consultation: paying again pays this one, never a second order. */
  orderNo: string | null = null;
  readonly payment = new OrderPayment(this);

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/inquiryPayPage');
    this.inquiryItemBean = args?.inquiryItemBean ?? InquiryItemBean.empty();
  }

  onReady() {
    super.onReady();
    // The sum is shown once the coupons are read: the loading look until then, never a sum that jumps.
    this.showLoading();
    this.getInquiryCanUseCouponList();
  }

  get price(): number {
    return priceOf(this.inquiryItemBean) ?? 0;
  }

  get busy() {
    // Until the cashier's report was checked against the order, too.
    return this.isSubmitting(SUBMIT.order) || this.payment.busy || this.isSubmitting(SUBMIT.confirm);
  }

  getInquiryCanUseCouponList() {
    this.couponList = [];
    // The sum depends on the coupons: until they are read, a failure offers the retry, not "no coupon".
    loadFirst(this, this.api.getInquiryCanUseCouponList(this.inquiryItemBean.inquiryService?.id ?? ''), (result) => {
      this.couponList = [...(result.data ?? [])];
    });
  }

  retry() {
    this.getInquiryCanUseCouponList();
  }

  setAgree(agree: boolean) {
    this.isAgree = agree;
  }

  openAgreement() {
    void Nav.toNamed('/webViewPage', { arguments: new WebTransmitModel(Settings.inquiryAgreementUrl, AGREEMENT_TITLE) });
  }

  /** "立即支付" */
  submit() {
    if (!this.isAgree) {
      this.showToast(AGREE_FIRST_TEXT);
      return;
    }
    if (this.busy) return;
    if (priceOf(this.inquiryItemBean) === null) {
      this.showToast(NO_PRICE_TEXT);
      return;
    }
    if (this.orderNo) {
      this.orderPayLKL(this.orderNo);
      return;
    }
    this.createInquiryOrder();
  }

  createInquiryOrder() {
    const free = isFree(this.inquiryItemBean);
    this.submitOnce(
      SUBMIT.order,
      () => this.api.createInquiryOrder(inquiryOrderBody(this.inquiryItemBean)),
      (result) => {
        const orderNo = result.data;
        if (!orderNo) return;
        if (free) {
          this.paid(orderNo);
          return;
        }
        this.orderNo = orderNo;
        this.orderPayLKL(orderNo);
      },
      {
        showLoading: false,
        // After a lost reply: the consultation, read again, names its order when it was made.
        landed: async () => readForLanded(await this.api.getInquiryDetail(this.inquiryItemBean.id ?? ''))?.orderNo || null,
        record: onRecord('inquiry', this.inquiryItemBean.id),
      },
    );
  }

  /** Pays the order at the hosted cashier. */
  orderPayLKL(orderNo: string) {
    this.payment.payAtCashier(() => this.api.orderPayLKL({ order_no: orderNo, money: this.price }), {
      payType: PayType.goods,
      error: () => this.showToast(PAY_SEND_FAILED_TEXT),
      closed: (paid) => {
        if (paid === true && this.orderNo) this.confirmPaid(this.orderNo);
        else if (paid === false) this.showToast(UNPAID_TEXT);
      },
    });
  }

  /** The cashier's report alone is no proof: the order is read again and must say it is paid. */
  confirmPaid(orderNo: string) {
    this.submitOnce(
      SUBMIT.confirm,
      () => this.api.getOrderInfo(orderNo),
      (result) => {
        if (result.data?.state === ORDER_PAID) this.paid(orderNo);
        else this.showToast(UNPAID_TEXT);
      },
      { keepStatus: true, error: () => this.showToast(PAY_UNCONFIRMED_TEXT) },
    );
  }

  /** Only after the service or the cashier said so: the result page takes this page's place. */
  private paid(orderNo: string) {
    this.showToast(PAID_TEXT);
    // The list and the detail below stop offering "去支付"; the orders list the paid order.
    EventBusUtils.recordChanged('inquiry', this.inquiryItemBean.id, 'updated');
    EventBusUtils.recordChanged('order', orderNo, 'updated');
    void Nav.offNamedFrom(this, '/inquiryPaySuccessPage', { arguments: { inquiryItemBean: this.inquiryItemBean } });
  }
}
