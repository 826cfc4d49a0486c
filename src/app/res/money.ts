// Amounts are added up in whole cents: yuan held as floats (12.5 + 0.1 + …) drift, cents do not.

/** Yuan to whole cents; an absent or unreadable amount counts as 0. */
export function toCents(yuan: number | null | undefined): number {
  if (yuan === null || yuan === undefined || !Number.isFinite(yuan)) return 0;
  return Math.round(yuan * 100);
}

export const fromCents = (cents: number): number => cents / 100;

/** Price × quantity in cents; an absent price or quantity counts as 0. */
export const lineCents = (price: number | null | undefined, num: number | null | undefined): number =>
  toCents(price) * (Number.isFinite(num) ? Math.trunc(num as number) : 0);

/** The sum of yuan amounts, exact to the cent. */
export const sumYuan = (...amounts: Array<number | null | undefined>): number =>
  fromCents(amounts.reduce<number>((total, amount) => total + toCents(amount), 0));

/** Σ price × quantity in yuan, exact to the cent. */
export const linesTotal = <T>(lines: readonly T[], price: (line: T) => number | null | undefined, num: (line: T) => number | null | undefined): number =>
  fromCents(lines.reduce((total, line) => total + lineCents(price(line), num(line)), 0));

/** A − B in yuan, never below 0 (a coupon worth more than the goods makes them free, not negative). */
export const minusYuan = (amount: number | null | undefined, reduce: number | null | undefined): number =>
  fromCents(Math.max(0, toCents(amount) - toCents(reduce)));

/** A count the service sends as a float ("12.0") written whole. */
export const wholeCount = (count: number | null | undefined): string =>
  count === null || count === undefined || !Number.isFinite(count) ? '' : String(Math.trunc(count));

/**
 * A number's shortest decimal form with at least one digit after the point (40 → "40.0",
 * 39.9 → "39.9"), as the SKU sheets show prices; absent: empty.
 */
export function plainDecimal(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
