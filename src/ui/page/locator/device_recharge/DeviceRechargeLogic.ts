import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { CarouselController } from '@/app/widget/CarouselBanner';
import type { LocatorRenewPriceBean } from '@/model/locator_renew_price_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { OrderPayment, PayType } from '@/app/res/checkout/orderPayment';
import { orderSince } from '@/app/res/orderSince';
import { renewBody } from './renewPlanText';
import { DeviceRechargeState } from './DeviceRechargeState';

export { PAYING_TEXT } from '@/app/res/checkout/orderPayment';
/** After loading, the second plan is centred this much later (unless the user moved first). */
export const CENTRE_SECOND_DELAY = 200;

const SUBMIT = { order: 'addRenew' } as const;

/** "续费充值": the data plans of one collar, ordered and paid at the hosted cashier. */
export class DeviceRechargeLogic extends BaseController {
  readonly state = new DeviceRechargeState();
  readonly payment = new OrderPayment(this);
  locatorCode = '';
  /** The carousel's page: each card takes half the width, so the neighbours show beside it. */
  readonly pageController = new CarouselController(0);
  /** The plan of the order sent to the cashier (its days go with it, for the result page). */
  orderedPrice: LocatorRenewPriceBean | null = null;
  private centreTimer: ReturnType<typeof setTimeout> | undefined;
  private moved = false;

  onInit() {
    super.onInit();
    const code = routeArgs(this, '/deviceRechargePage')?.locatorCode;
    this.locatorCode = typeof code === 'string' ? code : '';
  }

  onReady() {
    super.onReady();
    this.getRenewList();
  }

  onClose() {
    clearTimeout(this.centreTimer);
    super.onClose();
  }

  /** While an order or its cashier address is on its way. */
  get busy() {
    return this.isSubmitting(SUBMIT.order) || this.payment.busy;
  }

  /** A failed first read offers "加载失败，点击重试" where the cards go. */
  getRenewList() {
    loadFirst(this, this.api.getLocatorRenewPriceList(), (result) => {
      const list = result.data;
      if (!list) return;
      this.state.setPriceList(list);
      if (list.length > 0) this.state.setSelectedPrice(list[0]);
      if (list.length > 1) this.centreTimer = setTimeout(this.centreSecond, CENTRE_SECOND_DELAY);
      this.update();
    });
  }

  retry() {
    this.getRenewList();
  }

  private centreSecond() {
    if (this.isClosed || this.moved) return;
    this.pageController.jumpTo(1);
    this.onPageChanged(1, false);
  }

  /** The centred card's plan becomes the one ordered. */
  onPageChanged(page: number, byUser = true) {
    if (byUser) this.moved = true;
    const plan = this.state.priceList[page];
    if (plan) this.state.setSelectedPrice(plan);
  }

  /** "提交订单" */
  addRenew() {
    if (this.busy) return;
    const plan = this.state.selectedPrice;
    this.submitOnce(
      SUBMIT.order,
      () => this.api.addLocatorRenew(renewBody(this.locatorCode, plan)),
      (result) => {
        const orderNo = result.data;
        if (!orderNo) return;
        this.orderedPrice = plan;
        this.orderPayLKL(orderNo, plan);
      },
      // A renewal order carries no goods: the latest unpaid order of the plan's price is the lost one.
      { showLoading: false, landed: (sentAt) => orderSince(this.api, sentAt, { lines: [{ skuId: null, num: 1 }], unpaid: true, total: plan.price ?? 0 }) },
    );
  }

  /** Pays the renewal at the hosted cashier ("支付中..." while its address is asked for; a tap beside it closes the box). */
  orderPayLKL(orderNo: string, plan: LocatorRenewPriceBean) {
    this.payment.payAtCashier(() => this.api.orderPayLKL({ order_no: orderNo, money: plan.price }), {
      payType: PayType.renewal,
      orderNo,
      renewedDays: plan.day ?? null,
      dismissible: true,
      // Paid: the cashier has opened the result page itself. Closed from its corner the user gave
      // up; otherwise the payment failed or was left unfinished.
      closed: (paid) => {
        if (paid !== true) void Nav.toNamed('/locatorPayFinishPage', { arguments: { payState: paid === false ? 'cancelled' : 'failed' } });
      },
    });
  }
}
