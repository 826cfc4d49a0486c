import dayjs from 'dayjs';
import { K, record, type Out } from './record';

// Applications to have the wallet balance paid back. The balance is spelt "yue" here.

const userInfoShape = { user_id: K.text, nick_name: K.text, user_mobile: K.text };
export const UserInfo = record('UserInfo', userInfoShape);
export type UserInfo = Out<typeof userInfoShape>;

const refundInfoShape = {
  type: K.int,
  real_name: K.text,
  bank_name: K.text,
  bank_card: K.text,
  alipay_no: K.text,
  mobile: K.text,
  remark: K.text,
};
/** The account to pay to: 1 Alipay, 2 bank card. */
export const RefundInfo = record('RefundInfo', refundInfoShape);
export type RefundInfo = Out<typeof refundInfoShape>;

const operationUserShape = { user_id: K.text, user_name: K.text };
export const OperationUser = record('OperationUser', operationUserShape);
export type OperationUser = Out<typeof operationUserShape>;

const operationShape = { operation_user: K.rec(OperationUser), operation_time: K.text };
export const OperationInfo = record('OperationInfo', operationShape);
export type OperationInfo = Out<typeof operationShape>;
export const CreateInfo = record('CreateInfo', operationShape);
export type CreateInfo = Out<typeof operationShape>;
export const ConfirmInfo = record('ConfirmInfo', operationShape);
export type ConfirmInfo = Out<typeof operationShape>;
export const CancelInfo = record('CancelInfo', operationShape);
export type CancelInfo = Out<typeof operationShape>;

const checkShape = { remark: K.text, operationInfo: K.rec(OperationInfo) };
export const Check = record('Check', checkShape);
export type Check = Out<typeof checkShape>;

const transferShape = {
  remark: K.text,
  transfer_time: K.text,
  transfer_img: K.text,
  operationInfo: K.rec(OperationInfo),
};
export const Transfer = record('Transfer', transferShape);
export type Transfer = Out<typeof transferShape>;

const refundYueItemShape = {
  id: K.text,
  user_info: K.rec(UserInfo),
  yue: K.real,
  refund_money: K.real,
  refund_info: K.rec(RefundInfo),
  state: K.int,
  check: K.rec(Check),
  transfer: K.rec(Transfer),
  create_info: K.rec(CreateInfo),
  confirm_info: K.rec(ConfirmInfo),
  cancel_info: K.rec(CancelInfo),
};
/** One application with its progress. */
export const RefundYueItemBean = record('RefundYueItemBean', refundYueItemShape);
export type RefundYueItemBean = Out<typeof refundYueItemShape>;

const refundYueListShape = { count: K.int, list: K.list(K.rec(RefundYueItemBean)) };
export const RefundYueListBean = record('RefundYueListBean', refundYueListShape);
export type RefundYueListBean = Out<typeof refundYueListShape>;

const stateTexts: Record<number, string> = {
  1: '已提交',
  2: '已审核',
  3: '用户已确认',
  4: '已退款',
  [-2]: '已取消',
  [-3]: '审核驳回',
};

/** The state as the refund list names it; unknown or empty states show nothing. */
export const refundYueStateText = (state: number | null) => (state === null ? '' : (stateTexts[state] ?? ''));

/** Cancelled and rejected applications toast their state instead of opening the detail. */
export const refundYueBlockedToast = (state: number | null): string | null =>
  state === -2 || state === -3 ? stateTexts[state] : null;

export const refundYueSteps = ['申请退款', '审核中', '确认退款', '退款中', '退款完成'] as const;

/** The current step of the detail: the state itself for 1 to 5, else the first step. */
export const refundYueStepIndex = (state: number | null) => (state !== null && state >= 1 && state <= 5 ? state : 0);

/** The list shows the paid-back amount only when it is positive. */
export const refundYueListAmount = (item: Pick<RefundYueItemBean, 'refund_money'>) =>
  (item.refund_money ?? 0) > 0 ? item.refund_money : null;

/** An empty account type counts as Alipay. */
export const refundAccountIsAlipay = (info: Pick<RefundInfo, 'type'> | null) => (info?.type ?? 1) === 1;

/** "退款时间", shown only in state 4: seconds as digits; text that is not a number counts as 0. */
export function refundYueTimeText(item: Pick<RefundYueItemBean, 'state' | 'confirm_info'>): string | null {
  if (item.state !== 4) return null;
  const raw = item.confirm_info?.operation_time ?? '';
  const seconds = /^\d+$/.test(raw.trim()) ? Number(raw.trim()) : 0;
  return dayjs.unix(seconds).format('YYYY-MM-DD HH:mm:ss');
}
