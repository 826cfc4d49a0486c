import { fromCents, toCents } from '@/app/res/money';
import { ALIPAY, type RefundAccountBean } from '@/model/refundAccountBean';

/** The confirm dialogs of the refund request. */
export const REFUND_DIALOG = {
  submit: '您确定要进行退款操作吗?\n申请退款后您的余额将清零，且本申请无法取消',
  confirm: '您确定要进行退款操作吗?\n确定后3个工作日内会退到您的退款账号',
  cancel: '您确定要进行取消退款操作吗？',
} as const;

export const BIND_ACCOUNT_FIRST = '请先绑定银行卡或支付宝账号';

export interface RefundButtons {
  /** "取消退款". */
  cancel: boolean;
  /** The main button's text; null: no main button. */
  main: '申请退款' | '确认退款' | null;
}

/**
 * The bottom buttons: a new application offers "申请退款"; a loaded one "取消退款" while
 * submitted or reviewed and "确认退款" once reviewed. An application still loading offers none,
 * so nothing can be sent for it before its state is known.
 */
export function refundButtons(mode: 'new' | 'existing', loadedState: number | null | undefined): RefundButtons {
  if (mode === 'new') return { cancel: false, main: '申请退款' };
  if (loadedState === undefined) return { cancel: false, main: null };
  return { cancel: loadedState === 1 || loadedState === 2, main: loadedState === 2 ? '确认退款' : null };
}

/** The body of a new application: the whole balance, the SMS code and the account. */
export function refundBody(balance: number | null | undefined, accountType: number, account: RefundAccountBean): Record<string, unknown> {
  // Yuan rounded to the cent, so a float balance is never sent with binary noise.
  const yue = balance === null || balance === undefined ? null : fromCents(toCents(balance));
  const refund_info: Record<string, unknown> =
    accountType === ALIPAY
      ? { type: 1, real_name: account.realName, alipay_no: account.alipayNo, mobile: account.mobile }
      : { type: accountType, real_name: account.realName, bank_name: account.bankName, bank_card: account.bankCard, mobile: account.mobile };
  return { yue, phone_code: account.phoneCode, refund_info };
}
