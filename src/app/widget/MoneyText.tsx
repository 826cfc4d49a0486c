import type { CSSProperties } from 'react';

/**
 * The amount written with exactly two decimals and split at the point. toFixed rounds the stored
 * binary value with an exact half going away from zero. A missing or non-finite amount counts as
 * 0, and a negative amount that rounds to zero loses its sign, so no price reads "-0.00".
 */
export function moneyParts(amount: number | null | undefined): { integer: string; decimals: string } {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  let text = value.toFixed(2);
  if (/^-0\.00$/.test(text)) text = '0.00';
  const point = text.indexOf('.');
  // Amounts of 1e21 and more have no fixed-point form; they keep their digits and ".00".
  if (point < 0) return { integer: text, decimals: '00' };
  return { integer: text.slice(0, point), decimals: text.slice(point + 1) };
}

export interface MoneyTextProps {
  amount: number | null | undefined;
  /** What stands before the amount ("¥", "-¥", a label or ""); a space always follows it. */
  prefix: string;
  /** Font sizes in logical pixels, used as given (not scaled). */
  prefixSize: number;
  integerSize: number;
  decimalSize: number;
  color: string;
  style?: CSSProperties;
}

export function MoneyText({ amount, prefix, prefixSize, integerSize, decimalSize, color, style }: MoneyTextProps) {
  const { integer, decimals } = moneyParts(amount);
  return (
    <span style={{ color, fontWeight: 700, ...style }}>
      {/* pre keeps the space also when the prefix is empty */}
      <span style={{ fontSize: prefixSize, whiteSpace: 'pre' }}>{`${prefix} `}</span>
      <span style={{ fontSize: integerSize }}>{integer}</span>
      <span style={{ fontSize: decimalSize }}>{`.${decimals}`}</span>
    </span>
  );
}
