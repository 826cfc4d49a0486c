// Two-decimal amounts. toFixed rounds the number's exact binary value with halves away from
// zero, which is the rule the service's prices are shown with (1.005 is stored below 1.005).

/** The amount with exactly two decimals; the empty text when absent. */
export function price(amount?: number | null): string {
  if (amount === null || amount === undefined || Number.isNaN(amount)) return '';
  return amount.toFixed(2);
}

/** A numeric text as a number rounded to cents; an absent text counts as "0". */
export function stringToDouble(text?: string | null): number {
  const parsed = Number.parseFloat(text ?? '0');
  // Callers pass the numeric texts of service replies; anything else counts as 0 rather than NaN.
  if (!Number.isFinite(parsed)) return 0;
  return Number.parseFloat(parsed.toFixed(2));
}
