/*
 * Tests the points checkout at two levels: the pure rules for totals, piece count, remark and
 * body, then the logic itself behind a real route. The SMS dialog is replaced by a stub that
 * returns a preset code, and toasts are collected in an array. Orders go either to the in-memory
 * shop, where the points really fall, or to a stubbed reply whose requests are recorded. Page
 * widgets are blank, so the logic is called directly.
 */
import { EventBusUtils } from '@/utils/EventBusUtils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { ScoreShopItemBean } from '@/model/score_shop_list_bean';
import { AddressEntity } from '@/model/address_entity';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { pointsDb } from '@/mock/handlers/shopDb';
import { scoreShopDb } from '@/mock/handlers/scoreShop';
import { ScoreOrderLogic } from './ScoreOrderLogic';
import { clipRemark, pieceCount, scoreOrderBody, scoreOrderTotal } from './scoreOrderRules';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this object. An
 * undefined code stands for a dialog closed without one.
 */
const dialog = vi.hoisted(() => ({ code: '123456' as string | undefined, opened: 0 }));
// The code is read when the dialog opens, so a test can still change it after the mock is in
// place.
vi.mock('@/ui/dialog/score_pay_sms/ScorePaySmsDialog', () => ({
  openScorePaySmsDialog: () => {
    dialog.opened++;
    return Promise.resolve(dialog.code);
  },
}));

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  dialog.code = '123456';
  dialog.opened = 0;
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((text) => void toasts.push(String(text ?? '')));
  // This mobile number is the one expected later as userMobile in the order body.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1', userMobile: '13800000001' }));
});

/**
 * Compared field by field with the shipAdddress that is sent, so the address must reach the
 * service unchanged.
 */
const ADDRESS = { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' };

const itemOf = (id: string) => ScoreShopItemBean.fromJson(scoreShopDb().goods.find((g) => g.id === id) as never);

/**
 * Opens the checkout over a root page and returns its logic once the addresses are read;
 * submitting earlier would find no address. Passing null for the addresses leaves the mock
 * service's own answer in place, while an empty array means an empty book.
 */
async function openCheckout(count: number, id = 'sp2', addresses: unknown[] | null = [ADDRESS]) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/scoreOrderPage', blankPage, () => import('./ScoreOrderBinding')),
    route('/scoreOrderListPage', blankPage, blankBinding),
    route('/myAddressPage', blankPage, blankBinding),
  ]);
  if (addresses) answer('api/ShipAddress/list', { code: 0, info: '', data: addresses });
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  void Nav.toNamed('/scoreOrderPage', { arguments: { data: itemOf(id), count } });
  await waitFor(() => expect(Nav.top?.name).toBe('/scoreOrderPage'));
  // The binding has registered the logic by the time the route is on top, so it can be looked up
  // here.
  const logic = Get.find(ScoreOrderLogic);
  // The address book has been read.
  await waitFor(() => expect(wasRead(logic)).toBe(true));
  return logic;
}

describe('the checkout totals', () => {
  // points × pieces, whole numbers; postage is always "¥0.00"
  it.each([
    [120, 3, 360],
    [200, 1, 200],
    [null, 4, 0],
    [99, 0, 0],
  ])('%s points × %i pieces = %i', (score, count, total) => {
    // A missing price counts as 0, so null × 4 gives 0 rather than NaN.
    expect(scoreOrderTotal({ score }, count)).toBe(total);
  });

  it.each([
    [3, 3],
    [0, 1],
    [-2, 1],
    [1.5, 1],
    ['2', 1],
    [undefined, 1],
  ])('the count %s is taken as %i', (given, count) => {
    // Anything but a whole number of at least 1 becomes 1: 1.5 is not rounded and the text '2' is
    // not parsed.
    expect(pieceCount(given)).toBe(count);
  });

  it('keeps at most 15 characters of the remark', () => {
    // The input has 17 characters, so the last two are cut.
    expect(clipRemark('一二三四五六七八九十一二三四五六七')).toBe('一二三四五六七八九十一二三四五');
    expect(clipRemark('')).toBe('');
  });

  it('builds the body with the service\'s "shipAdddress" and empty texts for absent values', () => {
    const address = AddressEntity.fromJson({ ...ADDRESS, city_name: null });
    // Absent top-level values turn into empty texts, but a null inside the address stays null. The
    // triple d in the key is the service's spelling and must be kept.
    expect(scoreOrderBody(ScoreShopItemBean.empty(), 2, '', address, null, '8888')).toEqual({
      productId: '',
      count: 2,
      remark: '',
      shipAdddress: { province_name: '山东省', city_name: null, district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' },
      userMobile: '',
      smsCode: '8888',
    });
  });
});

describe('submitting a points order', () => {
  it('shows the first address and the totals of the argument', async () => {
    const logic = await openCheckout(3);
    expect(logic.address?.user_name).toBe('张三');
    // Three pieces of sp2 at 120 points each make 360.
    expect(logic.totalScore).toBe(360);
  });

  it('sends the order after the SMS code, spends the points and replaces the checkout by the orders', async () => {
    // Read before the checkout opens, as the in-memory balance is changed by the order.
    const before = pointsDb().score;
    const logic = await openCheckout(2);
    logic.setRemark('周末送达');
    await logic.submit();
    await waitFor(() => expect(Nav.top?.name).toBe('/scoreOrderListPage'));
    // The checkout is gone from the stack, so going back from the orders leads to the root and not
    // to a form already sent.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/scoreOrderListPage']);
    expect(Nav.top?.arguments).toEqual({});
    // Two pieces at 120 points cost 240.
    expect(pointsDb().score).toBe(before - 240);
  });

  it('sends exactly the body of the form', async () => {
    const seen = answer('api/ScoreShop/createOrder', { code: 0, info: '', data: true });
    const logic = await openCheckout(2);
    logic.setRemark('周末送达');
    await logic.submit();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toEqual({ productId: 'sp2', count: 2, remark: '周末送达', shipAdddress: ADDRESS, userMobile: '13800000001', smsCode: '123456' });
  });

  it('sends nothing when the dialog closes without a code', async () => {
    const seen = answer('api/ScoreShop/createOrder', { code: 0, info: '', data: true });
    dialog.code = undefined;
    const logic = await openCheckout(1);
    await logic.submit();
    // Lets pending work settle first; otherwise the empty request list could just mean that
    // nothing had been sent yet.
    await quiet();
    expect(dialog.opened).toBe(1);
    expect(seen).toHaveLength(0);
    expect(Nav.top?.name).toBe('/scoreOrderPage');
  });

  it('asks for an address before any code when the book is empty', async () => {
    const logic = await openCheckout(1, 'sp2', []);
    expect(logic.address).toBeUndefined();
    await logic.submit();
    // The address is checked before the dialog, so no code is requested for an order that cannot
    // be sent.
    expect(dialog.opened).toBe(0);
    expect(toasts).toContain('请先添加收货地址');
  });

  it('asks nothing when opened without an item', async () => {
    resetApp([route('/', blankPage, blankBinding), route('/scoreOrderPage', blankPage, () => import('./ScoreOrderBinding'))]);
    answer('api/ShipAddress/list', { code: 0, info: '', data: [ADDRESS] });
    // Without arguments the count falls back to 1, and the missing item stops the order even
    // though an address is there.
    void Nav.toNamed('/scoreOrderPage', { arguments: undefined as never });
    await waitFor(() => expect(Nav.top?.name).toBe('/scoreOrderPage'));
    const logic = Get.find(ScoreOrderLogic);
    await waitFor(() => expect(wasRead(logic)).toBe(true));
    expect(logic.count).toBe(1);
    await logic.submit();
    expect(dialog.opened).toBe(0);
    expect(toasts).toContain('商品信息有误，请返回重试');
  });

  it('sends one order for a double tap', async () => {
    let release!: () => void;
    // Holds the service's reply back, so the later taps fall while the order is still open.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const seen = answer('api/ScoreShop/createOrder', async () => {
      await gate;
      return Response.json({ code: 0, info: '', data: true });
    });
    const logic = await openCheckout(1);
    const first = logic.submit();
    const second = logic.submit();
    // Both calls settle although the reply is still held, so a finished submit does not mean a
    // finished order. The guard against repeats must therefore last until the reply.
    await Promise.all([first, second]);
    // A third tap while the order is at the service.
    await waitFor(() => expect(seen).toHaveLength(1));
    // This tap comes after the dialog has closed and must be stopped by the pending order alone.
    void logic.submit();
    release();
    await waitFor(() => expect(Nav.top?.name).toBe('/scoreOrderListPage'));
    expect(seen).toHaveLength(1);
    expect(dialog.opened).toBe(1);
  });

  it('stays with the service\'s message when the points do not suffice, and can submit again', async () => {
    // Set before the checkout opens and still valid afterwards; three pieces of sp3 cost more than
    // these 100 points.
    pointsDb().score = 100;
    const logic = await openCheckout(3, 'sp3');
    await logic.submit();
    await waitFor(() => expect(toasts).toContain('积分不足'));
    expect(Nav.top?.name).toBe('/scoreOrderPage');
    expect(pointsDb().score).toBe(100);
    // A refusal must release the guard, or the user could not try again after changing the order.
    expect(logic.submitting).toBe(false);
  });

  it('says so when the service answers false', async () => {
    // Code 0 with data false is a successful reply that still carries a failed order, so the code
    // alone does not decide.
    answer('api/ScoreShop/createOrder', { code: 0, info: '', data: false });
    const logic = await openCheckout(1);
    await logic.submit();
    await waitFor(() => expect(toasts).toContain('下单失败，请稍后重试'));
    expect(Nav.top?.name).toBe('/scoreOrderPage');
  });

  it('an address added in the address book opened from here is read and used; closing the book reads nothing', async () => {
    const logic = await openCheckout(1, 'sp2', null);
    expect(logic.address).toBeUndefined();
    // Installed after the first read, so the list counts just the reads that follow.
    const reads = answer('api/ShipAddress/list', { code: 0, info: '', data: [ADDRESS] });
    logic.openAddressBook();
    await waitFor(() => expect(Nav.top?.name).toBe('/myAddressPage'));
    // Stands in for the address book announcing a new entry; the checkout below it reacts while
    // the book is still open.
    EventBusUtils.recordChanged('address', 'addr-new', 'added');
    await waitFor(() => expect(logic.address?.user_name).toBe('张三'));
    Nav.back();
    await quiet();
    // The one read came from the announcement, so returning from the book added none.
    expect(reads).toHaveLength(1);
  });
});
