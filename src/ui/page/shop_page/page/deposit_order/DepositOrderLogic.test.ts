/*
 * Tests the deposit order from the request body to the payment result. The body and the option
 * line are checked as plain functions; the rest opens the real logic over stubbed routes and
 * follows its path: create the order, ask for the cashier address, open the cashier, then the
 * result page. The main rule under test is that an unpaid order is kept and paid again, while a
 * paid one is let go. Nav.removeRoute plays the user leaving a page, its second argument being the
 * cashier's answer.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import { quiet } from '@/test/harness';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { standInBreeds } from '@/mock/fixtures/petBreed/breeds';
import { DepositOrderLogic } from './DepositOrderLogic';
import { depositOrderBody, depositOptionLine, type DepositChoice } from './depositRules';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

const [cat] = standInBreeds().map((json) => PetBreedSaleItem.fromJson(json));
/**
 * A choice with all four options set; the cases below replace single fields of it.
 */
const full: DepositChoice = {
  breedSale: cat,
  checkSex: cat.sex_price_list![1],
  checkColor: cat.color_price_list![1],
  checkAge: cat.age_price_list![0],
  checkGuarantee: cat.safeguard_price_list![0],
};

/**
 * The cashier and the result page are registered too, because paying navigates to both.
 */
const open = (args: DepositChoice = full) => openOver('/petDepositOrder', DepositOrderLogic, args, ['/LklPayPagePage', '/petPayFinishPage']);

describe('the deposit order body', () => {
  // Options not chosen are sent as null, not left out. 199.999 is rounded to whole cents and
  // becomes 200, and a missing deposit stays null instead of turning into 0.
  it.each<[string, DepositChoice, Record<string, unknown>]>([
    ['all four chosen', full, { breedSaleId: 'bs1', total_price: 500, sex: '母', color: '蓝双色', age: '2-3个月', safeguardType: 2 }],
    ['no options', { ...full, checkSex: null, checkColor: null, checkAge: null, checkGuarantee: null }, { breedSaleId: 'bs1', total_price: 500, sex: null, color: null, age: null, safeguardType: null }],
    ['a deposit in cents', { ...full, breedSale: { ...cat, deposit_ratio: 199.999 } }, { breedSaleId: 'bs1', total_price: 200, sex: '母', color: '蓝双色', age: '2-3个月', safeguardType: 2 }],
    ['no deposit sends none', { ...full, breedSale: { ...cat, deposit_ratio: null } }, { breedSaleId: 'bs1', total_price: null, sex: '母', color: '蓝双色', age: '2-3个月', safeguardType: 2 }],
  ])('%s', (_, choice, body) => {
    const sent = depositOrderBody(choice);
    // toEqual ignores the order of keys, which is why the order is checked separately.
    expect(sent).toEqual(body);
    // The service reads the keys in this order.
    expect(Object.keys(sent)).toEqual(['breedSaleId', 'total_price', 'sex', 'color', 'age', 'safeguardType']);
  });

  it('the option line leaves no empty place between commas', () => {
    // The color is chosen but its text is empty, so it is skipped together with its comma.
    expect(depositOptionLine({ ...full, checkColor: { ...full.checkColor!, color: '' } })).toBe('母,2-3个月,百天保障');
    expect(depositOptionLine(full)).toBe('母,蓝双色,2-3个月,百天保障');
  });
});

describe('paying the deposit', () => {
  it('reads the terms picture on entry', async () => {
    const logic = await open();
    await vi.waitFor(() => expect(logic.state.depositPicture).toMatch(/config_petdeposit\.png$/));
  });

  it('undelivered terms offer the retry, which reads them again', async () => {
    // Registered before the failure is switched on, so the switch is cleared even when an
    // assertion below fails.
    onTestFinished(() => standInSwitch.clear());
    server.use(...switchHandlers);
    standInSwitch.fail('api/DataBase/config/single');
    const logic = await open();
    await vi.waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    // The failure was switched on for the first read; the retry has to succeed and bring the
    // status back to success.
    logic.retry();
    await vi.waitFor(() => expect(logic.state.depositPicture).toMatch(/config_petdeposit\.png$/));
    expect(logic.status.kind).toBe('success');
  });

  it('two quick taps create one order and ask for one cashier address', async () => {
    const orders = answer('api/Order/CreateDepositOrder', { code: 0, info: '', data: 'D1' });
    const pays = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: 'https://pay.example/c?o=D1' });
    const logic = await open();
    // The second call comes before any reply to the first, so the logic must already count itself
    // as busy by then.
    logic.createOrder();
    logic.createOrder();
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toContain('/LklPayPagePage'));
    // A third tap while the cashier is open must not start anything either.
    logic.createOrder();
    // Gives a surplus request time to show up before the counts are checked.
    await quiet();
    expect(orders).toHaveLength(1);
    expect(pays).toHaveLength(1);
    // The order number is the one from the creation reply, and the money is the breed's deposit.
    expect(pays[0].body).toEqual({ order_no: 'D1', money: 500 });
    expect(Nav.top?.arguments).toEqual({ payUrl: 'https://pay.example/c?o=D1', payType: 0 });
  });

  it('leaving the cashier opens the result, and a retry pays the same order', async () => {
    const orders = answer('api/Order/CreateDepositOrder', { code: 0, info: '', data: 'D2' });
    const pays = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: 'https://pay.example/c?o=D2' });
    const logic = await open();
    logic.createOrder();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
    // Closing the cashier with false means not paid, which the result page receives as payState
    // false.
    Nav.removeRoute(Nav.top!, false);
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/petPayFinishPage'));
    expect(Nav.top?.arguments).toEqual({ orderNo: 'D2', payState: false, payType: 0 });
    Nav.removeRoute(Nav.top!);
    // The payment ends with its result page.
    await vi.waitFor(() => expect(logic.busy).toBe(false));
    // The logic still holds D2, so this tap skips the creation and only asks for a new cashier
    // address: two payment requests, one order.
    logic.createOrder();
    await vi.waitFor(() => expect(pays).toHaveLength(2));
    expect(orders).toHaveLength(1);
    expect(pays[1].body).toEqual({ order_no: 'D2', money: 500 });
  });

  it('after a paid deposit the next tap reserves anew', async () => {
    let n = 0;
    // A new number for each order, D1 and then D2, so a reused order could be told from a fresh
    // one.
    const orders = answer('api/Order/CreateDepositOrder', () => Response.json({ code: 0, info: '', data: `D${++n}` }));
    answer('api/Order/OrderPayLKL', { code: 0, info: '', data: 'https://pay.example/c' });
    const logic = await open();
    logic.createOrder();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
    // Closing the cashier with true reports the deposit as paid.
    Nav.removeRoute(Nav.top!, true);
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/petPayFinishPage'));
    expect(Nav.top?.arguments).toMatchObject({ orderNo: 'D1', payState: true });
    Nav.removeRoute(Nav.top!);
    // The payment ends with its result page.
    await vi.waitFor(() => expect(logic.busy).toBe(false));
    logic.createOrder();
    // A second creation request shows that the paid order number was not used again.
    await vi.waitFor(() => expect(orders).toHaveLength(2));
  });

  it('a refused payment is toasted, keeps the order, and opens no cashier', async () => {
    const orders = answer('api/Order/CreateDepositOrder', { code: 0, info: '', data: 'D3' });
    let refuse = true;
    // refuse is read on each request, so one handler first declines and later accepts.
    const pays = answer('api/Order/OrderPayLKL', () => Response.json(refuse ? { code: 1, info: '支付通道繁忙', data: null } : { code: 0, info: '', data: 'https://pay.example/c' }));
    const logic = await open();
    logic.createOrder();
    await vi.waitFor(() => expect(toasts()).toContain('支付通道繁忙'));
    expect(Nav.top?.name).toBe('/petDepositOrder');
    // busy has to be released after a refusal, or the next tap would be ignored.
    expect(logic.busy).toBe(false);
    refuse = false;
    logic.createOrder();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
    expect(orders).toHaveLength(1);
    // Both payment requests carry D3: the refusal did not cost the order its number.
    expect(pays.map((p) => (p.body as { order_no: string }).order_no)).toEqual(['D3', 'D3']);
  });

  it('a refused order is toasted and asks for no payment', async () => {
    answer('api/Order/CreateDepositOrder', { code: 1, info: '订单金额有误', data: null });
    const pays = answer('api/Order/OrderPayLKL');
    const logic = await open();
    logic.createOrder();
    await vi.waitFor(() => expect(toasts()).toContain('订单金额有误'));
    // Without an order number there is nothing to pay, so the payment request must not be sent.
    expect(pays).toHaveLength(0);
    // Staying null lets a later tap try to create the order again.
    expect(logic.orderNo).toBeNull();
  });

  it('the stand-in service takes the order and hands out its cashier', async () => {
    const logic = await open();
    logic.createOrder();
    await vi.waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
    const { payUrl } = Nav.top?.arguments as { payUrl: string };
    expect(new URL(payUrl).searchParams.get('money')).toBe('500.00');
    expect(logic.orderNo).toMatch(/^SO/);
  });
});
