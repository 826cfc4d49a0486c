// Sizes of the 375 × 840 design. The phone column's root font size is a tenth of its width,
// so width-scaled sizes are rem; height-scaled sizes use --hu, a 1/840 of the column height.
const DESIGN_WIDTH = 375;

/** Width-scaled design units (also used for fonts, which scale by width). */
export const w = (units: number): string => (units === 0 ? '0' : `${+(units / (DESIGN_WIDTH / 10)).toFixed(5)}rem`);
/** Height-scaled design units. */
export const h = (units: number): string => (units === 0 ? '0' : `calc(${units} * var(--hu, 1px))`);
/** Font size in design units (scaled by width). */
export const sp = w;
