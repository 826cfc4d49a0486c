/*
 * Checks the small display rules of the pets tab: weight text, sex icon, badge and default age on
 * the card, and the shape of the growth log's picture grid.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { PetCard, sexIcon, weightText } from './PetCard';
import { mediaGrid } from './PetGrowLogPage';

describe('pet card', () => {
  it.each([
    [5, '5.0'],
    [3, '3.0'],
    [4.25, '4.25'],
    [0.1, '0.1'],
    [null, ''],
    [undefined, ''],
  ])('weight %s shows as "%s"', (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });

  // A girl is recognised by one character within the text, so 妹妹 counts as well as 母. Anything
  // else, the empty text included, falls to the boy icon.
  it.each([
    ['母', 'girl'],
    ['妹妹', 'girl'],
    ['公', 'boy'],
    ['弟弟', 'boy'],
    ['', 'boy'],
  ])('sex "%s" gives the %s icon', (sex, icon) => {
    expect(sexIcon(sex)).toContain(`sex_${icon}`);
  });

  it.each([
    { qm_pet: true, badge: 1 },
    { qm_pet: false, badge: 0 },
    { qm_pet: null, badge: 0 },
  ])('qm_pet $qm_pet: $badge badge; no age shows "1天"', ({ qm_pet, badge }) => {
    render(<PetCard pet={UserPetItemBean.empty({ _id: 'p', nick_name: '豆豆', pet_sex: '公', vaccine_needle: 0, qm_pet, weight: 3 })} onTap={() => {}} />);
    expect(screen.queryAllByTestId('pet-badge')).toHaveLength(badge);
    expect(screen.getByText('1天')).toBeTruthy();
    expect(screen.getByText('3.0kg')).toBeTruthy();
  });
});

describe('growth-log picture grid', () => {
  // Five pictures take three columns and two rows, each a third of the width high, which gives
  // 2/3. Two and four are the exceptions with two columns.
  it.each([
    [0, 3, 0],
    [1, 3, 1 / 3],
    [2, 2, 1 / 2],
    [3, 3, 1 / 3],
    [4, 2, 1],
    [5, 3, 2 / 3],
    [6, 3, 2 / 3],
    [9, 3, 1],
  ])('%i pictures: %i columns, %f of the width high', (count, columns, height) => {
    expect(mediaGrid(count)).toEqual({ columns, height });
  });
});
