/*
 * Renders the food detail page with a food as its route argument and taps the species rows,
 * checking that verdicts, accessible names and the explanation agree. The logic is opened before
 * the page renders, because the page looks it up.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ListFood } from '@/model/list_food';
import { openLogic } from '@/ui/page/common/testing';
import { EatDetailPageLogic } from './EatDetailPageLogic';
import EatDetailPagePage from './EatDetailPagePage';

async function show(food: unknown) {
  await openLogic('/EatDetailPagePage', EatDetailPageLogic, () => new EatDetailPageLogic(), ListFood.fromJson(food));
  render(<EatDetailPagePage />);
  // The explanation's paragraph is drawn even when its text is empty, so it serves as the sign
  // that the page is up.
  await screen.findByTestId('eat-explain');
}

const explain = () => screen.getByTestId('eat-explain').textContent;

describe('the food detail page', () => {
  it('shows both verdicts and the explanation of the tapped species', async () => {
    await show({ foodName: '苹果汁', catEatInfo: { eatState: 2, explain: '偶尔一口' }, dogEatInfo: { eatState: 1, explain: '少量' } });
    expect(screen.getByText('苹果汁')).toBeInTheDocument();
    expect(explain()).toBe('偶尔一口');
    fireEvent.click(screen.getByRole('button', { name: '狗狗 可吃' }));
    expect(explain()).toBe('少量');
    fireEvent.click(screen.getByRole('button', { name: '猫猫 慎吃' }));
    expect(explain()).toBe('偶尔一口');
  });

  it('a species without eat info reads "禁吃" and has no explanation', async () => {
    await show({ foodName: '葡萄', catEatInfo: { eatState: 3, explain: '肾损伤' } });
    fireEvent.click(screen.getByRole('button', { name: '狗狗 禁吃' }));
    // The opening text was the cat's 肾损伤, so an empty one shows that the tap replaced it.
    expect(explain()).toBe('');
  });
});
