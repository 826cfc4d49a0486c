/*
 * Checks the bar's geometry twice: directly through the two pure functions, then through the
 * inline styles of a rendered bar. The width is passed in as 300, so the expected pixels can be
 * worked out by hand.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TagProgressBar, fillWidth, tagLeft } from './TagProgressBar';

const part = (container: HTMLElement, name: string) => container.querySelector(`[data-part="${name}"]`) as HTMLElement;

describe('tag progress bar', () => {
  // At 0.1 the tag would start at 30 − 40 = −10 and is held at 0; at 1 it would start at 260 and
  // is held at 300 − 80 = 220.
  it.each([
    [0, 0, 0],
    [0.5, 150, 110],
    [1, 300, 220],
    [1.4, 300, 220],
    [0.1, 30, 0],
  ])('progress %s on a bar 300 wide: fill %i, tag at %i', (progress, fill, tag) => {
    expect(fillWidth(progress, 300)).toBe(fill);
    expect(tagLeft(progress, 300)).toBe(tag);
  });

  it('draws the fill and the tag from value / maximum', () => {
    // 1200 / 5000 is 0.24, so the fill is 72 wide and the tag starts at 72 − 40 = 32.
    const props = { value: 1200, maximum: 5000, trackColor: '#EEE', progressGradient: 'linear-gradient(to right, #FFB, #F90)', tagColor: '#F90', width: 300 };
    const { container, rerender } = render(<TagProgressBar {...props} tagText="1200m" />);
    expect(part(container, 'fill').style.width).toBe('72px');
    expect(part(container, 'tag').style.left).toBe('32px');
    expect(part(container, 'tag')).toHaveTextContent('1200m');
    rerender(<TagProgressBar {...props} tagText="1.2km" />);
    expect(part(container, 'tag')).toHaveTextContent('1.2km');
    expect(part(container, 'fill').style.width).toBe('72px');
    rerender(<TagProgressBar {...props} value={2500} tagText="2500m" />);
    expect(part(container, 'fill').style.width).toBe('150px');
    expect(part(container, 'tag').style.left).toBe('110px');
  });
});
