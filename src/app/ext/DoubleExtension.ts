export const DoubleExtension = {
  /** "¥" and the amount rounded to two decimals, in its shortest form with at least one decimal: ¥12.0, ¥3.46. */
  humpRmb(amount: number | null | undefined): string {
    const value = amount !== null && amount !== undefined && Number.isFinite(amount) ? amount : 0;
    // toFixed rounds the exact binary value, so 0.1 + 0.2 gives 0.30; "+ 0" turns -0 into 0.
    const rounded = Number(value.toFixed(2)) + 0;
    const text = String(rounded);
    return `¥${Number.isInteger(rounded) ? `${text}.0` : text}`;
  },
};
