/*
 * Checks the dash arithmetic and the interleaving on their own, then both together in a rendered
 * line.
 */
import { render } from '@testing-library/react';
import { dashCount, DashedLine, intersperse } from './DashedLine';

describe('DashedLine', () => {
  // Only whole dash-and-gap pairs count: 93 / 6 = 15.5 gives 15, and 5 / 6 gives 0 although one
  // dash would fit.
  it.each([
    [100, 3, 3, 16],
    [93, 3, 3, 15],
    [5, 3, 3, 0],
    [0, 3, 3, 0],
    [Infinity, 3, 3, 0],
    [40, 2, 3, 8],
  ])('%s long with dash %s and gap %s draws %s dashes', (length, dash, gap, count) => {
    expect(dashCount(length, dash, gap)).toBe(count);
  });

  it('puts a gap between neighbours only', () => {
    expect(intersperse([1, 2, 3], () => 0)).toEqual([1, 0, 2, 0, 3]);
    expect(intersperse([], () => 0)).toEqual([]);
  });

  it('draws 16 dashes and 15 gaps over 100 pixels', () => {
    // The line measures itself in a layout effect during render, so the width must be faked
    // beforehand.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    const { container } = render(<DashedLine />);
    const line = container.firstElementChild as HTMLElement;
    expect(line.querySelectorAll('[data-dash]')).toHaveLength(16);
    expect(line.children).toHaveLength(31);
    expect(line.querySelector('[data-dash]')).toHaveStyle({ width: '3px', height: '1px', background: '#9E9E9E' });
  });
});
