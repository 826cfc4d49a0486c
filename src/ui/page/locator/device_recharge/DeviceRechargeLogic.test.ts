/*
 * Drives the recharge logic without its page, from the plans' first read to the cashier and the
 * result page, with mocked replies and real navigation entries. The tests come in three groups:
 * choosing a plan, a failed read, and ordering. Choosing depends on a timer that starts after the
 * plans arrive, so those tests hold the reply until a fake clock is in place. The ordering tests
 * run on the real clock and check both the bodies sent and the route reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@/utils/Get';
import { ToastMixin } from '@/mixin/ToastMixin';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { renewPlans } from '@/mock/fixtures/locator/renewPlans';
import { openOver } from './renewTestKit';
import { CENTRE_SECOND_DELAY, DeviceRechargeLogic } from './DeviceRechargeLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
// The plans' centring timer must not outlive its test.
afterEach(() => {
  // onClose clears the timer, and does so before the real clock returns, while clearTimeout still
  // belongs to the clock that set it. The check covers a test that left no logic registered.
  if (Get.isRegistered(DeviceRechargeLogic)) Get.find(DeviceRechargeLogic).onClose();
  vi.useRealTimers();
});
const PLANS = 'api/Locator/GetLocatorRenewPriceList';

/** Opens the screen with its plans' reply held until the clock is the test's: the centring that follows the reply runs on it. */
const openClocked = async () => {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.all(
      api(PLANS),
      async () => {
        await gate;
        // With no response returned the request falls through to the handler beneath, so this one
        // only delays: the plans still come from the fixture or from the test's own answer.
        return undefined;
      },
      { once: true },
    ),
  );
  const logic = await openOver('/deviceRechargePage', DeviceRechargeLogic, { locatorCode: COLLAR_ON_DOG }, ['/LklPayPagePage', '/locatorPayFinishPage', '/main']);
  // Set before the release, so the centring timer is created on the fake clock. Only the two
  // timeout functions are replaced; promises run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  release();
  await quiet();
  expect(logic.state.priceList.length).toBeGreaterThan(0);
  return logic;
};
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * Returns as soon as the plans are there. The centring still runs on the real clock, so the chosen
 * plan may be the first or already the second.
 */
const open = async (code = COLLAR_ON_DOG) => {
  const logic = await openOver('/deviceRechargePage', DeviceRechargeLogic, { locatorCode: code }, ['/LklPayPagePage', '/locatorPayFinishPage', '/main']);
  await vi.waitFor(() => expect(logic.state.priceList.length).toBeGreaterThan(0));
  return logic;
};

describe('renewal plans', () => {
  it('the first plan is chosen at once and the second is centred a moment later', async () => {
    const logic = await openClocked();
    expect(logic.locatorCode).toBe(COLLAR_ON_DOG);
    // Fires the timer, which jumps to page 1 and chooses priceList[1]. Pages count from 0, so page
    // 1 is the second plan.
    await vi.advanceTimersByTimeAsync(CENTRE_SECOND_DELAY);
    expect(logic.pageController.page).toBe(1);
    expect(logic.state.selectedPrice.id).toBe(renewPlans[1].id);
  });

  it('a card the user centres before the delay stays chosen', async () => {
    const logic = await openClocked();
    // Without a second argument the change counts as the user's and sets moved; the timer still
    // fires but returns at once, so the plan at index 2, with id 3, stays chosen.
    logic.onPageChanged(2);
    await vi.advanceTimersByTimeAsync(CENTRE_SECOND_DELAY);
    expect(logic.state.selectedPrice.id).toBe(3);
  });

  it('with one plan that plan is ordered, nothing moves', async () => {
    // The centring needs more than one plan, so with this list no timer is set and the carousel
    // stays at page 0.
    answer('api/Locator/GetLocatorRenewPriceList', { code: 0, info: '', data: [{ id: 1, price: 9.9, day: 30, name: '月度套餐' }] });
    const orders = answer('api/Locator/AddLocatorRenew', { code: 1, info: '设备不存在', data: null });
    const logic = await openClocked();
    await vi.advanceTimersByTimeAsync(CENTRE_SECOND_DELAY);
    expect(logic.pageController.page).toBe(0);
    vi.useRealTimers();
    logic.addRenew();
    await vi.waitFor(() => expect(orders).toHaveLength(1));
    // The plan's id goes out twice, as type and as priceId, and its price as money.
    expect(orders[0].body).toEqual({ locartorCode: COLLAR_ON_DOG, type: 1, money: 9.9, priceId: 1 });
  });

  it('an empty list still sends the order with empty fields', async () => {
    answer('api/Locator/GetLocatorRenewPriceList', { code: 0, info: '', data: [] });
    const orders = answer('api/Locator/AddLocatorRenew', { code: 1, info: '请选择续费套餐', data: null });
    const logic = await openOver('/deviceRechargePage', DeviceRechargeLogic, { locatorCode: COLLAR_ON_DOG }, ['/LklPayPagePage']);
    // Waits for the status because the list stays empty; the helper open waits for a plan and
    // would time out here.
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
    await quiet();
    logic.addRenew();
    await vi.waitFor(() => expect(toasts()).toContain('请选择续费套餐'));
    // With nothing chosen the plan's fields go out as null. The logic does not stop the order
    // itself: the toast is the server's refusal.
    expect(orders[0].body).toEqual({ locartorCode: COLLAR_ON_DOG, type: null, money: null, priceId: null });
  });
});

describe('a failed read of the plans', () => {
  it('is toasted, offers a retry, and the retry reads them', async () => {
    // The answer is a function run for each request, so turning this to false changes what the
    // retry receives.
    let refuse = true;
    answer('api/Locator/GetLocatorRenewPriceList', () =>
      Response.json(refuse ? { code: 1, info: '服务繁忙', data: null } : { code: 0, info: '', data: [{ id: 2, price: 89, day: 365, name: '一年套餐' }] }),
    );
    const logic = await openOver('/deviceRechargePage', DeviceRechargeLogic, { locatorCode: COLLAR_ON_DOG }, []);
    await vi.waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    expect(toasts()).toContain('服务繁忙');
    refuse = false;
    logic.retry();
    await vi.waitFor(() => expect(logic.state.selectedPrice.id).toBe(2));
    expect(logic.status.kind).toBe('success');
  });
});

describe('ordering a renewal', () => {
  it('orders the chosen plan once, asks for the cashier and opens it for a renewal', async () => {
    const orders = answer('api/Locator/AddLocatorRenew', { code: 0, info: '', data: 'RN-1' });
    const pays = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: 'https://pay.example/cashier?o=RN-1' });
    const logic = await open();
    // The centring comes 200 ms after the plans. An order sent before it would carry the first
    // plan, not the second with its 89 and 365 days.
    await vi.waitFor(() => expect(logic.state.selectedPrice.id).toBe(2));
    logic.addRenew();
    // This call comes while the first order is under way and must send nothing; the exact list of
    // orders below would show a second one.
    logic.addRenew();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/LklPayPagePage'));
    expect(orders.map((o) => o.body)).toEqual([{ locartorCode: COLLAR_ON_DOG, type: 2, money: 89, priceId: 2 }]);
    // The number returned for the order becomes order_no, and the money is the price of the same
    // plan that was ordered.
    expect(pays.map((p) => p.body)).toEqual([{ order_no: 'RN-1', money: 89 }]);
    // The days go with it: the cashier's own result page tells them.
    expect(Nav.arguments).toEqual({ payUrl: 'https://pay.example/cashier?o=RN-1', payType: 1, renewedDays: 365 });
    expect(logic.orderedPrice?.day).toBe(365);
  });

  it('a refused order is toasted and goes no further', async () => {
    answer('api/Locator/AddLocatorRenew', { code: 1, info: '设备已过期', data: null });
    const pays = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: 'x' });
    const logic = await open();
    // A reply with code 1 never reaches the step that asks for the cashier, so the payment list
    // has to stay empty.
    logic.addRenew();
    await vi.waitFor(() => expect(toasts()).toContain('设备已过期'));
    // Lets a request sent by mistake arrive before its absence is checked.
    await quiet();
    expect(pays).toHaveLength(0);
    expect(Nav.currentRoute).toBe('/deviceRechargePage');
  });

  it('no cashier address ends the flow quietly', async () => {
    answer('api/Locator/AddLocatorRenew', { code: 0, info: '', data: 'RN-2' });
    answer('api/Order/OrderPayLKL', { code: 0, info: '', data: null });
    const logic = await open();
    logic.addRenew();
    // busy has to fall back even though no address came, or addRenew would turn away every later
    // tap.
    await vi.waitFor(() => expect(logic.busy).toBe(false));
    await quiet();
    expect(Nav.currentRoute).toBe('/deviceRechargePage');
    expect(logic.busy).toBe(false);
  });

  it.each([
    [false, { payState: 'cancelled' }],
    [undefined, { payState: 'failed' }],
  ])('the cashier closing with %s opens the result page with %j', async (result, args) => {
    answer('api/Locator/AddLocatorRenew', { code: 0, info: '', data: 'RN-3' });
    answer('api/Order/OrderPayLKL', { code: 0, info: '', data: 'https://pay.example/c' });
    const logic = await open();
    logic.addRenew();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/LklPayPagePage'));
    // The value given here reaches the payment's closed callback as paid: false means the user
    // gave up and becomes "cancelled", while undefined, with no result reported, becomes "failed".
    Nav.back(result);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/locatorPayFinishPage'));
    expect(Nav.arguments).toEqual(args);
  });

  it('a paid report leaves the result page to the cashier', async () => {
    answer('api/Locator/AddLocatorRenew', { code: 0, info: '', data: 'RN-4' });
    answer('api/Order/OrderPayLKL', { code: 0, info: '', data: 'https://pay.example/c' });
    const logic = await open();
    logic.addRenew();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/LklPayPagePage'));
    Nav.back(true);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/deviceRechargePage'));
    // The result page would be opened after the cashier closes, so the route is checked once more
    // when things have settled. With true the logic opens nothing, which keeps the result page
    // from appearing twice.
    await quiet();
    expect(Nav.currentRoute).toBe('/deviceRechargePage');
  });
});
