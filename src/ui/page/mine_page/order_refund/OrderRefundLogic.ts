import { BaseController } from '@/base/controller/BaseController';
import { madeSince, readForLanded } from '@/base/controller/landedRead';
import { onRecord } from '@/base/controller/recordBusy';
import type { AppService } from '@/http/AppService';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { fromCents } from '@/app/res/money';
import { OrderItemBean, type OrderItemList } from '@/model/order_list_bean';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { Nav, routeArgs, routeOf } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { launchPhone } from '@/utils/UrlLauncher';
import { LogE } from '@/utils/Log';
import { OrderRefundState } from './OrderRefundState';
import { ProofPhotos } from './proofPhotos';
import { lineRefundCents, refundCapNote, refundCents, refundRequestBody } from './refundRules';

export const NO_LINE_TEXT = '请选择要退款的商品';
export const NO_REASON_TEXT = '请选择退款原因';
export const NO_STORE_PHONE_TEXT = '暂无门店联系电话';

/** Reads an argument record afresh (the opener's copy keeps its own marks); what cannot be read counts as none. */
export function readRecord<T>(reader: { fromJson(json: unknown): T; empty(): T }, value: unknown): T {
  if (value === null || value === undefined) return reader.empty();
  try {
    return reader.fromJson(value);
  } catch (e) {
    LogE(e);
    return reader.empty();
  }
}

/**
 * "/orderRefundPage": a refund of some or all lines of a paid goods order. The screen works on
 * its own copy of the order, so marks from an earlier visit (or the order detail's record) never
 * disagree with the marked lines and the amount: every visit starts with nothing marked.
 */
export class OrderRefundLogic extends BaseController {
  state = new OrderRefundState();
  order: OrderItemBean = OrderItemBean.empty();
  store: ShopAddressEntity = ShopAddressEntity.empty();
  lines: OrderItemList[] = [];
  /** In the order they were marked. */
  markedLines: OrderItemList[] = [];
  remark = '';
  photos = new ProofPhotos((text) => this.showToast(text));

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/orderRefundPage');
    this.order = readRecord(OrderItemBean, args?.orderInfo);
    this.store = readRecord(ShopAddressEntity, args?.storeInfo);
    this.lines = (this.order.order_item_list ?? []).map((line) => ({ ...line, isCheck: false }));
  }

  /** Medicine orders (type 3) have no store header. */
  get showsStore() {
    return this.order.order_type_id !== 3;
  }

  get storeTitle() {
    return `柯沃宠物4S店(${this.store.shopName ?? ''})`;
  }

  get amountCents() {
    return refundCents(this.order, this.markedLines);
  }

  get amount() {
    return fromCents(this.amountCents);
  }

  /** Why the amount is below what the marked lines add up to; null when they decide. */
  get capNote() {
    return refundCapNote(this.order, this.markedLines);
  }

  /** Lines whose amount can be computed; only these can be marked. */
  private get markable() {
    return this.lines.filter((line) => lineRefundCents(line) !== null);
  }

  get allMarked() {
    return this.markable.length > 0 && this.markedLines.length === this.markable.length;
  }

  isMarked(line: OrderItemList) {
    return this.markedLines.includes(line);
  }

  selectItem(line: OrderItemList) {
    if (lineRefundCents(line) === null || !this.lines.includes(line)) return;
    line.isCheck = !this.isMarked(line);
    this.markedLines = line.isCheck ? [...this.markedLines, line] : this.markedLines.filter((l) => l !== line);
  }

  /** "全选": marks every line, or clears every mark when all are marked. */
  selectAll() {
    hiddenKeyBoard();
    const markAll = !this.allMarked;
    for (const line of this.lines) line.isCheck = markAll && lineRefundCents(line) !== null;
    this.markedLines = markAll ? [...this.markable] : [];
  }

  setRemark(text: string) {
    this.remark = text;
  }

  chooseReason(index: number) {
    this.state.choose(index);
  }

  /** Opens the reason sheet that the page draws. */
  showType(open: (state: OrderRefundState) => void) {
    hiddenKeyBoard();
    open(this.state);
  }

  callStore() {
    const tel = (this.store.tel ?? '').trim();
    if (tel === '') return this.showToast(NO_STORE_PHONE_TEXT);
    void launchPhone(tel).catch(LogE);
  }

  get submitting() {
    return this.isSubmitting('refund');
  }

  createRefund() {
    hiddenKeyBoard();
    if (this.markedLines.length === 0) return this.showToast(NO_LINE_TEXT);
    const reason = this.state.chosenText;
    if (reason.trim() === '') return this.showToast(NO_REASON_TEXT);
    const body = refundRequestBody({
      orderNo: this.order.no ?? '',
      amountCents: this.amountCents,
      reason,
      remark: this.remark,
      photos: this.photos.list,
      marked: this.markedLines,
    });
    // A refused or failed request keeps every entry, so the user can send again.
    this.submitOnce(
      'refund',
      () => this.api.createGoodsOrderRefund(body),
      (result) => {
        if (result.info) this.showToast(result.info);
        EventBusUtils.recordChanged('order', this.order._id || this.order.no, 'updated');
        const entry = routeOf(this);
        if (entry) Nav.removeRoute(entry, true);
      },
      {
        // After a lost reply: the order, read again, carries the refund when it was filed.
        landed: (sentAt) => refundFiledSince(this.api, this.order._id || this.order.no || '', sentAt),
        record: onRecord('order', this.order._id || this.order.no),
      },
    );
  }
}

/**
 * For `landed`: the number of the refund of this order filed since `sentAt`, when the order, read
 * again, carries one; null when it carries none made since.
 */
async function refundFiledSince(service: AppService, orderId: string, sentAt: number): Promise<string | null> {
  const refundNo = readForLanded(await service.getOrderInfo(orderId))?.refund_no ?? '';
  if (refundNo === '') return null;
  const refund = readForLanded(await service.getRefundOrderInfo(refundNo));
  return refund && madeSince(refund.create_time, sentAt) ? refundNo : null;
}
