/*
 * Renders the small classes page with one prepared article and checks what its card draws. The
 * show helper sets the reply, opens the logic, renders the page and waits for the first page, in
 * that order. The cases cover where pictures go by their number and how the counts follow a change
 * told on the event bus.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { answer } from '@/http/testing';
import { openLogic } from '@/ui/page/common/testing';
import { PetSmallClassesLogic } from './PetSmallClassesLogic';
import { PetSmallClassesState } from './PetSmallClassesState';
import PetSmallClassesPage from './PetSmallClassesPage';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.png`);

async function show(image: string[] | null) {
  answer('api/Article/GetArticleList', { code: 0, info: '', data: { count: 1, list: [{ id: 'a1', type: 1, title: '标题', introduction: '简介', image, likeCount: 3 }] } });
  const { logic } = await openLogic('/petSmallClassesPage', PetSmallClassesLogic, () => new PetSmallClassesLogic(new PetSmallClassesState()));
  render(<PetSmallClassesPage />);
  // The list's first page has answered and is drawn.
  await act(() => vi.waitFor(() => expect(logic.firstPageWaiting).toBe(false)));
}

describe('an article card', () => {
  // A row gives the images, the pictures beside the text and those in the grid: one image gives 1
  // and 0, two give 0 and 2, null gives neither.
  it.each([
    [null, 0, 0],
    [pics(1), 1, 0],
    [pics(2), 0, 2],
    [pics(3), 0, 3],
  ])('pictures %j: beside %i, in the grid %i', async (image, beside, grid) => {
    await show(image);
    expect(screen.queryAllByRole('img', { name: '文章配图' })).toHaveLength(beside);
    expect(screen.queryAllByRole('listitem')).toHaveLength(grid);
    // An absent count reads 0.
    expect(screen.getByText('3喜欢 0评论', { normalizer: (t) => t.replace(/\s+/g, ' ') })).toBeInTheDocument();
  });
});

describe('the list of small classes', () => {
  it('a card draws the counts a like or a comment in the details told', async () => {
    await show(null);
    // Whitespace is folded into one plain space, so the match does not depend on which kind
    // separates the counts.
    const counts = (text: string) => screen.queryByText(text, { normalizer: (t) => t.replace(/\s+/g, ' ') });
    // The event names a1, the id in the prepared reply; likeCount 4 replaces 3, and commentCount 1
    // replaces the absent count drawn as 0.
    act(() => EventBusUtils.recordChanged('article', 'a1', 'updated', { likeCount: 4, isLike: true, commentCount: 1 }));
    await waitFor(() => expect(counts('4喜欢 1评论')).toBeInTheDocument());
    expect(counts('3喜欢 0评论')).toBeNull();
  });
});
