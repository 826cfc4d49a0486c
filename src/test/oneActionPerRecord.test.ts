import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { recordWrites, WRITES_WITHOUT_RECORD } from './recordActions';
import { RECORD_BUSY_TEXT, type BaseController } from '@/base/controller/BaseController';
import { onRecord, type RecordRef } from '@/base/controller/recordBusy';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { UserScheduleBean } from '@/model/user_schedule_bean';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { seedDetailOrder } from '@/mock/handlers/orderActions';
import { DEMO_ORDER } from '@/mock/fixtures/orders/demoOrders';
import { DOG_ID } from '@/mock/fixtures/pets/demoPets';
import { COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { findCollar } from '@/mock/handlers/locator';
import { meId } from '@/mock/handlers/communityDb';
import { dailyTipsDb } from '@/mock/handlers/dailyTips';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { CANCEL_ORDER_TEXT, OrderDetailLogic } from '@/ui/page/mine_page/order_detail/OrderDetailLogic';
import { MyOrderLogic } from '@/ui/page/mine_page/my_order/MyOrderLogic';
import { PetFileLogic } from '@/ui/page/pet_page/pet_file/PetFileLogic';
import { PetVaccineLogic } from '@/ui/page/pet_page/pet_vaccine/PetVaccineLogic';
import { AddressAction, MyAddressLogic } from '@/ui/page/common/my_address/MyAddressLogic';
import { lineRecord, ShopTrolleyPageLogic } from '@/ui/page/store_page/shop_trolley_page/ShopTrolleyPageLogic';
import { ElectronicFenceLogic } from '@/ui/page/locator/electronic_fence/ElectronicFenceLogic';
import { LocatorDeviceInfoLogic } from '@/ui/page/locator/device_info/LocatorDeviceInfoLogic';
import { UserPetCircleLogic } from '@/ui/page/mine_page/page/user_info/user_pet_circle/UserPetCircleLogic';
import { AddTipsLogic } from '@/ui/page/home_page/page/daily_tips/add_tips/AddTipsLogic';
import { RequestRefundLogic } from '@/ui/page/mine_page/page/my_wallet/request_refund/RequestRefundLogic';

// One action on a record at a time: every change a screen sends names the record it changes, so
// that while it is on its way every other action on that record, of any screen, is refused.

describe('every change to a record names its record', () => {
  it('finds the writes, request builders included', () => {
    const writes = recordWrites();
    expect(writes.find((w) => w.op === 'cancelOrder' && w.where.startsWith('src/ui/page/mine_page/order_detail/'))?.named).toBe(true);
    // Built by a config's `deleteOwn`, sent in the record list's submitOnce.
    expect(writes.filter((w) => w.op === 'delVaccine').map((w) => w.where)).toEqual([expect.stringMatching(/^src\/ui\/page\/pet_page\/pet_vaccine\/PetRecordListLogic\.ts:/)]);
  });

  it('no write on a record goes without it', () => {
    // The exceptions are keyed by operation alone, so an entry there excuses that operation
    // wherever it is sent, not just at one call site.
    const unnamed = recordWrites()
      .filter((w) => !w.named && !(w.op in WRITES_WITHOUT_RECORD))
      .map((w) => `${w.where} ${w.op}`);
    expect(unnamed).toEqual([]);
  });

  // Keeps the list of exceptions from outliving its writes: an entry whose operation is no longer
  // found in the source fails here and has to be removed.
  it('each write left without a record is still sent', () => {
    const sent = new Set(recordWrites().map((w) => w.op));
    expect(Object.keys(WRITES_WITHOUT_RECORD).filter((op) => !sent.has(op))).toEqual([]);
  });
});

// ---- the screens, one action held, another tapped ----------------------------------------------

/** One screen: its first action goes out and its reply is held; the second is tapped meanwhile. */
interface Held<L extends BaseController = any> {
  screen: string;
  first: string;
  second: string;
  /**
   * Must resolve only once the data that `record`, `start` and `tap` read is loaded, since they
   * look rows up without checking that they exist.
   */
  open: () => Promise<L>;
  /** The path whose reply is held, and the record the first action changes. */
  held: string;
  /**
   * Called while the reply is held, so it may read a row that the first action is about to delete.
   */
  record: (logic: L) => RecordRef;
  /**
   * Has to finish while the reply is still held. The test awaits it before releasing, so a promise
   * that waits for the reply would never settle.
   */
  start: (logic: L) => void | Promise<void>;
  /**
   * The toast is checked right after this returns, so the refusal has to come synchronously,
   * before the action awaits anything.
   */
  tap: (logic: L) => void;
  /** Paths the second action would send. */
  notSent?: string[];
  /** The route the second action would open. */
  notOpened?: string;
  /** What else must not have opened (a sheet of the screen's own). */
  nothingOpen?: (logic: L) => void;
}
/**
 * Returns its argument unchanged. It lets each case be checked against its own logic class, while
 * the table holds them all with the logic typed as `any`.
 */
const held = <L extends BaseController>(c: Held<L>) => c;

/**
 * Only for logics whose constructor takes no arguments; `openOwnPosts` calls `openLogic` itself
 * because its logic needs a user id.
 */
const openScreenLogic = async <L>(name: Parameters<typeof openLogic>[0], type: new () => L, args?: unknown) => (await openLogic(name, type, () => new type(), args)).logic;

/** Confirms the kit's dialog the action opened (an `alert`). */
async function confirmAlert() {
  // `waitFor` retries for as long as the callback throws, so the error below means "not yet" until
  // the dialog is in the document.
  const button = await vi.waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('.adm-dialog-button, .adm-dialog-action-button, .adm-button')].find((b) => b.textContent?.trim() === '确定');
    if (!found) throw new Error('no dialog yet');
    return found;
  });
  fireEvent.click(button);
}

/**
 * Opens the order through its real binding but with a blank page, so the logic is created as in
 * the app while the page itself is not drawn.
 */
const detailOf = async (state: number) => {
  const order = seedDetailOrder({ state });
  resetApp([route('/', blankPage, blankBinding), route('/orderDetailPage', blankPage, () => import('@/ui/page/mine_page/order_detail/OrderDetailBinding'))]);
  void Nav.toNamed('/');
  // The blank first page has to be on the stack before the order page is opened on top of it.
  await vi.waitFor(() => expect(Nav.routes).toHaveLength(1));
  void Nav.toNamed('/orderDetailPage', { arguments: { orderId: order.no } });
  await vi.waitFor(() => expect(Get.isRegistered(OrderDetailLogic)).toBe(true));
  const logic = Get.find(OrderDetailLogic);
  await vi.waitFor(() => expect(logic.shown).toBe(true));
  // The payment model has a wait of its own besides `shown`, because one case sends its payment
  // request straight from this model.
  await vi.waitFor(() => expect(logic.state.payModel.hasUserProperty).toBe(true));
  return logic;
};

const addressOf = (logic: MyAddressLogic) => logic.state.addressList[0];
/**
 * Takes a post not liked yet, as the like case is about AddUserLike not being sent. The row is
 * looked up anew on each call, so the result follows the list.
 */
const postOf = (logic: UserPetCircleLogic) => logic.state.circleList.find((p) => p.isLike !== true)!;
const fenceOf = (logic: ElectronicFenceLogic) => logic.fences[0];
/**
 * The `!` only quiets the type checker: until the list has loaded this returns undefined, which is
 * what the wait in the vaccination case relies on.
 */
const ownVaccine = (logic: PetVaccineLogic) => logic.customList.find((r) => r.id === 'vac-own-3')!;

const screens: Held[] = [
  held<OrderDetailLogic>({
    screen: 'order detail',
    first: '取消订单',
    second: '立即支付',
    open: () => detailOf(1),
    held: 'api/Order/ReceivedOrder',
    record: (logic) => logic.record,
    start: (logic) => logic.cancelOrder(),
    tap: (logic) => logic.pay(),
    notSent: ['api/Order/OrderPayApp', 'api/Order/GetSign'],
    // The payment sheet is not a route, so `notOpened` could not notice it; its title is looked
    // for in the document instead.
    nothingOpen: () => expect(document.body.textContent).not.toContain('在线支付'),
  }),
  held<OrderDetailLogic>({
    screen: 'order detail',
    first: '在线支付 (its request)',
    second: '取消订单',
    open: () => detailOf(1),
    held: 'api/Order/OrderPayApp',
    record: (logic) => logic.record,
    // Sends the payment request directly rather than through `pay()`, so that the request itself
    // is what keeps the order busy when cancelling is tapped.
    start: (logic) => {
      logic.state.payModel.setMark(false, true);
      logic.orderPayApp(logic.state.payModel, logic.order.no ?? '');
    },
    tap: (logic) => logic.cancelOrderTap(),
    notSent: ['api/Order/ReceivedOrder'],
    nothingOpen: () => expect(document.body.textContent).not.toContain(CANCEL_ORDER_TEXT),
  }),
  held<MyOrderLogic>({
    screen: 'order list card',
    first: '取消订单',
    second: '立即支付',
    open: async () => {
      const logic = await openScreenLogic('/myOrderPage', MyOrderLogic);
      // The functions below find this order again by its number and would fail on a list that has
      // not arrived. The busy record, however, goes by the order's `_id`, not by that number.
      await vi.waitFor(() => expect(logic.orders.some((o) => o.no === DEMO_ORDER.unpaidDelivery)).toBe(true));
      return logic;
    },
    held: 'api/Order/ReceivedOrder',
    record: (logic) => onRecord('order', logic.orders.find((o) => o.no === DEMO_ORDER.unpaidDelivery)!._id),
    start: (logic) => logic.cancelOrder(logic.orders.find((o) => o.no === DEMO_ORDER.unpaidDelivery)!),
    tap: (logic) => logic.payOrder(logic.orders.find((o) => o.no === DEMO_ORDER.unpaidDelivery)!),
    notOpened: '/orderDetailPage',
  }),
  held<PetFileLogic>({
    screen: 'pet file',
    first: '删除宠物',
    second: '修改',
    open: async () => {
      const logic = await openScreenLogic('/petFilePage', PetFileLogic, { petId: DOG_ID, isHaveCer: false });
      await vi.waitFor(() => expect(logic.isLoaded).toBe(true));
      return logic;
    },
    held: 'api/UserPet/delete',
    record: (logic) => logic.record,
    start: (logic) => logic.delPet(),
    tap: (logic) => logic.editPet(),
    notOpened: '/petInfoEditPage',
  }),
  held<PetVaccineLogic>({
    screen: 'pet records (vaccinations)',
    first: '删除',
    second: 'the record (its editor)',
    open: async () => {
      const logic = await openScreenLogic('/petVaccinePage', PetVaccineLogic, { petId: DOG_ID });
      await vi.waitFor(() => expect(ownVaccine(logic)).toBeDefined());
      return logic;
    },
    held: 'api/Vaccine/vaccine/delete',
    record: (logic) => onRecord('petRecord', ownVaccine(logic).id),
    start: (logic) => logic.delItem(ownVaccine(logic).id ?? ''),
    tap: (logic) => logic.openEditor(ownVaccine(logic)),
    notOpened: '/addVaccinePage',
  }),
  held<MyAddressLogic>({
    screen: 'address book',
    first: '删除',
    second: '设为默认',
    open: openAddressBook,
    held: 'api/ShipAddress/Delete',
    record: (logic) => onRecord('address', addressOf(logic)._id),
    start: (logic) => logic.deleteAddress(addressOf(logic)),
    tap: (logic) => logic.onItemAction(addressOf(logic), AddressAction.setDefault),
    notSent: ['api/ShipAddress/UpdateDefault'],
  }),
  held<MyAddressLogic>({
    screen: 'address book',
    first: '删除',
    second: '编辑',
    open: openAddressBook,
    held: 'api/ShipAddress/Delete',
    record: (logic) => onRecord('address', addressOf(logic)._id),
    start: (logic) => logic.deleteAddress(addressOf(logic)),
    tap: (logic) => logic.onItemAction(addressOf(logic), AddressAction.edit),
    notOpened: '/myAddress/editAddressPage',
  }),
  held<ShopTrolleyPageLogic>({
    screen: 'cart',
    first: 'a ticked line’s 删除',
    second: '立即结算',
    open: async () => {
      const logic = await openScreenLogic('/shopTrolleyPagePage', ShopTrolleyPageLogic);
      await vi.waitFor(() => expect(logic.state.rowById('cart-1')).toBeDefined());
      // Ticks the line that is about to be deleted, so that the checkout tapped later concerns the
      // same record.
      logic.state.setMarkOption(logic.state.rowById('cart-1')!);
      return logic;
    },
    held: 'api/CartInfo/DeleteCartInfo',
    record: () => lineRecord('cart-1'),
    // The delete request goes out only after its dialog is confirmed, so this start has to wait
    // for the dialog and click it.
    start: async (logic) => {
      logic.deleteCartInfo(logic.state.rowById('cart-1')!.item);
      await confirmAlert();
    },
    tap: (logic) => logic.createOrder(),
    notOpened: '/ShopGoodsOrderPagePage',
  }),
  held<ElectronicFenceLogic>({
    screen: 'fences',
    first: 'a fence’s switch',
    second: 'the fence (its editor)',
    open: async () => {
      const logic = await openScreenLogic('/electronicFencePage', ElectronicFenceLogic, { locatorInfo: LocatorInfoBean.fromJson(findCollar(COLLAR_ON_DOG)) });
      await vi.waitFor(() => expect(logic.fences.length).toBeGreaterThan(0));
      return logic;
    },
    held: 'api/Locator/UpdateLoactorFenceState',
    record: (logic) => onRecord('fence', fenceOf(logic).id),
    // Asks for the opposite of the present state: a fence in state 1 is sent false, a fence in any
    // other state true.
    start: (logic) => logic.updateFenceState(fenceOf(logic), fenceOf(logic).state !== 1),
    tap: (logic) => void logic.editFence(fenceOf(logic)),
    notOpened: '/addFencePage',
  }),
  held<LocatorDeviceInfoLogic>({
    screen: 'collar',
    first: '隐私设置',
    second: '设备名称',
    open: async () => {
      const logic = await openScreenLogic('/locatorDeviceInfoPage', LocatorDeviceInfoLogic, { locatorCode: COLLAR_ON_DOG, isBind: true });
      await vi.waitFor(() => expect(logic.loaded).toBe(true));
      return logic;
    },
    held: 'api/Locator/UpdatePrivacy',
    record: (logic) => logic.record,
    start: (logic) => logic.updatePrivacy(true),
    tap: (logic) => logic.updateDeviceName('小黑的项圈', () => {}),
    notSent: ['api/Locator/UpdateLocator'],
  }),
  held<UserPetCircleLogic>({
    screen: "the user's posts",
    first: '删除',
    second: '喜欢',
    open: openOwnPosts,
    held: 'api/Dynamic/DeleteDynamic',
    record: (logic) => onRecord('post', postOf(logic).id),
    start: (logic) => logic.delDynamic(postOf(logic)),
    tap: (logic) => logic.like(postOf(logic)),
    notSent: ['api/UserLike/AddUserLike'],
  }),
  held<UserPetCircleLogic>({
    screen: "the user's posts",
    first: '删除',
    second: '评论',
    open: openOwnPosts,
    held: 'api/Dynamic/DeleteDynamic',
    record: (logic) => onRecord('post', postOf(logic).id),
    start: (logic) => logic.delDynamic(postOf(logic)),
    tap: (logic) => void logic.addComment(postOf(logic), '好可爱'),
    notSent: ['api/UserComment/AddUserComment'],
  }),
  held<AddTipsLogic>({
    screen: 'reminder editor',
    first: '保存',
    second: '删除',
    open: async () => {
      // This route takes the reminder itself as its argument, not an object wrapped around it.
      const logic = await openScreenLogic('/addTipsPage', AddTipsLogic, UserScheduleBean.fromJson(dailyTipsDb().schedules[0]));
      await vi.waitFor(() => expect(logic.state.pet).toBeTruthy());
      return logic;
    },
    held: 'api/UserSchedule/UpdateSchedule',
    record: (logic) => onRecord('reminder', logic.scheduleBean?.id),
    start: (logic) => logic.updateTips(),
    tap: (logic) => logic.confirmDelete(),
    notSent: ['api/UserSchedule/DeleteSchedule'],
  }),
  held<RequestRefundLogic>({
    screen: 'balance refund application',
    first: '确认',
    second: '取消',
    open: async () => {
      const logic = await openScreenLogic('/requestRefundPage', RequestRefundLogic, { refundId: 'ry-reviewed' });
      await vi.waitFor(() => expect(logic.state.refundBean).toBeDefined());
      return logic;
    },
    held: 'api/UserYueRefund/ConfirmUserYueRefund',
    // The id is that of the refund application passed to the route, filed under the kind `wallet`,
    // so both buttons of this application share one record.
    record: () => onRecord('wallet', 'ry-reviewed'),
    start: (logic) => logic.confirmRefund(),
    tap: (logic) => logic.onCancelTap(),
    notSent: ['api/UserYueRefund/CancelUserYueRefund'],
  }),
];

/** The address book with one address in it (it starts empty). */
async function openAddressBook() {
  // This helper and `openOwnPosts` are function declarations, which are hoisted, so the table
  // above can name them before they appear.
  const logic = await openScreenLogic('/myAddressPage', MyAddressLogic);
  await logic.api.addShipAddress({ user_name: '张三', phone: '13800000001', province_name: '浙江省', city_name: '杭州市', district_name: '西湖区', address: '文三路 100 号' });
  // The address was added through the API and not through a screen action, so the list is
  // requested again before waiting for the row.
  logic.addressList();
  await vi.waitFor(() => expect(logic.state.addressList.length).toBeGreaterThan(0));
  return logic;
}

async function openOwnPosts() {
  // Replaces the user set in `beforeEach`, so that the logged-in user is the one whose posts the
  // screen shows.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: meId() }));
  const { logic } = await openLogic('/userInfoPage', UserPetCircleLogic, () => new UserPetCircleLogic(meId()), { userId: meId() });
  await vi.waitFor(() => expect(postOf(logic)).toBeDefined());
  return logic;
}

describe.each(screens)('$screen: $first on its way, then $second', (c) => {
  let sent: string[] = [];
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    // Runs before the screen opens, so its logic finds a logged-in user from the start.
    AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1', userMobile: '13800000001' }));
    // Handlers given to `use` go ahead of the ones the server started with, so the switch gets to
    // see a request first.
    server.use(...switchHandlers);
    sent = [];
    server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      // Brings the path into the form the table uses: "/api/Order/ReceivedOrder" becomes
      // "api/Order/ReceivedOrder", and anything in front of "/api/" is dropped as well. Without
      // "/api/" the index is -1, the slice starts at 0 and the path stays whole.
      sent.push(path.slice(path.indexOf('/api/') + 1));
    });
  });
  afterEach(() => {
    server.events.removeAllListeners();
    // A test that fails before its release would otherwise leave its hold to the next one.
    standInSwitch.clear();
  });

  it('sends one request, says why the second waits, and opens nothing on the record', async () => {
    const logic = await c.open();
    // Set after the screen is open and before the first action, so that the action's own request
    // is the one caught.
    standInSwitch.hold(c.held, {});
    await c.start(logic);
    await vi.waitFor(() => expect(standInSwitch.waiting(c.held)).toBe(1));
    // Read once and kept, because after the release a deleted row can no longer be looked up.
    const record = c.record(logic);
    // Shows that the table names the very record the first action took; with another one, the wait
    // for it to become free would prove nothing.
    expect(logic.isRecordBusy(record)).toBe(true);
    // Forgets toasts from opening the screen and from the first action, so that the single call
    // expected below can only come from the tap.
    vi.mocked(ToastMixin.showToast).mockClear();
    // Replaced only now, since opening a screen may itself need the real navigator. From here on
    // opens are recorded but not carried out.
    const opened = vi.spyOn(Nav, 'toNamed').mockImplementation(() => Promise.resolve(undefined));

    c.tap(logic);
    expect(vi.mocked(ToastMixin.showToast).mock.calls).toEqual([[RECORD_BUSY_TEXT]]);

    // The first one lands; whatever the second would have sent was sent long before.
    standInSwitch.release(c.held);
    await vi.waitFor(() => expect(logic.isRecordBusy(record)).toBe(false));
    // Counts from before the screen opened, so a screen that used this path while loading would
    // fail here too.
    expect(sent.filter((path) => path === c.held)).toHaveLength(1);
    // A case without `notSent` passes here trivially, and is covered by `notOpened` or
    // `nothingOpen` instead.
    expect(sent.filter((path) => c.notSent?.includes(path))).toEqual([]);
    if (c.notOpened) expect(opened.mock.calls.map(([name]) => name)).not.toContain(c.notOpened);
    c.nothingOpen?.(logic);
  });
});
