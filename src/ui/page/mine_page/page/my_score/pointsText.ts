import { Settings } from '@/utils/config/Settings';

/**
 * Points as the points pages print them: whole numbers as they are (150 → "150"), a fraction
 * with at most two decimals; absent counts as 0. Points are never shown as "150.0".
 */
export function pointsText(points: number | null | undefined): string {
  const value = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  if (Number.isInteger(value)) return String(value);
  return String(Math.round(value * 100) / 100);
}

/** The settings of the points pages. */
export const scoreSettings = {
  /** The maker's points-rules page ("打工手册"); relative addresses resolve against the app's own. */
  rulesUrl: Settings.scoreRulesUrl,
};
