/*
 * Checks how the payment result page turns the cashier's outcome into its state, its texts and its
 * way out. The first suite feeds the functions of payFinishState directly. The second walks the
 * route stack from the renewal screen through the cashier to the result, with the two order
 * requests answered by canned replies. openFinish does that whole walk, and each test then reads
 * the logic or presses one of its buttons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer } from '@/http/testing';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { DeviceRechargeLogic } from '../device_recharge/DeviceRechargeLogic';
import { LklPayPageLogic, PayReport } from '@/ui/page/store_page/lkl_pay_page/LklPayPageLogic';
import { PayFinishLogic } from './PayFinishLogic';
import { addedDaysText, payFinishStateOf } from './payFinishState';

describe('the result from the cashier report', () => {
  // Both argument shapes are covered, a bare boolean and an object with payState. A bare false
  // reads as cancelled, while undefined, null, the string "1" and an unknown payState fall through
  // to failed.
  it.each([
    [true, 'paid'],
    [{ payState: 'paid' }, 'paid'],
    [{ payState: 'paid', day: 365 }, 'paid'],
    [{ payState: 'failed' }, 'failed'],
    [{ payState: 'cancelled' }, 'cancelled'],
    [false, 'cancelled'],
    [undefined, 'failed'],
    [null, 'failed'],
    ['1', 'failed'],
    [{ payState: 'other' }, 'failed'],
  ])('%j shows %s', (argument, state) => {
    expect(payFinishStateOf(argument)).toBe(state);
  });

  // The number reaches the text only for a paid state: 365 with "failed" is dropped, and a paid
  // result without a day count gets the sentence that names no figure.
  it.each([
    ['paid', 365, '您的智能定位项圈定位功能可用时长增加365天'],
    ['paid', null, '您的智能定位项圈定位功能可用时长已增加'],
    ['failed', 365, '定位功能可用时长未增加，可返回重新支付'],
    ['cancelled', 30, '定位功能可用时长未增加，可返回重新支付'],
  ] as const)('%s with %s days: %s', (state, day, text) => {
    expect(addedDaysText(state, day)).toBe(text);
  });
});

// The plans' centring timer must not outlive its test.
afterEach(() => {
  if (Get.isRegistered(DeviceRechargeLogic)) Get.find(DeviceRechargeLogic).onClose();
});

/**
 * Builds a route's binding loader: it resolves to an object whose default class registers the
 * given logic, the shape a dynamically imported binding module has.
 */
const bind = (type: new () => unknown) => () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(type as new () => object, () => new type() as object); } } });

async function openFinish(argument: unknown) {
  await import('@/http/AppServiceImpl');
  answer('api/Locator/AddLocatorRenew', { code: 0, info: '', data: 'RN-9' });
  answer('api/Order/OrderPayLKL', { code: 0, info: '', data: 'https://pay.example/c' });
  resetApp([
    route('/', blankPage, blankBinding),
    route('/main', blankPage, blankBinding),
    route('/deviceRechargePage', blankPage, bind(DeviceRechargeLogic)),
    route('/LklPayPagePage', blankPage, bind(LklPayPageLogic)),
    route('/locatorPayFinishPage', blankPage, bind(PayFinishLogic)),
  ]);
  await opened(() => (Nav.toNamed as (name: string) => Promise<unknown>)('/'));
  void Nav.toNamed('/deviceRechargePage', { arguments: { locatorCode: COLLAR_ON_DOG } });
  const recharge = await vi.waitFor(() => Get.find(DeviceRechargeLogic));
  await vi.waitFor(() => expect(recharge.state.priceList.length).toBe(3));
  // Index 2 needs all three plans loaded, hence the wait before it.
  recharge.onPageChanged(2);
  recharge.addRenew();
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/LklPayPagePage'));
  // Paid, the cashier closes and opens the result page itself, with the days it was handed.
  if (argument === true) Get.find(LklPayPageLogic).onPayState(PayReport.paid);
  else Nav.back(argument);
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/locatorPayFinishPage'));
  const logic = Get.find(PayFinishLogic);
  await Get.ready(logic);
  return logic;
}

describe('the result page over the renewal screen', () => {
  it('a paid renewal tells the days of the plan ordered, and "返回" leaves for the shell alone', async () => {
    const logic = await openFinish(true);
    expect(logic.texts).toEqual({ title: '支付成功', headline: '付款成功' });
    expect(logic.daysText).toBe('您的智能定位项圈定位功能可用时长增加1095天');
    logic.backHome();
    // The whole stack is compared, so a renewal or result page left beneath the shell would fail
    // here.
    await vi.waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/main']));
  });

  it('a cancelled payment says so and "重新支付" goes back to the plans', async () => {
    const logic = await openFinish(false);
    expect(logic.paid).toBe(false);
    expect(logic.texts.headline).toBe('付款已取消');
    logic.payAgain();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/deviceRechargePage'));
  });

  it('a payment that did not go through is never shown as paid', async () => {
    const logic = await openFinish(undefined);
    expect(logic.texts).toEqual({ title: '支付未成功', headline: '付款未成功' });
    expect(logic.daysText).not.toContain('增加1095天');
  });
});
