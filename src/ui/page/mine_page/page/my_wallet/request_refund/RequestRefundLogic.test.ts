/*
 * Checks the refund request screen in its two modes: a new application opened with the user's
 * balance, and an existing one opened by its id. The cases submit, confirm or cancel, then look at
 * the request sent, the toast, the closing of the page and the wallet event. Some replace the
 * reply through answer, while others let the mock backend run and read its stored balance and
 * applications afterwards. Closing is observed through a stub on Nav.backFrom, which has to be in
 * place before the action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { EventBusUtils, RecordChanged, type Subscription } from '@/utils/EventBusUtils';
import { walletDb } from '@/mock/handlers/shopDb';
import { walletRefundDb } from '@/mock/handlers/wallet';
import type { RefundAccountBean } from '@/model/refundAccountBean';
import { RequestRefundLogic } from './RequestRefundLogic';
import { BIND_ACCOUNT_FIRST } from './refundRules';
import { GetExtension } from '@/base/ext/GetExtension';

/**
 * One sample account per kind: type 1 is identified by alipayNo and type 2 by bank name and card
 * number, with the other kind's fields left empty.
 */
const alipay: RefundAccountBean = { realName: '张三', alipayNo: 'zs@example.com', mobile: '13800000001', bankName: '', bankCard: '', phoneCode: '123456', type: 1 };
const card: RefundAccountBean = { realName: '张三', alipayNo: '', mobile: '13800000001', bankName: '招商银行', bankCard: '6225880112340001', phoneCode: '123456', type: 2 };

let events: unknown[];
let sub: Subscription;
/**
 * Set only by spyBack, so a case must call that before it reads this.
 */
let back: ReturnType<typeof vi.spyOn>;

/**
 * Passing userInfo without a refundId makes this a new application, and yuE becomes the balance
 * shown.
 */
const openNew = async (yuE: number | null = 256.5) => {
  const { logic } = await openLogic('/requestRefundPage', RequestRefundLogic, () => new RequestRefundLogic(), { userInfo: UserPageInfoBean.fromJson({ yuE }) });
  return logic;
};
const openExisting = async (refundId: string) => {
  const { logic } = await openLogic('/requestRefundPage', RequestRefundLogic, () => new RequestRefundLogic(), { refundId });
  // The application is fetched after opening; its step, buttons and account can be read only once
  // refundBean is there.
  await waitFor(() => expect(logic.state.refundBean).toBeDefined());
  return logic;
};

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  events = [];
  // The listener looks up events when it fires, so it writes to the current test's array. Left
  // subscribed, it would add each event again in the tests that follow.
  sub = EventBusUtils.onEvent(RecordChanged, (e) => events.push(`${e.kind}:${e.change}`));
});
afterEach(() => sub.cancel());
/**
 * The stub does nothing, so the page stays open after a close and the number of closes can be
 * counted.
 */
const spyBack = () => (back = vi.spyOn(Nav, 'backFrom').mockImplementation(() => {}));

describe('refund request', () => {
  it('a new application shows the balance and asks for an account first', async () => {
    const logic = await openNew();
    expect(logic.state.balance).toBe(256.5);
    const sent = answer('api/UserYueRefund/CreateUserYueRefund');
    logic.submitRefund();
    await quiet();
    expect(ToastMixin.showToast).toHaveBeenCalledWith(BIND_ACCOUNT_FIRST);
    // The wait above gives a stray request time to show up; without it this could pass too early.
    expect(sent).toHaveLength(0);
  });

  it('"申请退款" without an account says so before any irreversible confirmation', async () => {
    const logic = await openNew();
    const dialog = vi.spyOn(GetExtension, 'showCommonDialog');
    logic.onMainTap();
    expect(ToastMixin.showToast).toHaveBeenCalledWith(BIND_ACCOUNT_FIRST);
    expect(dialog).not.toHaveBeenCalled();
    // The same tap now gets past the account check, so the dialog count goes from none to one.
    logic.state.setAccount(card);
    logic.onMainTap();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('sends one application for repeated taps, empties the balance and tells the wallet', async () => {
    // The balance comes from the mock in cents. The yue of 256.5 expected below therefore rests on
    // the mock holding 25650 cents.
    const logic = await openNew(walletDb().balanceCents / 100);
    logic.state.setAccount(card);
    const sent: unknown[] = [];
    const seen = answer('api/UserYueRefund/CreateUserYueRefund', { code: 0, info: '', data: '退款申请已提交' });
    spyBack();
    logic.submitRefund();
    // Called while the first request is still pending; this one must not send a second
    // application.
    logic.submitRefund();
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    sent.push(...seen.map((s) => s.body));
    // Comparing the whole array proves both the content and that just one request went out. For a
    // bank account no alipay_no is expected.
    expect(sent).toEqual([{ yue: 256.5, phone_code: '123456', refund_info: { type: 2, real_name: '张三', bank_name: '招商银行', bank_card: '6225880112340001', mobile: '13800000001' } }]);
    expect(ToastMixin.showToast).toHaveBeenCalledWith('退款申请已提交');
    await waitFor(() => expect(events).toEqual(['wallet:updated']));
  });

  it('the stand-in keeps the application in state 1 and sets the balance to 0', async () => {
    const logic = await openNew(walletDb().balanceCents / 100);
    logic.state.setAccount(alipay);
    spyBack();
    logic.submitRefund();
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // No reply is replaced in this case, so the mock itself processes the application and its
    // stored data can be checked.
    expect(walletDb().balanceCents).toBe(0);
    expect(walletRefundDb().list[0]).toMatchObject({ state: 1, yue: 256.5, refund_info: { type: 1, alipay_no: 'zs@example.com' } });
  });

  it('a refused application toasts and stays', async () => {
    const logic = await openNew();
    // A wrong code makes the mock refuse the application; the entered account must survive so the
    // user can correct it.
    logic.state.setAccount({ ...alipay, phoneCode: '000000' });
    spyBack();
    logic.submitRefund();
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('验证码错误'));
    expect(back).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(logic.state.accountBean).toBeDefined();
  });

  it('a reviewed application: confirming sends once, tells the wallet and closes', async () => {
    const logic = await openExisting('ry-reviewed');
    expect(logic.state.step).toBe(2);
    expect(logic.buttons).toEqual({ cancel: true, main: '确认退款' });
    expect([logic.state.accountType, logic.state.bankCard]).toEqual([2, '6225880112340001']);
    const seen = answer('api/UserYueRefund/ConfirmUserYueRefund', { code: 0, info: '', data: '已确认退款' });
    // In place before confirming, since a reply would otherwise really close the page.
    spyBack();
    logic.confirmRefund();
    logic.confirmRefund();
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(seen).toHaveLength(1);
    expect(seen[0].url.searchParams.get('id')).toBe('ry-reviewed');
    await waitFor(() => expect(events).toEqual(['wallet:updated']));
  });

  it('cancelling gives the balance back, tells the wallet and never steps past the page under it', async () => {
    // Taken before the page opens, as the base for the sum checked below.
    const before = walletDb().balanceCents;
    const logic = await openExisting('ry-submitted');
    expect(logic.buttons).toEqual({ cancel: true, main: null });
    spyBack();
    logic.cancelRefund();
    logic.cancelRefund();
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(ToastMixin.showToast).toHaveBeenCalledWith('已取消退款申请');
    // The application holds 8650 cents, or 86.50, and this amount comes back once although
    // cancelRefund was called twice.
    expect(walletDb().balanceCents).toBe(before + 8650);
    expect(walletRefundDb().list.find((a) => a.id === 'ry-submitted')?.state).toBe(-2);
    await waitFor(() => expect(events).toEqual(['wallet:updated']));
  });

  it('a refused confirm toasts, fires nothing and stays', async () => {
    const logic = await openExisting('ry-reviewed');
    answer('api/UserYueRefund/ConfirmUserYueRefund', { code: 1, info: '当前状态不能确认退款', data: null });
    spyBack();
    logic.confirmRefund();
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('当前状态不能确认退款'));
    // Lets a late close or event happen first, so the two negative checks below mean something.
    await quiet();
    expect(back).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it.each([
    ['ry-confirmed', 3, { cancel: false, main: null }],
    ['ry-refunded', 4, { cancel: false, main: null }],
    ['ry-cancelled', 0, { cancel: false, main: null }],
  ])('%s shows step %i and %j', async (id, step, buttons) => {
    // The label ry-refunded stands for the mock's application ry1; the other labels are the ids
    // themselves.
    const logic = await openExisting(id === 'ry-refunded' ? 'ry1' : id);
    expect(logic.state.step).toBe(step);
    expect(logic.buttons).toEqual(buttons);
  });

  it('binding keeps a returned account and ignores the back arrow', async () => {
    const logic = await openNew();
    // The three results are used up in order, one for each bindCard call: an account, the plain
    // true that the back arrow gives, then another account.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce(alipay as never).mockResolvedValueOnce(true as never).mockResolvedValueOnce(card as never);
    await logic.bindCard(1);
    expect(toNamed).toHaveBeenCalledWith('/bindRefundAccountPage', { arguments: { accountType: 1 } });
    expect([logic.state.accountType, logic.state.alipayNo]).toEqual([1, 'zs@example.com']);
    await logic.bindCard(2);
    // The second visit returned true instead of an account, so the very same object must still be
    // held.
    expect(logic.state.accountBean).toBe(alipay);
    await logic.bindCard(2);
    // A later account replaces the earlier one completely, its type included.
    expect([logic.state.accountType, logic.state.bankCard, logic.state.accountBean]).toEqual([2, '6225880112340001', card]);
  });
});
