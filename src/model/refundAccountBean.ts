/** 1 Alipay, 2 bank card. */
export const ALIPAY = 1;
export const BANK_CARD = 2;

/** The refund account the binding page hands back; texts exactly as typed. */
export interface RefundAccountBean {
  readonly realName: string;
  readonly alipayNo: string;
  readonly mobile: string;
  readonly bankName: string;
  readonly bankCard: string;
  readonly phoneCode: string;
  readonly type: number;
}

/**
 * An account number with all but its last four characters hidden. An e-mail account keeps the
 * first and last characters of its name and the whole domain, so the user still knows it.
 */
export function maskAccount(account: string | null | undefined): string {
  const text = (account ?? '').replace(/\s+/g, '');
  const at = text.lastIndexOf('@');
  if (at > 0) {
    const name = text.slice(0, at);
    const shown = name.length <= 2 ? `${name[0]}*` : `${name[0]}${'*'.repeat(Math.min(name.length - 2, 6))}${name.slice(-1)}`;
    return `${shown}${text.slice(at)}`;
  }
  if (text.length <= 4) return text;
  return `${'*'.repeat(Math.min(text.length - 4, 8))}${text.slice(-4)}`;
}
