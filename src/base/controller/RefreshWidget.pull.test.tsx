import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BaseRefreshController, Refresh } from './BaseRefreshController';
import { REFRESH_READY_MS, RefreshWidget, refreshHeaderText } from './RefreshWidget';
import { BaseResult } from '@/http/result/BaseResult';
import { OrderListBean, type OrderItemBean } from '@/model/order_list_bean';
import { orderPage } from '@/mock/fixtures/recordsB/orders';
import { ToastMixin } from '@/mixin/ToastMixin';
import { createLogic, resetApp } from '@/test/harness';

// The kit's gesture cannot be driven under jsdom; this stand-in goes through the same states
// as the kit's refresher on a release past the threshold and draws the header the widget gives.
vi.mock('antd-mobile/es/components/pull-to-refresh', async () => {
  // vi.mock is hoisted above the imports, so the factory loads React itself and does not lean on a
  // binding of this module.
  const { useState } = await import('react');
  type Status = 'pulling' | 'canRelease' | 'refreshing' | 'complete';
  function PullToRefresh({ renderText, onRefresh, children }: { renderText: (s: Status) => React.ReactNode; onRefresh: () => Promise<void>; children: React.ReactNode }) {
    const [status, setStatus] = useState<Status>('pulling');
    const release = async () => {
      setStatus('refreshing');
      // 'complete' is set only once onRefresh has settled, so 'refreshing' spans both the ready
      // delay and the request itself.
      await onRefresh();
      setStatus('complete');
    };
    return (
      <div>
        <div data-testid="head">{renderText(status)}</div>
        <button onClick={() => setStatus('canRelease')}>pull</button>
        <button onClick={() => void release()}>release</button>
        {children}
      </div>
    );
  }
  return { default: PullToRefresh };
});

class OrdersLogic extends BaseRefreshController {
  orders: OrderItemBean[] = [];
  asked: Refresh[] = [];
  static readonly plainFields = ['_pending'];
  _pending: Array<(reply: BaseResult<any> | Error) => void> = [];

  requestPageData(refresh: Refresh = Refresh.first) {
    this.asked.push(refresh);
    // An Error rejects the request as a lost connection would; any other value becomes its reply.
    const reply = new Promise<BaseResult<any>>((resolve, reject) => this._pending.push((r) => (r instanceof Error ? reject(r) : resolve(r))));
    this.requestPage(reply, this.orders, refresh);
  }

  /** Lets the oldest request's reply land; the caller waits for what it changes. */
  async answer(reply: BaseResult<any> | Error) {
    await act(async () => this._pending.shift()!(reply));
  }
}

/**
 * The count equals the rows sent, so page(3) describes a complete list of three orders.
 */
const page = (n: number) => new BaseResult(0, null, OrderListBean.fromJson({ count: n, data: orderPage.data.slice(0, n) }));
/**
 * Months count from zero, so at(9, 5) is 09:05 local time on 7 March.
 */
const at = (hh: number, mm: number) => new Date(2024, 2, 7, hh, mm);
const head = () => screen.getByTestId('head');

describe('the pull-down header', () => {
  it.each([
    ['pulling', false, false, '下拉刷新'],
    ['canRelease', false, false, '松开刷新'],
    ['refreshing', false, false, '正在刷新...'],
    ['refreshing', true, false, '刷新中...'],
    ['complete', false, false, '刷新完成'],
    ['complete', false, true, '刷新失败'],
  ] as const)('%s (asked %s, failed %s) reads %s', (status, asked, failed, text) => {
    expect(refreshHeaderText(status, asked, failed)).toBe(text);
  });

  describe('on a list', () => {
    let logic: OrdersLogic;
    beforeEach(async () => {
      resetApp();
      vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
      // Only Date is faked: the widget's ready delay and waitFor need real timers to move on.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The clock is set before render because the widget takes the time of its mount as the one
      // shown until a pull succeeds.
      vi.setSystemTime(at(9, 5));
      logic = createLogic(OrdersLogic, () => new OrdersLogic());
      render(
        <RefreshWidget logic={logic}>
          <p>orders</p>
        </RefreshWidget>,
      );
      logic.requestPageData();
      await logic.answer(page(3));
      await waitFor(() => expect(logic.orders).toHaveLength(3));
    });
    afterEach(() => vi.useRealTimers());

    it('goes "下拉刷新", "松开刷新", "正在刷新..." until the list is asked, "刷新中...", "刷新完成", under the time of the last refresh', async () => {
      // The text and the time sit in two divs, and their contents join without a space.
      expect(head()).toHaveTextContent('下拉刷新上次刷新时间: 09:05');
      fireEvent.click(screen.getByText('pull'));
      expect(head()).toHaveTextContent('松开刷新');
      fireEvent.click(screen.getByText('release'));
      expect(head()).toHaveTextContent('正在刷新...上次刷新时间: 09:05');
      // The click returns inside the ready delay, so the pull has not asked the list for anything
      // yet.
      expect(logic.asked).toEqual([Refresh.first]);
      await waitFor(() => expect(head()).toHaveTextContent('刷新中...'), { timeout: REFRESH_READY_MS * 10 });
      expect(logic.asked).toEqual([Refresh.first, Refresh.pull]);
      // The clock moves before the reply because the widget reads the time when the refresh
      // resolves.
      vi.setSystemTime(at(21, 40));
      await logic.answer(page(5));
      await waitFor(() => expect(head()).toHaveTextContent('刷新完成上次刷新时间: 21:40'));
    });

    it('a failed refresh reads "刷新失败" and keeps the time of the last one that came in', async () => {
      fireEvent.click(screen.getByText('release'));
      await waitFor(() => expect(logic.asked).toEqual([Refresh.first, Refresh.pull]), { timeout: REFRESH_READY_MS * 10 });
      vi.setSystemTime(at(10, 0));
      await logic.answer(new Error('timeout'));
      // A rejected refresh leaves refreshedAt alone, so the 10:00 set above does not show.
      await waitFor(() => expect(head()).toHaveTextContent('刷新失败上次刷新时间: 09:05'));
    });
  });
});
