/** A weight with at least one decimal place (5 → "5.0"); "" when there is none. */
export const weightText = (weight: number | null | undefined) =>
  weight === null || weight === undefined || !Number.isFinite(weight) ? '' : Number.isInteger(weight) ? weight.toFixed(1) : String(weight);

/** "妹妹" for a female pet, else "弟弟". */
export const sexText = (sex: string | null | undefined) => (sex === '母' || sex === '妹妹' ? '妹妹' : '弟弟');

/** The ID card's icon: a sex containing "母" or "妹" is a girl. */
export const isGirl = (sex: string | null | undefined) => !!sex && (sex.includes('母') || sex.includes('妹'));
