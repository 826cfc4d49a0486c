/*
 * Drives the pet order logic through real navigation and mocked HTTP, with blank pages in place of
 * the screens. The cases follow an order from its default body, through delivery, pick-up time and
 * agreement, to creation, payment and the result page. openOrder must run first, since it resets
 * the app, opens the route with the pet as argument and waits for the first reads. Replies set
 * with answer are best in place before submit, and its returned lists show what was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { autorun } from 'mobx';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { readyPets } from '@/mock/fixtures/petTrade/readyPets';
import { shopDb } from '@/mock/handlers/shopDb';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import type { PetDetailEntity } from '@/model/pet_detail_entity';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { failedLoads, wasRead } from '@/base/controller/firstLoad';
import { DeliveryPart } from '@/app/res/checkout/deliveryReads';
import { DeliveryCode } from '@/app/res/checkout/deliveryChoice';
import { PickupSheetCode } from '@/app/res/checkout/pickupDate';
import { AGREE_TEXT, PET_PAY_TYPE, PetOrderPageLogic } from './PetOrderPageLogic';
import { PICKUP_HINT } from '@/app/res/checkout/pickupChoice';

const ADDRESS = { _id: 'addr-1', province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' };
/**
 * The same address without its _id, which is the form the order body carries.
 */
const SHIP = { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' };
const CASHIER = 'https://cashier.example/pay/1';
// 5999.5 yuan: a price whose cents matter.
const PET = readyPets()[1] as PetDetailEntity;

/**
 * Works only after beforeEach has replaced showToast by a mock, whose recorded calls are read
 * here.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
/** Waits until `name` is the top page ('' for a page without a name, such as a sheet). */
const standing = (name: string) => vi.waitFor(() => expect(Nav.top?.name).toBe(name), { timeout: 5000 });

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // One known address in the book makes the order's default address predictable.
  server.use(http.get(api('api/ShipAddress/list'), () => ok([ADDRESS])));
});
afterEach(async () => {
  Nav.resetForTests();
  // A route still loading or a reply still on its way lands now, and is cleared with the rest.
  await quiet();
  Nav.resetForTests();
});

async function openOrder(pet: PetDetailEntity = PET) {
  // A route takes its binding as a promise of a module, so the class sits under "default"; it
  // registers the same factory as the page's own binding.
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(PetOrderPageLogic, () => new PetOrderPageLogic()); } } });
  const blank = (name: string) => route(name, blankPage, blankBinding);
  // The pages the order can lead to are registered as blanks, so a test can follow the flow by
  // route name.
  resetApp([blank('/'), route('/PetOrderPagePage', blankPage, binding), ...['/myAddressPage', '/myAddress/editAddressPage', '/ShopListPagePage', '/LklPayPagePage', '/GoodsPayFinishPagePage', '/webViewPage'].map(blank)]);
  void Nav.toNamed('/');
  await standing('/');
  void Nav.toNamed('/PetOrderPagePage', { arguments: pet });
  await standing('/PetOrderPagePage');
  // The lookup uses the key of the top route, so the order page must already be standing.
  const logic = Get.find(PetOrderPageLogic, undefined, Nav.top!.key);
  // The first load has ended: the address book and the stores answered, read or failed.
  const answered = (part: string) => wasRead(logic, part) || failedLoads(logic).has(part);
  // A failed read counts as answered too, so the wait does not hang on it. Without the wait, a
  // test could look at the body before the default address and store are in it.
  await vi.waitFor(() => expect([DeliveryPart.addresses, DeliveryPart.shops].map(answered)).toEqual([true, true]), { timeout: 5000 });
  return logic;
}

/** The pick-up sheet has gone and its close was handled. */
async function sheetClosed() {
  await standing('/PetOrderPagePage');
  await quiet();
}

/**
 * Takes the first slot and leaves the day as the sheet offers it. The choice is confirmed while
 * the sheet still stands; Nav.back then removes it, and the helper returns once the close has been
 * handled.
 */
async function choosePickup(logic: PetOrderPageLogic) {
  logic.delivery.onAction(DeliveryCode.pickupTime);
  await standing('');
  logic.delivery.onSlotTap(logic.delivery.pickup.slots[0]);
  logic.delivery.onPickupDone(PickupSheetCode.confirm);
  Nav.back();
  await sheetClosed();
}

describe('the order body', () => {
  it('untouched: a pick-up order of the first store and the first address, no pick-up time', async () => {
    const logic = await openOrder();
    // toEqual compares the whole map, so a pick_up_store holding a value would fail here: the key
    // appears after a time has been confirmed.
    expect(logic.state.map).toEqual({
      postage: '0',
      distribution_type: 2,
      pet_id: 'ready-0002',
      total_price: 5999.5,
      safeguard_type: { name: '百天医疗', id: '2' },
      ship_adddress: SHIP,
      shop_id: 'shop-lanqiao',
      distribution_shop: { shop_id: 'shop-lanqiao', shop_name: '岚桥店' },
    });
    expect(logic.delivery.pickupLabel).toBe(PICKUP_HINT);
  });

  it.each([
    { name: 'untouched boxes send empty texts, never their hints', remark: null, code: null, sent: { remark: '', invitation_code: '' } },
    { name: 'typed texts are sent trimmed', remark: ' 下午来取 ', code: 'K007 ', sent: { remark: '下午来取', invitation_code: 'K007' } },
  ])('$name', async ({ remark, code, sent }) => {
    const logic = await openOrder();
    // A null row leaves the box untouched, which is a different case from typing an empty text.
    if (remark !== null) logic.state.setRemark(remark);
    if (code !== null) logic.state.setInvitationCode(code);
    expect(logic.state.creationBody()).toMatchObject(sent);
  });

  it('delivery and back to pick-up keeps the address and the store keys', async () => {
    const logic = await openOrder();
    logic.delivery.onAction(DeliveryCode.delivery);
    // Type 1 is delivery and 2 is pick-up; the switch back must find the address and store keys
    // still in the map.
    expect([logic.delivery.isDelivery, logic.state.map.distribution_type]).toEqual([true, 1]);
    logic.delivery.onAction(DeliveryCode.pickup);
    expect(logic.state.map).toMatchObject({ distribution_type: 2, ship_adddress: SHIP, shop_id: 'shop-lanqiao' });
  });

  it('the sheet: "确定" applies day and slot; cancelling later keeps them; reopening shows them', async () => {
    const logic = await openOrder();
    await choosePickup(logic);
    const applied = logic.state.map.pick_up_store as { day: string; time: string };
    // The label is the applied day and time joined by a space, taking the place of the hint.
    expect(logic.delivery.pickupLabel).toBe(`${applied.day} ${applied.time}`);
    logic.delivery.onAction(DeliveryCode.pickupTime);
    await standing('');
    expect(logic.delivery.pickup.markedSlot).toBe(applied.time);
    // The third day is tapped but the sheet is cancelled, so this choice must not reach the order.
    logic.delivery.onDayTap(logic.delivery.pickup.days[2]);
    logic.delivery.onPickupDone(PickupSheetCode.cancel);
    Nav.back();
    await sheetClosed();
    expect(logic.state.map.pick_up_store).toEqual(applied);
  });
});

describe('submission', () => {
  it('without the tick: the toast, nothing sent', async () => {
    // answer returns the list of requests the endpoint receives, so its length tells how often an
    // order was sent.
    const created = answer('api/Order/CreatePetOrder', { code: 0, info: '', data: 'SO1' });
    const logic = await openOrder();
    logic.submit();
    // Checking for absence needs this pause: a request sent by mistake would otherwise arrive
    // after the assertion had passed.
    await quiet();
    expect(toasts()).toContain(AGREE_TEXT);
    expect(created).toHaveLength(0);
  });

  it('the link opens the agreement and ticks; the row flips it back', async () => {
    const logic = await openOrder();
    logic.openAgreement();
    await standing('/webViewPage');
    expect(logic.state.isAgree).toBe(true);
    // setAgreement flips the tick rather than setting it, so after the link has ticked the box one
    // call clears it. On a fresh order one call ticks it.
    logic.setAgreement();
    expect(logic.state.isAgree).toBe(false);
  });

  it('one order per double tap, paid with the price shown, then the cashier and the result', async () => {
    const created = answer('api/Order/CreatePetOrder', { code: 0, info: '', data: 'SO-PET-1' });
    const paid = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: CASHIER });
    const logic = await openOrder();
    await choosePickup(logic);
    logic.setAgreement();
    logic.state.setRemark('抱回家');
    logic.submit();
    // The second tap comes in the same turn, before the creation can have been answered, and must
    // not create another order.
    logic.submit();
    await standing('/LklPayPagePage');
    await quiet();
    expect(created).toHaveLength(1);
    expect(created[0].body).toMatchObject({ pet_id: 'ready-0002', total_price: 5999.5, remark: '抱回家', invitation_code: '', distribution_type: 2 });
    // The order number is the creation reply's data, and the money stays the number 5999.5, with
    // its half yuan intact.
    expect(paid.map((s) => s.body)).toEqual([{ order_no: 'SO-PET-1', money: 5999.5 }]);
    expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/LklPayPagePage', { payUrl: CASHIER, payType: PET_PAY_TYPE }]);
    // The value the cashier is closed with becomes payState on the result page.
    Nav.back(true);
    await vi.waitFor(() => expect([Nav.top?.name, Nav.top?.arguments]).toEqual(['/GoodsPayFinishPagePage', { orderNo: 'SO-PET-1', payState: true }]), { timeout: 5000 });
  });

  it.each([
    { how: 'the close corner', closedWith: false },
    { how: 'the system back', closedWith: undefined },
  ])('a payment not made ($how): the drawn button is usable again and the next tap pays the same order', async ({ closedWith }) => {
    const created = answer('api/Order/CreatePetOrder', { code: 0, info: '', data: 'SO-PET-2' });
    const paid = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: CASHIER });
    const logic = await openOrder();
    // Watched as the button watches it: a stale busy look shows only while something observes it.
    const busy: boolean[] = [];
    // autorun records the current value at once and then each change, so the last entry is what a
    // drawn button would show.
    const off = autorun(() => busy.push(logic.isPaying));
    await choosePickup(logic);
    logic.setAgreement();
    logic.submit();
    await standing('/LklPayPagePage');
    expect(logic.isPaying).toBe(true);
    Nav.back(closedWith);
    await standing('/GoodsPayFinishPagePage');
    // A system back yields undefined, which arrives as null; false stays false, because ??
    // replaces only null and undefined.
    expect(Nav.top?.arguments).toEqual({ orderNo: 'SO-PET-2', payState: closedWith ?? null });
    Nav.back();
    // The three are checked together: back on the order page, the logic must be free and its
    // observer must have been told.
    await vi.waitFor(() => expect([Nav.top?.name, logic.isPaying, busy.at(-1)]).toEqual(['/PetOrderPagePage', false, false]));
    // The tick is still set, so this tap goes straight on to payment. One creation and two
    // payments for 'SO-PET-2' show that the order number was kept.
    logic.submit();
    await standing('/LklPayPagePage');
    await quiet();
    off();
    expect(Nav.top?.name).toBe('/LklPayPagePage');
    expect(created).toHaveLength(1);
    expect(paid.map((s) => (s.body as { order_no: string }).order_no)).toEqual(['SO-PET-2', 'SO-PET-2']);
  });

  it('a refused creation is said; nothing is paid', async () => {
    // The refusal is in the body's code, as HttpResponse.json answers with HTTP status 200 by
    // default; its info is the text shown to the user.
    answer('api/Order/CreatePetOrder', HttpResponse.json({ code: 500, info: '宠物已售出', data: null }));
    const paid = answer('api/Order/OrderPayLKL', { code: 0, info: '', data: CASHIER });
    const logic = await openOrder();
    logic.setAgreement();
    logic.submit();
    await vi.waitFor(() => expect(toasts()).toContain('宠物已售出'));
    // The toast may come before a wrongly started payment, so the test settles first and then
    // counts.
    await quiet();
    expect(paid).toHaveLength(0);
    expect(Nav.top?.name).toBe('/PetOrderPagePage');
  });

  it('against the stand-in: a pick-up order priced by the service, payable for the amount shown', async () => {
    // No answer is set for creation or payment here, so the shared mock handlers serve them and
    // the order can be read back from shopDb.
    const logic = await openOrder();
    await choosePickup(logic);
    logic.setAgreement();
    logic.submit();
    await standing('/LklPayPagePage');
    // The last of the stored orders is taken as the one just created; its price must equal the
    // 5999.5 of the pet.
    const order = [...shopDb().orders.values()].at(-1)!;
    expect([order.totalPrice, order.distributionType, order.state]).toEqual([5999.5, 2, 2]);
  });
});
