/*
 * Drives the checkout page through the real router, binding and logic, with HTTP replies served by
 * msw. The shared opener registers the address reply, mounts the navigator, pushes the page and
 * returns only once its first load has ended, so the assertions start from a loaded page. After
 * that the tests act through taps and read the result from roles, labels and test ids. They cover
 * the amounts, the switch between pick-up and delivery, the pick-up time sheet and the typed
 * remark.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { stores } from '@/mock/fixtures/shop/catalogue';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { Get } from '@/utils/Get';
import { ShopGoodsOrderPageLogic } from './ShopGoodsOrderPageLogic';
import type { ShopGoodsOrderArguments } from '@/model/orderModel';

/**
 * The delivery row is expected to join province, city, district and street without separators, and
 * to show name and phone with one space between them.
 */
const ADDRESS = { _id: 'addr-1', province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' };

// Runs before the page is opened: the toast becomes an empty mock whose calls can be asserted, and
// a user and the store list are in place for the page's first reads.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13800000001' }));
  server.use(http.get(api('api/Shop/list'), () => ok(stores)));
});

/**
 * The address reply has to be registered before the page is pushed, because the page reads it
 * while it loads. Pass an empty book for a buyer without addresses.
 */
async function open(args: ShopGoodsOrderArguments, book: unknown[] = [ADDRESS]) {
  server.use(http.get(api('api/ShipAddress/list'), () => ok(book)));
  resetApp([
    route('/', blankPage, blankBinding),
    route('/ShopGoodsOrderPagePage', () => import('./ShopGoodsOrderPagePage'), () => import('./ShopGoodsOrderPageBinding')),
  ]);
  render(<NavigatorView />);
  // The blank page is opened first so that checkout lies on top of it. The second toNamed is not
  // awaited: its promise settles with the route's result when the page closes, so waiting here
  // would hang.
  await act(async () => {
    await opened(() => Nav.toNamed('/'));
    void Nav.toNamed('/ShopGoodsOrderPagePage', { arguments: args });
  });
  // The page and its binding are dynamic imports, so the view appears some time after the push;
  // findBy polls for it for up to 3 seconds.
  await screen.findByTestId('delivery-view', {}, { timeout: 3000 });
  // Its onReady shows the loading look until the balance, the coupons, the address and the stores are read.
  const logic = Get.find(ShopGoodsOrderPageLogic);
  // The order matters: first the logic is ready, then its status has left "loading", then
  // remaining work is drained inside act so that its redraws are in the DOM before a test looks.
  await act(async () => {
    await Get.ready(logic);
    await vi.waitFor(() => expect(logic.status.kind).not.toBe('loading'), { timeout: 5000 });
    await quiet();
  });
}

/**
 * Finds a money row by its aria-label, which is the same text as its visible label.
 */
const row = (label: string) => screen.getByRole('row', { name: label });
const total = () => screen.getByTestId('order-total');
const tap = async (element: HTMLElement) => {
  // What the tap sets off (a sheet opening, a read) has run its course and is drawn.
  await act(async () => {
    fireEvent.click(element);
    await quiet();
  });
};

describe('checkout page', () => {
  it('one line of 12.5 × 2: the goods, 25.00 and the coupon pill', async () => {
    // 12.5 × 2 gives 25.00 for the goods; with no fee and no coupon the total stays 25.00.
    await open({ type: 0, good: { goodsId: 'g101', goodsName: '柯沃全价成猫粮', skusId: 'g101-1', skuName: '1.5kg', price: 12.5, num: 2 } });
    expect(screen.getByText('提交订单')).toBeInTheDocument();
    const line = screen.getByTestId('order-line');
    expect(line).toHaveTextContent('柯沃全价成猫粮');
    expect(line).toHaveTextContent('1.5kg');
    expect(line).toHaveTextContent('￥12.50');
    expect(line).toHaveTextContent('X2');
    expect(row('商品原价')).toHaveTextContent('¥25.00');
    // Pick-up is the choice the page starts with, so no delivery fee is added yet.
    expect(row('配送费用')).toHaveTextContent('¥0.00');
    expect(row('优惠金额')).toHaveTextContent('-¥0.00');
    expect(total()).toHaveTextContent('合计：￥25.00');
    // Coupons usable from 25 yuan: none of the stand-in's (from 50 on).
    expect(screen.getByRole('button', { name: '优惠券' })).toHaveTextContent('共0张可用');
  });

  it('pick-up shows the store and the time row; delivery the address and the fee', async () => {
    await open({ type: 0, good: { goodsId: 'g101', skusId: 'g101-2', price: 100, num: 1 } });
    const block = screen.getByTestId('delivery-view');
    expect(within(block).getByRole('button', { name: '自提门店' })).toHaveTextContent('柯沃宠物岚桥店');
    expect(within(block).getByRole('button', { name: '自提时间' })).toHaveTextContent('请选择自提时间');
    // queryBy returns null for a missing element where getBy would throw, so it is the form to use
    // for absence.
    expect(within(block).queryByRole('button', { name: '收货地址' })).toBeNull();
    // At 100.00 two coupons are usable, where the 25.00 order had none. The row shows a count
    // because no coupon has been chosen.
    expect(screen.getByRole('button', { name: '优惠券' })).toHaveTextContent('共2张可用');

    await tap(within(block).getByRole('tab', { name: '配送上门' }));
    expect(within(block).getByRole('button', { name: '收货地址' })).toHaveTextContent('山东省青岛市黄岛区岚桥路88号');
    expect(within(block).getByRole('button', { name: '收货地址' })).toHaveTextContent('张三 13800000001');
    expect(within(block).queryByRole('button', { name: '自提门店' })).toBeNull();
    expect(within(block).queryByText('新增收货地址')).toBeNull();
    expect(row('配送费用')).toHaveTextContent('¥8.00');
    // 100.00 for the goods plus the 8.00 fee gives 108.00.
    expect(total()).toHaveTextContent('合计：￥108.00');

    // Going back to pick-up must take the fee off again, from 108.00 to 100.00, and not leave the
    // last delivery amount standing.
    await tap(within(block).getByRole('tab', { name: '门店自提' }));
    expect(row('配送费用')).toHaveTextContent('¥0.00');
    expect(total()).toHaveTextContent('合计：￥100.00');
  });

  it('delivery without an address shows only the add-address row; "结算订单" asks for an address', async () => {
    await open({ type: 0, good: { goodsId: 'g101', skusId: 'g101-2', price: 100, num: 1 } }, []);
    await tap(screen.getByRole('tab', { name: '配送上门' }));
    const block = screen.getByTestId('delivery-view');
    expect(within(block).getByText('新增收货地址')).toBeInTheDocument();
    expect(within(block).queryByRole('button', { name: '收货地址' })).toBeNull();
    await tap(screen.getByRole('button', { name: '结算订单' }));
    expect(ToastMixin.showToast).toHaveBeenCalledWith('请选择收货地址');
    // The toast alone would not prove that submitting stopped; the payment dialog must be absent
    // too.
    expect(screen.queryByRole('dialog', { name: '付款金额' })).toBeNull();
  });

  it('the pick-up sheet: "确定" needs a slot; a choice fills the time row', async () => {
    // Only Date is faked. Timers stay real, because findBy, waitFor and the settling helpers
    // depend on them to make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is Thursday 7 March 2024, 10:15 local time. The day tabs and
    // the first slot, 11:00-13:00, follow from it.
    vi.setSystemTime(new Date(2024, 2, 7, 10, 15));
    try {
      await open({ type: 0, good: { goodsId: 'g101', skusId: 'g101-2', price: 100, num: 1 } });
      await tap(screen.getByRole('button', { name: '自提时间' }));
      const sheet = screen.getByTestId('pickup-sheet');
      expect(within(sheet).getByRole('tab', { name: '今天(周四)' })).toHaveAttribute('aria-selected', 'true');
      expect(within(sheet).getAllByRole('radio')[0]).toHaveTextContent('11:00-13:00(可预约)');
      // Confirming without a slot must leave the sheet open, as the next taps use the same sheet
      // element.
      await tap(within(sheet).getByRole('button', { name: '确定' }));
      expect(ToastMixin.showToast).toHaveBeenCalledWith('请选择时间');
      await tap(within(sheet).getByRole('tab', { name: '明天(周五)' }));
      await tap(within(sheet).getByRole('radio', { name: '13:00-15:00(可预约)' }));
      expect(within(sheet).getByRole('radio', { name: '13:00-15:00(可预约)' })).toHaveAttribute('aria-checked', 'true');
      await tap(within(sheet).getByRole('button', { name: '确定' }));
      // Tomorrow's tab turns into the date 2024-03-08, followed by the chosen slot without its
      // "(可预约)" suffix.
      await waitFor(() => expect(screen.getByRole('button', { name: '自提时间' })).toHaveTextContent('2024-03-08 13:00-15:00'), { timeout: 5000 });
    } finally {
      // In finally, so that a failed assertion does not leave the frozen clock to later tests.
      vi.useRealTimers();
    }
  });

  it('keeps the typed remark across redraws', async () => {
    await open({ type: 0, good: { goodsId: 'g101', skusId: 'g101-2', price: 100, num: 1 } });
    // The text lives in the controller held by the page state, not in the input, which is why it
    // outlasts the two tab switches below.
    fireEvent.change(screen.getByPlaceholderText('输入备注信息'), { target: { value: '周末取' } });
    await tap(screen.getByRole('tab', { name: '配送上门' }));
    await tap(screen.getByRole('tab', { name: '门店自提' }));
    expect(screen.getByPlaceholderText('输入备注信息')).toHaveValue('周末取');
  });
});
