import { runInAction } from 'mobx';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { CONTENT_PART, failedLoads, isFirstLoadFailure, loadFirst, loadRecord, wasRead } from '@/base/controller/firstLoad';
import type { BaseResult } from '@/http/result/BaseResult';
import { AppException } from '@/http/AppException';
import { MissingIdError } from '@/http/api/MissingIdError';
import { AppCache } from '@/utils/AppCache';
import { Settings } from '@/utils/config/Settings';
import { GetExtension } from '@/base/ext/GetExtension';
import { OrderPayment } from '@/app/res/checkout/orderPayment';
import type { PayModel } from '@/app/res/payItem/PayModel';
import { PayItemCode, showPayAlert } from '@/app/res/payItem/payItem';
import type { CenteredSheet } from '@/app/res/payItem/centeredSheet';
import { showVerifyCodeAlert } from '@/app/res/smsVerifyItem/smsVerifyItem';
import { WXShare, type WxPayRequest } from '@/app/res/wx/WXShare';
import { notPayableText, OrderItemBean } from '@/model/order_list_bean';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { LogisticsInfoBean } from '@/model/logistics_info_bean';
import { RefundOrderInfo } from '@/model/refund_order_info';
import { Nav, routeArgs, routeOf } from '@/routes/Nav';
import { StringUtils } from '@/utils/StringUtils';
import { TimeUtils } from '@/utils/TimeUtils';
import { launchPhone } from '@/utils/UrlLauncher';
import { consoleLine } from '@/utils/Log';
import { OrderDetailState } from './OrderDetailState';
import { deliveryOpensLogistics, isPickupOrder, isUnpaidState, logisticsArguments, payAppBody, payLklBody } from './orderDetailRules';

export { PAYING_TEXT } from '@/app/res/checkout/orderPayment';
export const COUNTDOWN_SECONDS = 60;
/** The sheet of "isPay" opens this long after the screen. */
export const PAY_ON_OPEN_DELAY_MS = 500;
export const CANCEL_ORDER_TEXT = '确定取消订单？';
export const RECEIVE_TEXT = '确认商品已收货，确认后将完结该订单';
export const DELETE_ORDER_TEXT = '确定删除该订单？';
export const CANCEL_REFUND_TEXT = '确定取消退款？';
export const NO_STORE_TEL_TEXT = '暂无门店电话';

/** Keys of the one-at-a-time requests. */
const SUBMIT = {
  cancel: 'cancel',
  receive: 'receive',
  delete: 'delete',
  cancelRefund: 'cancelRefund',
  shipRefund: 'shipRefund',
  smsCode: 'smsCode',
  pay: 'pay',
  sign: 'sign',
} as const;

/** The reads beside the order in the first load: each one failing alone is said with the retry. */
const READS = { store: 'store', logistics: 'logistics', refund: 'refund' } as const;

/** "/orderDetailPage": one order with the actions its state allows, and the payment of an unpaid one. */
export class OrderDetailLogic extends BaseController {
  readonly state = new OrderDetailState();
  /** The payment requests of an unpaid order, each under "支付中...". */
  readonly payment = new OrderPayment(this, SUBMIT.pay);
  orderId = '';
  order: OrderItemBean = OrderItemBean.empty();
  store: ShopAddressEntity = ShopAddressEntity.empty();
  logistics: LogisticsInfoBean = LogisticsInfoBean.empty();
  refund: RefundOrderInfo = RefundOrderInfo.empty();
  /** Σ "num" over the goods lines. */
  pieceCount = 0;
  /** Something on this screen changed the order: the opener is told when the screen closes. */
  changed = false;
  /** The messaging app (or its stand-in) is paying, or the payment result is open. */
  wxPaying = false;
  awaitingResult = false;
  /** "立即支付" before the first read: the sheet opens once the order is there. */
  private _payAsked = false;
  private _payTimer: ReturnType<typeof setTimeout> | undefined;
  private _payAlert: CenteredSheet | undefined;
  private _smsSheet: CenteredSheet | undefined;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/orderDetailPage');
    this.orderId = typeof args?.orderId === 'string' ? args.orderId : '';
    if (args?.isPay === true) this._payTimer = setTimeout(() => this.pay(), PAY_ON_OPEN_DELAY_MS);
    // Changed here (a refund asked, a comment written, a payment) or elsewhere: the order is read again.
    this.followRecords('order', (event) => {
      if (event.change === 'updated' && event.id !== '' && this.names(event.id)) this.getOrderInfo();
    });
  }

  /** Whether `id` names this order: a change tells its "_id" or its number. */
  private names(id: string) {
    return id === this.orderId || id === this.order._id || id === this.order.no;
  }

  onReady() {
    super.onReady();
    // Without an id the read is refused before it is sent, which says so and offers a retry.
    this.getOrderInfo();
  }

  onClose() {
    clearTimeout(this._payTimer);
    this.state.timeConverter.stopTimer();
    this._payAlert?.close();
    this._smsSheet?.close();
    super.onClose();
  }

  /** The order has been read once; nothing acts on the empty record before. */
  get loaded() {
    return wasRead(this);
  }

  /** The order and what is read beside it (its store, logistics, refund) are there to be shown. */
  get shown() {
    return this.loaded && !this.firstLoadWaiting && !isFirstLoadFailure(this.status);
  }

  /** Reads again what failed: the order (and all beside it), else the reads beside it that failed. */
  retry() {
    const failed = failedLoads(this);
    if (failed.size === 0 || failed.has(CONTENT_PART)) {
      this.getOrderInfo();
      return;
    }
    if (failed.has(READS.store)) this.getStoreInfo(this.order.company_info?.shop_id ?? '');
    if (failed.has(READS.logistics)) this.getLogisticsInfo();
    if (failed.has(READS.refund)) this.getRefundOrder();
  }

  // ---- loading ----

  getOrderInfo() {
    loadFirst(this, this.api.getOrderInfo(this.orderId), (result) => this.onOrderRead(result.data!), {
      // A reply without an order ends the read as a failure does.
      usable: (result) => !!result.data || (this.readFailed(), false),
      refused: this.readFailed,
      error: this.readFailed,
    });
  }

  /** A read that gave no order: a payment asked for before it does not open later by surprise. */
  readFailed() {
    this._payAsked = false;
  }

  private onOrderRead(order: OrderItemBean) {
    this.order = order;
    this.pieceCount = (order.order_item_list ?? []).reduce((sum, line) => sum + (line.num ?? 0), 0);
    const shopId = order.company_info?.shop_id;
    if (shopId) this.getStoreInfo(shopId);
    if (order.state === 5 && !isPickupOrder(order)) this.getLogisticsInfo();
    if (order.state === -3 || order.state === -4) this.getRefundOrder();
    // The amount follows the order as read now: a total changed since must not be paid as it was.
    this.state.payModel.setAmount(order.total_price ?? 0);
    this.userProperty(() => {}, false);
    this.update();
    if (this._payAsked) {
      this._payAsked = false;
      // The part is counted read once this success has run: the read order is at hand already.
      this.payRead();
    }
  }

  // The store, the logistics and the refund are parts of the first load: no "柯沃宠物4S店()" for an unread store.
  getStoreInfo(storeId: string | null) {
    loadRecord(
      this,
      this.api.getStoreInfo(storeId ?? ''),
      (store) => {
        this.store = store;
        this.update();
      },
      { part: READS.store },
    );
  }

  getLogisticsInfo() {
    const no = this.order.no ?? '';
    if (no === '') return;
    loadRecord(
      this,
      this.api.getLogisticsInfo(no),
      (logistics) => {
        this.logistics = logistics;
        this.update();
      },
      { part: READS.logistics },
    );
  }

  getRefundOrder() {
    const refundNo = this.order.refund_no ?? '';
    if (refundNo === '') return;
    loadRecord(
      this,
      this.api.getRefundOrderInfo(refundNo),
      (refund) => {
        this.refund = refund;
        this.update();
      },
      { part: READS.refund },
    );
  }

  /**
   * Makes sure the payment choice knows the balance (fetched once per screen), then continues.
   * `sayFailure`: a failure to fetch it is toasted (a tap waits on it; the load does not).
   */
  userProperty(continuation: () => void, sayFailure = true) {
    const model = this.state.payModel;
    if (model.hasUserProperty) {
      continuation();
      return;
    }
    this.httpRequest(
      this.api.userProperty({}),
      (result) => {
        if (!result.data) return;
        model.setAmount(this.order.total_price ?? 0);
        model.setPhone(AppCache.getLoginUserInfo().userMobile ?? '');
        model.setMark(false, true);
        model.setUserProperty(result.data);
        continuation();
      },
      // Beside the order: its reply never hides a failed read of the order or what is beside it.
      { keepStatus: true, error: sayFailure ? this.actionFailed : undefined },
    );
  }

  // ---- leaving ----

  /** Closes the screen; the opener hears true when the order changed here. */
  leave() {
    this.closeWith(this.changed);
  }

  private closeWith(result: boolean) {
    const entry = routeOf(this);
    if (entry) Nav.removeRoute(entry, result);
  }

  /** A failed action says so; the order stays as it was. */
  actionFailed(failure: unknown) {
    // Refused before sending: the base controller has said so already.
    if (failure instanceof MissingIdError) return;
    this.showToast(AppException.create(failure).text ?? '网络连接异常');
  }

  private showInfo(result: BaseResult<unknown>) {
    if (result.info) this.showToast(result.info);
  }

  /** The order changed on this screen: told to every screen that shows it, this one included, which reads it again. */
  private reloadChanged() {
    this.orderChanged('updated');
  }

  /** The order's "_id"; the route's id when the record has none (opened by number). */
  private get actionId() {
    return this.order._id || this.orderId;
  }

  /** The order every action here changes: one at a time, whichever screen sends it. */
  get record() {
    return onRecord('order', this.actionId);
  }

  isBusy(action: keyof typeof SUBMIT) {
    return this.isSubmitting(SUBMIT[action]);
  }

  // ---- actions that end the order's life here: the screen closes with true ----

  cancelOrderTap() {
    if (!this.canActOn(this.record)) return;
    GetExtension.showCommonDialog({ title: '提示', content: CANCEL_ORDER_TEXT, cancelText: '取消', confirmText: '确定', onCancel: GetExtension.dismiss, onConfirm: this.cancelOrder });
  }

  cancelOrder() {
    this.submitOnce(SUBMIT.cancel, () => this.api.cancelOrder(this.actionId), this.endedHere, { showLoading: false, error: this.actionFailed, record: this.record });
  }

  receivingTap() {
    if (!this.canActOn(this.record)) return;
    GetExtension.showCommonDialog({
      title: '确认收货',
      content: RECEIVE_TEXT,
      cancelText: '取消',
      confirmText: '确定',
      onCancel: GetExtension.dismiss,
      onConfirm: () => this.receiving(this.order.no ?? ''),
    });
  }

  receiving(orderNo: string) {
    this.submitOnce(SUBMIT.receive, () => this.api.receiving({ orderNo }), this.endedHere, { showLoading: false, error: this.actionFailed, record: this.record });
  }

  delOrderTap() {
    if (!this.canActOn(this.record)) return;
    GetExtension.showCommonDialog({ title: '提示', content: DELETE_ORDER_TEXT, cancelText: '取消', confirmText: '确定', onCancel: GetExtension.dismiss, onConfirm: this.delOrder });
  }

  delOrder() {
    this.submitOnce(SUBMIT.delete, () => this.api.delOrder(this.actionId), (result) => this.endedHere(result, 'deleted'), { showLoading: false, error: this.actionFailed, record: this.record });
  }

  private endedHere(result: BaseResult<unknown>, change: 'updated' | 'deleted' = 'updated') {
    this.showInfo(result);
    this.orderChanged(change);
    this.closeWith(true);
  }

  /** The order changed here: every screen that lists it hears so at once, the opener also on close. */
  private orderChanged(change: 'updated' | 'deleted') {
    this.changed = true;
    EventBusUtils.recordChanged('order', this.actionId, change);
  }

  // ---- actions that leave the screen open and read the order again ----

  cancelRefundTap() {
    if (!this.canActOn(this.record)) return;
    GetExtension.showCommonDialog({ title: '提示', content: CANCEL_REFUND_TEXT, cancelText: '取消', confirmText: '确定', onCancel: GetExtension.dismiss, onConfirm: this.cancelRefund });
  }

  cancelRefund() {
    this.submitOnce(
      SUBMIT.cancelRefund,
      () => this.api.cancelRefundOrderInfo(this.order.refund_no ?? ''),
      (result) => {
        this.showInfo(result);
        this.reloadChanged();
      },
      { showLoading: false, error: this.actionFailed, record: this.record },
    );
  }

  /** The return parcel; `done` (closing the dialog) runs once the service took it. */
  shipRefund(companyName: string, trackingNo: string, done?: () => void) {
    this.submitOnce(
      SUBMIT.shipRefund,
      () => this.api.shipGoodsOrderRefund({ order_no: this.order.refund_no ?? '', ship_no: trackingNo, ship_name: companyName }),
      (result) => {
        this.showInfo(result);
        done?.();
        this.reloadChanged();
      },
      { showLoading: false, error: this.actionFailed, record: this.record },
    );
  }

  /** A refund asked for arrives as a change of the order. */
  applyRefund() {
    if (!this.canActOn(this.record)) return;
    void Nav.toNamed('/orderRefundPage', { arguments: { orderInfo: this.order, storeInfo: this.store } });
  }

  /** A comment written arrives as a change of the order. */
  writeComment() {
    if (!this.canActOn(this.record)) return;
    void Nav.toNamed('/orderCommentPage', { arguments: { orderInfo: this.order } });
  }

  /** "再次购买": the shell on its mall tab, with nothing to go back to. */
  buyAgain() {
    void Nav.offAllNamed('/main', { arguments: { page: 2 } });
  }

  /** The delivery card opens the parcel's tracking once the order has shipped. */
  openLogistics() {
    if (!deliveryOpensLogistics(this.order.state)) return;
    void Nav.toNamed('/logisticsInfoPage', { arguments: logisticsArguments(this.order) });
  }

  callStore() {
    const tel = this.store.tel ?? '';
    if (tel === '') {
      this.showToast(NO_STORE_TEL_TEXT);
      return;
    }
    launchPhone(tel).catch((e) => consoleLine(String(e instanceof Error ? e.message : e)));
  }

  // ---- payment ----

  get isPaying(): boolean {
    return this.isSubmitting(SUBMIT.pay) || this.isSubmitting(SUBMIT.sign) || this.wxPaying || this.awaitingResult;
  }

  /** "立即支付" (and "isPay"): the payment sheet, once the order is read and still unpaid. */
  pay() {
    if (!this.loaded) {
      // Only a read that is on its way may open the sheet later; a failed one opens nothing.
      if (this.firstLoadWaiting) this._payAsked = true;
      return;
    }
    this.payRead();
  }

  private payRead() {
    // A cancel (or another change) on its way may end the order: no payment starts on it.
    if (!this.canActOn(this.record)) return;
    if (!isUnpaidState(this.order.state)) {
      // The list's card was read before the order moved on: say why nothing opens.
      this.showToast(notPayableText(this.order.state));
      return;
    }
    if (this.isPaying) return;
    if (this._payAlert?.isOpen() || this._smsSheet?.isOpen()) return;
    this.userProperty(this.openPaySheet);
  }

  private openPaySheet() {
    if (this.isClosed || this._payAlert?.isOpen()) return;
    const model = this.state.payModel;
    // A balance marked earlier that no longer covers the amount is not offered again.
    if (model.isBalancePay && !model.balanceCovers) model.setMark(false, true);
    this._payAlert = showPayAlert(this, model, this.onPayItem);
  }

  onPayItem(code: PayItemCode, model: PayModel) {
    this.state.setPayModel(this.update, code, model);
    this.update();
    if (code !== PayItemCode.confirm) return;
    const orderNo = this.order.no ?? '';
    if (model.isBalancePay) {
      this.smsYuePaySafeCode(this.restartCountDown, model);
      this._smsSheet = showVerifyCodeAlert(this, model, this.onSmsConfirm);
    } else if (model.isOnlinePay) {
      this.orderPayApp(model, orderNo);
    }
  }

  /** Sends the SMS code of a balance payment; `callback` hears true once it went out. */
  smsYuePaySafeCode(callback: (sent: boolean) => void, model: PayModel) {
    // A new code makes the one typed before useless.
    model.setPhoneCode(null);
    this.submitOnce(SUBMIT.smsCode, () => this.api.smsYuePaySafeCode({ phone: model.phone ?? '' }), () => callback(true), {
      showLoading: false,
      error: this.actionFailed,
    });
  }

  private restartCountDown() {
    this.state.stopTimer();
    this.state.timeConverter.startTimer(this.setCountDown, COUNTDOWN_SECONDS);
  }

  setCountDown(seconds: number) {
    this.state.setCountDown(seconds);
    this.update();
  }

  onSmsConfirm(model: PayModel) {
    if (this.isPaying) return;
    this.state.stopTimer();
    this.update();
    const orderNo = this.order.no ?? '';
    this.orderPayLKL(
      () => {
        this._smsSheet?.close();
        this.orderChanged('updated');
        EventBusUtils.recordChanged('wallet', '', 'updated');
        void this.openPayResult(orderNo, true);
      },
      model,
      orderNo,
    );
  }

  /** The balance payment; `callback` hears true once the service accepted it. */
  orderPayLKL(callback: (paid: boolean) => void, model: PayModel, orderNo: string) {
    const body = payLklBody(model, orderNo);
    // Accepted without data is no payment: the SMS sheet stays for another try.
    this.payment.sendPayment(() => this.api.orderPayLKL(body), () => callback(true), { error: this.actionFailed, record: this.record });
  }

  /** The messaging app's in-app payment: the prepay id first. */
  orderPayApp(model: PayModel, orderNo: string) {
    this.payment.sendPayment(
      () => this.api.orderPayApp(payAppBody(model, orderNo)),
      (prepayId) => {
        if (prepayId) this.getWxSign(prepayId);
      },
      { error: this.actionFailed, record: this.record },
    );
  }

  /** The sign of the payment request, then the messaging app pays. */
  getWxSign(prepayId: string) {
    // Milliseconds, as the service signs them.
    const timeStamp = String(TimeUtils.getCurrentTimestamp());
    const nonceStr = StringUtils.generateWxPayNonceStr();
    const orderNo = this.order.no ?? '';
    this.payment.sendPayment(
      () => this.api.getWxSign({ appid: Settings.wxAppId, timeStamp, nonceStr, prepayid: prepayId }),
      (sign) => {
        if (!sign) return;
        void this.payInWx(orderNo, {
          appId: Settings.wxAppId,
          partnerId: Settings.wxMerchantId,
          prepayId,
          packageValue: 'Sign=WXPay',
          nonceStr,
          timeStamp,
          sign,
        });
      },
      { key: SUBMIT.sign, error: this.actionFailed, record: this.record },
    );
  }

  private async payInWx(orderNo: string, request: WxPayRequest) {
    this.setWxPaying(true);
    const paid = await WXShare.pay(request);
    this.setWxPaying(false);
    // Whatever the messaging app says, its payment ran: the order's state is the service's to tell.
    runInAction(() => this.orderChanged('updated'));
    if (this.isClosed) return;
    await this.openPayResult(orderNo, paid);
  }

  setWxPaying(paying: boolean) {
    this.wxPaying = paying;
  }

  /** The payment result, above this screen; the payment itself was told as a change of the order. */
  private async openPayResult(orderNo: string, payState: boolean) {
    runInAction(() => (this.awaitingResult = true));
    await Nav.toNamed('/GoodsPayFinishPagePage', { arguments: { orderNo, payState, isOrderJump: true } });
    runInAction(() => (this.awaitingResult = false));
  }
}
