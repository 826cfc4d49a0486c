/*
 * Mounts the order list page inside a real NavigatorView and checks what the user sees and where
 * taps lead. The builders make raw service JSON, serve installs it as the reply, and open starts
 * the app and waits for the first page, so a reply has to be in place before open is called. The
 * first group of tests checks the texts and buttons on single cards; the second covers tabs, the
 * empty and failed looks, navigation and cancelling. Tests that call neither serve nor answer run
 * on the demo orders.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import dayjs from 'dayjs';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { Get } from '@/utils/Get';
import { MyOrderLogic } from './MyOrderLogic';
import { DEMO_ORDER } from '@/mock/fixtures/orders/demoOrders';

beforeEach(() => {
  // Replaced by a no-op, so a message raised during a test, such as by the failed load below, goes
  // no further than the spy.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * One goods line as the service sends it. The extra fields are spread last, so a test can override
 * a default, even with null.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  _id: 'l1',
  goods_name: '柯沃全价成猫粮 鸡肉三文鱼味',
  sku_value: '1.5kg',
  goods_type: 1,
  price: 12.5,
  num: 2,
  remarks: 'https://img.kivopet.example/goods_1.png',
  ...extra,
});

/**
 * One order as the service sends it, its time being seconds as text. The default total of 33 is
 * not derived from the line (12.5 × 2 = 25), so tests about adding up pass their own total.
 */
const order = (id: string, state: number | null, extra: Record<string, unknown> = {}) => ({
  _id: id,
  no: `SO${id}`,
  state,
  create_time: String(dayjs('2026-12-20 10:05:00').unix()),
  total_price: 33,
  order_type_id: 1,
  order_item_list: [line()],
  ...extra,
});

/** Serves `orders` as one page. */
const serve = (orders: unknown[]) => answer('api/Order/GetOrderList', { code: 0, info: '', data: { count: orders.length, data: orders } });

/**
 * Opens the order page above a blank root and returns once its first request has settled, with
 * orders or with a failure.
 */
async function open(args: Record<string, unknown> = {}) {
  // The detail page is a blank route here: the tests look only at the route's name and arguments,
  // not at its content.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/myOrderPage', () => import('./MyOrderPage'), () => import('./MyOrderBinding')),
    route('/orderDetailPage', blankPage, blankBinding),
  ]);
  render(<NavigatorView />);
  await act(() => opened(() => Nav.toNamed('/')));
  // The void makes the callback return undefined, so act treats it as synchronous instead of
  // awaiting the navigation's promise.
  act(() => void Nav.toNamed('/myOrderPage', { arguments: args }));
  // The page and its binding are imported dynamically, which can outlast the library's default
  // wait of one second.
  await screen.findByText('我的订单', {}, { timeout: 3000 });
  // The first page of orders has answered (or failed) and is drawn.
  const logic = Get.find(MyOrderLogic);
  // The title is found before the orders need be there. Without this wait, card could run while no
  // list is drawn and throw.
  await act(() => vi.waitFor(() => expect(logic.firstPageWaiting).toBe(false)));
}

/**
 * An order that is not drawn gives null despite the cast, so look up only cards the list is
 * expected to show.
 */
const card = (id: string) => screen.getByTestId('order-list').querySelector(`[data-order-id="${id}"]`) as HTMLElement;
/**
 * The query variant returns an empty array where a card has no buttons; the get variant would
 * throw.
 */
const buttonsOf = (el: HTMLElement) => within(el).queryAllByRole('button').map((b) => b.textContent);

describe('order cards', () => {
  // State → the status text and the buttons of its card.
  it.each([
    [1, '待付款', ['取消订单', '立即支付']],
    [2, '待付款', ['取消订单', '立即支付']],
    [3, '待发货', ['查看详情']],
    [4, '发货中', []],
    [5, '待收货', ['查看详情']],
    [8, '已完成', []],
    [9, '已完成', []],
    [14, '失效', []],
    [-2, '订单取消', ['查看详情']],
    [-3, '退款中', []],
    [-4, '退款成功', []],
    [0, '', []],
    [6, '', []],
    [10, '', []],
    [-1, '', []],
    [null, '', []],
  ])('state %s shows "%s" and the buttons %j', async (state, text, buttons) => {
    serve([order('a', state)]);
    await open();
    const shown = card('a');
    // The state element has to exist even where its text is empty, as for state 0 or null, because
    // getByTestId throws without it.
    expect(within(shown).getByTestId('order-state').textContent).toBe(text);
    expect(buttonsOf(shown)).toEqual(buttons);
  });

  it('shows the time, the goods line, the pieces and the total with two decimals', async () => {
    // Quantities are rounded at two places independently: the line's 1.5 becomes "x 2", while the
    // sum 1.5 + 2 = 3.5 becomes 4 pieces. Adding up the rounded lines would not in general give
    // the same count.
    serve([
      order('a', 3, {
        total_price: 107.9,
        order_item_list: [line({ num: 1.5 }), line({ _id: 'l2', goods_name: '猫条', sku_value: '20支', price: 3, num: 2 })],
      }),
    ]);
    await open();
    const shown = card('a');
    expect(shown).toHaveTextContent('2026-12-20 10:05');
    expect(shown).toHaveTextContent('共4件商品'); // 1.5 + 2 pieces, rounded
    expect(shown).toHaveTextContent('支付总额 ¥107.90');
    const lines = within(shown).getAllByTestId('order-line');
    expect(lines[0]).toHaveTextContent('柯沃全价成猫粮 鸡肉三文鱼味');
    expect(lines[0]).toHaveTextContent('1.5kg');
    expect(lines[0]).toHaveTextContent('¥ 12.50');
    expect(lines[0]).toHaveTextContent('x 2');
    expect(lines[1]).toHaveTextContent('¥ 3.00');
    // A goods order carries no service promise.
    expect(shown).not.toHaveTextContent('医疗');
  });

  // Each total follows from one line of 12.50: with postage 12.5 + 8 = 20.5, with coupon and
  // postage 12.5 - 5 + 8 = 15.5. The amounts are compared as a list, so the coupon row has to come
  // before the postage row.
  it.each([
    { name: 'postage', extra: { postage: 8, total_price: 20.5 }, amounts: ['运费 ¥8.00'], total: '支付总额 ¥20.50' },
    { name: 'a coupon and postage', extra: { postage: 8, total_price: 15.5, coupon_list: [{ coupon_name: '满10减5', coupon_money: 5, activity_type: 1, money_reduce: 5 }] }, amounts: ['优惠 -¥5.00', '运费 ¥8.00'], total: '支付总额 ¥15.50' },
    { name: 'neither', extra: { postage: 0, total_price: 12.5 }, amounts: [], total: '支付总额 ¥12.50' },
  ])('the card adds up with $name: the line, then $amounts, lead to the total', async ({ extra, amounts, total }) => {
    // One piece instead of the default two, so that the unit price on the line is also the line's
    // share of the total.
    serve([order('a', 3, { order_item_list: [line({ num: 1 })], ...extra })]);
    await open();
    const shown = card('a');
    expect(within(shown).getByTestId('order-line')).toHaveTextContent('¥ 12.50');
    expect(within(shown).queryAllByTestId('order-amount').map((row) => row.textContent)).toEqual(amounts);
    expect(shown).toHaveTextContent(total);
  });

  // The first tag decides the sex and the second is printed right before it, giving "3个月妹妹" for
  // the first row. An empty first tag still yields "弟弟".
  it.each([
    [['母', '3个月'], '妹妹'],
    [['妹妹', '2个月'], '妹妹'],
    [['公', '4个月'], '弟弟'],
    [['', '4个月'], '弟弟'],
  ])('a pet line tagged %j shows its second tag and "%s", no SKU text', async (tags, sex) => {
    // It is goods_type 5 that makes petLineTags treat the line as a pet; the SKU text is set only
    // to prove that it stays hidden.
    serve([order('p', 3, { order_type_id: 2, order_item_list: [line({ goods_type: 5, pet_tag: tags, sku_value: '不应显示' })] })]);
    await open();
    const pet = within(card('p')).getByTestId('order-line');
    expect(pet).toHaveTextContent(`${tags[1]}${sex}`);
    expect(pet).not.toHaveTextContent('不应显示');
  });

  // A first tag of "母" gives "妹妹" in the table above, but petLineTags returns null below two tags,
  // as the printed tag is the second one.
  it('a pet line with one tag shows neither tag nor sex', async () => {
    serve([order('p', 3, { order_type_id: 2, order_item_list: [line({ goods_type: 5, pet_tag: ['母'] })] })]);
    await open();
    expect(card('p')).not.toHaveTextContent('妹妹');
  });

  // The service promise on the lines of an order, by its kind and codes.
  it.each([
    [{ order_type_id: 2, business_param_code: 26 }, '90天医疗保险'],
    [{ order_type_id: 2, business_param_code: 28 }, '90天医疗保险'],
    [{ order_type_id: 2, online_order_data: { safeguard_type: { id: '1' } } }, '30天无理由换宠'],
    [{ order_type_id: 2 }, '百天医疗保障'],
    [{ order_type_id: null }, '百天医疗保障'],
    [{ order_type_id: 1, business_param_code: 26 }, null],
    [{ order_type_id: 3 }, null],
    [{ order_type_id: 7 }, null],
    [{ order_type_id: 9 }, null],
  ])('an order %j promises %s', async (extra, promise) => {
    // The kind counts before the code: code 26 promises insurance on kind 2 and nothing on kind 1.
    // A null kind gets the same promise as kind 2 without codes.
    serve([order('a', 3, extra)]);
    await open();
    const shown = card('a');
    // All three promises are looked for, so a card showing the right one together with another
    // fails as well.
    for (const text of ['90天医疗保险', '30天无理由换宠', '百天医疗保障']) {
      if (text === promise) expect(shown).toHaveTextContent(text);
      else expect(shown).not.toHaveTextContent(text);
    }
  });

  it('an order without goods lines takes no room; a line without a name gets one', async () => {
    // Orders a and b have an empty and a null line list, and the page filters both out. The
    // nameless lines differ by order number: "SOc" is named as goods, "DJ1" as a deposit.
    serve([order('a', 3, { order_item_list: [] }), order('b', 3, { order_item_list: null }), order('c', 3, { order_item_list: [line({ goods_name: null })] }), order('d', 3, { no: 'DJ1', order_item_list: [line({ goods_name: '' })] })]);
    await open();
    expect(screen.getAllByTestId('order-card').map((c) => c.dataset.orderId)).toEqual(['c', 'd']);
    expect(within(card('c')).getByTestId('order-line')).toHaveTextContent('商品');
    expect(within(card('d')).getByTestId('order-line')).toHaveTextContent('宠物定金');
  });

  it('an order without a time shows none rather than 1970', async () => {
    // Neither value is a usable number of seconds: null counts as empty text, and the date string
    // turns into NaN. Both give an empty time text.
    serve([order('a', 3, { create_time: null }), order('b', 3, { create_time: '2026-12-20 10:05:00' })]);
    await open();
    expect(card('a')).not.toHaveTextContent('1970');
    expect(card('b')).not.toHaveTextContent('1970');
  });
});

describe('the order list page', () => {
  it('opens on "全部" with the first twenty demo orders', async () => {
    await open();
    expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByTestId('order-card')).toHaveLength(20);
    expect(card(DEMO_ORDER.unpaidDelivery)).toBeInTheDocument();
  });

  it('a tab tap shows that tab\'s orders only', async () => {
    await open();
    fireEvent.click(screen.getByRole('tab', { name: '待收货' }));
    // The tap empties the list at once, so this query throws until the new tab's reply is drawn,
    // and waitFor keeps trying.
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(4));
    expect(screen.getAllByTestId('order-state').map((s) => s.textContent)).toEqual(['待收货', '待收货', '待收货', '待收货']);
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
  });

  it('opened with {"type": 1} shows "待付款" first', async () => {
    await open({ type: 1 });
    expect(screen.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');
    // A set compares the texts whatever the number of cards; with no cards at all getAllByTestId
    // would already have thrown.
    expect(new Set(screen.getAllByTestId('order-state').map((s) => s.textContent))).toEqual(new Set(['待付款']));
  });

  it('an empty tab shows the empty view', async () => {
    serve([]);
    await open();
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
  });

  it('a failed first load says so above the tabs\' list; a tap loads the orders', async () => {
    let fail = true;
    // The flag is read on each request, so switching it off later lets the retry succeed without
    // installing another reply.
    answer('api/Order/GetOrderList', () => (fail ? HttpResponse.error() : HttpResponse.json({ code: 0, info: '', data: { count: 1, data: [order('a', 1)] } })));
    await open();
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '待付款' })).toBeInTheDocument();
    // A failure must not look like an account without orders.
    expect(screen.queryByText('暂无数据...')).toBeNull();
    fail = false;
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(1));
  });

  it('a tap on a card opens its detail; "立即支付" opens it to pay, once', async () => {
    serve([order('a', 1)]);
    await open();
    fireEvent.click(within(card('a')).getByText('柯沃全价成猫粮 鸡肉三文鱼味'));
    await waitFor(() => expect(Nav.top?.name).toBe('/orderDetailPage'));
    // A plain tap carries no isPay at all; toEqual would report the key if it were true.
    expect(Nav.top?.arguments).toEqual({ orderId: 'a' });
    act(() => Nav.back());
    // The order page has to be on top again before its card is tapped a second time.
    await waitFor(() => expect(Nav.top?.name).toBe('/myOrderPage'));
    fireEvent.click(within(card('a')).getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(Nav.top?.name).toBe('/orderDetailPage'));
    expect(Nav.top?.arguments).toEqual({ orderId: 'a', isPay: true });
    // The whole stack is compared, so a second detail route fails the test, for example if the
    // button's tap also counted as a tap on the card.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/myOrderPage', '/orderDetailPage']);
  });

  it('"查看详情" opens the detail', async () => {
    serve([order('a', 5)]);
    await open();
    fireEvent.click(within(card('a')).getByRole('button', { name: '查看详情' }));
    await waitFor(() => expect(Nav.top?.name).toBe('/orderDetailPage'));
    expect(Nav.top?.arguments).toEqual({ orderId: 'a' });
  });

  it('"取消订单" asks first: "取消" keeps the order, "确定" cancels it and loads the list again', async () => {
    // Both constants collect the requests made to their address, which lets the test count list
    // loads and cancellations.
    const lists = serve([order('a', 1)]);
    const cancels = answer('api/Order/ReceivedOrder', { code: 0, info: '成功', data: '' });
    await open();
    fireEvent.click(within(card('a')).getByRole('button', { name: '取消订单' }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('确定取消订单？');
    // Tapping the button must not open the detail as a tap elsewhere on the card does.
    expect(Nav.routes.some((r) => r.name === '/orderDetailPage')).toBe(false);
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull());
    expect(cancels).toHaveLength(0);
    fireEvent.click(within(card('a')).getByRole('button', { name: '取消订单' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '确定' }));
    // The second list request comes from the order change that cancelOrder announces on success,
    // which the logic follows by reading page 1 again.
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(cancels.map((c) => c.url.searchParams.get('order_id'))).toEqual(['a']);
  });
});
