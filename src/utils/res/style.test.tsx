/*
 * Pins down values that screens depend on: colours, sizes and weights of sample text styles, the
 * number of styles and gaps, and the defaults of the small builders. Elements are rendered and
 * their inline styles read back, with w giving the expected lengths.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Styles, textWidget, leftImageTextButton, rightIconTextButton, Box, DividerStyle } from './style';
import { w } from './units';

describe('style vocabulary', () => {
  // The weight is listed for each name because the suffix does not settle it: "blod" is 600 in the
  // first row and 700 in the second.
  it.each([
    ['style_black3_15_blod', '#333333', 15, 600],
    ['style_black_15_blod', '#000000', 15, 700],
    ['style_black3_11_blod', '#333333', 11, 700],
    ['style_black6_13_boldd600', '#666666', 13, 600],
    ['style_4062e7_13', '#4062e7', 13, undefined],
    ['style_red_14', '#F44336', 14, undefined],
  ] as const)('%s is %s, %i, weight %s', (name, color, size, weight) => {
    const style = Styles[name];
    expect(style.color).toBe(color);
    // The styles are built with sp, so this also requires sp and w to agree for these sizes.
    expect(style.fontSize).toBe(w(size));
    expect((style as { fontWeight?: number }).fontWeight).toBe(weight);
  });

  it('has the 77 text styles and the 67 gaps', () => {
    expect(Object.keys(Styles)).toHaveLength(77);
    // 37 heights and 30 widths; the pattern leaves getVGap out.
    expect(Object.keys(Box).filter((k) => /^[hw]Box\d+$/.test(k))).toHaveLength(67);
  });

  it('textWidget shows "--" for an absent text and "" as empty', () => {
    const { container, rerender } = render(textWidget(null));
    expect(container.textContent).toBe('--');
    // An empty string is a present text, so only null and undefined may turn into dashes.
    rerender(textWidget(''));
    expect(container.textContent).toBe('');
  });

  it('builders default their sizes and colours', () => {
    const { container } = render(leftImageTextButton('assets/images/a.png', '文字'));
    const img = container.querySelector('img')!;
    expect(img.style.width).toBe(w(16));
    expect(container.querySelector('span:last-child')).toHaveStyle({ color: '#333333' });
    const icon = render(rightIconTextButton(<i>i</i>, '更多', Styles.style_white_12)).container;
    // The third span holds the icon, after the text and the gap. It keeps its own default colour
    // although the text style is white.
    expect(icon.querySelectorAll('span')[2]).toHaveStyle({ color: '#333333' });
  });

  it('scales gaps by width but the vertical dividers by height', () => {
    const gap = render(<>{Box.hBox20}</>).container.firstElementChild as HTMLElement;
    expect(gap.style.height).toBe(w(20));
    const divider = render(<>{DividerStyle.divider1Vertical12}</>).container.firstElementChild as HTMLElement;
    expect(divider.style.height).toContain('var(--hu');
    const zero = render(<>{DividerStyle.divider05Horizon16}</>).container.firstElementChild as HTMLElement;
    expect(zero.style.height).toBe('0px');
  });
});
