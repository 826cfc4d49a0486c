/*
 * Drives the goods detail page through its rendered DOM, with a real navigator and the routes of
 * the detail test kit. A test first sets any special reply, then opens the page on top of '/main',
 * and works on the strip, the cards, the bottom bar and the SKU sheet. Results are read from what
 * is on screen, from the recorded requests, from the route stack and from the toast texts gathered
 * in one list. Loading and closing are asynchronous, so the helpers wait for a visible sign of
 * each before a test goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { products } from '@/mock/fixtures/shop/catalogue';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import type { ArgumentsOf } from '@/routes/RouteArguments';
import { Get } from '@/utils/Get';
import { resetApp } from '@/test/harness';
import { detailRoutes, sentTo, stopRecording } from './detailTestKit';
import { ProductDetailPageLogic } from './ProductDetailPageLogic';

/**
 * Toast texts in the order they were raised. The list is replaced before each test, and the mock
 * looks the variable up at call time, so it pushes into the current test's list.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Nothing is drawn for a toast here. The void drops the new length that push returns.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
});
afterEach(stopRecording);

/**
 * Opens the page and resolves with its logic once the first load has settled. A reply set with
 * answer has to be in place before this call, because the goods and the cart count are read while
 * the page opens.
 */
async function open(args: ArgumentsOf<'/shopProductDetailsPage'>) {
  resetApp(detailRoutes(() => import('./ProductDetailPagePage')));
  render(<NavigatorView />);
  // '/main' goes in first so that the detail page has a page beneath it. The route lists checked
  // further down count on these two entries.
  act(() => void Nav.toNamed('/main'));
  await waitFor(() => expect(Nav.currentRoute).toBe('/main'));
  act(() => void Nav.toNamed('/shopProductDetailsPage', { arguments: args }));
  await waitFor(() => expect(screen.getAllByTestId('strip-item').length).toBeGreaterThan(0));
  // The reads beside the goods in too: the comment summary (a part of the first load) and the cart's count.
  const logic = Get.find(ProductDetailPageLogic, undefined, Nav.top!.key);
  // The badge is drawn only for a count of at least 1, so this wait cannot succeed with an empty
  // cart. A test whose cart or goods list is empty has to open the page by itself.
  await waitFor(() => {
    expect(logic.firstLoadWaiting).toBe(false);
    expect(screen.getByTestId('cart-badge')).toBeInTheDocument();
  });
  return logic;
}

const strip = () => screen.getAllByTestId('strip-item');
/**
 * Gives null instead of throwing when the sheet is absent, so the same helper serves the checks
 * for open and for closed.
 */
const sheet = () => screen.queryByTestId('sku-sheet');
/**
 * Queries are limited to the bar because the open sheet has a button with the same label, 加入购物车.
 */
const bottomBar = () => within(screen.getByTestId('bottom-bar'));

/**
 * Taps one of the two buying buttons on the bar, both of which lead to the same sheet. The queries
 * returned are bound to that sheet element, so call this again after the sheet has closed and
 * reopened.
 */
async function openSheet(from: '加入购物车' | '立即购买' = '加入购物车') {
  fireEvent.click(bottomBar().getByRole('button', { name: from }));
  await waitFor(() => expect(sheet()).not.toBeNull());
  return within(sheet()!);
}

async function sheetClosed() {
  // The sheet gets up to three seconds to leave the DOM, since it need not be gone right after the
  // tap that closes it.
  await waitFor(() => expect(sheet()).toBeNull(), { timeout: 3000 });
}

describe('the goods detail page', () => {
  it('shows the goods asked for inside its category', async () => {
    await open({ goodsType: '主粮', goodsId: 'g101' });
    expect(within(screen.getByTestId('category-tabs')).getAllByRole('tab').map((t) => t.textContent)).toEqual(['主粮', '猫砂', '零食', '洗护用品', '智能硬件']);
    expect(strip().map((item) => item.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false', 'false']);
    const card = within(screen.getByTestId('price-card'));
    expect(card.getByText('柯沃全价成猫粮 鸡肉三文鱼味')).toBeInTheDocument();
    expect(card.getByText('月销量 356+')).toBeInTheDocument();
    // The text of the whole card is compared, so the check holds even if the amount is spread over
    // several elements.
    expect(screen.getByTestId('price-card')).toHaveTextContent('¥ 12.50');
    expect(card.getByText('￥19.90')).toBeInTheDocument();
    expect(screen.getByTestId('choose-sku')).toHaveTextContent('1.5kg');
    expect(screen.getByTestId('rating-row')).toHaveTextContent(`总销量${products[0].sales_volume}`);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('4');
  });

  it('a cart of 10^12 pieces reads "99+" on the badge', async () => {
    answer('api/CartInfo/GetCartInfoAppList', { code: 0, info: '', data: { count: 1_000_000_000_000, list: [] } });
    await open({ goodsType: '主粮', goodsId: 'g101' });
    // A plain string would match as a substring; the anchored pattern demands that the badge reads
    // 99+ and nothing more.
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent(/^99\+$/));
  });

  it('without a goods id no strip item is ringed until one is tapped', async () => {
    await open({ goodsType: '猫砂' });
    // A goods is on display already, yet no index in the strip equals goodsIndex, so all five
    // items stay unpressed.
    expect(strip().map((item) => item.getAttribute('aria-pressed'))).toEqual(Array(5).fill('false'));
    fireEvent.click(strip()[3]);
    expect(strip()[3]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('price-card')).toHaveTextContent('水晶猫砂 抗菌');
  });

  it('the sections: pictures, parameters, comments', async () => {
    await open({ goodsType: '主粮', goodsId: 'g101' });
    expect(screen.getByTestId('img-details').querySelectorAll('img')).toHaveLength(2);
    // Only the selected section is mounted, so the parameter card can be found only after this
    // tap.
    fireEvent.click(within(screen.getByTestId('section-tabs')).getByRole('tab', { name: '规格信息' }));
    expect(within(screen.getByTestId('param-card')).getByText('适用阶段')).toBeInTheDocument();
    expect(within(screen.getByTestId('param-card')).getByText('成猫')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('section-tabs')).getByRole('tab', { name: '用户评价' }));
    // The comment rows are waited for, unlike the parameter card, which is there as soon as its
    // tab is tapped.
    await waitFor(() => expect(screen.getAllByTestId('comment-row').length).toBeGreaterThan(0));
  });

  it('the service row opens the promises', async () => {
    await open({ goodsType: '主粮', goodsId: 'g101' });
    fireEvent.click(screen.getByTestId('service-row'));
    const service = await screen.findByTestId('service-sheet');
    expect(within(service).getByText('服务说明')).toBeInTheDocument();
    expect(within(service).getByText('退款保证')).toBeInTheDocument();
    await act(() => Nav.handleSystemBack());
    await waitFor(() => expect(screen.queryByTestId('service-sheet')).toBeNull(), { timeout: 3000 });
  });
});

describe('the SKU sheet', () => {
  it('chip, quantity and price; a successful add closes it and the badge follows', async () => {
    // The recorder is set up before the page opens and its list is read at the end, when it holds
    // the add requests sent meanwhile.
    const adds = sentTo('api/CartInfo/AddCartInfo');
    await open({ goodsType: '主粮', goodsId: 'g101' });
    const s = await openSheet();
    expect(s.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['1.5kg']);
    fireEvent.click(s.getByRole('button', { name: '5kg' }));
    expect(s.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['5kg']);
    expect(s.getByTestId('sku-price')).toHaveTextContent('￥100.0');
    expect(s.getByTestId('sku-stock')).toHaveTextContent('(库存35)');
    // One step up from 1 gives 2 pieces of the 5kg chip at 100.00 each, hence 200.00 on the order
    // button.
    fireEvent.click(s.getByRole('button', { name: '增加' }));
    expect(s.getByTestId('sku-num')).toHaveTextContent('2');
    expect(s.getByRole('button', { name: '下单￥200.00' })).toBeInTheDocument();
    // The row on the page beneath follows the sheet because both use the same skuOption.
    expect(screen.getByTestId('choose-sku')).toHaveTextContent('5kg');

    // Two taps with no wait between them: the second arrives before the first add has been
    // answered and must not send another request.
    fireEvent.click(s.getByRole('button', { name: '加入购物车' }));
    fireEvent.click(s.getByRole('button', { name: '加入购物车' }));
    await sheetClosed();
    // The badge goes from 4 to 5 although two pieces were added.
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('5'));
    // Comparing the whole list proves both the contents and that exactly one request went out.
    expect(adds.map((a) => a.body)).toEqual([{ goodsType: '0', num: 2, goodsId: 'g101', skuId: 'g101-2' }]);
    expect(toasts).toEqual(['添加成功']);

    // Opened again: the same chip and quantity.
    const again = await openSheet('立即购买');
    expect(again.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['5kg']);
    expect(again.getByTestId('sku-num')).toHaveTextContent('2');
  });

  it('a refused add keeps it open with the choice', async () => {
    // A code other than 0 stands for a refusal here, and its info text is what the toast must
    // show.
    answer('api/CartInfo/AddCartInfo', { code: 1, info: '购物车已满', data: null });
    await open({ goodsType: '主粮', goodsId: 'g101' });
    const s = await openSheet();
    fireEvent.click(s.getByRole('button', { name: '加入购物车' }));
    // The refusal is the reply's whole answer: it is toasted and nothing closes.
    await waitFor(() => expect(toasts).toEqual(['购物车已满']));
    expect(sheet()).not.toBeNull();
    expect(toasts).toEqual(['购物车已满']);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('4');
  });

  it('the order button closes it and opens checkout once, however often it is tapped', async () => {
    await open({ goodsType: '主粮', goodsId: 'g102' });
    const s = await openSheet('立即购买');
    // The element is kept so that the second tap lands on the very same button while the sheet is
    // on its way out.
    const order = s.getByRole('button', { name: '下单￥69.00' });
    fireEvent.click(order);
    fireEvent.click(order);
    await sheetClosed();
    await waitFor(() => expect(Nav.currentRoute).toBe('/ShopGoodsOrderPagePage'));
    // A second tap was ignored as it came: the checkout open is the only one.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/main', '/shopProductDetailsPage', '/ShopGoodsOrderPagePage']);
    // One piece at 69 matches the 69.00 on the button. Further fields in the arguments are allowed
    // by toMatchObject.
    expect(Nav.top!.arguments).toMatchObject({ type: 0, good: { skusId: 'g102-1', num: 1, price: 69 } });
  });

  it('out of stock: both buttons refuse with "库存不足" and it stays open', async () => {
    const adds = sentTo('api/CartInfo/AddCartInfo');
    const logic = await open({ goodsType: '猫砂', goodsId: 'g204' });
    // Watches the call itself, while the recorder above sees only requests that were sent.
    // Together they show that the refusal comes before the API is asked.
    const asked = vi.spyOn(logic.api, 'addCartInfo');
    const s = await openSheet();
    expect(s.getByTestId('sku-stock')).toHaveTextContent('(库存0)');
    // The quantity is at least 1 only while there is stock. With a stock of 0 it is 0, and the
    // plus button cannot raise it.
    expect(s.getByTestId('sku-num')).toHaveTextContent('0');
    fireEvent.click(s.getByRole('button', { name: '增加' }));
    expect(s.getByTestId('sku-num')).toHaveTextContent('0');
    fireEvent.click(s.getByRole('button', { name: '加入购物车' }));
    fireEvent.click(s.getByRole('button', { name: '下单￥0.00' }));
    // Both refused as they came: nothing is asked for and nothing opens.
    expect(asked).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();
    expect(toasts).toEqual(['库存不足', '库存不足']);
    expect(adds).toEqual([]);
    expect(Nav.currentRoute).toBe('/shopProductDetailsPage');
  });

  it('a goods without SKUs: its lowest price on the page, "暂无可选规格" in the sheet and from both buttons', async () => {
    // A catalogue goods with its SKUs removed and an id of its own, which the route argument below
    // must match. The price 18.8 has to come out as 18.80.
    const plain = { ...products[0], id: 'g199', skus_list: null, min_price: 18.8 };
    answer('api/Product/GetAppGoodsList', { code: 0, info: '', data: { count: 1, list: [plain] } });
    await open({ goodsType: '主粮', goodsId: 'g199' });
    expect(screen.getByTestId('price-card')).toHaveTextContent('¥ 18.80');
    const s = await openSheet();
    expect(s.getByText('暂无可选规格')).toBeInTheDocument();
    fireEvent.click(s.getByRole('button', { name: '加入购物车' }));
    fireEvent.click(s.getByRole('button', { name: '下单￥0.00' }));
    expect(toasts).toEqual(['暂无可选规格', '暂无可选规格']);
  });

  it('the system back closes it and leaves the page', async () => {
    await open({ goodsType: '主粮', goodsId: 'g101' });
    await openSheet();
    // The sheet takes this back step, so the route stack keeps its two entries.
    await act(() => Nav.handleSystemBack());
    await sheetClosed();
    expect(Nav.currentRoute).toBe('/shopProductDetailsPage');
    expect(Nav.routes).toHaveLength(2);
  });
});

describe('a goods detail without goods', () => {
  it('a category without goods shows the empty look, never a ¥0.00 price or buttons that do nothing', async () => {
    answer('api/Product/GetAppGoodsList', { code: 0, info: '', data: { count: 0, list: [] } });
    // The steps of open are repeated here because that helper waits for strip items, which an
    // empty category never has.
    resetApp(detailRoutes(() => import('./ProductDetailPagePage')));
    render(<NavigatorView />);
    act(() => void Nav.toNamed('/main'));
    await waitFor(() => expect(Nav.currentRoute).toBe('/main'));
    act(() => void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsType: '猫砂' } }));
    // The empty look is waited for first; checked any earlier, the absences below would also hold
    // while the goods are still loading.
    await waitFor(() => expect(screen.getByText('暂无数据...')).toBeInTheDocument());
    expect(screen.queryByTestId('price-card')).toBeNull();
    expect(screen.queryByText('立即购买')).toBeNull();
    expect(screen.queryByText('¥0.00')).toBeNull();
  });
});
