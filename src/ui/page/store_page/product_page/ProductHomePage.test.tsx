/*
 * Renders the shop home and its second copy inside the real navigator and checks what a user sees
 * and where taps lead. show sets up the routes, opens the chosen home and returns once its first
 * replies are drawn, so tests can query the screen at once. Replies come from the mock server, and
 * a test that needs a different one installs it before calling show. Taps are judged by the route
 * on top of Nav and its arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { ClickHelper } from '@/ui/page/common/web/ClickHelper';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { CommodityShopLogic } from '@/ui/page/commodity_shop/CommodityShopLogic';
import { ProductHomeLogic } from './ProductHomeLogic';
import { products, qmselectOf } from '@/mock/fixtures/shop/catalogue';

// The shop home as drawn: rails, grid, the failed grid, banner and cart taps, the second copy.

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function show(name: '/handpickPagePage' | '/commodityShopPage' = '/handpickPagePage') {
  // The homes load their real pages and bindings; the places they lead to are blank, because only
  // the route name and arguments are checked.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/handpickPagePage', () => import('./ProductHomePage'), () => import('./ProductHomeBinding')),
    route('/commodityShopPage', () => import('@/ui/page/commodity_shop/CommodityShopPage'), () => import('@/ui/page/commodity_shop/CommodityShopBinding')),
    route('/handpickMorePagePage', blankPage, blankBinding),
    route('/shopProductDetailsPage', blankPage, blankBinding),
    route('/shopTrolleyPagePage', blankPage, blankBinding),
  ]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  void Nav.toNamed(name);
  // Page and binding both arrive by dynamic import, so the wait is longer than the library's
  // default of one second.
  await waitFor(() => expect(screen.getAllByTestId('goods-rail')).toHaveLength(2), { timeout: 3000 });
  // Its five reads go out at once in onReady, the grid's last: the grid answered, the others have
  // been sent, and every reply has landed and is drawn.
  const logic = name === '/commodityShopPage' ? Get.find(CommodityShopLogic) : Get.find(ProductHomeLogic);
  // The replies change state that the mounted page draws from, so they are awaited inside act,
  // which applies the React updates before show returns.
  await act(async () => {
    await Get.ready(logic);
    await vi.waitFor(() => expect(logic.firstPageWaiting).toBe(false), { timeout: 5000 });
    await quiet();
  });
}

/**
 * Finds a rail by its accessible name, so that queries for its goods or its button cannot match
 * the other rail.
 */
const rail = (title: string) => screen.getByRole('region', { name: title });

describe('the shop home page', () => {
  it('shows both rails and the grid, prices with two decimals and sold counts whole', async () => {
    await show();
    expect(within(rail('柯沃甄选')).getAllByTestId('rail-goods')).toHaveLength(6);
    expect(within(rail('甄选上新')).getAllByTestId('rail-goods')).toHaveLength(6);
    await waitFor(() => expect(screen.getAllByTestId('goods-card')).toHaveLength(20));
    const first = screen.getAllByTestId('goods-card')[0];
    const goods = qmselectOf(products[0]);
    expect(first).toHaveTextContent(goods.productName);
    expect(first).toHaveTextContent('￥12.50');
    expect(first).toHaveTextContent(`已售${goods.saleCount}`);
    expect(first).not.toHaveTextContent('.0已售');
    expect(screen.getByText('为你优选')).toBeInTheDocument();
    expect(screen.getAllByTestId('goods-category')).toHaveLength(8);
    // Built but hidden: no store label shows.
    expect(screen.getByText('岚桥店')).not.toBeVisible();
  });

  it('shows "￥" alone for a goods without a price and no struck-through repeat of a price', async () => {
    server.use(http.post(api('api/Product/qmselect/list'), () => ok({ count: 1, list: [{ productId: 'n1', productName: '无价商品' }] })));
    await show();
    const cell = within(rail('柯沃甄选')).getByTestId('rail-goods');
    // The pattern is anchored at both ends, so the name and a bare "￥" must be the cell's whole
    // text. A "0.00" or a second, struck-through price would break it.
    expect(cell).toHaveTextContent(/^无价商品￥$/);
  });

  it('a grid whose first page failed says so in its place and loads on a tap', async () => {
    // Only the first grid request fails, so the tap on the failure text gets the ordinary reply.
    server.use(http.post(api('api/Product/goods/recommend/list'), () => HttpResponse.error(), { once: true }));
    await show();
    const failed = await screen.findByText(LOAD_FAILED_TEXT);
    expect(screen.queryAllByTestId('goods-card')).toHaveLength(0);
    expect(within(rail('柯沃甄选')).getAllByTestId('rail-goods')).toHaveLength(6);
    fireEvent.click(failed);
    await waitFor(() => expect(screen.getAllByTestId('goods-card')).toHaveLength(20));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a tap on the middle banner dispatches it; a side banner only turns', async () => {
    // The dispatcher is replaced by an empty function, so a banner tap is counted without leading
    // anywhere.
    const click = vi.spyOn(ClickHelper, 'bannerClick').mockImplementation(() => {});
    await show();
    const pages = screen.getAllByTestId('banner-page');
    expect(pages).toHaveLength(3);
    // The side banner is tapped first: with no call after it, the single call counted later
    // belongs to the middle banner.
    fireEvent.click(pages[1]);
    expect(click).not.toHaveBeenCalled();
    fireEvent.click(pages[0]);
    expect(click).toHaveBeenCalledTimes(1);
    expect(click.mock.calls[0][0]).toMatchObject({ pic_url: expect.stringContaining('banner_1.png') });
  });

  it('a card opens its goods, the cart picture the cart, a category the selected goods', async () => {
    await show();
    await waitFor(() => expect(screen.getAllByTestId('goods-card')).toHaveLength(20));
    // The sixth card is g201 in the category 猫砂, unlike the first card's goods, so the arguments
    // show that the tapped card's own goods is passed on.
    fireEvent.click(screen.getAllByTestId('goods-card')[5]);
    await waitFor(() => expect(Nav.top?.name).toBe('/shopProductDetailsPage'));
    expect(Nav.top?.arguments).toEqual({ goodsType: '猫砂', goodsId: 'g201' });
    act(() => Nav.back());
    // The next query needs the home on top again, so each return is awaited before the following
    // tap.
    await waitFor(() => expect(Nav.top?.name).toBe('/handpickPagePage'));
    fireEvent.click(screen.getAllByTestId('goods-category')[2]);
    await waitFor(() => expect(Nav.top?.arguments).toEqual({ type: 1 }));
    act(() => Nav.back());
    await waitFor(() => expect(Nav.top?.name).toBe('/handpickPagePage'));
    // The button is looked up inside the new-goods rail, whose list is type 2; the category tap
    // above opened type 1.
    fireEvent.click(within(rail('甄选上新')).getByRole('button', { name: /更多/ }));
    await waitFor(() => expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/handpickMorePagePage', { type: 2 }]));
    act(() => Nav.back());
    await waitFor(() => expect(Nav.top?.name).toBe('/handpickPagePage'));
    fireEvent.click(screen.getByRole('button', { name: '购物车' }));
    await waitFor(() => expect(Nav.top?.name).toBe('/shopTrolleyPagePage'));
  });

  it('has a back arrow', async () => {
    await show();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('the second copy has no back arrow and shows three goods per rail', async () => {
    await show('/commodityShopPage');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // The same words also name a rail, so the selector narrows the match to the title in the app
    // bar.
    expect(screen.getByText('柯沃甄选', { selector: '.app-bar__title span' })).toBeInTheDocument();
    // The same mock catalogue fills six cells per rail on the first home, so three here comes from
    // this copy's own limit.
    expect(within(rail('柯沃甄选')).getAllByTestId('rail-goods')).toHaveLength(3);
    expect(within(rail('甄选上新')).getAllByTestId('rail-goods')).toHaveLength(3);
  });
});
