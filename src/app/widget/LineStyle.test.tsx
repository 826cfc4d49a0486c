/*
 * Renders the shared divider elements and compares their inline sizes, colours and margins with a
 * table, then checks that the set is complete and its elements are shared.
 */
import { render } from '@testing-library/react';
import { LineStyle } from './LineStyle';

describe('LineStyle', () => {
  // The expected sizes follow from 37.5 units to one rem: 1 gives 0.02667rem, 8 gives 0.21333rem
  // and 12 gives 0.32rem.
  it.each([
    ['line_F0F0F2', { height: '0.02667rem', background: '#F0F0F2' }],
    ['line_F7F7F8_8', { height: '0.21333rem', background: '#F7F7F8' }],
    ['line_F7F8FA_12', { height: '0.02667rem', margin: '0px 0.32rem' }],
    ['line_lr_16', { height: '0.01333rem', background: '#E7E7E7', margin: '0px 0.42667rem' }],
    ['line_lr_v_16', { height: '0.01333rem', margin: '0.42667rem 0px' }],
    ['line_363B4F_6', { width: '0.02667rem', height: '0.21333rem', background: '#363B4F', margin: '0px 0.16rem' }],
    ['line_363B4F_12', { width: '0.02667rem', height: '0.21333rem', margin: '0px 0.32rem' }],
  ] as const)('%s', (name, look) => {
    const { container } = render(LineStyle[name]);
    expect(container.firstElementChild).toHaveStyle(look);
  });

  it('is one shared element per line', () => {
    // Would fail if reading the property built a new element each time.
    expect(LineStyle.line_EFEFEF).toBe(LineStyle.line_EFEFEF);
    expect(Object.keys(LineStyle)).toHaveLength(10);
  });
});
