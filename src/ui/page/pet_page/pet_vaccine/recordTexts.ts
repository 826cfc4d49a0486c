import { parseStrict, YMD } from '@/utils/dayjsSetup';

/** The day at the start of a date text ("2024-1-5 10:00" → "2024-01-05"); "" when there is none. */
export function dayOf(text: string | null | undefined): string {
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  if (!match) return '';
  const day = parseStrict(`${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`, YMD);
  return day ? day.format(YMD) : '';
}

/** An amount with exactly two decimals: 128 → "¥128.00". */
export const moneyText = (amount: number | null | undefined) => `¥${(amount ?? 0).toFixed(2)}`;

/** The shortest decimal form with at least one decimal digit: 128 → "¥128.0", 99.5 → "¥99.5". */
export const packageMoneyText = (amount: number | null | undefined) => {
  const value = amount ?? 0;
  return `¥${Number.isInteger(value) ? value.toFixed(1) : String(value)}`;
};

/** A deworming age: years and months ("2", "3" → "2年3月"). */
export const ageText = (age: readonly (string | null)[] | null | undefined) =>
  age && age.length >= 2 ? `${age[0] ?? ''}年${age[1] ?? ''}月` : '';

