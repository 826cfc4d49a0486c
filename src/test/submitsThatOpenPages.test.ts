/*
 * Runs one double-tap test over a table of submits. Each entry opens a page's logic, fills its
 * form and names the create operation, and the test counts the requests to that path while taps
 * are repeated. Route loading is held back between the first tap and the release, which keeps the
 * form on the page long enough to be tapped again. The order matters: counting starts before the
 * page opens, and the holding starts only after the form is filled. The clock, the signed-in user
 * and the navigator's stack are shared state, set or cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { ROUTE_ORDER, type RouteName } from '@/utils/routeOrder';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { inquiryDb } from '@/mock/handlers/inquiryDb';
import { COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { Nav } from '@/routes/Nav';
import { wasRead } from '@/base/controller/firstLoad';
import type { BaseController } from '@/base/controller/BaseController';
import { quiet, quietWhileHolding, slowRoutes } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { CreateInquiryLogic } from '@/ui/page/inquiry_page/create_inquiry/CreateInquiryLogic';
import { InquiryPayLogic } from '@/ui/page/inquiry_page/inquiry_pay/InquiryPayLogic';
import { DeviceRechargeLogic } from '@/ui/page/locator/device_recharge/DeviceRechargeLogic';
import { AntiCardLossPageLogic } from '@/ui/page/store_page/anti_card_loss_page/AntiCardLossPageLogic';
import { PickupSheetCode } from '@/app/res/checkout/pickupDate';
import { DeliveryCode } from '@/app/res/checkout/deliveryChoice';
import { pickUpAt } from '@/app/res/checkout/testing';
import { WalletRechargeLogic } from '@/ui/page/mine_page/page/wallet_recharge/WalletRechargeLogic';
import { PayKind, ShopGoodsOrderPageLogic } from '@/ui/page/store_page/shop_goods_order_page/ShopGoodsOrderPageLogic';
import { PET_PART, PlaceOrderLogic } from '@/ui/page/shop_page/page/place_order/PlaceOrderLogic';
import { PetOrderPageLogic } from '@/ui/page/pet_store_page/pet_order_page/PetOrderPageLogic';
import { DepositOrderLogic } from '@/ui/page/shop_page/page/deposit_order/DepositOrderLogic';
import { DeliveryPart } from '@/app/res/checkout/deliveryReads';
import { readyPets } from '@/mock/fixtures/petTrade/readyPets';
import { standInBreeds } from '@/mock/fixtures/petBreed/breeds';
import { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import type { PetDetailEntity } from '@/model/pet_detail_entity';

// Every submit whose reply opens a page, tapped again while that page's modules still load (the
// form still shows and takes taps): the second tap sends nothing, so one record is made.

type Submit<L extends BaseController = any> = {
  /**
   * Fills `$name` in the title of the test group.
   */
  name: string;
  /**
   * The page under test; it is left out of the routes that are slowed.
   */
  route: RouteName;
  /** The create operation's path. */
  path: string;
  /**
   * Resolves once the logic has read what `fill` and `submit` need, so each entry does its own
   * waiting here.
   */
  open: () => Promise<L>;
  /**
   * Left out where the page can be submitted as it opens; may be async, and the test awaits it.
   */
  fill?: (logic: L) => void | Promise<void>;
  /**
   * Fired without being awaited: the test follows the outcome through the request count and the
   * routes asked for.
   */
  submit: (logic: L) => void;
};
/**
 * Returns its argument unchanged. It is there for the types: `L` is inferred from each entry's
 * `open`, so `fill` and `submit` are checked against that logic, while the list itself holds them
 * as `Submit<any>`.
 */
const submit = <L extends BaseController>(s: Submit<L>) => s;

/**
 * Opens the route with a new logic of the given class and keeps only the logic from what
 * `openLogic` returns.
 */
const open = async <L>(name: RouteName, type: new () => L, args?: unknown) => (await openLogic(name, type, () => new type(), args)).logic;

/** The first offered pick-up day and slot, chosen through the sheet. */
async function pickUp(choose: () => void, onSlot: () => void, confirm: () => void) {
  // The depth of the stack tells when the sheet is up and when it is gone: with one route open it
  // goes 1, 2, 1. The last wait matters to the test, which later takes a change in the stack as
  // the sign that the submitted page has opened; a sheet still closing would change it too.
  const below = Nav.routes.length;
  choose();
  await vi.waitFor(() => expect(Nav.routes).toHaveLength(below + 1));
  onSlot();
  confirm();
  Nav.back();
  await vi.waitFor(() => expect(Nav.routes).toHaveLength(below));
}

const submits: Submit[] = [
  submit({
    name: 'consultation ("开始咨询")',
    route: '/createInquiryPage',
    path: 'api/InquiryDoctor/Create',
    open: async () => {
      const logic = await open('/createInquiryPage', CreateInquiryLogic);
      // `fill` toggles symptom 0, so the list must have arrived, and the pet must be chosen before
      // the form can be complete.
      await vi.waitFor(() => expect(logic.symptomList.length).toBeGreaterThan(0));
      await vi.waitFor(() => expect(logic.petIndex).toBe(0));
      return logic;
    },
    fill: (logic) => {
      logic.descController.text = '一直打喷嚏';
      logic.toggleSymptom(0);
      logic.selectCycle(2);
    },
    submit: (logic) => logic.submit(),
  }),
  submit({
    name: 'free consultation payment',
    route: '/inquiryPayPage',
    path: 'api/Order/CreateInquiryOrder',
    open: () => {
      const stored = inquiryDb().inquiries.find((q) => q.id === 'inq-001')!;
      stored.inquiryService = { id: 'svc-free', name: '义诊', price: 0, categoryId: 'cat-online', categoryName: '在线问诊' };
      return open('/inquiryPayPage', InquiryPayLogic, { inquiryItemBean: InquiryItemBean.fromJson(stored) });
    },
    fill: (logic) => logic.setAgree(true),
    submit: (logic) => logic.submit(),
  }),
  submit({
    name: 'priced consultation payment (to the cashier)',
    route: '/inquiryPayPage',
    path: 'api/Order/CreateInquiryOrder',
    open: () => open('/inquiryPayPage', InquiryPayLogic, { inquiryItemBean: InquiryItemBean.fromJson(inquiryDb().inquiries.find((q) => q.id === 'inq-001')!) }),
    fill: (logic) => logic.setAgree(true),
    submit: (logic) => logic.submit(),
  }),
  submit({
    name: 'collar renewal ("提交订单")',
    route: '/deviceRechargePage',
    path: 'api/Locator/AddLocatorRenew',
    open: async () => {
      const logic = await open('/deviceRechargePage', DeviceRechargeLogic, { locatorCode: COLLAR_ON_DOG });
      // The entry has no `fill`: the price list is the one thing waited for before the order is
      // sent.
      await vi.waitFor(() => expect(logic.state.priceList.length).toBeGreaterThan(0));
      return logic;
    },
    submit: (logic) => logic.addRenew(),
  }),
  submit({
    name: 'free anti-loss tag',
    route: '/AntiCardLossPagePage',
    path: 'api/Order/CreateTrackingCard',
    open: async () => {
      const logic = await open('/AntiCardLossPagePage', AntiCardLossPageLogic);
      await vi.waitFor(() => expect(logic.state.styles.length).toBeGreaterThan(0));
      return logic;
    },
    // Returns the promise of `pickUp` so that the test waits for the sheet to close. `slots[0]` is
    // read inside the callback, once the sheet is open, not when the entry is built.
    fill: (logic) =>
      pickUp(
        () => logic.delivery.onAction(DeliveryCode.pickupTime),
        () => logic.delivery.onSlotTap(logic.delivery.pickup.slots[0]),
        () => logic.delivery.onPickupDone(PickupSheetCode.confirm),
      ),
    submit: (logic) => logic.settle(),
  }),
  submit({
    name: 'wallet recharge',
    route: '/walletRechargePage',
    path: 'api/RechargeOrder/CreateRechargeOrder',
    open: async () => {
      const logic = await open('/walletRechargePage', WalletRechargeLogic);
      // The recharge starts only after the wallet's property is in, so its read cannot land
      // between the taps.
      await vi.waitFor(() => expect(logic.propertyLoaded).toBe(true));
      return logic;
    },
    fill: (logic) => logic.onMoneyInput('2000'),
    submit: (logic) => logic.recharge(),
  }),
  submit({
    name: 'goods checkout',
    route: '/ShopGoodsOrderPagePage',
    path: 'api/Order/CreateGoodsOrder',
    // `type: 0` with a single `good` ends in CreateGoodsOrder; the entry below opens the same
    // route with `type: 1` and a `goods` list, and the same `placeOrder` call ends in
    // CreateCartInfoOrder.
    open: () => open('/ShopGoodsOrderPagePage', ShopGoodsOrderPageLogic, { type: 0, good: { goodsId: 'g101', goodsName: '柯沃全价成猫粮', skusId: 'g101-2', skuName: '5kg', price: 100, num: 1 } }),
    fill: (logic) => {
      // Day and slot are given as fixed text, so this entry does not go through `pickUp` and its
      // waits on the stack.
      pickUpAt(logic.delivery, '2024-03-08', '9:00-11:00');
    },
    submit: (logic) => logic.placeOrder(PayKind.online),
  }),
  submit({
    name: 'cart checkout',
    route: '/ShopGoodsOrderPagePage',
    path: 'api/Order/CreateCartInfoOrder',
    open: () =>
      open('/ShopGoodsOrderPagePage', ShopGoodsOrderPageLogic, {
        type: 1,
        goods: [{ cartId: 'cart-1', goodsId: 'g101', goodsName: '柯沃全价成猫粮', skusId: 'g101-2', skuName: '5kg', price: 100, num: 2 }],
      }),
    fill: (logic) => {
      pickUpAt(logic.delivery, '2024-03-08', '9:00-11:00');
    },
    submit: (logic) => logic.placeOrder(PayKind.online),
  }),
  submit({
    name: 'pet deposit',
    route: '/placeOrderPage',
    path: 'api/Order/CreatePetDepositOrder',
    open: async () => {
      const deposit = (await (await fetch('https://api.kivopet.example/stand-in/petOrder/deposits')).json()).data[0];
      const logic = await open('/placeOrderPage', PlaceOrderLogic, deposit);
      await vi.waitFor(() => expect(wasRead(logic, PET_PART)).toBe(true));
      return logic;
    },
    fill: async (logic) => {
      await pickUp(
        () => logic.delivery.onAction(DeliveryCode.pickupTime),
        () => logic.delivery.onSlotTap(logic.delivery.pickup.slots[0]),
        () => logic.delivery.onPickupDone(PickupSheetCode.confirm),
      );
      logic.state.setAgreement();
    },
    submit: (logic) => logic.settle(),
  }),
  submit({
    name: 'ready pet ("提交订单", to the cashier)',
    route: '/PetOrderPagePage',
    path: 'api/Order/CreatePetOrder',
    open: async () => {
      const logic = await open('/PetOrderPagePage', PetOrderPageLogic, readyPets()[1] as PetDetailEntity);
      // Both reads have to be in. Comparing a list makes a timeout tell which is missing: `[true,
      // false]` means the shops had not arrived.
      await vi.waitFor(() => expect([DeliveryPart.addresses, DeliveryPart.shops].map((part) => wasRead(logic, part))).toEqual([true, true]));
      return logic;
    },
    fill: async (logic) => {
      await pickUp(
        () => logic.delivery.onAction(DeliveryCode.pickupTime),
        () => logic.delivery.onSlotTap(logic.delivery.pickup.slots[0]),
        () => logic.delivery.onPickupDone(PickupSheetCode.confirm),
      );
      logic.setAgreement();
    },
    submit: (logic) => logic.submit(),
  }),
  submit({
    name: 'made-to-order deposit ("支付定金", to the cashier)',
    route: '/petDepositOrder',
    path: 'api/Order/CreateDepositOrder',
    open: async () => {
      const [cat] = standInBreeds().map((json) => PetBreedSaleItem.fromJson(json));
      // Picks one option from each price list of the first breed, the second for sex and colour
      // and the first for age and guarantee. The fixture must keep at least two sexes and two
      // colours, or the page gets `undefined` for that choice.
      const logic = await open('/petDepositOrder', DepositOrderLogic, {
        breedSale: cat,
        checkSex: cat.sex_price_list![1],
        checkColor: cat.color_price_list![1],
        checkAge: cat.age_price_list![0],
        checkGuarantee: cat.safeguard_price_list![0],
      });
      await vi.waitFor(() => expect(logic.state.depositPicture).toBeTruthy());
      return logic;
    },
    submit: (logic) => logic.createOrder(),
  }),
];

/** Counts the requests that reach `path`; the stand-in still answers them. */
function count(path: string) {
  // An object rather than a number, so the caller sees the count grow after this function has
  // returned.
  const sent = { count: 0 };
  server.use(
    http.all(api(path), () => {
      sent.count++;
      // Returning nothing makes msw go on to the next matching handler, which is how the usual
      // reply still comes. `server.use` puts this handler ahead of the standing ones, so it sees
      // the request first.
      return undefined;
    }),
  );
  return sent;
}

// Only `Date` is faked. Timers stay real, so `vi.waitFor` and the delayed loads go on by
// themselves.
beforeEach(() => {
  // The pick-up slots offered start from the hour: at 10:00 today still has some.
  vi.useFakeTimers({ toFake: ['Date'] });
  // `setHours` returns milliseconds, hence the outer `new Date`: a run at 15:42 is set back to
  // 10:00:00.000 local time on the same day.
  vi.setSystemTime(new Date(new Date().setHours(10, 0, 0, 0)));
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1' }));
});
afterEach(() => {
  vi.useRealTimers();
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({}));
  // Empties what the opened page left on the stack, since `pickUp` and the test both judge by its
  // contents.
  Nav.resetForTests();
});

describe.each(submits)('the $name submit', (s) => {
  it('tapped again while the page it opens loads: one create, and the page opens once', async () => {
    // Set up before the page opens, so a create sent by opening or filling would count against the
    // single one allowed.
    const sent = count(s.path);
    const logic = await s.open();
    // Must finish before the slowing below, which is meant to hold only the page that the submit
    // opens.
    await s.fill?.(logic);
    // Every other route loads slowly from here on.
    const slow = slowRoutes(ROUTE_ORDER.filter((name) => name !== s.route && name !== '/'));
    s.submit(logic);
    // The reply has come and the page it opens is on its way; the form still shows.
    await vi.waitFor(() => expect(slow.asked()).toBeGreaterThan(0));
    expect(sent.count).toBe(1);
    // Nothing else is on its way but the page the test keeps loading.
    s.submit(logic);
    // Waits for everything but the held page to settle. Checked right after the tap, the count
    // could still be 1 with a second request about to leave.
    await quietWhileHolding({ routes: 1 });
    // A third tap, made after the second has fully settled, shows that handling a refused tap does
    // not open the way for the next.
    s.submit(logic);
    await quietWhileHolding({ routes: 1 });
    expect(sent.count).toBe(1);
    // Names are compared rather than the depth, because a page that replaces the form leaves the
    // stack as long as before.
    const below = Nav.routes.map((route) => route.name);
    slow.release();
    await vi.waitFor(() => expect(Nav.routes.map((route) => route.name)).not.toEqual(below));
    // Lets late requests finish, so the two last checks cover the whole run: one create sent, and
    // one page asked for over three taps.
    await quiet();
    expect(sent.count).toBe(1);
    expect(slow.asked()).toBe(1);
  });
});
