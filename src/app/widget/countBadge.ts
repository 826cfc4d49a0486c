/** Counts above this show as "99+" on a badge, which has room for three characters. */
export const BADGE_MAX = 99;

/** The text of a count badge: the count, or "99+" above 99. */
export const badgeText = (count: number) => (count > BADGE_MAX ? `${BADGE_MAX}+` : String(count));
