/*
 * Checks the details of one activity twice over: first the logic, opened with a route argument,
 * then the drawn age groups, rendered without the page around them. Both use the same activity.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { ActionItem } from '@/model/action_entity';
import { openLogic } from '@/ui/page/common/testing';
import { whetherDoDetailsItem } from './WhetherDoDetailsPagePage';
import { WhetherDoDetailsPageLogic } from './WhetherDoDetailsPageLogic';

/**
 * Its verdicts 0, 1 and 3 cover an unknown, a permitted and a forbidden age group.
 */
const catnip = ActionItem.fromJson({
  actionName: '玩猫薄荷',
  ageGroupInfo: [
    { ageGroupName: '幼猫', doState: 0, explain: '' },
    { ageGroupName: '成年猫', doState: 1, explain: '每周一两次，适量即可。' },
    { ageGroupName: '老年猫', doState: 3, explain: '不宜' },
  ],
});

describe('activity details', () => {
  it('holds every age group of its argument, titled by the activity', async () => {
    const { logic } = await openLogic('/WhetherDoDetailsPagePage', WhetherDoDetailsPageLogic, () => new WhetherDoDetailsPageLogic(), { type: 2, item: catnip });
    expect(logic.title).toBe('玩猫薄荷');
    expect(logic.state.list.map((g) => g.ageGroupName)).toEqual(['幼猫', '成年猫', '老年猫']);
  });

  it('draws each verdict; the unknown one says 未知 without an icon', () => {
    // map passes the index as second argument, which the item uses as its key.
    render(<div>{catnip.ageGroupInfo!.map(whetherDoDetailsItem)}</div>);
    // A section with an accessible name has the role "region", so each age group is found by its
    // name.
    const young = screen.getByRole('region', { name: '幼猫' });
    expect(within(young).getByTestId('do-mark').textContent).toBe('未知');
    // A missing icon must leave out the img element altogether, not draw one without a source.
    expect(within(young).getByTestId('do-mark').querySelector('img')).toBeNull();
    const adult = screen.getByRole('region', { name: '成年猫' });
    expect(within(adult).getByTestId('do-mark').textContent).toBe('能做');
    expect(within(adult).getByText('每周一两次，适量即可。')).toBeTruthy();
    expect(within(screen.getByRole('region', { name: '老年猫' })).getByTestId('do-mark').textContent).toBe('不能做');
  });
});
