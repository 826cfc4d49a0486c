/*
 * Mounts the order detail page through the real navigator, with mocked service answers behind it,
 * and checks what a user sees and what the opener gets back. A test seeds an order into the mock
 * shop or overrides one endpoint with `answer`, opens the page over a blank root, then finds
 * sections and buttons by their accessible names. Overrides that shape the first read have to be
 * registered before the page opens, because opening it starts the read. Effects of a tap are
 * checked on the screen, in the mock shop's orders, in recorded requests, or in the value the page
 * closes with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import { answer } from '@/http/testing';
import { stores } from '@/mock/fixtures/shop/catalogue';
import { seedDetailOrder, type DetailOrderSeed } from '@/mock/handlers/orderActions';
import { shopDb } from '@/mock/handlers/shopDb';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';

// Gives each test a logged-in user, a silent toast that can still be inspected, and default
// answers for the tracking and the refund. The refund's `state: 2` matters: it is what adds the
// parcel button to a refunding order, so a test that needs another refund state has to answer that
// endpoint itself.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13800000001' }));
  answer('api/Logistics/express/info', { code: 0, info: '', data: { number: 'SF1' } });
  answer('api/OrderRefund/GetOrderRefundInfo', { code: 0, info: '', data: { state: 2 } });
});

/**
 * The wait sits inside the same `act` as the click, so updates that a handler makes after an
 * awaited request are flushed before the next assertion reads the page.
 */
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await settle(20);
  });
};

/** Opens the detail of `orderId` over a blank page; resolves with its closing value. */
async function open(orderId: string, { wait = true } = {}) {
  // The pages that the detail can lead to are registered as blanks, so a navigation finds its
  // route without loading the real page.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/orderDetailPage', () => import('./OrderDetailPage'), () => import('./OrderDetailBinding')),
    ...['/GoodsPayFinishPagePage', '/orderRefundPage', '/orderCommentPage', '/logisticsInfoPage', '/main'].map((name) => route(name, blankPage, blankBinding)),
  ]);
  render(<NavigatorView />);
  let closed!: Promise<boolean | undefined>;
  await act(async () => {
    // The root goes in first and settles, so that the detail has a page beneath it to return to.
    // Its promise is dropped because it concerns the root's own closing, which no test waits for.
    void Nav.toNamed('/');
    await settle();
    closed = Nav.toNamed('/orderDetailPage', { arguments: { orderId } });
  });
  // The title bar is drawn while the order is still loading and also after a failure, so this
  // works for every outcome of the read. The longer timeout leaves room for the page's dynamic
  // imports.
  await screen.findByText('订单详情', {}, { timeout: 3000 });
  // With `wait: false` the caller gets the page while its read is still pending, which the loading
  // test depends on.
  if (wait) await act(() => settle(60));
  // Wrapped: an async function returning the promise itself would wait for the page to close.
  return { closed };
}

async function openSeeded(seed: DetailOrderSeed) {
  const order = seedDetailOrder(seed);
  return { order, ...(await open(order.no)) };
}

/** A section of the page by its label (the delivery card is a button once it opens the tracking). */
const section = (name: string) => document.querySelector<HTMLElement>(`section[aria-label="${name}"]`);
const bar = () => screen.queryByRole('contentinfo', { name: '订单操作' });
/**
 * An absent bar gives an empty list, so expecting `[]` means that the page offers no action at
 * all. The texts come in DOM order, which puts "删除订单" ahead of the other buttons.
 */
const buttons = () => (bar() ? within(bar()!).getAllByRole('button').map((b) => b.textContent) : []);

describe('the sections', () => {
  it('a pick-up order ready for pick-up: its code, the progress, the store address and the freight row', async () => {
    await openSeeded({ state: 5, distributionType: 2 });
    expect(screen.getByRole('heading', { name: '请前往自提点提货' })).toBeInTheDocument();
    // The identity normalizer keeps the two spaces between day and time. By default the query
    // collapses whitespace in the page's text and this string would not match.
    expect(screen.getByText('剩余时间: 2026-12-28  9:00-11:00', { normalizer: (text) => text })).toBeInTheDocument();
    expect(within(section('提货码')!).getByText('836214')).toBeInTheDocument();
    expect(within(section('提货码')!).getByRole('img', { name: '提货码 836214' })).toBeInTheDocument();
    const progress = section('自提进度')!;
    // State 5 reaches three of the four steps, so the third label carries the class and the last
    // one does not.
    expect(within(progress).getByText('已自提')).toHaveClass('od-progress__label--reached');
    expect(within(progress).getByText('未收货')).not.toHaveClass('od-progress__label--reached');
    expect(section('自提地址')).toHaveTextContent(stores[0].address);
    expect(section('收货地址')).toBeNull();
    expect(section('金额')).toHaveTextContent('运费¥0.00');
  });

  it('a shipped delivery order: "配送中", the address, its postage and the total they add up to', async () => {
    // Two pieces at 12.50 make 25.00 for the goods, and the postage of 8.00 brings the total to
    // 33.00.
    const { order } = await openSeeded({ state: 5, distributionType: 1, lines: [['g101-1', 2]], postage: 8 });
    expect(screen.getByRole('heading', { name: '配送中' })).toBeInTheDocument();
    expect(section('收货地址')).toHaveTextContent('山东省青岛市黄岛区岚桥路88号3单元');
    expect(section('收货地址')).toHaveTextContent('张三 13800000001');
    // The card itself is the button that opens the tracking, so both lookups must return the same
    // element and not a button nested in the section.
    expect(screen.getByRole('button', { name: '收货地址' })).toBe(section('收货地址'));
    expect(section('提货码')).toBeNull();
    const amounts = section('金额')!;
    expect(amounts).toHaveTextContent('商品原价¥ 25.00');
    expect(amounts).toHaveTextContent('运费¥8.00');
    expect(amounts).toHaveTextContent('共2件商品');
    expect(amounts).toHaveTextContent('支付总额 ¥33.00');
    expect(order.totalPrice).toBe(33);
  });

  it('the goods: the store header, each line with its price and count', async () => {
    await openSeeded({ state: 3, lines: [['g101-1', 2], ['g301-1', 1]] });
    expect(screen.getByText(`柯沃宠物4S店(${stores[0].shopName})`)).toBeInTheDocument();
    const lines = screen.getAllByTestId('order-goods-line');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toHaveTextContent('柯沃全价成猫粮 鸡肉三文鱼味');
    expect(lines[0]).toHaveTextContent('1.5kg');
    expect(lines[0]).toHaveTextContent('¥12.50× 2');
    expect(lines[1]).toHaveTextContent('¥19.90× 1');
  });

  it('a coupon shows both rows; the facts show the payment from state 3 on', async () => {
    // The coupon appears twice with different spacing: "-¥ 5.00" in the coupon row and "-¥5.00"
    // next to its name. Both texts are checked so that neither row can vanish unnoticed.
    await openSeeded({ state: 3, lines: [['g101-1', 2]], couponReduce: 5 });
    const amounts = section('金额')!;
    expect(amounts).toHaveTextContent('优惠券已选推荐优惠');
    expect(amounts).toHaveTextContent('-¥ 5.00');
    expect(amounts).toHaveTextContent('满减券 减5元-¥5.00');
    const facts = section('订单信息')!;
    expect(facts).toHaveTextContent('支付时间');
    expect(facts).toHaveTextContent('付款方式微信支付');
    expect(facts).toHaveTextContent('备注无');
  });

  it('an unpaid order has no payment time', async () => {
    await openSeeded({ state: 2 });
    // A negated text matcher still throws on null, so these two lines also prove that both
    // sections are present.
    expect(section('订单信息')).not.toHaveTextContent('支付时间');
    expect(section('金额')).not.toHaveTextContent('优惠券');
  });

  it('a refunding order: the return address with the store\'s address and telephone, no delivery block', async () => {
    await openSeeded({ state: -3, refundNo: 'RF1' });
    const notice = section('退货地址')!;
    expect(notice).toHaveTextContent(`收货地址:${stores[0].address}`);
    expect(notice).toHaveTextContent('联系姓名:柯沃宠物');
    expect(notice).toHaveTextContent(`联系方式:${stores[0].tel}`);
    expect(section('收货地址')).toBeNull();
    expect(section('自提地址')).toBeNull();
  });

  it('a deposit order shows neither pick-up nor delivery', async () => {
    // State 5 with pick-up would normally show the code and the progress. The "DJ" in the number
    // marks a deposit, and that alone removes these blocks.
    await openSeeded({ state: 5, distributionType: 2, no: 'PETDJ001' });
    expect(section('提货码')).toBeNull();
    expect(section('自提进度')).toBeNull();
    expect(section('收货地址')).toBeNull();
  });

  it.each([
    [3, '处方'],
    [7, '挂号'],
  ])('an order of type %i draws its lines as "药" / "%s"', async (type, band) => {
    // The order is answered by hand here, because the test turns on `order_type_id` and on a line
    // that is not in the seeded catalogue.
    answer('api/Order/GetOrderInfo', { code: 0, info: '', data: { _id: 'o1', no: 'SO1', state: 8, order_type_id: type, company_info: { shop_id: stores[0].shopId }, order_item_list: [{ goods_name: '阿莫西林', num: 1, price: 12 }] } });
    await open('o1');
    const line = screen.getByTestId('order-goods-line');
    expect(within(line).getByLabelText(band)).toHaveTextContent(`药${band}`);
    // For type 3 the service link must be absent. For type 7 `getByText` throws when the link is
    // missing, so the comparison with itself amounts to a check that it exists.
    expect(screen.queryByText('联系客服')).toBe(type === 3 ? null : screen.getByText('联系客服'));
  });

  it('a pick-up order that was picked up shows when', async () => {
    await openSeeded({ state: 8, distributionType: 2 });
    expect(section('自提')).toHaveTextContent('自提已自提');
    // Just the shape of the time is matched, so the test does not depend on the clock or the time
    // zone.
    expect(section('自提')).toHaveTextContent(/自提时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  });
});

describe('the bottom bar', () => {
  // The order's state decides first and the refund's state matters at -3: the default refund state
  // 2 gives two buttons there, while the same refund at -4 gives none.
  it.each([
    [{ state: 1 }, ['取消订单', '立即支付']],
    [{ state: 2 }, ['取消订单', '立即支付']],
    [{ state: 3 }, ['申请退款']],
    [{ state: 5, distributionType: 2 }, ['申请退款', '确认收货']],
    [{ state: 8 }, ['删除订单', '再次购买', '评价晒单']],
    [{ state: 9 }, []],
    [{ state: -2 }, []],
    [{ state: -3, refundNo: 'RF1' }, ['取消退款', '我已退回，填写快递单号']],
    [{ state: -4, refundNo: 'RF1' }, []],
  ])('%j offers %j', async (seed, expected) => {
    await openSeeded(seed as DetailOrderSeed);
    expect(buttons()).toEqual(expected);
  });

  it('nothing to tap before the order is read', async () => {
    const order = seedDetailOrder({ state: 1 });
    answer('api/Order/GetOrderInfo', async () => {
      await delay(300);
      return HttpResponse.json({ code: 0, info: '', data: { _id: order.no, no: order.no, state: 1 } });
    });
    await open(order.no, { wait: false });
    expect(bar()).toBeNull();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    // "订单待支付" is also the header of an order without a state, so finding it here would mean that
    // the sections were drawn from the empty order before the answer came.
    expect(screen.queryByText('订单待支付')).toBeNull();
    // Outlasts the 300 ms delay of the answer, after which the bar may appear.
    await act(() => settle(400));
    expect(buttons()).toEqual(['取消订单', '立即支付']);
  });

  it('a failed read keeps the title bar and offers a retry', async () => {
    const order = seedDetailOrder({ state: 1 });
    answer('api/Order/GetOrderInfo', HttpResponse.error());
    await open(order.no);
    expect(screen.getByText('订单详情')).toBeInTheDocument();
    expect(bar()).toBeNull();
    const { server } = await import('@/mock/node');
    // Drops the failing override, so the retry reaches the standard handler, which still finds the
    // seeded order.
    server.resetHandlers();
    await tap(screen.getByText('加载失败，点击重试'));
    await act(() => settle(60));
    expect(buttons()).toEqual(['取消订单', '立即支付']);
  });

  it('"删除订单" asks first; "取消" keeps the order, "确定" deletes it and closes with true', async () => {
    const { order, closed } = await openSeeded({ state: 8 });
    await tap(screen.getByRole('button', { name: '删除订单' }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog).toHaveTextContent('确定删除该订单？');
    await tap(within(dialog).getByRole('button', { name: '取消' }));
    await act(() => settle(30));
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
    expect(shopDb().orders.has(order.no)).toBe(true);
    await tap(screen.getByRole('button', { name: '删除订单' }));
    await tap(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '确定' }));
    await act(() => settle(30));
    // This promise settles when the page closes, so a page that stayed open would make the test
    // time out here.
    expect(await closed).toBe(true);
    expect(shopDb().orders.has(order.no)).toBe(false);
  });

  it('"确认收货" asks with "该订单"', async () => {
    const { order, closed } = await openSeeded({ state: 5, distributionType: 1 });
    await tap(screen.getByRole('button', { name: '确认收货' }));
    const dialog = await screen.findByRole('dialog', { name: '确认收货' });
    expect(dialog).toHaveTextContent('确认商品已收货，确认后将完结该订单');
    await tap(within(dialog).getByRole('button', { name: '确定' }));
    expect(await closed).toBe(true);
    // The order was seeded in state 5; the confirmed receipt has to move it to 8 in the mock shop,
    // not merely close the page.
    expect(shopDb().orders.get(order.no)?.state).toBe(8);
  });

  it('"立即支付" opens the payment sheet with the order\'s amount', async () => {
    await openSeeded({ state: 1, lines: [['g101-1', 2]], postage: 8 });
    await tap(screen.getByRole('button', { name: '立即支付' }));
    await act(() => settle(30));
    const sheet = await screen.findByTestId('pay-alert');
    // The sheet writes the full-width "￥", unlike the "¥" of the amounts card, so the two signs
    // are not interchangeable in these assertions.
    expect(sheet).toHaveTextContent('￥33.00');
    expect(within(sheet).getByRole('radio', { name: '在线支付' })).toHaveAttribute('aria-checked', 'true');
  });

  it('the return parcel: the dialog closes once the service took it, and the order is read again', async () => {
    const ship = answer('api/OrderRefund/ShipOrderRefund', { code: 0, info: '提交成功', data: 'ok' });
    await openSeeded({ state: -3, refundNo: 'RF3' });
    await tap(screen.getByRole('button', { name: '我已退回，填写快递单号' }));
    fireEvent.change(await screen.findByPlaceholderText('请输入快递名称'), { target: { value: '顺丰' } });
    fireEvent.change(screen.getByPlaceholderText('请输入快递单号'), { target: { value: 'SF100' } });
    await tap(screen.getByRole('button', { name: '确认' }));
    await act(() => settle(40));
    // Comparing the whole list proves that exactly one request went out. Its `order_no` is the
    // refund's number RF3, not the number of the order.
    expect(ship.map((s) => s.body)).toEqual([{ order_no: 'RF3', ship_no: 'SF100', ship_name: '顺丰' }]);
    expect(screen.queryByPlaceholderText('请输入快递名称')).toBeNull();
    expect(vi.mocked(ToastMixin.showToast)).toHaveBeenCalledWith('提交成功');
  });
});

describe('leaving', () => {
  // The ways back are functions, so the arrow is looked up once the page is open and not while the
  // table is built.
  it.each([
    ['the back arrow', () => tap(screen.getByRole('button', { name: '返回' }))],
    ['the system back', () => act(async () => void (await Nav.handleSystemBack()))],
  ])('%s without a change tells the opener false', async (_, back) => {
    const { closed } = await openSeeded({ state: 3 });
    await back();
    expect(await closed).toBe(false);
  });

  it('the system back after a change tells the opener true', async () => {
    answer('api/OrderRefund/ReceivedOrderRefund', { code: 0, info: '', data: 'ok' });
    const { closed } = await openSeeded({ state: -3, refundNo: 'RF1' });
    await tap(screen.getByRole('button', { name: '取消退款' }));
    // Cancelling the refund leaves the page open, unlike deleting or receiving. The change
    // therefore has to be remembered until the user leaves, when the opener learns of it.
    await tap(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '确定' }));
    await act(() => settle(60));
    await act(async () => void (await Nav.handleSystemBack()));
    expect(await closed).toBe(true);
  });
});
