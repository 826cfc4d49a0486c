/*
 * Checks the drawing of a single search result by calling doQueryItem directly, without the page
 * or its logic. Age groups go in as service JSON, and the verdict rows are read back from the DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ActionItem } from '@/model/action_entity';
import { doQueryItem } from './WhetherDoSearchPagePage';

/**
 * Takes pairs of age group and doState, where 1 ends up in the can row, 2 in the careful row and 3
 * in the forbidden row.
 */
const groups = (...states: [string, number][]) => ActionItem.fromJson({ actionName: '洗澡', ageGroupInfo: states.map(([ageGroupName, doState]) => ({ ageGroupName, doState })) });
/**
 * Reads each row as its icon file name and its text, in screen order.
 */
const rows = () => [...document.querySelectorAll('.do-search__verdict')].map((row) => [row.querySelector('img')!.getAttribute('src')!.replace('assets/images/', ''), row.textContent]);

describe('a can-do search result', () => {
  // The first case lists 老年 (3) before 孕期 (2), yet the careful row must come first: row order
  // follows the verdict, not the input. Groups with the same verdict share a row, joined by a
  // space.
  it.each([
    ['all three verdicts', groups(['幼年', 1], ['成年', 1], ['老年', 3], ['孕期', 2]), [['ic_home_canMark.png', '幼年 成年'], ['ic_home_carefullyMark.png', '孕期'], ['ic_home_forbiddenMark.png', '老年']]],
    ['no careful group', groups(['幼年', 3], ['成年', 1]), [['ic_home_canMark.png', '成年'], ['ic_home_forbiddenMark.png', '幼年']]],
    ['no age groups', ActionItem.fromJson({ actionName: '洗澡' }), []],
  ])('with %s shows only the rows that have age groups', (_, item, expected) => {
    render(doQueryItem({ type: 1, item }, () => {}));
    expect(rows()).toEqual(expected);
  });

  it('hands its model to the tap', () => {
    const onTap = vi.fn();
    const model = { type: 1, item: groups(['幼年', 1]) };
    render(doQueryItem(model, onTap));
    // The whole card is one button, so the role finds it without a name.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(model);
  });
});
