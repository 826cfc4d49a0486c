/*
 * Posts and gets plain JSON against the wallet handlers, then looks into the wallet and refund
 * slices to confirm what changed. The order tests cover paging and filters; the refund tests cover
 * the states and the guards on applying and confirming.
 */
import { describe, expect, it } from 'vitest';
import { walletDb } from './shopDb';
import { walletRefundDb } from './wallet';

// The stand-in's wallet answers, called as the app calls them.
const post = async (path: string, body: unknown) => (await fetch(`http://stand-in.test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
const get = async (path: string) => (await fetch(`http://stand-in.test/${path}`)).json();

describe('stand-in wallet', () => {
  it('pages the orders up to the total, then answers empty pages', async () => {
    // With 46 orders and 20 a page, page 3 starts at offset 40 and holds 6. Page 4 starts at 60,
    // past the end, and is empty while count stays the full total.
    const first = await post('api/Order/GetOffLineOrderList', { page_index: 1, page_size: 20 });
    const third = await post('api/Order/GetOffLineOrderList', { page_index: 3, page_size: 20 });
    const fourth = await post('api/Order/GetOffLineOrderList', { page_index: 4, page_size: 20 });
    expect(first.data.count).toBe(46);
    expect([first.data.data.length, third.data.data.length, fourth.data.data.length]).toEqual([20, 6, 0]);
  });

  it('filters by month and store', async () => {
    const all = (await post('api/Order/GetOffLineOrderList', { page_index: 1, page_size: 100 })).data.data as Array<{ create_time: string; company_info: { shop_id: string } }>;
    // The month comes from an order in the list, so no calendar date is fixed here. create_time is
    // in seconds, hence the factor 1000, and the month is read in local time as the handler does.
    const at = new Date(Number(all[0].create_time) * 1000);
    const month = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`;
    const reply = await post('api/Order/GetOffLineOrderList', { page_index: 1, page_size: 100, screen_time: month, shop_id: 'shop-shinan' });
    expect(reply.data.count).toBeGreaterThan(0);
    for (const order of reply.data.data) expect(order.company_info.shop_id).toBe('shop-shinan');
    // An empty shop_id means no store filter, so the full 46 come back.
    expect((await post('api/Order/GetOffLineOrderList', { page_index: 1, page_size: 100, shop_id: '' })).data.count).toBe(46);
  });

  it('holds an application in every state', () => {
    // Sorting without a comparator orders numbers as text; both sides are sorted alike, so the
    // comparison still holds.
    expect(walletRefundDb().list.map((a) => a.state).sort()).toEqual([-2, -3, 1, 2, 3, 4].sort());
  });

  it('refuses an application without balance, and confirms only a reviewed one', async () => {
    // The balance is tested before the SMS code and the account details, so an empty wallet
    // decides the answer here.
    walletDb().balanceCents = 0;
    const refused = await post('api/UserYueRefund/CreateUserYueRefund', { yue: 0, phone_code: '123456', refund_info: { type: 1, real_name: '张三', alipay_no: 'a', mobile: '1' } });
    expect(refused).toMatchObject({ code: 1, info: '您暂无可退余额' });
    // Only state 2 may be confirmed; the accepted call moves the application to 3.
    expect((await get('api/UserYueRefund/ConfirmUserYueRefund?id=ry-submitted')).code).toBe(1);
    expect((await get('api/UserYueRefund/ConfirmUserYueRefund?id=ry-reviewed')).code).toBe(0);
    expect(walletRefundDb().list.find((a) => a.id === 'ry-reviewed')?.state).toBe(3);
  });
});
