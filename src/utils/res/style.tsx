/*
 * Turns colours and design sizes into ready CSS objects and React elements that are created once,
 * when the module loads, and shared by whoever imports them. Small local helpers do the building:
 * one for text styles, two for gaps, one for divider lines and one for panels, while the button
 * builders make new elements on each call. Lengths mostly pass through w, h or sp to be scaled,
 * and plain numbers become fixed CSS pixels. Since the objects are shared, a screen that needs a
 * variation should spread one into a new object and not change it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DeleteOutline } from 'antd-mobile-icons';
import { h, sp, w } from './units';

// The shared visual vocabulary: text styles, gaps, dividers, panel decorations and a few
// small builders. Names are kept exactly as the rest of the app refers to them.

const ts = (color: string, size: number, weight?: number): CSSProperties =>
  weight ? { color, fontSize: sp(size), fontWeight: weight } : { color, fontSize: sp(size) };

/**
 * Feeds the text styles only. Panels and the default icon colour write their hex values out, so a
 * change here does not reach them.
 */
const C = {
  black: '#000000',
  black3: '#333333',
  black6: '#666666',
  black9: '#999999',
  white: '#FFFFFF',
  red: '#F44336',
};

/**
 * A key is only a label; the arguments decide the look. style_black_15_blod has weight 700, while
 * style_black3_15_blod has 600. Entries without a third argument carry no fontWeight at all and so
 * take the weight of the surrounding element. The unit test expects exactly 77 entries, so adding
 * or removing one means changing that number too.
 */
export const Styles = {
  style_black_12_bold600: ts(C.black, 12, 600),
  style_black_13: ts(C.black, 13),
  style_black_14: ts(C.black, 14),
  style_black_14_bold: ts(C.black, 14, 700),
  style_black_14_bold500: ts(C.black, 14, 500),
  style_black_14_bold600: ts(C.black, 14, 600),
  style_black_15: ts(C.black, 15),
  style_black_15_blod: ts(C.black, 15, 700),
  style_black_16_bold: ts(C.black, 16, 700),
  style_black_18_bold: ts(C.black, 18, 700),
  style_black_18_bold500: ts(C.black, 18, 500),
  style_black_20_bold: ts(C.black, 20, 700),
  style_black_24_bold500: ts(C.black, 24, 500),
  style_black_26_blod: ts(C.black, 26, 700),

  style_black3_10: ts(C.black3, 10),
  style_black3_11: ts(C.black3, 11),
  style_black3_11_blod: ts(C.black3, 11, 700),
  style_black3_12: ts(C.black3, 12),
  style_black3_12_bold600: ts(C.black3, 12, 600),
  style_black3_13: ts(C.black3, 13),
  style_black3_13_bold600: ts(C.black3, 13, 600),
  style_black3_14: ts(C.black3, 14),
  style_black3_14_bold600: ts(C.black3, 14, 600),
  style_black3_15: ts(C.black3, 15),
  style_black3_15_blod: ts(C.black3, 15, 600),
  style_black3_16: ts(C.black3, 16),
  style_black3_16_blod: ts(C.black3, 16, 600),
  style_black3_16_bold600: ts(C.black3, 16, 600),
  style_black3_17: ts(C.black3, 17),
  style_black3_17_bold600: ts(C.black3, 17, 600),

  style_black6_9: ts(C.black6, 9),
  style_black6_10: ts(C.black6, 10),
  style_black6_11: ts(C.black6, 11),
  style_black6_12: ts(C.black6, 12),
  style_black6_13: ts(C.black6, 13),
  style_black6_13_boldd600: ts(C.black6, 13, 600),
  style_black6_14: ts(C.black6, 14),
  style_black6_15: ts(C.black6, 15),

  style_black9_10: ts(C.black9, 10),
  style_black9_11: ts(C.black9, 11),
  style_black9_12: ts(C.black9, 12),
  style_black9_13: ts(C.black9, 13),
  style_black9_14: ts(C.black9, 14),
  style_black9_16: ts(C.black9, 16),

  style_white_9: ts(C.white, 9),
  style_white_10: ts(C.white, 10),
  style_white_11: ts(C.white, 11),
  style_white_12: ts(C.white, 12),
  style_white_13: ts(C.white, 13),
  style_white_13_bold600: ts(C.white, 13, 600),
  style_white_14: ts(C.white, 14),
  style_white_14_bold600: ts(C.white, 14, 600),
  style_white_15: ts(C.white, 15),
  style_white_16: ts(C.white, 16),

  style_red_14: ts(C.red, 14),

  style_007FFF_14: ts('#007FFF', 14),
  style_007FFF_14_bold600: ts('#007FFF', 14, 600),
  style_007FFF_20: ts('#007FFF', 20),
  style_4062e7_10: ts('#4062e7', 10),
  style_4062e7_11: ts('#4062e7', 11),
  style_4062e7_12: ts('#4062e7', 12),
  style_4062e7_13: ts('#4062e7', 13),
  style_4062e7_13_bold600: ts('#4062e7', 13, 600),
  style_4062e7_14: ts('#4062e7', 14),
  style_4062e7_14_bold600: ts('#4062e7', 14, 600),
  style_4062e7_15: ts('#4062e7', 15),
  style_696FAB_13: ts('#696FAB', 13),
  style_72959C_12: ts('#72959C', 12),
  style_8c8c8c_12: ts('#8c8c8c', 12),
  style_8c8c8c_13: ts('#8c8c8c', 13),
  style_8c8c8c_14: ts('#8c8c8c', 14),
  style_D78F00_11: ts('#D78F00', 11),
  style_b5b5b5_10: ts('#b5b5b5', 10),
  style_b5b5b5_11: ts('#b5b5b5', 11),
  style_b5b5b5_12: ts('#b5b5b5', 12),
  style_b5b5b5_13: ts('#b5b5b5', 13),
  style_b5b5b5_14: ts('#b5b5b5', 14),
} as const satisfies Record<string, CSSProperties>;

/**
 * Works as a union of the exact names because Styles is checked with "satisfies"; annotating it as
 * a Record<string, ...> would widen this to string and let misspelt names compile.
 */
export type TextStyleName = keyof typeof Styles;

/** The app's yellow. */
export const APP_YELLOW = '#F9BA04';

/**
 * Without flexShrink 0 a crowded flex parent would squeeze the gap below its size.
 */
const hGap = (n: number) => <div style={{ height: w(n), flexShrink: 0 }} />;
/**
 * inline-block lets the gap sit between pieces of inline text; a plain block div would break the
 * line there.
 */
const wGap = (n: number) => <div style={{ width: w(n), flexShrink: 0, display: 'inline-block' }} />;

/**
 * These two lists drive both the elements built below and the names the compiler accepts. A value
 * not listed does not exist: there is no 15 here, so Box.hBox15 is a type error. The unit test
 * counts 37 heights plus 30 widths.
 */
const H_VALUES = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18, 20, 21, 22, 24, 25, 26, 30, 32, 34, 36, 39, 40, 42, 48, 50, 52, 55, 56, 70, 80, 100] as const;
const W_VALUES = [2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 18, 19, 20, 21, 22, 23, 24, 26, 27, 30, 31, 32, 37, 42, 45, 50] as const;

/**
 * "as const" on the lists keeps each number a literal type, so this becomes hBox2, hBox3 and so
 * on; with a plain number array any number would be accepted.
 */
type HName = `hBox${(typeof H_VALUES)[number]}`;
type WName = `wBox${(typeof W_VALUES)[number]}`;

/**
 * The cast promises all keys while the object is still empty. The two loops make it true, so they
 * must run before Box spreads it.
 */
const gaps = {} as Record<HName | WName, ReactNode>;
// For n = 8 this stores a gap of w(8) under hBox8. The one element is reused wherever it appears,
// which React allows because elements are immutable descriptions.
for (const n of H_VALUES) gaps[`hBox${n}` as HName] = hGap(n);
for (const n of W_VALUES) gaps[`wBox${n}` as WName] = wGap(n);

/** Fixed gaps: `Box.hBox8` is 8 units high, `Box.wBox8` 8 wide, both scaled by width. */
export const Box = {
  ...gaps,
  /** An unscaled gap of `height` logical pixels. */
  getVGap: (height: number) => <div style={{ height, flexShrink: 0 }} />,
} as Record<HName | WName, ReactNode> & { getVGap: (height: number) => ReactNode };

/** The flexible spacer. */
export const Space = { spacer: <div style={{ flex: 1 }} /> };

/**
 * The outer box takes up `total` in the layout and centres a line that is always 1px thick. With a
 * total of "0" the line still shows, because it overflows the box, but it pushes nothing apart.
 * The indent is a margin on the left and right.
 */
const line = (total: string, color: string, indent?: string) => (
  <div style={{ height: total, display: 'flex', alignItems: 'center', margin: indent ? `0 ${indent}` : undefined, flexShrink: 0 }}>
    <div style={{ height: 1, background: color, width: '100%' }} />
  </div>
);

/**
 * For the Vertical entries the total is twice the number in the name, about that much space on
 * either side of the line: 12 gives h(24). For the Horizon entries the 16 is the side indent,
 * scaled by width.
 */
export const DividerStyle = {
  divider1: line(w(2), 'rgba(224,230,253,0.4)'),
  divider1Vertical8: line(h(16), '#F7F8FA'),
  divider1Vertical12: line(h(24), '#F7F8FA'),
  divider1Vertical16: line(h(32), '#F7F8FA'),
  divider1Horizon16: line(h(0.5), '#F7F8FA', w(16)),
  divider05Horizon16: line('0', '#F7F8FA', w(16)),
};

/**
 * The four-value radius runs clockwise from the top left, so topOnly with radius 8 rounds both
 * upper corners by w(8) and leaves the lower ones square, as a sheet resting on the bottom edge
 * needs. An undefined border is simply not written to the element.
 */
const panel = (fill: string, radius: number, border?: string, topOnly = false): CSSProperties => ({
  background: fill,
  border,
  borderRadius: topOnly ? `${w(radius)} ${w(radius)} 0 0` : w(radius),
});

export const boxDecoration4Grey = panel('#F8F9FA', 4);
export const boxDecoration8Grey = panel('#F8F9FA', 8);
export const boxDecoration8White = panel('#FFFFFF', 8);
/**
 * The undefined holds the place of the border, since topOnly is the fourth parameter.
 */
export const boxDecoration8TopWhite = panel('#FFFFFF', 8, undefined, true);
export const boxDecoration8BorderWhite = panel('#FFFFFF', 8, '1px solid #F1F1F1');
/**
 * This border's thickness scales with the screen, unlike the fixed 1px of the one above.
 */
export const boxDecoration8CCF6F6F8 = panel('#FFFFFF', 8, `${w(1)} solid rgba(246,246,248,0.8)`);
export const boxDecoration10White = panel('#FFFFFF', 10);
export const boxDecoration10BorderGrey = panel('#F6F6F6', 10, '1px solid #F1F1F1');
export const boxDecoration12White = panel('#FFFFFF', 12);
export const boxDecoration12TopWhite = panel('#FFFFFF', 12, undefined, true);
export const boxDecoration16White = panel('#FFFFFF', 16);
export const boxDecoration16TopWhite = panel('#FFFFFF', 16, undefined, true);
/**
 * Written out without panel, so its radius is a fixed 18px and does not scale.
 */
export const boxInputBG18: CSSProperties = { background: 'transparent', border: '1px solid #F2F2F2', borderRadius: 18 };
export const diseaseSelect = panel('#FFE9A9', 14, `${w(1)} solid #D78F00`);
export const diseaseUnSelect = panel('#EBECF0', 14);

/** A divider of `total` height (unscaled) with a 1px #F5F5F5 line, indented at both ends. */
export const divider = (total: number, indent: number) => (
  <div style={{ height: total, display: 'flex', alignItems: 'center', padding: `0 ${indent}px` }}>
    <div style={{ height: 1, background: '#F5F5F5', width: '100%' }} />
  </div>
);

/**
 * The full width is what makes the centring visible: the content sits in the middle of the parent,
 * not at its left edge.
 */
const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' };
/**
 * Turning the direction swaps the axes, so alignItems now centres from left to right and
 * justifyContent from top to bottom.
 */
const column: CSSProperties = { ...row, flexDirection: 'column' };

/**
 * Only the label follows textStyle; the icon keeps its grey and its size. The empty span works as
 * a gap because children of a flex box accept a width, which an ordinary inline span would ignore.
 */
export const leftIconTextButton = (textStyle: CSSProperties) => (
  <div style={row}>
    <DeleteOutline style={{ fontSize: w(16), color: '#999999' }} />
    <span style={{ width: w(8) }} />
    <span style={textStyle}>清空全部</span>
  </div>
);

/**
 * The builders fill omitted fields with ??, so an explicit 0 is kept: iconPadding 0 removes the
 * gap and does not fall back to 8. iconSize sets both sides, so the picture's box is square.
 */
interface ImageTextOptions {
  iconPadding?: number;
  iconSize?: number;
  textStyle?: CSSProperties;
}

/**
 * The empty alt marks the picture as decoration, so screen readers read only the text.
 */
export const leftImageTextButton = (asset: string, text: string, o: ImageTextOptions = {}) => (
  <div style={row}>
    <img src={asset} alt="" style={{ width: w(o.iconSize ?? 16), height: w(o.iconSize ?? 16) }} />
    <span style={{ width: w(o.iconPadding ?? 8), flexShrink: 0 }} />
    <span style={o.textStyle ?? Styles.style_black3_13}>{text}</span>
  </div>
);

/**
 * The gap needs a height here, since the children are stacked.
 */
export const topImageTextButton = (asset: string, text: string, o: ImageTextOptions = {}) => (
  <div style={column}>
    <img src={asset} alt="" style={{ width: w(o.iconSize ?? 16), height: w(o.iconSize ?? 16) }} />
    <span style={{ height: w(o.iconPadding ?? 8), flexShrink: 0 }} />
    <span style={o.textStyle ?? Styles.style_black3_13}>{text}</span>
  </div>
);

/**
 * The icon does not take its colour from textStyle: with white text it stays #333333 unless
 * iconColor is given. Size and colour reach it through the wrapping span, so they affect icons
 * drawn in em units and the current colour; one with its own size or colour keeps it.
 */
export const rightIconTextButton = (
  icon: ReactNode,
  text: string,
  textStyle: CSSProperties,
  o: { iconColor?: string; iconPadding?: number; iconSize?: number } = {},
) => (
  <div style={row}>
    <span style={textStyle}>{text}</span>
    <span style={{ width: w(o.iconPadding ?? 8), flexShrink: 0 }} />
    <span style={{ fontSize: w(o.iconSize ?? 16), color: o.iconColor ?? '#333333', display: 'inline-flex' }}>{icon}</span>
  </div>
);

/**
 * The arrow's path is relative, so the browser resolves it against the page's base address.
 */
export const rightImageTextButton = (text: string, textStyle: CSSProperties) => (
  <div style={row}>
    <span style={textStyle}>{text}</span>
    <span style={{ width: w(8), flexShrink: 0 }} />
    <img src="assets/images/ic_petrecipe_arrow.webp" alt="" style={{ width: w(16), height: w(16) }} />
  </div>
);

/** The text in black 16 bold, or "--" when absent. */
export const textWidget = (text?: string | null) => <span style={Styles.style_black_16_bold}>{text ?? '--'}</span>;
