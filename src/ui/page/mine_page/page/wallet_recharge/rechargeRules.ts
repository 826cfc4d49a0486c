// The amount rule of the wallet recharge: whole yuan, in thousands.

export const AMOUNT_EMPTY_TEXT = '请输入充值金额';
export const AMOUNT_RULE_TEXT = '最低充值金额只能为1000的倍数';
/** The inputs take at most this many characters. */
export const INPUT_MAX_LENGTH = 15;
export const RECHARGE_STEP = 1000;

export const AMOUNT_TOO_LONG_TEXT = `充值金额最多${INPUT_MAX_LENGTH}位数字`;
/** An amount with a fraction of a yuan ("3000.5"): recharges are whole yuan. */
export const AMOUNT_WHOLE_YUAN_TEXT = '充值金额只能为整数元';

/** The amount input's text after a typing, and the toast when the typing was refused. */
export type AmountInput = { text: string; refused: string | null };

/**
 * What the amount input keeps of a typed text (`before`: its text until now): digits, points and
 * minus signs. The point and the sign stay, so "1000.00" or "-1000" is refused by the rule rather
 * than read as 100000 or 1000. A text longer than 15 is refused whole and the input keeps what it
 * had: cut to 15, 22 pasted digits would order a different amount than the one typed.
 */
export function amountInput(typed: string, before: string): AmountInput {
  const text = typed.replace(/[^0-9.-]/g, '');
  if (text.length > INPUT_MAX_LENGTH) return { text: before, refused: AMOUNT_TOO_LONG_TEXT };
  return { text, refused: null };
}

/** What the code input keeps of a typed text: at most 15 characters. */
export const shareCodeInputText = (typed: string) => Array.from(typed).slice(0, INPUT_MAX_LENGTH).join('');

export type AmountCheck = { ok: true; yuan: number } | { ok: false; message: string };

/**
 * The amount to order, or the toast that refuses it. Leading zeros are allowed ("01000" is 1000),
 * and so are zero fen ("1000.00" is ¥1000); a fraction of a yuan ("3000.5") is refused as not
 * whole, anything else but digits ("-1000", " 1000") by the rule, whatever pasted it in.
 */
export function checkRechargeAmount(text: string): AmountCheck {
  if (text === '') return { ok: false, message: AMOUNT_EMPTY_TEXT };
  const whole = /^(\d{1,15})(\.0*)?$/.exec(text);
  if (!whole) return { ok: false, message: /^\d*\.\d*$/.test(text) && text !== '.' ? AMOUNT_WHOLE_YUAN_TEXT : AMOUNT_RULE_TEXT };
  const yuan = Number(whole[1]);
  if (yuan < RECHARGE_STEP || yuan % RECHARGE_STEP !== 0) return { ok: false, message: AMOUNT_RULE_TEXT };
  return { ok: true, yuan };
}
