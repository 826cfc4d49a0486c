/*
 * Tests the fountain tab with its real controller and page against the mock service. The helper
 * shown sets up the routes, creates WaterLogic, renders the page and returns only when the first
 * load has been answered, well or badly. A test therefore picks its fountain or scripts its reply
 * before calling shown. The cases cover the figures, the mode buttons, opening the details and the
 * retry after a failed load.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { resetDb } from '@/mock/db';
import { bindFountain, FOUNTAIN_USER_KEY } from '@/mock/handlers/water';
import { WaterLogic } from './WaterLogic';
import WaterPage from './WaterPage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
// Replaces the toast with a recorder, which the toasts helper reads back.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
// localStorage outlives a single test, so the flag is taken out again to keep the next one from
// starting as the fountain user.
afterEach(() => {
  localStorage.removeItem(FOUNTAIN_USER_KEY);
});
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * The blank base route must be current before the controller is created, so that the details have
 * a page to open over and return to. The controller comes before the render because the page looks
 * it up.
 */
async function shown() {
  resetApp([route('/', blankPage, blankBinding), route('/waterInfoPage', blankPage, blankBinding)]);
  void (Nav.toNamed as (name: string) => Promise<unknown>)('/');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
  const logic = createLogic(WaterLogic, () => new WaterLogic());
  render(<WaterPage />);
  // The load has been answered: figures or the retry view show.
  await vi.waitFor(() => expect(logic.state.waterInfo.deviceCode !== null || screen.queryByTestId('load-failed') !== null).toBe(true));
  return logic;
}

/**
 * Sets the flag before the reset, so the mock data is rebuilt with it present.
 */
const fountainUser = () => {
  localStorage.setItem(FOUNTAIN_USER_KEY, '1');
  resetDb();
};

describe('the fountain tab', () => {
  it('shows the fountain user\'s fountain with its figures', async () => {
    fountainUser();
    await shown();
    expect(screen.getByText('智能饮水机')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByTestId('drink-count')).toHaveTextContent('6次');
    expect(screen.getByTestId('drink-volume')).toHaveTextContent('480ml');
    expect(screen.getByTestId('filter-left')).toHaveTextContent('剩余21天');
    // 21 days left of a 30-day filter life is 0.7, shown as 70 on the bar.
    expect(screen.getByRole('progressbar', { name: '滤芯剩余' })).toHaveAttribute('aria-valuenow', '70');
    expect(screen.getByText('滤芯可用时长（30天）')).toBeInTheDocument();
    expect(screen.getByText('今日喝水')).toBeInTheDocument();
    expect(screen.getByText('今日喝水量')).toBeInTheDocument();
  });

  it('a newly bound fountain shows its own figures', async () => {
    bindFountain('KW-W-0100');
    const logic = await shown();
    expect(logic.state.waterInfo.deviceCode).toBe('KW-W-0100');
    expect(screen.getByTestId('filter-left')).toHaveTextContent('剩余30天');
    // A new fountain has the full 30 of 30 days, hence 100.
    expect(screen.getByRole('progressbar', { name: '滤芯剩余' })).toHaveAttribute('aria-valuenow', '100');
  });

  it('a mode tap marks it at once and sends nothing; a new controller starts on "标准模式"', async () => {
    fountainUser();
    // The handler below notes each load, so a reload caused by the tap would add a second entry.
    const sent: string[] = [];
    answer('api/Locator/GetWaterDispenser', () => {
      sent.push('load');
      return HttpResponse.json({ code: 0, info: '', data: { deviceCode: 'W1', drinkData: { count: 1, num: 50, availableTime: 3 } } });
    });
    const logic = await shown();
    expect(screen.getByRole('button', { name: '标准模式' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '间歇模式' }));
    expect(screen.getByRole('button', { name: '间歇模式' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '标准模式' })).toHaveAttribute('aria-pressed', 'false');
    expect(logic.state.waterMode).toBe(2);
    // Gives a late request time to show up before the list is compared.
    await quiet();
    expect(sent).toEqual(['load']);
    // The mode lives only in the controller's state, so a fresh instance is back at 0 although 2
    // was chosen on the other one.
    const again = new WaterLogic();
    expect(again.state.waterMode).toBe(0);
  });

  it('the settings button opens the details with the loaded record', async () => {
    fountainUser();
    const logic = await shown();
    const open = vi.spyOn(Nav, 'toNamed');
    fireEvent.click(screen.getByRole('button', { name: '设备详情' }));
    // This second tap comes before the details have opened. The controller's flag is already set
    // by the first tap and drops it, so toNamed runs once.
    fireEvent.click(screen.getByRole('button', { name: '设备详情' }));
    expect(open).toHaveBeenCalledTimes(1);
    // The details get the record already on screen; they do not load it themselves.
    expect(open).toHaveBeenCalledWith('/waterInfoPage', { arguments: { info: logic.state.waterInfo } });
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/waterInfoPage'));
    Nav.back();
    // Once closed, a tap opens it again (taps before that are still ignored).
    await vi.waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: '设备详情' }));
      expect(open).toHaveBeenCalledTimes(2);
    });
  });

  // A refusal carries a text, which is shown as a toast. A network error and a reply without data
  // add none, yet all three lead to the same retry view.
  it.each([
    ['refused', () => HttpResponse.json({ code: 1, info: '未绑定饮水机', data: null }), ['未绑定饮水机']],
    ['not delivered', () => HttpResponse.error(), []],
    ['answered without data', () => HttpResponse.json({ code: 0, info: '', data: null }), []],
  ])('a %s load offers a retry, which shows the fountain', async (_name, reply, shownToasts) => {
    answer('api/Locator/GetWaterDispenser', reply);
    await shown();
    expect(screen.getByTestId('load-failed')).toHaveTextContent('加载失败，点击重试');
    expect(toasts()).toEqual(shownToasts);
    // The new reply must be in place before the tap, because the tap sends the request at once.
    // Its 15 of 30 days give 50 on the bar.
    answer('api/Locator/GetWaterDispenser', { code: 0, info: '', data: { deviceCode: 'W1', drinkData: { count: 2, num: 90, availableTime: 15 } } });
    fireEvent.click(screen.getByTestId('load-failed'));
    expect(await screen.findByText('2次')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '滤芯剩余' })).toHaveAttribute('aria-valuenow', '50');
  });
});
