/*
 * Opens the whole app on the gestation route and checks the cards drawn from one canned list
 * answer. The dates are built relative to today, so the expected day counts hold whenever the test
 * runs. The answer is registered before the page opens, so the list is ready when the cards are
 * awaited.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { App } from '@/app/App';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { RouteGet } from '@/routes/RouteGet';
import { resetApp } from '@/test/harness';

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

async function show() {
  resetApp(RouteGet.getPages.filter((r) => r.name === '/petGestationPage'));
  render(<App />);
  await act(async () => void Nav.toNamed('/petGestationPage'));
  await waitFor(() => expect(Nav.top?.name).toBe('/petGestationPage'), { timeout: 8000 });
}

describe('the gestation tracker page', () => {
  it('draws the counted days larger, alternates the card pictures and opens only the first advice', async () => {
    // The three records stand before, on and past the expected day: 33, 0 and -2 days. The second
    // has no average and the third no mating date, which brings out the fallback texts checked
    // below.
    answer('api/PetBreedHelper/list', {
      code: 0,
      info: '',
      data: {
        count: 3,
        list: [
          { id: 'a', state: 1, matingDate: day(-30), expectedDate: day(33), averageBreedDays: 63, explain: '第一条' },
          { id: 'b', state: 1, matingDate: day(-63), expectedDate: day(0), explain: '第二条' },
          { id: 'c', state: 1, expectedDate: day(-2), averageChildCount: 4 },
        ],
      },
    });
    await show();
    const cards = await screen.findAllByTestId('gestation-card', {}, { timeout: 5000 });
    expect(cards.map((c) => c.querySelector('.gestation__headline')?.textContent)).toEqual(['距离生产还有 33 天', '今天是预产期', '已超出预产期 2 天']);
    // The headline of the day itself carries no number, so no span is drawn and the lookup ends in
    // null.
    expect(cards.map((c) => c.querySelector('.gestation__number')?.textContent ?? null)).toEqual(['33', null, '2']);
    // The picture follows the row index: rows 0 and 2 take picture 1, row 1 takes picture 2.
    expect(cards.map((c) => /itembg(\d)/.exec(c.style.backgroundImage)?.[1])).toEqual(['1', '2', '1']);
    expect(cards[0]).toHaveTextContent('孕育第30天');
    expect(cards[0]).toHaveTextContent('平均孕期 : 63天');
    expect(cards[1]).toHaveTextContent('平均孕期 : 头胎暂定');
    expect(cards[2]).toHaveTextContent('孕育第0天');
    expect(cards[2]).toHaveTextContent('平均产仔 : 4只');
    expect(cards.map((c) => c.querySelector('.gestation__advice--open') !== null)).toEqual([true, false, false]);
    expect(screen.getAllByText('确认生产')).toHaveLength(3);
  });
});
