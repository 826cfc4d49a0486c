/*
 * Checks the helpers that turn a balance refund's state, amount, time and account type into what
 * the screens show. The helpers that take a record get one built by `RefundYueItemBean.fromJson`,
 * so missing keys arrive as they would from a reply.
 */
import dayjs from 'dayjs';
import {
  RefundYueItemBean,
  refundAccountIsAlipay,
  refundYueBlockedToast,
  refundYueListAmount,
  refundYueStateText,
  refundYueStepIndex,
  refundYueTimeText,
} from './refund_yue_list_bean';

describe('balance refunds', () => {
  // Columns: state, list text, toast, step. State 5 has a step but no text.
  it.each([
    [1, '已提交', null, 1],
    [2, '已审核', null, 2],
    [3, '用户已确认', null, 3],
    [4, '已退款', null, 4],
    [5, '', null, 5],
    [-2, '已取消', '已取消', 0],
    [-3, '审核驳回', '审核驳回', 0],
    [null, '', null, 0],
  ])('state %s: %j', (state, text, toast, step) => {
    expect(refundYueStateText(state)).toBe(text);
    expect(refundYueBlockedToast(state)).toBe(toast);
    expect(refundYueStepIndex(state)).toBe(step);
  });

  it.each([
    [0, null],
    [null, null],
    [12.5, 12.5],
  ])('refund money %s shows %s in the list', (refund_money, shown) => {
    expect(refundYueListAmount(RefundYueItemBean.fromJson({ refund_money }))).toBe(shown);
  });

  it('shows the refund time only in state 4, letters counting as the epoch', () => {
    // The expected text comes from dayjs too, because the format uses the local time zone and a
    // fixed text would hold in one zone only.
    expect(refundYueTimeText(RefundYueItemBean.fromJson({ state: 4, confirm_info: { operation_time: 'abc' } }))).toBe(
      dayjs.unix(0).format('YYYY-MM-DD HH:mm:ss'),
    );
    expect(refundYueTimeText(RefundYueItemBean.fromJson({ state: 4, confirm_info: { operation_time: '1717200000' } }))).toBe(
      dayjs.unix(1717200000).format('YYYY-MM-DD HH:mm:ss'),
    );
    // The time is valid here, so the null comes from state 3 alone.
    expect(refundYueTimeText(RefundYueItemBean.fromJson({ state: 3, confirm_info: { operation_time: '1717200000' } }))).toBeNull();
  });

  it('treats an account without type as Alipay', () => {
    expect(refundAccountIsAlipay(RefundYueItemBean.fromJson({ refund_info: {} }).refund_info)).toBe(true);
    expect(refundAccountIsAlipay(RefundYueItemBean.fromJson({ refund_info: { type: 2 } }).refund_info)).toBe(false);
  });
});
