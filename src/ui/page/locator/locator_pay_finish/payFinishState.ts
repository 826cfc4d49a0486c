// What the result page says, from what the cashier reported. Only a paid report says success:
// a failed or unfinished payment, and one closed by the user, each say so.

export type PayFinishState = 'paid' | 'failed' | 'cancelled';

/** The argument of "/locatorPayFinishPage": what the payment came to, and the days a paid renewal adds. */
export type PayFinishArgument = true | { payState: PayFinishState; day?: number | null };

/** The days the argument tells, or null. */
export function payFinishDayOf(argument: unknown): number | null {
  const day = (argument as { day?: unknown } | null | undefined)?.day;
  return typeof day === 'number' && Number.isFinite(day) ? day : null;
}

export function payFinishStateOf(argument: unknown): PayFinishState {
  if (argument === true) return 'paid';
  const state = (argument as { payState?: unknown } | null | undefined)?.payState;
  if (state === 'paid' || state === 'failed' || state === 'cancelled') return state;
  // Nothing said it was paid.
  return argument === false ? 'cancelled' : 'failed';
}

export const PAY_FINISH_TEXTS: Record<PayFinishState, { title: string; headline: string }> = {
  paid: { title: '支付成功', headline: '付款成功' },
  failed: { title: '支付未成功', headline: '付款未成功' },
  cancelled: { title: '支付已取消', headline: '付款已取消' },
};

/** The line under the card. */
export function addedDaysText(state: PayFinishState, day: number | null | undefined): string {
  if (state !== 'paid') return '定位功能可用时长未增加，可返回重新支付';
  return day === null || day === undefined ? '您的智能定位项圈定位功能可用时长已增加' : `您的智能定位项圈定位功能可用时长增加${day}天`;
}
