/*
 * Checks the two charts first as plain arithmetic and then as rendered elements. The radar tests
 * mostly share one geometry, computed once for the values 5, 2, 2.5 and 0 out of 5, and compare
 * its frame, grid, data and label points with coordinates worked out by hand. The line chart tests
 * follow a touch position through step and index, then repeat that path with pointer events and
 * read the tooltip.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomizableRadarChart, PointStyle, RadarDimension, RadarFillStyle, axisAngle, labelShift, radarGeometry, radarLabel } from './CustomizableRadarChart';
import { LineChart, lineChartIndexAt, lineChartPoint, lineChartStep, tooltipText } from './LineChart';

/**
 * Sines and cosines leave tiny rounding errors, so points are compared to six decimals instead of
 * exactly.
 */
const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

describe('radar chart geometry', () => {
  // 350 × 300: centre (175, 150), radius 300 / 2 × 0.8 = 120.
  const g = radarGeometry(350, 300, [5, 2, 2.5, 0], 4, 5);

  it('centres the chart and takes 80 % of the shorter half-side as radius', () => {
    expect(g.center).toEqual({ x: 175, y: 150 });
    expect(g.radius).toBe(120);
  });

  it('with four dimensions axis 0 points up, then right, down and left', () => {
    // Screen y grows downwards, so the upward axis ends at 150 − 120 = 30.
    close(g.frame[0], { x: 175, y: 30 });
    close(g.frame[1], { x: 295, y: 150 });
    close(g.frame[2], { x: 175, y: 270 });
    close(g.frame[3], { x: 55, y: 150 });
  });

  it.each([
    [0, 'on the frame (5)', { x: 175, y: 30 }],
    [1, 'on the second grid polygon (2)', { x: 175 + 48, y: 150 }],
    [2, 'halfway between the second and third polygon (2.5)', { x: 175, y: 150 + 60 }],
    [3, 'at the centre (0)', { x: 175, y: 150 }],
  ])('vertex %i lies %s', (i, _, point) => {
    // A vertex lies value / 5 × 120 from the centre: 2 gives 48, 2.5 gives 60.
    close(g.data[i], point);
  });

  it('draws five grid polygons; the outermost matches the frame', () => {
    expect(g.grid).toHaveLength(5);
    close(g.grid[1][1], { x: 175 + 48, y: 150 });
    // Index 4 is the fifth polygon, at the full radius, so it has to coincide with the frame.
    g.grid[4].forEach((p, i) => close(p, g.frame[i]));
  });

  it('does not clamp values above the maximum', () => {
    const over = radarGeometry(350, 300, [10, 0, 0], 3, 5);
    // 10 / 5 × 120 = 240, twice the radius, which puts the vertex at y = −90, above the chart's
    // own box.
    close(over.data[0], { x: 175, y: 150 - 240 });
  });

  it('all values 0 collapse the data polygon to the centre', () => {
    const zero = radarGeometry(350, 300, [0, 0, 0, 0, 0], 5, 5);
    zero.data.forEach((p) => close(p, zero.center));
  });

  it.each([
    [3.8, '速度(3)'],
    [4.99, '速度(4)'],
    [5, '速度(5)'],
  ])('a value of %s reads %s', (value, text) => {
    // The label cuts the fraction off instead of rounding, so 4.99 still reads 4.
    expect(radarLabel(new RadarDimension('速度'), value)).toBe(text);
  });

  it('the upward label is centred on its axis with its top 0.65 × its height above the anchor', () => {
    // The shift is a fraction of the label's own size: −0.5 centres it on that axis, −0.65 moves
    // it by a little more than half.
    const shift = labelShift(axisAngle(0, 4));
    expect(shift.x).toBeCloseTo(-0.5, 6);
    expect(shift.y).toBeCloseTo(-0.65, 6);
    // Label anchors sit outside the frame at 1.15 × the radius, here 138 above the centre, at y =
    // 12.
    close(g.labelAnchors[0], { x: 175, y: 150 - 1.15 * 120 });
    const side = labelShift(axisAngle(1, 4));
    expect(side.x).toBeCloseTo(-0.65, 6);
    expect(side.y).toBeCloseTo(-0.5, 6);
  });

  it('names its enumerations by type', () => {
    expect(`${RadarFillStyle.solid}`).toBe('RadarFillStyle.solid');
    expect(`${PointStyle.hollow}`).toBe('PointStyle.hollow');
  });

  it('draws the grid, frame, data, one hollow point and one label per dimension', () => {
    const { container } = render(
      <CustomizableRadarChart dimensions={['亲人', '活泼', '掉毛', '聪明'].map((n) => new RadarDimension(n))} values={[4, 3.8, 2, 5]} />,
    );
    expect(container.querySelectorAll('[data-part="grid"] path')).toHaveLength(5);
    expect(container.querySelectorAll('[data-part="point"]')).toHaveLength(4);
    // The value 3.8 passed for this dimension shows as 3 in the rendered label too.
    expect(screen.getByText('活泼(3)')).toBeInTheDocument();
    expect(container.querySelector('[data-part="data"]')).toHaveAttribute('fill-opacity', '0.2');
  });
});

describe('line chart', () => {
  it('steps by width / (labels − 1)', () => {
    // Five labels leave four gaps, hence 400 / 4 = 100.
    expect(lineChartStep(400, 5)).toBe(100);
  });

  it.each([
    [149, 1],
    [150, 2],
    [390, 3],
    [0, 0],
    [-30, 0],
  ])('a touch at x = %i selects index %i (five labels, four values, 400 wide)', (x, index) => {
    // The position is divided by the step of 100 and rounded: 1.49 gives 1 and 1.5 gives 2. 3.9
    // would round to 4, but with four values the last index is 3, and a negative position stops at
    // 0.
    expect(lineChartIndexAt(x, 400, 5, 4)).toBe(index);
  });

  it('places a value on the axis where the full height stands for 500', () => {
    // 250 is half of 500, so the point lies 150 above the bottom edge at 300; index 2 × 100 gives
    // x.
    expect(lineChartPoint(2, 250, 400, 300, 5)).toEqual({ x: 200, y: 150 });
    expect(lineChartPoint(0, 0, 400, 300, 5)).toEqual({ x: 0, y: 300 });
  });

  it.each([
    [353, '353.0'],
    [0, '0.0'],
    [12.5, '12.5'],
  ])('the tooltip of %s reads %s', (value, text) => {
    expect(tooltipText(value)).toBe(text);
  });

  it('a tap selects the nearest point, a drag follows the finger, and the selection stays', () => {
    const values = [0, 200, 353, 233];
    const labels = ['00:00', '06:00', '12:00', '18:00', '24:00'];
    const { rerender } = render(<LineChart values={values} labels={labels} width={400} />);
    const area = screen.getByTestId('line-chart-area');
    expect(screen.queryByRole('tooltip')).toBeNull();
    // A release alone is enough to select: 205 is nearest to index 2, whose value is 353.
    fireEvent.pointerUp(area, { clientX: 205 });
    expect(screen.getByRole('tooltip')).toHaveTextContent('353.0');
    fireEvent.pointerDown(area, { clientX: 100 });
    fireEvent.pointerMove(area, { clientX: 100 });
    expect(screen.getByRole('tooltip')).toHaveTextContent('200.0');
    // There are five labels but four values, so near the right edge the selection stays on the
    // last value, 233.
    fireEvent.pointerMove(area, { clientX: 390 });
    expect(screen.getByRole('tooltip')).toHaveTextContent('233.0');
    // Rendering again with the same data must not clear the selection.
    rerender(<LineChart values={values} labels={labels} width={400} />);
    expect(screen.getByRole('tooltip')).toHaveTextContent('233.0');
    // getByText fails on a second match, so these texts may each stand only once, the axis ends 0
    // and 500 included.
    for (const text of [...labels, '0', '500']) expect(screen.getByText(text)).toBeInTheDocument();
  });
});
