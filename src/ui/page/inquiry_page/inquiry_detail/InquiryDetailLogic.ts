import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { copyText } from '@/app/res/clipboard';
import { Nav, routeArgs } from '@/routes/Nav';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { OrderItemBean } from '@/model/order_list_bean';
import { bottomButtonsOf } from '../inquiry_list/inquiryStates';
import { NOT_OPEN_TEXT } from '@/mixin/ToastMixin';

/** Controls the service offers no operation for yet: they say so instead of doing nothing. */
export { NOT_OPEN_TEXT };

// The consultation as the service has it now, and its order.
const READS = { detail: 'detail', order: 'order' } as const;

/**
 * "问诊详情": shows the consultation passed in at once, asks the service for its current
 * version once, and reads the consultation's order for the order card.
 */
export class InquiryDetailLogic extends BaseController {
  inquiryDetail: InquiryItemBean = InquiryItemBean.empty();
  orderDetail: OrderItemBean = OrderItemBean.empty();
  /** The order number whose order was asked for, so it is read once. */
  private _orderAsked = '';

  onInit() {
    super.onInit();
    const data = routeArgs(this, '/inquiryDetailPage')?.data;
    if (data) this.setDetail(data);
    // Paid from here or elsewhere: "去支付" cannot be tapped again for a paid consultation.
    this.followRecords('inquiry', (event) => {
      if (event.id !== '' && event.id === this.inquiryDetail.id) this.getInquiryDetail();
    });
  }

  onReady() {
    super.onReady();
    this.showSuccess();
    this.getInquiryDetail();
    this.getOrderDetail();
  }

  setDetail(detail: InquiryItemBean) {
    this.inquiryDetail = detail;
  }

  getInquiryDetail() {
    // No record in the reply: the service has nothing newer than the one the page was handed.
    loadFirst(
      this,
      this.api.getInquiryDetail(this.inquiryDetail.id ?? ''),
      ({ data: detail }) => {
        if (!detail) return;
        this.setDetail(detail);
        this.update();
        this.getOrderDetail();
      },
      { part: READS.detail },
    );
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(READS.detail)) this.getInquiryDetail();
    if (failed.has(READS.order)) {
      this._orderAsked = '';
      this.getOrderDetail();
    }
  }

  /** The order card's time, amount and coupon come from the consultation's order. */
  getOrderDetail() {
    const orderNo = this.inquiryDetail.orderNo ?? '';
    if (orderNo === '' || orderNo === this._orderAsked) return;
    this._orderAsked = orderNo;
    loadFirst(
      this,
      this.api.getOrderInfo(orderNo),
      ({ data: order }) => {
        if (order) this.orderDetail = order;
      },
      { part: READS.order },
    );
  }

  get buttons() {
    return bottomButtonsOf(this.inquiryDetail);
  }

  /** The main button of the bottom bar. */
  submit() {
    const detail = this.inquiryDetail;
    switch (this.buttons.main?.action) {
      case 'pay':
        // A payment arrives as a change of the consultation.
        void Nav.toNamed('/inquiryPayPage', { arguments: { inquiryItemBean: detail } });
        break;
      case 'paySuccess':
        void Nav.toNamed('/inquiryPaySuccessPage', { arguments: { inquiryItemBean: detail } });
        break;
      case 'otherDoctors':
        void Nav.toNamed('/doctorListPage');
        break;
      case 'askAgain':
        void Nav.toNamed('/createInquiryPage', { arguments: { inquiryDetail: detail } });
        break;
      case 'chat':
        this.showToast(NOT_OPEN_TEXT);
        break;
      default:
        break;
    }
  }

  /** "查看处方": the prescription written for this consultation. */
  openRecipe() {
    const recipeId = this.inquiryDetail.recipeId ?? '';
    if (recipeId !== '') void Nav.toNamed('/recipeDetailPage', { arguments: { recipeId } });
  }

  /** The doctor card: the doctor's page. */
  openDoctor() {
    const id = this.inquiryDetail.doctorDetail?.id ?? this.inquiryDetail.doctorInfo?.id ?? '';
    if (id !== '') void Nav.toNamed('/doctorDetailPage', { arguments: id });
  }

  /** "取消订单" and "写评价": no operation for them yet. */
  notOpen() {
    this.showToast(NOT_OPEN_TEXT);
  }

  /** "复制": exactly the order number. */
  copyOrderNo() {
    copyText(this.inquiryDetail.orderNo ?? '');
    this.showToast('复制成功');
  }
}
