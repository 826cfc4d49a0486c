/*
 * Renders the card functions of a breed by themselves, without a page or its logic, and checks
 * what they draw and which callbacks they call. The cases centre on the edges: too few photos, no
 * stages, a single stage, absent texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { growingUptimeOf } from '@/model/pet_type_info_entity';
import { feedingTips, growingUptime, introduceAlbum, suitableItem } from './breedCards';

describe('the breed cards', () => {
  it.each([
    [['1', '2'], null],
    [['1', '2', '3'], '常见色3张'],
    [['1', '2', '3', '4', '5'], '常见色5张'],
  ])('an album of %j shows %s', (photos, count) => {
    const onTap = vi.fn();
    const { container } = render(<>{introduceAlbum(photos, onTap)}</>);
    // The null row ends here, because the tile lookups below would throw on an empty container.
    if (count === null) return expect(container.innerHTML).toBe('');
    expect(screen.getByText(count)).toBeTruthy();
    const tiles = screen.getAllByTestId('my-image');
    fireEvent.click(tiles[0]);
    fireEvent.click(tiles[1]);
    // The caption lies inside the third tile, so this click reaches the tile's handler by
    // bubbling; with the two image clicks that makes 3 calls.
    fireEvent.click(screen.getByText(count));
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('an empty growth card keeps its header and counts 0', () => {
    const onDetail = vi.fn();
    render(<>{growingUptime(onDetail, 0, [], () => {})}</>);
    expect(screen.getByText('宠物成长时光')).toBeTruthy();
    expect(screen.getByText('图片0张')).toBeTruthy();
    fireEvent.click(screen.getByText('详情'));
    expect(onDetail).toHaveBeenCalledOnce();
  });

  it.each([
    [1, [['false', 'false']]],
    [3, [['false', 'true'], ['true', 'true'], ['true', 'false']]],
  ])('%s stages draw the lines between their dots only', (n, lines) => {
    // One photo per stage makes the photo total equal n. With n = 3 the first dot has no line
    // before it and the last none after it; with n = 1 the dot has neither.
    const { stages, photoCount } = growingUptimeOf(Array.from({ length: n }, (_, i) => ({ name: `期${i}`, age: null, imgs: ['a'] })));
    render(<>{growingUptime(() => {}, photoCount, stages, () => {})}</>);
    const before = screen.getAllByTestId('line-before').map((e) => e.getAttribute('data-on'));
    const after = screen.getAllByTestId('line-after').map((e) => e.getAttribute('data-on'));
    expect(before.map((b, i) => [b, after[i]])).toEqual(lines);
    expect(screen.getByText(`图片${n}张`)).toBeTruthy();
  });

  it('absent texts leave the titles and an empty side', () => {
    render(
      <>
        {suitableItem({})}
        {feedingTips({ raiseEnvironment: null })}
      </>,
    );
    // textContent is compared whole, so a printed "undefined" here, or "null" in the tips below,
    // would fail.
    expect(screen.getByTestId('suitable-item').textContent).toBe('适宜人群');
    expect(screen.getByTestId('feeding-tips').textContent).toBe('饲养提示');
  });
});
