/*
 * Drives the order detail's logic through real navigation and a mocked service, without drawing
 * the page. A test seeds an order, opens the route, calls the logic as a tap would and then checks
 * four traces: the requests recorded in "sent", the toasts, the route stack and the mock shop's
 * data. The groups follow an order's life: loading, opening the payment sheet, paying, actions
 * that close the screen, actions that keep it, and moving on. Most waits are short fixed pauses,
 * so a check placed before its pause would see the state too early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { api } from '@/mock/envelope';
import { server } from '@/mock/node';
import { stores } from '@/mock/fixtures/shop/catalogue';
import { shopDb, walletDb } from '@/mock/handlers/shopDb';
import { seedDetailOrder, type DetailOrderSeed } from '@/mock/handlers/orderActions';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { GetExtension, type CommonDialogArgs } from '@/base/ext/GetExtension';
import { PayItemCode } from '@/app/res/payItem/payItem';
import { FakeWxLayer } from '@/app/res/wx/FakeWxLayer';
import { BrowserWxLayer } from '@/app/res/wx/BrowserWxLayer';
import { WXShare } from '@/app/res/wx/WXShare';
import { Settings } from '@/utils/config/Settings';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';
import { OrderDetailLogic, PAY_ON_OPEN_DELAY_MS } from './OrderDetailLogic';

/**
 * One number for the logged-in user, the payment form and the payment requests, so the tests can
 * follow it from login to request.
 */
const PHONE = '13800000001';

type Sent = { method: string; path: string; query: Record<string, string>; body: unknown };
/**
 * Emptied before each test; a test may also empty it midway to look at the requests of one action
 * alone.
 */
let sent: Sent[] = [];
const paths = () => sent.map((s) => s.path);
const sentTo = (path: string) => sent.filter((s) => s.path === path);
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
const names = () => Nav.routes.map((r) => r.name);
/** The payment and SMS sheets are pages without a name pushed over the detail. */
const sheetsOpen = () => Nav.routes.filter((r) => r.name === '' && !r.isDialog).length;

let wx: FakeWxLayer;

// Login comes first because the logic takes the payment phone from the cached user. The fake
// messaging layer is new for each test, so payments recorded earlier do not count.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: PHONE }));
  wx = new FakeWxLayer();
  WXShare.use({ layer: wx });
  sent = [];
  // Recording at the start of a request also catches those that are later refused or fail in
  // transport.
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // The body is read from a clone because a request body can be consumed once and the handler
    // still needs it.
    const text = request.method === 'GET' || request.method === 'DELETE' ? '' : await request.clone().text();
    // Drops whatever base path precedes "api/", so "/x/api/Order/GetSign" is kept as
    // "api/Order/GetSign" and the tests do not depend on the configured address.
    const at = url.pathname.indexOf('/api/');
    const path = at >= 0 ? url.pathname.slice(at + 1) : url.pathname.slice(url.pathname.lastIndexOf('/stand-in/') + 1);
    sent.push({ method: request.method, path, query: Object.fromEntries(url.searchParams), body: text ? JSON.parse(text) : undefined });
  });
});
// The listener must go, or the next test would record each request twice. The browser layer is put
// back because WXShare is shared between tests.
afterEach(async () => {
  server.events.removeAllListeners();
  WXShare.use({ layer: new BrowserWxLayer() });
  Nav.resetForTests();
  await settle(10);
});

const blank = (name: string) => route(name, blankPage, blankBinding);

/** Opens the detail over a page; the routes it opens stand in as blank pages. */
async function openDetail(args: { orderId: string; isPay?: boolean }, { wait = true } = {}) {
  // The detail has a blank page but its own binding, so the logic runs and loads as usual while
  // nothing of the screen is rendered.
  resetApp([
    blank('/'),
    route('/orderDetailPage', blankPage, () => import('./OrderDetailBinding')),
    ...['/GoodsPayFinishPagePage', '/orderRefundPage', '/orderCommentPage', '/logisticsInfoPage', '/main'].map(blank),
  ]);
  void Nav.toNamed('/');
  await settle();
  // Settles when the detail closes and carries the value given to its opener; the tests await it
  // to see true or false.
  const closed = Nav.toNamed('/orderDetailPage', { arguments: args });
  await waitFor(() => expect(Nav.top?.name).toBe('/orderDetailPage'));
  const logic = Get.find(OrderDetailLogic);
  // Gives the order and its follow-up reads time to finish. A test that wants to see the
  // unfinished load turns this off.
  if (wait) await settle(40);
  return { logic, closed };
}

/**
 * "isPay" is left out of the arguments unless a test sets it, so the plain case matches an opener
 * that does not mention it.
 */
async function openSeeded(seed: DetailOrderSeed, isPay?: boolean) {
  const order = seedDetailOrder(seed);
  const opened = await openDetail(isPay === undefined ? { orderId: order.no } : { orderId: order.no, isPay });
  return { ...opened, order };
}

/** Confirms the dialog the next tap opens; returns what it showed. */
function confirmNextDialog() {
  // The returned list is filled by the later tap, so read it after calling the action. The confirm
  // callback runs inside the tap itself, with no pause for the dialog.
  const shown: CommonDialogArgs[] = [];
  vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation((args) => {
    shown.push(args);
    args.onConfirm?.();
  });
  return shown;
}

describe('loading the order', () => {
  // The store request uses the shop id from the order and therefore has to come second. Lines of 2
  // and 1 pieces give a count of 3.
  it('reads the order by the route id, then its store, and shows its pieces', async () => {
    const { logic, order } = await openSeeded({ state: 3, lines: [['g101-1', 2], ['g301-1', 1]] });
    expect(sentTo('api/Order/GetOrderInfo').map((s) => s.query)).toEqual([{ order_id: order.no }]);
    expect(sentTo('api/Shop/info').map((s) => s.query)).toEqual([{ shopId: stores[0].shopId }]);
    expect(logic.loaded).toBe(true);
    expect(logic.order.no).toBe(order.no);
    expect(logic.store.shopName).toBe(stores[0].shopName);
    expect(logic.pieceCount).toBe(3);
    expect(logic.state.payModel.amount).toBe(order.totalPrice);
    expect(logic.state.payModel.phone).toBe(PHONE);
  });

  it('a piece count of lines 1.5 and 2 is 3.5', async () => {
    // Quantities may be fractions, and the third line has none and adds nothing: 1.5 + 2 + 0 =
    // 3.5.
    answer('api/Order/GetOrderInfo', { code: 0, info: '', data: { _id: 'o1', no: 'SO1', state: 3, order_item_list: [{ num: 1.5 }, { num: 2 }, {}] } });
    const { logic } = await openDetail({ orderId: 'o1' });
    expect(logic.pieceCount).toBe(3.5);
  });

  // Each case: the seed, whether the logistics and the refund record are asked for.
  it.each([
    ['a shipped delivery order', { state: 5, distributionType: 1 }, true, false],
    ['a pick-up order ready for pick-up', { state: 5, distributionType: 2 }, false, false],
    ['a finished delivery order', { state: 8, distributionType: 1 }, false, false],
    ['a refunding order', { state: -3, refundNo: 'RF1' }, false, true],
    ['a refunded order', { state: -4, refundNo: 'RF2' }, false, true],
  ])('%s', async (_, seed, logistics, refund) => {
    // Both replies are prepared in every case, so a request sent for the wrong kind of order would
    // succeed and show up in the list compared below.
    answer('api/Logistics/express/info', { code: 0, info: '', data: { expressCompanyName: '顺丰', number: 'SF1' } });
    answer('api/OrderRefund/GetOrderRefundInfo', { code: 0, info: '', data: { state: 2 } });
    const { logic, order } = await openSeeded(seed as DetailOrderSeed);
    // Logistics are asked for by order number and the refund by its own number. An empty expected
    // list means the read must not happen at all.
    expect(sentTo('api/Logistics/express/info').map((s) => s.query)).toEqual(logistics ? [{ orderNo: order.no }] : []);
    expect(sentTo('api/OrderRefund/GetOrderRefundInfo').map((s) => s.query)).toEqual(refund ? [{ order_no: (seed as DetailOrderSeed).refundNo }] : []);
    if (logistics) expect(logic.logistics.number).toBe('SF1');
    if (refund) expect(logic.refund.state).toBe(2);
  });

  // The second order read leaves the user's property alone: one property request stays on record
  // beside two order requests.
  it('reading the order again does not fetch the property again', async () => {
    const { logic } = await openSeeded({ state: 3 });
    logic.getOrderInfo();
    await settle(30);
    expect(sentTo('api/Order/GetOrderInfo')).toHaveLength(2);
    expect(sentTo('api/User/userProperty')).toHaveLength(1);
  });

  // The refusal alone brings a text to show; the other two put the failure in the page status
  // without a toast.
  it.each([
    ['a refusal', { code: 1, info: '订单不存在', data: null }, ['订单不存在']],
    ['a reply without data', { code: 0, info: '', data: null }, []],
    ['a transport failure', HttpResponse.error(), []],
  ])('%s says the load failed; a retry reads it', async (_, reply, shown) => {
    const order = seedDetailOrder({ state: 3 });
    answer('api/Order/GetOrderInfo', reply);
    const { logic } = await openDetail({ orderId: order.no });
    expect(logic.loaded).toBe(false);
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    expect(toasts()).toEqual(shown);
    // Removes the prepared failure, so the retry reaches the mock shop, where the seeded order has
    // been all along.
    server.resetHandlers();
    logic.retry();
    await settle(30);
    expect(logic.loaded).toBe(true);
    expect(logic.status.kind).toBe('success');
  });

  // Each case: the seed, the read failing alone (HTTP 500 once), what the retry shows.
  it.each([
    ['the store', { state: 3 }, 'api/Shop/info', (logic: OrderDetailLogic) => logic.store.shopName, stores[0].shopName],
    ['the logistics', { state: 5, distributionType: 1 }, 'api/Logistics/express/info', (logic: OrderDetailLogic) => logic.logistics.number, 'SF1'],
    ['the refund', { state: -3, refundNo: 'RF1' }, 'api/OrderRefund/GetOrderRefundInfo', (logic: OrderDetailLogic) => logic.refund.state, 2],
  ] as const)('%s failing alone: the failure view instead of the order, and the retry reads only it', async (_, seed, path, value, read) => {
    answer('api/Logistics/express/info', { code: 0, info: '', data: { expressCompanyName: '顺丰', number: 'SF1' } });
    answer('api/OrderRefund/GetOrderRefundInfo', { code: 0, info: '', data: { state: 2 } });
    // The newest handler is asked first and this one serves a single request; the retry then falls
    // through to the prepared replies or the mock shop.
    server.use(http.all(api(path), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const { logic } = await openSeeded(seed as DetailOrderSeed);
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    expect(logic.shown).toBe(false);
    // Counted before the retry, so the later comparison shows that the retry did not read the
    // order again.
    const orderReads = sentTo('api/Order/GetOrderInfo').length;
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(logic.shown).toBe(true);
    expect(value(logic)).toBe(read);
    expect(sentTo('api/Order/GetOrderInfo')).toHaveLength(orderReads);
    // One failed request and one from the retry.
    expect(sentTo(path)).toHaveLength(2);
  });

  // An empty id is caught before any request, and the status is still an error so that the page
  // does not stay in its loading view.
  it('without an order id nothing is sent and the screen says so', async () => {
    const { logic } = await openDetail({ orderId: '' });
    expect(paths()).toEqual([]);
    expect(toasts()).toEqual(['缺少必要信息，请返回重试']);
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
  });
});

describe('the payment sheet opens only for a read, unpaid order', () => {
  it('"isPay": the sheet opens 500 ms after the screen, once the order is read', async () => {
    const { logic } = await openSeeded({ state: 1 }, true);
    expect(logic.loaded).toBe(true);
    // The load pause is 40 ms, well inside the 500 ms delay, so the order is known while the sheet
    // has yet to open.
    expect(sheetsOpen()).toBe(0);
    await settle(PAY_ON_OPEN_DELAY_MS);
    expect(sheetsOpen()).toBe(1);
  });

  it('"isPay" with a slow read: no sheet and no request until the order is there', async () => {
    const order = seedDetailOrder({ state: 1 });
    answer('api/Order/GetOrderInfo', async () => {
      // The reply takes 800 ms. The first check comes about 600 ms in, after the opening delay but
      // before the order; the second comes 400 ms later, when both have passed.
      await delay(PAY_ON_OPEN_DELAY_MS + 300);
      return HttpResponse.json({ code: 0, info: '', data: { _id: order.no, no: order.no, state: 1, total_price: order.totalPrice } });
    });
    const { logic } = await openDetail({ orderId: order.no, isPay: true }, { wait: false });
    await settle(PAY_ON_OPEN_DELAY_MS + 100);
    expect(logic.loaded).toBe(false);
    expect(sheetsOpen()).toBe(0);
    expect(sentTo('api/User/userProperty')).toEqual([]);
    await settle(400);
    expect(logic.loaded).toBe(true);
    expect(sheetsOpen()).toBe(1);
  });

  it.each([
    ['refused', { code: 1, info: '订单不存在', data: null }],
    ['not delivered', HttpResponse.error()],
  ])('"isPay" on an order whose read was %s: no sheet, no request', async (_, reply) => {
    answer('api/Order/GetOrderInfo', reply);
    const { logic } = await openDetail({ orderId: 'SO-x', isPay: true });
    await settle(PAY_ON_OPEN_DELAY_MS + 50);
    // A direct call is tried as well, because the guard has to hold for the button and not just
    // for the automatic opening.
    logic.pay();
    await settle(20);
    expect(sheetsOpen()).toBe(0);
    expect(paths()).toEqual(['api/Order/GetOrderInfo']);
  });

  // State -3, a refund in progress, counts as paid, while -2 and 14 count as closed. The toast
  // explains why the requested sheet did not open.
  it.each([
    [3, '该订单已支付'],
    [5, '该订单已支付'],
    [8, '该订单已支付'],
    [-3, '该订单已支付'],
    [-2, '该订单已关闭'],
    [14, '该订单已关闭'],
  ])('"isPay" on an order in state %i opens nothing and says "%s"', async (state, text) => {
    await openSeeded({ state }, true);
    await settle(PAY_ON_OPEN_DELAY_MS + 50);
    expect(sheetsOpen()).toBe(0);
    expect(toasts()).toEqual([text]);
  });

  // Both calls come in the same moment, before the first sheet has settled, and still one sheet
  // results.
  it('"立即支付" twice opens one sheet', async () => {
    const { logic } = await openSeeded({ state: 2 });
    logic.pay();
    logic.pay();
    await settle(10);
    expect(sheetsOpen()).toBe(1);
  });
});

describe('paying', () => {
  // Opens without "isPay" and calls pay, so the sheet is there after a short pause instead of the
  // 500 ms delay.
  async function sheetFor(seed: DetailOrderSeed = { state: 1 }) {
    const opened = await openSeeded(seed);
    opened.logic.pay();
    await settle(10);
    expect(sheetsOpen()).toBe(1);
    return { ...opened, model: opened.logic.state.payModel };
  }

  /** "确定支付": the sheet closes itself, then reports. */
  function confirmSheet(logic: OrderDetailLogic) {
    // Keeps the order of the running app: the sheet leaves the stack first, then the choice is
    // reported, so what opens next lies directly over the detail.
    if (Nav.top?.name === '') Nav.back();
    logic.onPayItem(PayItemCode.confirm, logic.state.payModel);
  }

  // The balance and online marks exclude each other. The row for too little balance leaves online
  // payment marked, since that is the choice the form starts with.
  it.each([
    [PayItemCode.online, [false, true]],
    [PayItemCode.balance, [true, false]],
    // "余额不足" cannot pay from the balance: nothing is marked.
    [PayItemCode.noBalance, [false, true]],
  ])('row %i of the sheet marks balance/online %j', async (code, marks) => {
    const { logic, model } = await sheetFor();
    logic.onPayItem(code, model);
    expect([model.isBalancePay, model.isOnlinePay]).toEqual(marks);
    expect(sheetsOpen()).toBe(1);
  });

  it('with the balance: the SMS code, then the payment with it; the result page; the order read again', async () => {
    const { logic, model, order, closed } = await sheetFor();
    // Taken before the payment; the mock wallet keeps whole cents.
    const before = walletDb().balanceCents;
    logic.onPayItem(PayItemCode.balance, model);
    confirmSheet(logic);
    await settle(20);
    expect(sentTo('api/Sms/yuePaySafe/code').map((s) => s.query)).toEqual([{ phone: PHONE }]);
    // The countdown starts once the code was sent, and confirming has to stop it, as checked a few
    // lines below.
    expect(logic.state.timeConverter.timer).not.toBeNull();
    model.setPhoneCode('123456');
    logic.onSmsConfirm(model);
    // Checked straight after the confirm, before the payment has answered: the button text and
    // timer are reset at once.
    expect(model.codeText).toBe('获取验证码');
    expect(logic.state.timeConverter.timer).toBeNull();
    await settle(30);
    expect(sentTo('api/Order/OrderPayLKL').map((s) => s.body)).toEqual([{ order_no: order.no, phone: PHONE, yue_money: order.totalPrice, phone_code: '123456' }]);
    // The price is multiplied by 100 and rounded because a decimal price times 100 can miss a
    // whole number of cents.
    expect(walletDb().balanceCents).toBe(before - Math.round(order.totalPrice * 100));
    expect(names()).toEqual(['/', '/orderDetailPage', '/GoodsPayFinishPagePage']);
    expect(Nav.top?.arguments).toEqual({ orderNo: order.no, payState: true, isOrderJump: true });
    // "查看订单" closes the result page with true: the detail reads the paid order.
    Nav.back(true);
    // The detail stays beneath the result page, so it needs this time to read the order and move
    // to state 3.
    await settle(40);
    expect(logic.order.state).toBe(3);
    expect(sentTo('api/Order/GetOrderInfo')).toHaveLength(2);
    // Leaving after a payment returns true, which lets the opener know that its own data is out of
    // date.
    logic.leave();
    expect(await closed).toBe(true);
  });

  it('the result page left by its back button still has the order read again', async () => {
    const { logic, model } = await sheetFor();
    logic.onPayItem(PayItemCode.balance, model);
    confirmSheet(logic);
    await settle(20);
    model.setPhoneCode('123456');
    logic.onSmsConfirm(model);
    await settle(30);
    // No value is returned this time; the order must be read again regardless, since the payment
    // went through.
    Nav.back();
    await settle(40);
    expect(logic.order.state).toBe(3);
  });

  it('a wrong code is refused: the SMS sheet stays, nothing opens, the order stays', async () => {
    const { logic, model } = await sheetFor();
    logic.onPayItem(PayItemCode.balance, model);
    confirmSheet(logic);
    await settle(20);
    model.setPhoneCode('000000');
    logic.onSmsConfirm(model);
    // Repeated while the first payment is on its way, it must not send a second one; one request
    // is counted below.
    logic.onSmsConfirm(model);
    await settle(30);
    expect(sentTo('api/Order/OrderPayLKL')).toHaveLength(1);
    expect(toasts()).toEqual(['验证码错误']);
    expect(sheetsOpen()).toBe(1);
    expect(names()).not.toContain('/GoodsPayFinishPagePage');
    expect(logic.order.state).toBe(1);
  });

  it('after the code went out the button counts down from 59 to 1, then reads "获取验证码"', async () => {
    const { logic, model } = await sheetFor();
    logic.onPayItem(PayItemCode.balance, model);
    // Just the interval functions are faked, so the pauses and mocked replies still run on real
    // time. It has to happen before the confirm, which starts the countdown.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    confirmSheet(logic);
    await settle(30);
    expect(model.codeText).toBe('获取验证码');
    // The text changes with the first tick: 1 second gives 59, 58 more give 1, and the 60th
    // restores the original text and clears the timer.
    vi.advanceTimersByTime(1000);
    expect(model.codeText).toBe('59s后重新发送');
    vi.advanceTimersByTime(58_000);
    expect(model.codeText).toBe('1s后重新发送');
    vi.advanceTimersByTime(1000);
    expect(model.codeText).toBe('获取验证码');
    expect(logic.state.timeConverter.timer).toBeNull();
  });

  // The user must be able to ask again at once, so a refusal may not start the waiting time.
  it('a refused SMS code leaves the sheet open without a countdown', async () => {
    answer('api/Sms/yuePaySafe/code', { code: 1, info: '发送太频繁', data: null });
    const { logic, model } = await sheetFor();
    logic.onPayItem(PayItemCode.balance, model);
    confirmSheet(logic);
    await settle(20);
    expect(sheetsOpen()).toBe(1);
    expect(logic.state.timeConverter.timer).toBeNull();
    expect(model.codeText).toBe('获取验证码');
  });

  it('the balance payment shows "支付中..." while it is sent', async () => {
    const showLoading = vi.spyOn(GetExtension, 'showLoading');
    const { logic, model } = await sheetFor();
    logic.onPayItem(PayItemCode.balance, model);
    confirmSheet(logic);
    await settle(20);
    model.setPhoneCode('123456');
    logic.onSmsConfirm(model);
    // Checked without a pause, because the loading text has to appear together with the tap and
    // not after the reply.
    expect(showLoading).toHaveBeenCalledWith('支付中...');
    await settle(30);
    expect(GetExtension.isLoadingShown).toBe(false);
  });

  // A boolean is the app's answer to the payment, an Error means the app could not be reached. It
  // is set before the sheet opens so that it is ready when the payment is called.
  async function payInApp(result: boolean | Error) {
    wx.payResult = result;
    const opened = await sheetFor();
    const { logic, model } = opened;
    logic.onPayItem(PayItemCode.online, model);
    confirmSheet(logic);
    await settle(40);
    return opened;
  }

  it('in the messaging app: the prepay id, its sign, then the app pays with both', async () => {
    // Lower bound for the time stamp checked below; the upper bound is read after the payment.
    const before = Date.now();
    const { order } = await payInApp(true);
    expect(sentTo('api/Order/OrderPayApp').map((s) => s.body)).toEqual([{ order_no: order.no, phone: PHONE, type: 1, money: order.totalPrice }]);
    const [sign] = sentTo('api/Order/GetSign');
    const body = sign.body as Record<string, string>;
    // The prepay id is taken from the sign request and then expected in the payment, which shows
    // that one id runs through both steps.
    const prepayId = shopDb().orders.get(order.no) && (body.prepayid as string);
    expect(prepayId).toMatch(/^wx/);
    expect(body.appid).toBe(Settings.wxAppId);
    expect(body.nonceStr).toMatch(/^[0-9A-Za-z]{32}$/);
    // Milliseconds, not seconds.
    expect(Number(body.timeStamp)).toBeGreaterThanOrEqual(before);
    expect(Number(body.timeStamp)).toBeLessThanOrEqual(Date.now());
    expect(wx.payments).toHaveLength(1);
    // The nonce and time stamp must be the ones that were sent for signing; a sign made over other
    // values would not fit the payment.
    expect(wx.payments[0]).toMatchObject({
      appId: Settings.wxAppId,
      partnerId: Settings.wxMerchantId,
      prepayId,
      packageValue: 'Sign=WXPay',
      nonceStr: body.nonceStr,
      timeStamp: body.timeStamp,
    });
    expect(wx.payments[0].sign).toMatch(/^[0-9A-F]{32}$/);
    expect(Nav.top?.name).toBe('/GoodsPayFinishPagePage');
    expect(Nav.top?.arguments).toEqual({ orderNo: order.no, payState: true, isOrderJump: true });
  });

  // A declined payment and an unreachable app end alike: the result page opens with "payState"
  // false and there is no toast.
  it.each([
    ['answers false', false, []],
    ['is not there', new Error('not installed'), []],
  ])('a messaging app that %s leads to the result page with "payState" false', async (_, result, shown) => {
    const { logic } = await payInApp(result);
    expect(Nav.top?.arguments).toMatchObject({ payState: false });
    expect(toasts()).toEqual(shown);
    Nav.back(true);
    await settle(30);
    // The detail counts as changed even though the payment failed, so its opener will be told to
    // read again.
    expect(logic.changed).toBe(true);
  });

  // Runs the flow twice in one test. Without a prepay id no sign is asked for; after the handlers
  // are reset an id arrives but the sign is empty, and the app is not called.
  it('a missing prepay id or sign stops there without a message', async () => {
    answer('api/Order/OrderPayApp', { code: 0, info: '', data: null });
    await payInApp(true);
    expect(sentTo('api/Order/GetSign')).toEqual([]);
    server.resetHandlers();
    answer('api/Order/GetSign', { code: 0, info: '', data: '' });
    const { logic } = await sheetFor();
    confirmSheet(logic);
    await settle(40);
    // The record is not emptied between the two runs, so this one request belongs to the second.
    expect(sentTo('api/Order/GetSign')).toHaveLength(1);
    expect(wx.payments).toEqual([]);
    expect(names()).not.toContain('/GoodsPayFinishPagePage');
    expect(toasts()).toEqual([]);
  });

  // The refusal comes before the app is involved, so the order is untouched and the detail need
  // not report a change.
  it('a refused in-app payment is toasted and changes nothing', async () => {
    answer('api/Order/OrderPayApp', { code: 1, info: '订单金额有误', data: null });
    const { logic } = await payInApp(true);
    expect(toasts()).toEqual(['订单金额有误']);
    expect(wx.payments).toEqual([]);
    expect(logic.changed).toBe(false);
  });
});

describe('actions that end the order here close the screen with true', () => {
  // Each case gives the tap, the dialog it must show, the exact request, the toast and a check of
  // the mock shop, so a new closing action can be added as one more row.
  it.each([
    {
      name: 'cancel',
      seed: { state: 1 },
      tap: (l: OrderDetailLogic) => l.cancelOrderTap(),
      dialog: { title: '提示', content: '确定取消订单？', cancelText: '取消', confirmText: '确定' },
      // Cancelling goes to "ReceivedOrder" as a GET with the order number as "order_id"; the mock
      // shop then holds the order in state -2.
      request: (no: string) => ({ method: 'GET', path: 'api/Order/ReceivedOrder', query: { order_id: no }, body: undefined }),
      toast: '订单已取消',
      after: (no: string) => expect(shopDb().orders.get(no)?.state).toBe(-2),
    },
    {
      name: 'confirm receipt',
      seed: { state: 5, distributionType: 2 },
      tap: (l: OrderDetailLogic) => l.receivingTap(),
      dialog: { title: '确认收货', content: '确认商品已收货，确认后将完结该订单', cancelText: '取消', confirmText: '确定' },
      // Confirming receipt posts the number as "orderNo" in the body, unlike the other two, which
      // put it in the query.
      request: (no: string) => ({ method: 'POST', path: 'api/Logistics/finish/receiving', query: {}, body: { orderNo: no } }),
      toast: '已确认收货',
      after: (no: string) => expect(shopDb().orders.get(no)?.state).toBe(8),
    },
    {
      name: 'delete (asked first)',
      seed: { state: 8 },
      tap: (l: OrderDetailLogic) => l.delOrderTap(),
      dialog: { title: '提示', content: '确定删除该订单？', cancelText: '取消', confirmText: '确定' },
      request: (no: string) => ({ method: 'DELETE', path: 'api/Order/DeleteOrder', query: { order_id: no }, body: undefined }),
      toast: '订单已删除',
      after: (no: string) => expect(shopDb().orders.has(no)).toBe(false),
    },
  ])('$name: the dialog, one request for two taps, the toast', async ({ seed, tap, dialog, request, toast, after }) => {
    const { logic, order, closed } = await openSeeded(seed);
    // Drops the requests of the load, so the comparison below covers this action and nothing else.
    sent = [];
    const dialogs: CommonDialogArgs[] = [];
    // The dialog is held back instead of being confirmed, which makes it possible to check that
    // nothing was sent before the user agreed.
    vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation((args) => void dialogs.push(args));
    tap(logic);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject(dialog);
    expect(sent).toEqual([]);
    dialogs[0].onConfirm!();
    // A double tap on the confirm button; the second must be ignored while the first request is
    // running.
    dialogs[0].onConfirm!();
    // Also serves as the wait: the screen closes after the service accepted, so the checks below
    // need no pause.
    expect(await closed).toBe(true);
    expect(sent).toEqual([request(order.no)]);
    expect(toasts()).toEqual([toast]);
    after(order.no);
  });

  // Calls the actions behind the dialogs directly, in states where the mock service refuses them.
  // One order read in total shows that a refusal does not reload the order.
  it.each([
    ['cancel a paid order', { state: 3 }, (l: OrderDetailLogic) => l.cancelOrder(), '该订单当前不能取消'],
    ['confirm an unshipped order', { state: 3 }, (l: OrderDetailLogic) => l.receiving(l.order.no!), '该订单当前不能确认收货'],
    ['delete an unpaid order', { state: 1 }, (l: OrderDetailLogic) => l.delOrder(), '该订单当前不能删除'],
  ])('a refusal (%s) is toasted; the screen and the order stay', async (_, seed, act, toast) => {
    const { logic, order } = await openSeeded(seed);
    act(logic);
    await settle(30);
    expect(toasts()).toEqual([toast]);
    expect(names()).toContain('/orderDetailPage');
    expect(sentTo('api/Order/GetOrderInfo')).toHaveLength(1);
    expect(logic.order.state).toBe(seed.state);
    expect(shopDb().orders.get(order.no)?.state).toBe(seed.state);
  });

  it('a cancellation that is not delivered says so and keeps the screen', async () => {
    const { logic } = await openSeeded({ state: 1 });
    // Set after the order was loaded, so the failure hits the cancellation alone.
    answer('api/Order/ReceivedOrder', HttpResponse.error());
    logic.cancelOrder();
    await settle(30);
    expect(toasts()).toEqual(['网络连接异常']);
    expect(names()).toContain('/orderDetailPage');
    // The busy mark has to be cleared after a failure, or the cancel button would stay blocked.
    expect(logic.isBusy('cancel')).toBe(false);
  });
});

describe('actions that keep the screen read the order again and mark it changed', () => {
  // The refund's own number is sent, although the parameter is called "order_no". The order is
  // read twice, at the start and after the cancellation, and leaving then reports true.
  it('cancelling a refund', async () => {
    const cancel = answer('api/OrderRefund/ReceivedOrderRefund', { code: 0, info: '已取消退款', data: 'ok' });
    answer('api/OrderRefund/GetOrderRefundInfo', { code: 0, info: '', data: { state: 1 } });
    const { logic, closed } = await openSeeded({ state: -3, refundNo: 'RF9' });
    const dialogs = confirmNextDialog();
    logic.cancelRefundTap();
    expect(dialogs[0]).toMatchObject({ title: '提示', content: '确定取消退款？' });
    await settle(30);
    expect(cancel.map((s) => s.url.searchParams.get('order_no'))).toEqual(['RF9']);
    expect(toasts()).toEqual(['已取消退款']);
    expect(sentTo('api/Order/GetOrderInfo')).toHaveLength(2);
    logic.leave();
    expect(await closed).toBe(true);
  });

  it('reporting the return parcel sends the refund number, tracking number and company', async () => {
    const ship = answer('api/OrderRefund/ShipOrderRefund', { code: 0, info: '提交成功', data: 'ok' });
    answer('api/OrderRefund/GetOrderRefundInfo', { code: 0, info: '', data: { state: 2 } });
    const { logic } = await openSeeded({ state: -3, refundNo: 'RF7' });
    // Called when the parcel was accepted, so the caller can close its dialog.
    const done = vi.fn();
    logic.shipRefund('顺丰', 'SF123', done);
    // Two calls in a row lead to one request and one callback.
    logic.shipRefund('顺丰', 'SF123', done);
    await settle(30);
    expect(ship.map((s) => s.body)).toEqual([{ order_no: 'RF7', ship_no: 'SF123', ship_name: '顺丰' }]);
    expect(done).toHaveBeenCalledOnce();
    expect(sentTo('api/Order/GetOrderInfo')).toHaveLength(2);
    expect(logic.changed).toBe(true);
  });

  // Neither the callback nor the changed mark may follow a refusal, so the dialog keeps what the
  // user typed.
  it('a refused return parcel keeps the dialog and the order', async () => {
    answer('api/OrderRefund/ShipOrderRefund', { code: 1, info: '快递单号有误', data: null });
    answer('api/OrderRefund/GetOrderRefundInfo', { code: 0, info: '', data: { state: 2 } });
    const { logic } = await openSeeded({ state: -3, refundNo: 'RF7' });
    const done = vi.fn();
    logic.shipRefund('顺丰', 'x', done);
    await settle(30);
    expect(done).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['快递单号有误']);
    expect(logic.changed).toBe(false);
  });

  // The detail reloads on the change event that carries its own order id, not on the result of the
  // screen above. Otherwise a save would be read twice, once for the event and once for the
  // result.
  it.each([
    ['the refund screen', (l: OrderDetailLogic) => l.applyRefund(), '/orderRefundPage'],
    ['the review', (l: OrderDetailLogic) => l.writeComment(), '/orderCommentPage'],
  ])('%s saved: the change of the order is read again, once; a result or another order\'s change reads nothing', async (_, open, name) => {
    const { logic } = await openSeeded({ state: 8 });
    void open(logic);
    await waitFor(() => expect(Nav.top?.name).toBe(name));
    expect(Nav.top?.arguments).toMatchObject({ orderInfo: logic.order });
    // A result of true and an event for another order together must leave the count of order reads
    // at one.
    Nav.back(true);
    EventBusUtils.recordChanged('order', 'another-order', 'updated');
    await settle(30);
    expect(sentTo('api/Order/GetOrderInfo')).toHaveLength(1);
    void open(logic);
    await waitFor(() => expect(Nav.top?.name).toBe(name));
    // What the screen above tells once the service took it.
    EventBusUtils.recordChanged('order', logic.order._id, 'updated');
    // The same result follows the matching event here, and the total of two reads shows that it
    // adds none.
    Nav.back(true);
    await settle(30);
    expect(sentTo('api/Order/GetOrderInfo')).toHaveLength(2);
  });

  // Both objects are handed over as they were read.
  it('the refund screen gets the order and its store', async () => {
    const { logic } = await openSeeded({ state: 3 });
    void logic.applyRefund();
    await waitFor(() => expect(Nav.top?.name).toBe('/orderRefundPage'));
    expect(Nav.top?.arguments).toEqual({ orderInfo: logic.order, storeInfo: logic.store });
  });
});

describe('moving on', () => {
  it('"再次购买" leaves only the shell, on its mall tab', async () => {
    const { logic } = await openSeeded({ state: 8 });
    // The whole stack is replaced, home route included, so going back cannot return to the
    // finished order.
    logic.buyAgain();
    await waitFor(() => expect(names()).toEqual(['/main']));
    expect(Nav.top?.arguments).toEqual({ page: 2 });
  });

  // State 3 is paid but not shipped, so there is nothing to track; from state 5 on the tracking
  // opens.
  it.each([
    [3, false],
    [5, true],
    [8, true],
    [9, true],
  ])('the delivery card in state %i opens the tracking: %s', async (state, opens) => {
    const { logic, order } = await openSeeded({ state, distributionType: 1, lines: [['g101-1', 2]] });
    logic.openLogistics();
    await settle(20);
    if (!opens) {
      expect(Nav.top?.name).toBe('/orderDetailPage');
      return;
    }
    expect(Nav.top?.name).toBe('/logisticsInfoPage');
    // The picture is taken from the "remarks" of the first line, and the count is in pieces: one
    // line of 2 gives 2.
    expect(Nav.top?.arguments).toEqual({ orderNo: order.no, goodImg: logic.order.order_item_list![0].remarks, totalCount: 2 });
  });

  // The opener can skip its reload when nothing happened here.
  it('leaving without a change tells the opener false', async () => {
    const { logic, closed } = await openSeeded({ state: 3 });
    logic.leave();
    expect(await closed).toBe(false);
  });
});
