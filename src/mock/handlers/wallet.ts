/*
 * Serves in-store orders and balance refunds from session slices, with the money itself held in
 * the shared wallet slice. Applying moves the whole balance into a new application with state 1,
 * confirming takes state 2 to 3, and cancelling takes 1 or 2 to -2 and returns the money. No
 * handler here moves an application from 1 to 2. Balances are counted in cents, while an
 * application's yue is in yuan.
 */
import { http, type RequestHandler } from 'msw';
import { refusesDuplicates } from '../testSwitch';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { offlineOrders, refundApplications } from '../fixtures/wallet/offlineOrders';
import { walletDb } from './shopDb';

// The wallet: in-store purchases page by page with the month and store filters, and balance
// refunds (apply, follow, confirm, cancel) with the SMS code of the account binding.
// The stores ("api/Shop/list") are answered in payment.ts.

/** The code every stand-in SMS carries (as at sign-in). */
export const REFUND_SMS_CODE = '123456';

type Application = Record<string, unknown> & { id: string; state: number; yue: number };

/** The user's balance refund applications, newest first; the applications list reads them too. */
export const walletRefundDb = defineSlice('walletRefunds', () => ({
  list: refundApplications() as Application[],
  seq: 0,
}));

const ordersDb = defineSlice('walletOrders', () => ({ list: offlineOrders() }));

/**
 * Takes seconds since the epoch, as number or text, and gives "yyyy-MM" in local time. getMonth()
 * counts from 0, so 1 is added and padded: March becomes "03".
 */
const monthOf = (seconds: unknown) => {
  const at = new Date(Number(seconds) * 1000);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
};

const nowSeconds = () => String(Math.floor(Date.now() / 1000));
const operation = (time: string) => ({ operation_user: { user_id: 'u1', user_name: '张三' }, operation_time: time });

/**
 * Returns the kept object itself, so the confirm and cancel handlers change the list by writing to
 * it.
 */
const findApplication = (id: unknown) => walletRefundDb().list.find((a) => a.id === id);

export const walletHandlers: RequestHandler[] = [
  http.post(api('api/Order/GetOffLineOrderList'), async ({ request }) => {
    const body = await params(request);
    // Missing, zero or non-numeric values fall back to page 1, and negative ones are raised to 1.
    const index = Math.max(1, Number(body.page_index) || 1);
    const size = Math.max(1, Number(body.page_size) || 20);
    let list = ordersDb().list;
    // The filters run before counting, so count is the total of matching orders and not of the
    // page. Empty text leaves a filter off.
    if (typeof body.screen_time === 'string' && body.screen_time !== '') list = list.filter((o) => monthOf(o.create_time) === body.screen_time);
    if (typeof body.shop_id === 'string' && body.shop_id !== '') list = list.filter((o) => (o.company_info as { shop_id: string }).shop_id === body.shop_id);
    return ok({ count: list.length, data: list.slice((index - 1) * size, index * size) });
  }),

  http.get(api('api/Sms/GetReturnYueBindCardCode/code'), async ({ request }) => {
    const { phone } = await params(request);
    if (!/^1\d{10}$/.test(String(phone ?? ''))) return fail(1, '手机号格式不正确');
    return ok('发送成功');
  }),

  http.post(api('api/UserYueRefund/CreateUserYueRefund'), async ({ request }) => {
    const body = await params(request);
    const wallet = walletDb();
    // The empty-balance refusal depends on the switch. With the switch off, a zero balance goes on
    // to the remaining checks and would give an application with yue 0.
    if (refusesDuplicates() && wallet.balanceCents <= 0) return fail(1, '您暂无可退余额');
    if (body.phone_code !== REFUND_SMS_CODE) return fail(1, '验证码错误');
    const info = (body.refund_info ?? {}) as Record<string, unknown>;
    // Only the number 1 selects alipay_no; another type, even the text "1", reads bank_card.
    const account = info.type === 1 ? info.alipay_no : info.bank_card;
    if (!info.real_name || !info.mobile || !account) return fail(1, '退款账户信息不完整');
    const slice = walletRefundDb();
    slice.seq++;
    // The whole balance is asked for, whatever the app believed it was.
    const yue = wallet.balanceCents / 100;
    // The money leaves the wallet on applying, not on confirming. 12345 cents, for example, become
    // an application of 123.45 and a balance of 0.
    wallet.balanceCents = 0;
    slice.list.unshift({ id: `ry-new-${slice.seq}`, yue, refund_money: 0, refund_info: { ...info }, state: 1, create_info: operation(new Date().toLocaleString('sv-SE')) });
    return ok('退款申请已提交');
  }),

  http.get(api('api/UserYueRefund/GetUserYueRefund'), async ({ request }) => {
    const { id } = await params(request);
    const found = findApplication(id);
    return found ? ok(found) : fail(1, '退款申请不存在');
  }),

  http.get(api('api/UserYueRefund/ConfirmUserYueRefund'), async ({ request }) => {
    const { id } = await params(request);
    const found = findApplication(id);
    if (!found) return fail(1, '退款申请不存在');
    // Guards against confirming twice as well: after the first success the state is 3.
    if (found.state !== 2) return fail(1, '当前状态不能确认退款');
    found.state = 3;
    found.confirm_info = operation(nowSeconds());
    return ok('已确认退款');
  }),

  http.get(api('api/UserYueRefund/CancelUserYueRefund'), async ({ request }) => {
    const { id } = await params(request);
    const found = findApplication(id);
    if (!found) return fail(1, '退款申请不存在');
    if (found.state !== 1 && found.state !== 2) return fail(1, '当前状态不能取消退款');
    // Leaving states 1 and 2 makes a repeated cancel fail the check above, so the balance is
    // credited once. The credit is rounded because yuan times 100 can miss a whole cent: 19.99 *
    // 100 gives 1998.9999999999998, which becomes 1999.
    found.state = -2;
    found.cancel_info = operation(nowSeconds());
    // A withdrawn application gives the balance back.
    walletDb().balanceCents += Math.round(found.yue * 100);
    return ok('已取消退款申请');
  }),

  http.post(api('api/UserYueRefund/GetUserYueRefundList'), async ({ request }) => {
    const body = await params(request);
    const index = Math.max(1, Number(body.pageIndex) || 1);
    const size = Math.max(1, Number(body.pageSize) || 20);
    const list = walletRefundDb().list;
    // Newest first, since new applications are put at the front of the list.
    return ok({ count: list.length, list: list.slice((index - 1) * size, index * size) });
  }),
];
