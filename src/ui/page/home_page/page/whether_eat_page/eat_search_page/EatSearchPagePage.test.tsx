/*
 * Drives the can-eat search page through its real field, chips and logic, with some food replies
 * fixed by the tests. Each test first opens the page with its history already read, then searches
 * and checks which of three bodies is on screen: the history, the found foods or the empty view.
 * The logic's state picks that body, so the checks cover both what appears and what has to vanish.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { wasRead } from '@/base/controller/firstLoad';
import { createLogic, resetApp } from '@/test/harness';
import { HISTORY_PART } from '../../search_history/SearchHistory';
import { EAT_SEARCH_HINT, EatSearchPageLogic } from './EatSearchPageLogic';
import EatSearchPagePage from './EatSearchPagePage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function open() {
  resetApp();
  const logic = createLogic(EatSearchPageLogic, () => new EatSearchPageLogic());
  // Called by hand, this starts the history read before the page is drawn.
  logic.onReady();
  render(<EatSearchPagePage />);
  // The history has been read and drawn.
  await act(() => vi.waitFor(() => expect(wasRead(logic, HISTORY_PART)).toBe(true)));
  return logic;
}

const field = () => screen.getByPlaceholderText(EAT_SEARCH_HINT) as HTMLInputElement;

describe('the can-eat search page', () => {
  it('shows the history until foods are found, then the found foods', async () => {
    await open();
    expect(screen.getByText('历史记录')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '苹果' } });
    fireEvent.submit(field().form!);
    // The expected text is two rows run together, 苹果 and 苹果汁, since the row icons add no text.
    await waitFor(() => expect(screen.getByLabelText('搜索结果')).toHaveTextContent('苹果苹果汁'));
    expect(screen.queryByText('历史记录')).toBeNull();
  });

  it('a chip searches its terms while the field keeps what the user typed', async () => {
    await open();
    const queries = answer('api/Can/food/query', { code: 0, info: '', data: { count: 1, list: [{ id: 'm', foodName: '牛奶' }] } });
    fireEvent.change(field(), { target: { value: '榴' } });
    fireEvent.click(screen.getByRole('button', { name: '牛奶' }));
    await waitFor(() => expect(screen.getByLabelText('搜索结果')).toHaveTextContent('牛奶'));
    expect(field().value).toBe('榴');
    // One query is expected: the chip's submit goes out at once, and the half-typed 榴 has not been
    // sent as a search of its own.
    expect(queries.map((q) => q.url.searchParams.get('keyword'))).toEqual(['牛奶']);
  });

  it('a search that finds nothing after 牛奶 shows the empty view, not 牛奶', async () => {
    await open();
    answer('api/Can/food/query', { code: 0, info: '', data: { count: 1, list: [{ id: 'm', foodName: '牛奶' }] } });
    fireEvent.change(field(), { target: { value: '牛奶' } });
    fireEvent.submit(field().form!);
    await waitFor(() => expect(screen.getByLabelText('搜索结果')).toHaveTextContent('牛奶'));
    answer('api/Can/food/query', { code: 0, info: '', data: { count: 0, list: [] } });
    fireEvent.change(field(), { target: { value: '榴莲' } });
    fireEvent.submit(field().form!);
    await waitFor(() => expect(screen.getByText('暂无数据...')).toBeInTheDocument());
    // Finding nothing both empties the list and sets foundNothing, so neither the old foods nor
    // the history may come back.
    expect(screen.queryByLabelText('搜索结果')).toBeNull();
    expect(screen.queryByText('历史记录')).toBeNull();
  });
});
