/*
 * Tests the search history together with the block that draws it, against the mock service. `open`
 * resets the app, loads the history through a small host controller and returns it once chips
 * exist; the cases then tap the rendered block or call the history directly. They cover searching
 * and deleting by chip, clearing everything, recording a search and a reload that fails.
 */
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { BaseController } from '@/base/controller/BaseController';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { SearchHistory, SEARCH_HISTORY_FOODS } from './SearchHistory';
import { EatHistory } from './SearchHistoryBlock';

/**
 * The smallest owner a history needs: its requests run through this controller.
 */
class HostLogic extends BaseController {
  history = new SearchHistory(this, SEARCH_HISTORY_FOODS);
}

const open = async () => {
  resetApp();
  const logic = createLogic(HostLogic, () => new HostLogic());
  logic.history.searchKeyList(false);
  await waitFor(() => expect(logic.history.historyList.length).toBeGreaterThan(0));
  return logic.history;
};

/**
 * Filters by class because "返回" and "全部删除" are buttons too. In delete mode a chip's text starts
 * with "X".
 */
const chips = () => screen.queryAllByRole('button').filter((b) => b.className === 'search-history__chip').map((b) => b.textContent);

describe('search history block', () => {
  it('lists the history, deletes one chip in delete mode and leaves it with "返回"', async () => {
    const history = await open();
    const searched: string[] = [];
    render(<EatHistory history={history} onSearch={(t) => searched.push(t)} />);
    expect(chips()).toEqual(['巧克力', '牛奶', '葡萄']);

    fireEvent.click(screen.getByRole('button', { name: '牛奶' }));
    expect(searched).toEqual(['牛奶']);

    fireEvent.click(screen.getByLabelText('删除历史记录'));
    expect(chips()).toEqual(['X巧克力', 'X牛奶', 'X葡萄']);
    fireEvent.click(screen.getByRole('button', { name: 'X牛奶' }));
    await waitFor(() => expect(chips()).toEqual(['X巧克力', 'X葡萄']));

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(chips()).toEqual(['巧克力', '葡萄']);
    // Still one entry: in delete mode `itemHandle` deletes the chip and does not call the search.
    expect(searched).toEqual(['牛奶']);
  });

  it('"全部删除" empties the block and stays in delete mode', async () => {
    const history = await open();
    render(<EatHistory history={history} onSearch={() => {}} />);
    fireEvent.click(screen.getByLabelText('删除历史记录'));
    fireEvent.click(screen.getByRole('button', { name: '全部删除' }));
    // Once the service has deleted, the history empties its list and reads again; an empty answer
    // leaves it empty.
    await waitFor(() => expect(chips()).toEqual([]));
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('records a search under its type code with the count of results', async () => {
    const sent: string[] = [];
    server.use(
      http.get(api('api/SearchKey/Add'), ({ request }) => {
        sent.push(new URL(request.url).search);
        // Returning nothing makes msw pass the request on to the next matching handler, so this
        // one only listens.
        return undefined;
      }),
    );
    const history = await open();
    history.searchKeyAdd(3, '苹果');
    await waitFor(() => expect(sent).toHaveLength(1));
    // Type 4 is `SEARCH_HISTORY_FOODS`, given to the history by `HostLogic`.
    expect(sent).toEqual([`?key=${encodeURIComponent('苹果')}&type=4&count=3`]);
  });

  it('keeps the chips when a reload fails', async () => {
    const history = await open();
    let asked = false;
    server.use(
      http.post(api('api/SearchKey/list'), () => {
        asked = true;
        return new Response(null, { status: 500 });
      }),
    );
    history.searchKeyList(false);
    // The reload reached the service and its failure has landed.
    await waitFor(() => expect(asked).toBe(true));
    await quiet();
    // A plain `searchKeyList` does not clear the list beforehand, unlike the reload after a
    // deletion, so a failure leaves the chips in place.
    expect(history.historyList.map((c) => c.item.search_terms)).toEqual(['巧克力', '牛奶', '葡萄']);
  });
});
