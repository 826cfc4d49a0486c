/*
 * Renders the household goods page against mocked replies and checks what is on screen after a
 * failed read, an empty list or particular item data. A test sets up its replies first and then
 * calls show, because mounting the page is what starts the reads. The counts and the list are
 * separate reads, so a case can break one and leave the other whole. After that the tests look
 * only at the DOM, through texts and test ids.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { createLogic, resetApp, settle } from '@/test/harness';
import { GoodsManageLogic } from './GoodsManageLogic';
import GoodsManagePage, { GOODS_EMPTY_TEXT } from './GoodsManagePage';

// The service module is awaited here, so its loading is over before show begins its fixed wait.
// Toasts are replaced by a function that does nothing, which leaves the page itself as the source
// of any failure text found.
beforeEach(async () => {
  await import('@/http/AppServiceImpl');
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The logic is created after the reset and before the render. The wait runs inside act, so state
 * changes made by replies are drawn before the caller looks at the page.
 */
async function show() {
  resetApp();
  const logic = createLogic(GoodsManageLogic, () => new GoodsManageLogic());
  render(<GoodsManagePage />);
  await act(() => settle(40));
  return logic;
}

describe('one read of the goods page failing alone', () => {
  it.each([
    ['the counts', 'api/user/goods/count/info', 'status500'],
    ['the counts, not delivered', 'api/user/goods/count/info', 'fail'],
    ['the list', 'api/user/goods/page/list', 'status500'],
    ['the list, refused', 'api/user/goods/page/list', 'refused'],
  ] as const)('%s: the failure with a retry, no count of 0 nor the empty look; the retry shows both', async (_, path, how) => {
    server.use(...switchHandlers);
    // Registered before anything is broken, so the switch is cleared even when an expectation
    // below throws and no broken reply reaches the next case.
    onTestFinished(() => standInSwitch.clear());
    // The kinds answer last, as they did when their reply hid the failure.
    standInSwitch.breakReply('api/user/goods/type/list', 'pending', 1);
    if (how === 'fail') standInSwitch.fail(path);
    else standInSwitch.breakReply(path, how, 1);
    await show();
    // Found while the kinds are still pending, so the failure is known to be on screen before
    // their reply is let through.
    const retry = await screen.findByText('加载失败，点击重试');
    standInSwitch.release('api/user/goods/type/list');
    await act(() => settle(40));
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.queryByText(GOODS_EMPTY_TEXT)).toBeNull();
    // The total is blank because the page gives null until the counts were read. The list rows
    // skip this check, as their counts read succeeds.
    if (path.includes('count')) expect(screen.getByTestId('count-total')).toHaveTextContent(/^$/);
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByTestId('count-total')).toHaveTextContent('5'));
    await waitFor(() => expect(screen.getByText('猫条')).toBeInTheDocument());
  });
});

describe('the household goods page', () => {
  it('an empty first page shows its text, with the counts still shown', async () => {
    // Only the list reply is replaced. The total of 5 below therefore comes from the counts read
    // and not from the length of the list.
    answer('api/user/goods/page/list', { code: 0, info: '', data: { count: 0, list: [] } });
    await show();
    await waitFor(() => expect(screen.getByText(GOODS_EMPTY_TEXT)).toBeInTheDocument());
    expect(screen.getByTestId('count-total')).toHaveTextContent('5');
    expect(screen.getByText('全部类型')).toBeInTheDocument();
  });

  it('an item without pictures shows the placeholder; one without a reminder no reminder line', async () => {
    answer('api/user/goods/page/list', {
      code: 0,
      info: '',
      data: {
        count: 1,
        list: [{ id: 'g1', goodsType: { title: '主粮', value: 'food' }, goodsName: '猫粮', unit: '袋', count: 2, manufactureDate: '2024-01-01', expireTime: '2020-01-01 00:00:00', expirationReminderTime: 3, openExpirationReminder: 0 }],
      },
    });
    await show();
    const item = await screen.findByTestId('goods-item');
    expect(item).toHaveTextContent('距离2020-01-01到期');
    expect(item).toHaveTextContent('2袋');
    expect(item).not.toHaveTextContent('已开启提醒');
    // The item expired in 2020, so its time span is negative and remainingText gives null.
    expect(item).not.toHaveTextContent('还有');
    expect(item.querySelector('img')?.getAttribute('src')).toContain('ic_img_load.png');
  });

  it('"物品" counts the cards "全部" lists; the used one is marked instead of its time left', async () => {
    await show();
    await waitFor(() => expect(screen.getAllByTestId('goods-item')).toHaveLength(5));
    expect(screen.getByTestId('count-total')).toHaveTextContent('5');
    // Cards are picked by the mark's text and then named, so a second marked card would fail the
    // comparison as well as a missing one.
    const marked = screen.getAllByTestId('goods-item').filter((card) => card.textContent?.includes('已使用'));
    expect(marked.map((card) => card.querySelector('.goods-manage__item-name')?.textContent)).toEqual(['猫条']);
    expect(marked[0]).not.toHaveTextContent('还有');
  });
});
