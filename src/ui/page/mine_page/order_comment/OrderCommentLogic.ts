import { BaseController } from '@/base/controller/BaseController';
import { madeSince, readForLanded } from '@/base/controller/landedRead';
import { onRecord } from '@/base/controller/recordBusy';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { OrderItemBean, type OrderItemList } from '@/model/order_list_bean';
import { Nav, routeArgs, routeOf } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { readRecord } from '../order_refund/OrderRefundLogic';
import { ProofPhotos } from '../order_refund/proofPhotos';
import { MAX_PROOF_PHOTOS } from '../order_refund/refundRules';
import { OrderCommentState } from './OrderCommentState';
import { sendOrderComment } from './orderCommentOperation';

export const NO_TEXT_TEXT = '请填写评价内容';
export const PUBLISHED_TEXT = '评价成功';

interface CommentForm {
  text: string;
  goodsRating: number;
  packagingRating: number;
  deliveryRating: number;
  storeRating: number;
}

/** The review body: the text as typed, the four ratings, the shown photos and the order's goods. */
export function orderCommentBody(orderNo: string, lines: readonly OrderItemList[], form: CommentForm, images: readonly (string | null)[]) {
  return {
    order_no: orderNo,
    content: form.text,
    images: images.slice(0, MAX_PROOF_PHOTOS),
    // The service spells it "socreInfo", as in the goods reviews it lists.
    socreInfo: {
      orderScore: form.goodsRating,
      logisticsScore: form.deliveryRating,
      packingScore: form.packagingRating,
      shopScore: form.storeRating,
    },
    goodsList: lines.map((line) => ({
      orderItemId: line._id,
      goodsId: line.goods_id,
      goodsName: line.goods_name,
      skuId: line.skus_id,
      skuName: line.sku_value,
    })),
  };
}

/** "/orderCommentPage" ("发布评价"): rates a finished goods order and publishes the review. */
export class OrderCommentLogic extends BaseController {
  state = new OrderCommentState();
  order: OrderItemBean = OrderItemBean.empty();
  photos = new ProofPhotos((text) => this.showToast(text));

  onInit() {
    super.onInit();
    this.order = readRecord(OrderItemBean, routeArgs(this, '/orderCommentPage')?.orderInfo);
  }

  get lines(): OrderItemList[] {
    return this.order.order_item_list ?? [];
  }

  get submitting() {
    return this.isSubmitting('comment');
  }

  /** "发布评价": one request per tap; a refused or failed one keeps what was written. */
  publish() {
    hiddenKeyBoard();
    if (this.state.text.trim() === '') return this.showToast(NO_TEXT_TEXT);
    const body = orderCommentBody(this.order.no ?? '', this.lines, this.state, this.photos.urls);
    this.submitOnce(
      'comment',
      () => sendOrderComment(this.api, body),
      (result) => {
        this.showToast(result.info || PUBLISHED_TEXT);
        EventBusUtils.recordChanged('order', this.order._id || this.order.no, 'updated');
        const entry = routeOf(this);
        if (entry) Nav.removeRoute(entry, true);
      },
      {
        // After a lost reply: the order, read again, carries the review when it was published.
        landed: (sentAt) => this.reviewedSince(sentAt),
        record: onRecord('order', this.order._id || this.order.no),
      },
    );
  }

  /** The review published since `sentAt` on the order's lines, if the order read again carries one. */
  private async reviewedSince(sentAt: number): Promise<string | null> {
    const order = readForLanded(await this.api.getOrderInfo(this.order._id || this.order.no || ''));
    const reviewed = (order?.order_item_list ?? []).some((line) => madeSince(line.review_info?.review_time, sentAt));
    return reviewed ? PUBLISHED_TEXT : null;
  }
}
