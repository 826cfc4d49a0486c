/*
 * Renders the cart page through the app's router and checks what a user sees and can tap: row
 * contents and overlays, ticks with their total, manage mode, the SKU sheet, and a failed, empty
 * or very long cart. `open` registers the routes, navigates to the cart and returns once rows are
 * drawn or the first load has ended. Tests that need their own reply call `answer` before `open`,
 * because opening the page starts the load. The others rely on a default cart holding `cart-1` to
 * `cart-4`, of which `cart-4` is withdrawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { failedLoads, PAGE_PART, wasRead } from '@/base/controller/firstLoad';
import { Get } from '@/utils/Get';
import { ShopTrolleyPageLogic } from './ShopTrolleyPageLogic';

beforeEach(() => {
  // The stub draws nothing, so toast text never reaches the screen that the text queries search.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * `rowsExpected` picks what to wait for. A positive count waits for rows, capped at 4 because a
 * long list draws only some of them: 200 waits for 4, 1 waits for 1. With 0 there is no row to
 * wait for, so the end of the first load is awaited instead.
 */
async function open(rowsExpected: number) {
  await import('@/http/AppServiceImpl');
  resetApp([
    route('/', blankPage, blankBinding),
    route('/shopTrolleyPagePage', () => import('./ShopTrolleyPagePage'), () => import('./ShopTrolleyPageBinding')),
    route('/ShopGoodsOrderPagePage', blankPage, blankBinding),
  ]);
  render(<NavigatorView />);
  // The blank page goes in first, so the cart opens on top of another route.
  void Nav.toNamed('/');
  void Nav.toNamed('/shopTrolleyPagePage');
  if (rowsExpected > 0) await waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(Math.min(rowsExpected, 4)), { timeout: 3000 });
  else {
    // The cart's first page has answered, read or failed.
    await waitFor(() => expect(Nav.currentRoute).toBe('/shopTrolleyPagePage'), { timeout: 5000 });
    // The logic is looked up once the cart is the current route, then polled until its page part
    // is recorded as read or as failed. Accepting either outcome lets the empty cart and the
    // failed load share this branch.
    const logic = Get.find(ShopTrolleyPageLogic);
    await waitFor(() => expect(wasRead(logic, PAGE_PART) || failedLoads(logic).has(PAGE_PART)).toBe(true), { timeout: 5000 });
  }
}

const rows = () => screen.queryAllByTestId('trolley-row');
/**
 * Looked up again on each call, so an assertion sees the element now on screen. The `!` only
 * satisfies the type: an id that is not drawn gives undefined, and the assertion using it fails.
 */
const rowOf = (id: string) => rows().find((row) => row.getAttribute('data-row-id') === id)!;
const tickOf = (id: string) => within(rowOf(id)).getByRole('button', { name: '选择商品' });
const total = () => screen.getByTestId('trolley-total').textContent;

/**
 * Goods and SKU ids are derived from the row id, so rows with different ids never share a SKU.
 * `extra` is spread last and wins over the defaults.
 */
const cartRow = (id: string, state: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  goodsInfo: { goodsId: `g-${id}`, goodsName: `商品${id}`, skuId: `s-${id}`, skuName: `规格${id}`, img: '', unitPrice: 10, shopStock: 9 },
  num: 1,
  state,
  ...extra,
});

describe('the cart page', () => {
  it('shows the rows; the withdrawn one has its overlay and no tick for checkout', async () => {
    await open(4);
    expect(screen.getByText('购物车')).toBeInTheDocument();
    expect(screen.getByText('柯沃甄选自营')).toBeInTheDocument();
    expect(rowOf('cart-1')).toHaveTextContent('柯沃全价成猫粮 鸡肉三文鱼味');
    expect(rowOf('cart-1')).toHaveTextContent('1.5kg');
    expect(rowOf('cart-1')).toHaveTextContent('12.50');
    expect(within(rowOf('cart-1')).getByTestId('trolley-num')).toHaveTextContent('2');
    expect(within(rowOf('cart-4')).getByTestId('trolley-overlay')).toHaveTextContent('已下架');
    expect(within(rowOf('cart-1')).queryByTestId('trolley-overlay')).toBeNull();
    expect(tickOf('cart-4')).toBeDisabled();
    expect(tickOf('cart-1')).toBeEnabled();
  });

  it('ticks add up to the total; "全选" ticks the buyable rows', async () => {
    await open(4);
    expect(total()).toContain('0.00');
    fireEvent.click(tickOf('cart-1'));
    fireEvent.click(tickOf('cart-2'));
    // `cart-1` counts 2 × 12.50 = 25.00 and `cart-2` adds 3.00.
    expect(total()).toContain('28.00');
    fireEvent.click(tickOf('cart-2'));
    expect(total()).toContain('25.00');
    // Only `cart-1` is ticked at this point, so "全选" is off and the tap turns it on. The total
    // below is 28.00 for the first two rows plus 358.00 for `cart-3`; the withdrawn `cart-4`
    // cannot take the tick and adds nothing.
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    expect(['cart-1', 'cart-2', 'cart-3', 'cart-4'].map((id) => tickOf(id).getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true', 'false']);
    expect(total()).toContain('386.00');
  });

  it('manage mode offers "删除" in place of the total, and any row can be ticked', async () => {
    await open(4);
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    // Searched inside the bar only, because the rows' swipe actions carry the same "删除" text.
    expect(within(screen.getByTestId('trolley-bar')).getByRole('button', { name: '删除' })).toBeInTheDocument();
    expect(screen.queryByText('立即结算')).toBeNull();
    expect(tickOf('cart-4')).toBeEnabled();
    fireEvent.click(tickOf('cart-4'));
    expect(tickOf('cart-4')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '管理' }));
    expect(screen.getByText('立即结算')).toBeInTheDocument();
    // Leaving manage mode clears the ticks, so a withdrawn row ticked for deletion cannot stay
    // ticked for checkout.
    expect(tickOf('cart-4')).toHaveAttribute('aria-pressed', 'false');
  });

  it('the SKU sheet opens on the first SKU; "确定" moves the row to the chosen one', async () => {
    await open(4);
    fireEvent.click(within(rowOf('cart-3')).getByRole('button', { name: '更换规格' }));
    const sheet = await screen.findByTestId('trolley-sku-sheet');
    // Chips are told from the "确定" button by `aria-pressed`, which that button lacks. Being a
    // function, it reads the chips afresh after each tap.
    const chips = () => within(sheet).getAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));
    await waitFor(() => expect(chips().map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([['2kg', 'true'], ['6kg', 'false']]));
    expect(sheet).toHaveTextContent('￥69.0');
    expect(sheet).toHaveTextContent('￥89.0');
    fireEvent.click(chips()[1]);
    expect(sheet).toHaveTextContent('￥179.0');
    // Going back to the first chip shows that the last choice counts: the row ends at 2kg and
    // 69.00, not at the 179.0 of the 6kg chip.
    fireEvent.click(chips()[0]);
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(rowOf('cart-3')).toHaveTextContent('2kg'));
    expect(rowOf('cart-3')).toHaveTextContent('69.00');
  });

  it.each([
    [1, null],
    [2, '库存不足'],
    [3, '已售出'],
    [4, '已下架'],
    [null, null],
  ])('state %s shows the overlay %s', async (state, text) => {
    // Replaces the default cart with a single row, which is why `open` waits for just one.
    answer('api/CartInfo/GetCartInfoAppList', { code: 0, info: '', data: { count: 1, list: [cartRow('r', state)] } });
    await open(1);
    const overlay = within(rowOf('r')).queryByTestId('trolley-overlay');
    if (text === null) expect(overlay).toBeNull();
    else expect(overlay).toHaveTextContent(text);
  });

  it('a failed first load says so; a tap loads the cart', async () => {
    // The handler reads this flag on each request, so clearing it before the tap makes the retry
    // succeed without registering a second reply.
    let fail = true;
    answer('api/CartInfo/GetCartInfoAppList', () =>
      fail ? HttpResponse.error() : HttpResponse.json({ code: 0, info: '', data: { count: 1, list: [cartRow('r', 1)] } }),
    );
    await open(0);
    const failed = await screen.findByText('加载失败，点击重试');
    expect(screen.queryByText('暂无数据...')).toBeNull();
    fail = false;
    fireEvent.click(failed);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('an empty cart shows the empty view', async () => {
    answer('api/CartInfo/GetCartInfoAppList', { code: 0, info: '', data: { count: 0, list: [] } });
    await open(0);
    await screen.findByText('暂无数据...');
  });

  it('a long cart draws only the rows near the screen', async () => {
    const list = Array.from({ length: 200 }, (_, i) => cartRow(`r${i}`, 1));
    answer('api/CartInfo/GetCartInfoAppList', { code: 0, info: '', data: { count: 200, list } });
    await open(200);
    expect(rows().length).toBeGreaterThan(0);
    // 50 is a loose ceiling: it leaves room for rows kept just off screen, yet fails if all 200
    // are drawn.
    expect(rows().length).toBeLessThanOrEqual(50);
  });
});
