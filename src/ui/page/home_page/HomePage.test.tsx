/*
 * Drives the mall tab through the navigator, its own binding and its controller, with a small fake
 * in place of the shell. Each case goes through show(), which opens the routes and waits for the
 * goods and banner replies before anything is asserted, so an answer() meant for the first load
 * has to come before it. Spies on Nav.toNamed are set after show(), because show() navigates too
 * and its calls would be counted. One shared observable box decides whether the tab counts as
 * visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ToastMixin } from '@/mixin/ToastMixin';
import { ClickHelper } from '@/ui/page/common/web/ClickHelper';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { PageVisibilityScope } from '@/routes/PageVisibility';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { products } from '@/mock/fixtures/shop/catalogue';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { ShellTabs } from '@/app/shell/ShellTabs';
import HomePage, { COMPANY_TEXT } from './HomePage';
import { HomeLogic } from './HomeLogic';

// The mall tab as drawn inside a tab panel that the test shows or hides.

const shown = observable.box(true);
/**
 * The box is read inside an observer, so flipping it in a test redraws the scope with the new
 * visibility while the page below stays mounted.
 */
const Tab = observer(function Tab() {
  return (
    <PageVisibilityScope name="商城" visible={shown.get()}>
      <HomePage />
    </PageVisibilityScope>
  );
});

/** The shell's tab and slogan, as the shell shares them. */
class FakeMain {
  /**
   * The first case finds the search bar by this text as its button name, so the two must stay
   * equal.
   */
  searchHint = '让每家都有一只宠物';
  updateSearchHint = vi.fn();
  showFirstTab = vi.fn();
}
class FakeMainBinding {
  dependencies() {
    // HomeLogic looks ShellTabs up in its constructor and fails to build without this entry. The
    // double cast is needed because the fake carries only the three members HomeLogic uses.
    Get.lazyPut(ShellTabs, () => new FakeMain() as unknown as ShellTabs);
  }
}

const ok = (data: unknown) => ({ code: 0, info: '成功', data });

/**
 * The goods argument is the number of cards to wait for. Pass 0 when the reply is empty or fails:
 * no card will appear then, so that wait is skipped and only the controller's state is awaited.
 */
async function show({ goods = products.length }: { goods?: number } = {}) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/main', () => Promise.resolve({ default: Tab }), [() => Promise.resolve({ default: FakeMainBinding }), () => import('./HomeBinding')]),
  ]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed('/main');
  await waitFor(() => expect(screen.getByTestId('home-top')).toBeInTheDocument(), { timeout: 3000 });
  if (goods > 0) await waitFor(() => expect(screen.getAllByTestId('home-goods')).toHaveLength(goods));
  // The goods have answered, and the banners sent beside them too.
  const logic = Get.find(HomeLogic);
  // Wrapped in act because replies arriving here change observed state and redraw the page. The
  // waiting flag also turns false after a failed load, so this step ends for the failure case as
  // well.
  await act(async () => {
    await Get.ready(logic);
    await vi.waitFor(() => expect(logic.firstPageWaiting).toBe(false));
    await quiet();
  });
}

beforeEach(() => {
  // The box outlives a case: one that ends with it false would leave the tab hidden for the next.
  runInAction(() => shown.set(true));
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // The carousel case fakes the clock and does not restore it itself; a case run after it would
  // wait on timers that never fire.
  vi.useRealTimers();
});

describe('the mall tab', () => {
  it('shows the search bar, banners, shortcuts, cards, the selected goods and the company', async () => {
    await show();
    expect(screen.getByRole('button', { name: '让每家都有一只宠物' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '消息' })).toBeInTheDocument();
    // Four is the number of banners in the default mock reply; the tap cases below pick them by
    // position, 0 to 3.
    expect(screen.getAllByTestId('home-banner-page')).toHaveLength(4);
    const menu = screen.getByRole('navigation', { name: '快捷入口' });
    expect(within(menu).getAllByRole('button').map((b) => b.textContent)).toEqual(['狗狗', '猫咪', '主粮', '猫砂', '智能硬件']);
    expect(screen.getByRole('button', { name: 'AI宠医' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '智能设备' })).toBeInTheDocument();
    const selected = screen.getByRole('region', { name: '柯沃甄选' });
    expect(within(selected).getAllByTestId('home-goods')).toHaveLength(products.length);
    expect(screen.getByRole('region', { name: '柯沃宠物' })).toHaveTextContent(COMPANY_TEXT);
  });

  // Each row holds a label, the min_price sent and the text expected. In the last row the price is
  // undefined, so the card falls back to 0 and shows ¥ 0.00.
  it.each([
    ['12.5', 12.5, '¥ 12.50'],
    ['100', 100, '¥ 100.00'],
    ['3', 3, '¥ 3.00'],
    ['59.9', 59.9, '¥ 59.90'],
    ['absent', undefined, '¥ 0.00'],
  ])('a price of %s shows with two decimals', async (_, minPrice, text) => {
    answer('api/Product/GetAppGoodsList', ok({ count: 1, list: [{ id: 'p1', title: '试价商品', min_price: minPrice }] }));
    await show({ goods: 1 });
    expect(screen.getByTestId('home-goods')).toHaveTextContent(`试价商品${text}`);
  });

  // The number is the banner's place in the mock reply, so reordering that list breaks these rows.
  // An empty expectation means the tap must neither navigate nor open a web page.
  it.each([
    ['the goods shop banner opens the shop', 0, { route: '/handpickPagePage' }],
    ['the link banner opens its page', 1, { web: /stand-in\/care-week\.html$/ }],
    ['the points banner opens the points centre', 2, { route: '/myScorePage' }],
    ['a banner without a jump does nothing', 3, {}],
  ])('%s', async (_, index, expected: { route?: string; web?: RegExp }) => {
    const web = vi.spyOn(ClickHelper, 'openWebPage').mockImplementation(() => {});
    await show();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getAllByTestId('home-banner-page')[index]);
    // The whole call list is compared, so a second navigation or an extra argument fails as well.
    if (expected.route) expect(toNamed.mock.calls).toEqual([[expected.route]]);
    else expect(toNamed).not.toHaveBeenCalled();
    if (expected.web) expect(web.mock.calls[0][0]).toMatch(expected.web);
    else expect(web).not.toHaveBeenCalled();
  });

  it('a goods card opens its goods; its cart icon also asks for the SKU sheet', async () => {
    await show();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const card = screen.getAllByTestId('home-goods')[0];
    fireEvent.click(card);
    // The icon lies inside the card, whose own click handler opens the goods too. Exactly two
    // calls in all prove that the icon's click does not reach the card; otherwise there would be
    // three.
    fireEvent.click(within(card).getByRole('button', { name: '加入购物车' }));
    const first = products[0];
    expect(toNamed.mock.calls).toEqual([
      ['/shopProductDetailsPage', { arguments: { goodsType: first.category_info.name, goodsId: first.id } }],
      ['/shopProductDetailsPage', { arguments: { goodsType: first.category_info.name, goodsId: first.id, isAddCart: true } }],
    ]);
  });

  it('without banners the carousel keeps its place and offers nothing to tap', async () => {
    answer('api/Banner/GetBannerList', ok({ count: 0, list: [] }));
    await show();
    const area = screen.getByTestId('home-banner');
    // The inline height has to be there even with no banners, or the sections below would move up.
    expect(area.style.height).not.toBe('');
    expect(screen.queryAllByTestId('home-banner-page')).toHaveLength(0);
  });

  it('a first goods load that failed says so in the goods section; a tap loads them', async () => {
    answer('api/Product/GetAppGoodsList', () => HttpResponse.error());
    await show({ goods: 0 });
    const selected = screen.getByRole('region', { name: '柯沃甄选' });
    const failed = await within(selected).findByText(LOAD_FAILED_TEXT);
    // The rest of the tab is there all the same.
    expect(screen.getAllByTestId('home-banner-page')).toHaveLength(4);
    // The good reply is put in place before the tap, so that the retry's request meets it and not
    // the error.
    answer('api/Product/GetAppGoodsList', ok({ count: products.length, list: products }));
    fireEvent.click(failed);
    await waitFor(() => expect(screen.getAllByTestId('home-goods')).toHaveLength(products.length));
  });

  it('an empty goods reply shows the empty view', async () => {
    answer('api/Product/GetAppGoodsList', ok({ count: 0, list: [] }));
    await show({ goods: 0 });
    expect(within(screen.getByRole('region', { name: '柯沃甄选' })).getByText('暂无数据...')).toBeInTheDocument();
  });

  it('the carousel turns only while the tab is shown', async () => {
    // Hidden before the page mounts, so no turn can happen while show() runs on the real clock.
    runInAction(() => shown.set(false));
    await show();
    const carousel = () => screen.getByTestId('home-banner').querySelector('[data-page]')!;
    expect(carousel().getAttribute('data-page')).toBe('0');
    // Faked only now, since the waits inside show() need real time to pass.
    vi.useFakeTimers();
    // Ten seconds would hold three turns of 3 s, so a page still at 0 means that autoplay is
    // really off.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(carousel().getAttribute('data-page')).toBe('0');
    // Shown: every 3 s the next banner.
    act(() => runInAction(() => shown.set(true)));
    // 3.5 s reaches the first turn at 3 s but not the second at 6 s, so the page must be exactly
    // 1.
    await act(() => vi.advanceTimersByTimeAsync(3_500));
    expect(carousel().getAttribute('data-page')).toBe('1');
    // Another tab shown: it holds still.
    act(() => runInAction(() => shown.set(false)));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(carousel().getAttribute('data-page')).toBe('1');
  });
});
