/*
 * Checks that a change made on one screen reaches the controllers of other screens alive at the
 * same time. Each case holds two or more controllers, some made directly and some found through
 * routes with blank pages, runs a change on one and waits until the others hold its result. The
 * tests read controller state and never look at drawn pages. A fresh route table and a signed-in
 * user are set before each case, and spies and request listeners are dropped after it, so cases do
 * not lean on each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { DEMO_PET_IDS } from '@/mock/handlers/pet';
import { route } from '@/routes/RouteEntry';
import { Nav } from '@/routes/Nav';
import type { RouteName } from '@/routes/RouteArguments';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { Get, type Ctor } from '@/utils/Get';
import { PetLogic } from './pet_page/pet/PetLogic';
import { SelectPetLogic } from './pet_page/select_pet/SelectPetLogic';
import { PetFileLogic } from './pet_page/pet_file/PetFileLogic';
import { PetInfoEditLogic } from './pet_page/pet_info_edit/PetInfoEditLogic';
import { PetCircleLogic } from './pet_circle_main/pet_circle/PetCircleLogic';
import { PetCircleDetailsLogic } from './pet_circle_main/pet_circle_details/PetCircleDetailsLogic';
import { PetSmallClassesLogic } from './pet_circle_main/pet_small_classes/PetSmallClassesLogic';
import { ArticleDetailsLogic } from './pet_circle_main/article_details/ArticleDetailsLogic';
import { MyOrderLogic } from './mine_page/my_order/MyOrderLogic';
import { OrderDetailLogic } from './mine_page/order_detail/OrderDetailLogic';
import { DeviceListLogic } from './smart_device/device_list/DeviceListLogic';
import { LocatorDeviceInfoLogic } from './locator/device_info/LocatorDeviceInfoLogic';
import { PetWeightLogic } from './pet_page/pet_file/pet_weight/PetWeightLogic';
import { PetWeightAddLogic } from './pet_page/pet_weight_add/PetWeightAddLogic';
import { GoodsPayFinishPageLogic, NOT_PAID_TEXT, PAID_TEXT } from './store_page/goods_pay_finish_page/GoodsPayFinishPageLogic';
import { MyWalletLogic } from './mine_page/page/my_wallet/MyWalletLogic';
import { RequestRefundLogic } from './mine_page/page/my_wallet/request_refund/RequestRefundLogic';
import { WalletRechargeLogic } from './mine_page/page/wallet_recharge/WalletRechargeLogic';
import { PublishPetCircleLogic } from './pet_circle_main/publish_pet_circle/PublishPetCircleLogic';
import { LocatorLogic } from './locator/locator_map/LocatorLogic';
import { LookForPetPreLogic } from './locator/look_for_pet_pre/LookForPetPreLogic';
import { collar, openForm } from './locator/look_for_pet/lostPetTestKit';
import { LookForPetLogic } from './locator/look_for_pet/LookForPetLogic';
import { PayItemCode } from '@/app/res/payItem/payItem';
import { seedDetailOrder } from '@/mock/handlers/orderActions';
import { walletDb } from '@/mock/handlers/shopDb';
import { findCollar } from '@/mock/handlers/locator';
import { COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { locatorModelText } from '@/model/locator_info_bean';
import { UserPageInfoBean } from '@/model/user_page_info_bean';
import { FileUtils } from '@/app/FileUtils';
import { ImageCompressUtil } from '@/utils/ImageCompressUtil';
import { TempFiles } from '@/utils/TempFiles';
import { ImgList } from '@/model/upload_file_list_entity';
import type { Asset } from '@/utils/media/Asset';
import { server } from '@/mock/node';
import { dayjs } from '@/utils/dayjsSetup';
import { PetVaccineLogic } from './pet_page/pet_vaccine/PetVaccineLogic';
import { AddVaccineLogic } from './pet_page/add_vaccine/AddVaccineLogic';
import { RecordGrowthLogLogic } from './pet_page/record_growth_log/RecordGrowthLogLogic';
import { ModeSwitchLogic } from './locator/mode_switch/ModeSwitchLogic';
import { MODE } from './locator/mode_switch/modeRules';
import { MineLogic } from './mine_page/mine/MineLogic';
import { EditUserInfoLogic } from './mine_page/edit_user_info/EditUserInfoLogic';
import { UpdateNameLogic } from './mine_page/edit_user_info/update_name/UpdateNameLogic';
import { demoUser } from '@/mock/demoUser';

// A change made on one screen shows on another screen that lives meanwhile, told on the bus.

const [CAT, DOG] = DEMO_PET_IDS;

/**
 * Takes the type and its factory and gives back a function that plays the dynamic import of a
 * binding module: it resolves to an object whose default class registers the controller lazily.
 */
const registering =
  <L,>(type: Ctor<L>, make: () => L) =>
  () =>
    Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, make); } } });

/** The screens' routes with blank pages; the controllers are made by the test. */
function routes() {
  // A name passed to openOn has to be listed here, with a binding that registers the type openOn
  // then looks up.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/selectPetPage', blankPage, registering(SelectPetLogic, () => new SelectPetLogic())),
    // The file with its weight tab, as its binding registers them.
    route('/petFilePage', blankPage, () =>
      Promise.resolve({
        default: class {
          /**
           * One route registers three controllers, because the cases open the file and then fetch
           * the weight or vaccine controller of that same route with Get.find.
           */
          dependencies() {
            Get.lazyPut(PetFileLogic, () => new PetFileLogic());
            Get.lazyPut(PetWeightLogic, () => new PetWeightLogic());
            Get.lazyPut(PetVaccineLogic, () => new PetVaccineLogic());
          }
        },
      }),
    ),
    route('/petWeightAddPage', blankPage, registering(PetWeightAddLogic, () => new PetWeightAddLogic())),
    route('/GoodsPayFinishPagePage', blankPage, registering(GoodsPayFinishPageLogic, () => new GoodsPayFinishPageLogic())),
    route('/myWalletPage', blankPage, registering(MyWalletLogic, () => new MyWalletLogic())),
    route('/requestRefundPage', blankPage, registering(RequestRefundLogic, () => new RequestRefundLogic())),
    route('/walletRechargePage', blankPage, registering(WalletRechargeLogic, () => new WalletRechargeLogic())),
    route('/LklPayPagePage', blankPage, blankBinding),
    route('/publishPetCirclePage', blankPage, registering(PublishPetCircleLogic, () => new PublishPetCircleLogic())),
    route('/petInfoEditPage', blankPage, registering(PetInfoEditLogic, () => new PetInfoEditLogic())),
    route('/petCircleDetailsPage', blankPage, registering(PetCircleDetailsLogic, () => new PetCircleDetailsLogic())),
    route('/articleDetailsPage', blankPage, registering(ArticleDetailsLogic, () => new ArticleDetailsLogic())),
    route('/myOrderPage', blankPage, registering(MyOrderLogic, () => new MyOrderLogic())),
    route('/orderDetailPage', blankPage, registering(OrderDetailLogic, () => new OrderDetailLogic())),
    route('/addVaccinePage', blankPage, registering(AddVaccineLogic, () => new AddVaccineLogic())),
    route('/recordGrowthLogPage', blankPage, registering(RecordGrowthLogLogic, () => new RecordGrowthLogLogic())),
    route('/editUserInfoPage', blankPage, registering(EditUserInfoLogic, () => new EditUserInfoLogic())),
    route('/editUserInfo/updateNamePage', blankPage, registering(UpdateNameLogic, () => new UpdateNameLogic())),
    route('/modeSwitchPage', blankPage, registering(ModeSwitchLogic, () => new ModeSwitchLogic())),
    route('/deviceListPage', blankPage, registering(DeviceListLogic, () => new DeviceListLogic())),
    route('/locatorDeviceInfoPage', blankPage, registering(LocatorDeviceInfoLogic, () => new LocatorDeviceInfoLogic())),
  ]);
  // The start page goes to the bottom of the stack, so the screens opened later lie over
  // something.
  void Nav.toNamed('/');
}

/**
 * Opens `name` over what is open and makes its controller. Its reads start a frame later (onReady):
 * a test that acts on what they bring waits for it.
 */
async function openOn<L>(name: RouteName, type: Ctor<L>, args?: unknown): Promise<L> {
  // The route is not open yet when toNamed returns, since its binding comes from a promise.
  // Waiting for the name on top of the stack comes before Get.find, which needs the binding to
  // have run.
  void Nav.toNamed(name as never, { arguments: args as never });
  await waitFor(() => expect(Nav.top?.name).toBe(name));
  return Get.find(type);
}

async function petsTab() {
  // The tab has no route in the table, so its controller is made directly and onReady, which
  // starts its reads, is called by hand. Waiting for more than one pet means that a case may
  // delete one and still leave the tab something to show.
  const tab = createLogic(PetLogic, () => new PetLogic());
  tab.onReady();
  await waitFor(() => expect(tab.petList.length).toBeGreaterThan(1));
  return tab;
}

/** Requests that reached `path` from now on. */
function sentTo(path: string) {
  // The returned array is live: URLs are added as requests start. A case therefore calls this just
  // before the action it wants to count and looks at the length afterwards.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Comparing the end of the pathname leaves the host, a leading path and the query string out
    // of the match.
    if (new URL(request.url).pathname.endsWith(path)) seen.push(request.url);
  };
  server.events.on('request:start', listener);
  // Kept for afterEach to run. Without it the listener would go on collecting requests during
  // later cases.
  watching.push(() => server.events.removeListener('request:start', listener));
  return seen;
}
/**
 * The undo functions of the running case. The constant may stand below sentTo because sentTo is
 * first called when the cases run, after the whole module has been evaluated.
 */
const watching: (() => void)[] = [];

/** A picture picked for a post, stored where the publishing screen reads it. */
function pickedPicture(): Asset {
  const path = '/tmp/media/cross/picture.png';
  // The text "data" makes a blob of four bytes, which agrees with the size of 4 given in the asset
  // below.
  TempFiles.writeFile(path, new Blob(['data']));
  return { id: 'cross-1', type: 'image', path, name: 'picture', size: 4, mimeType: 'image/png', duration: null, width: null, height: null, url: '', createdAt: 0 };
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so an undo function is not run
  // again after the next case.
  watching.splice(0).forEach((off) => off());
  // Takes back the toast spy as well as the compression and upload replacements that the
  // publishing case adds.
  vi.restoreAllMocks();
});

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // Three cases replace this user before they open a screen, because they need a mobile number or
  // the demo user's id.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
  routes();
});

describe('a change on one screen shows on the others', () => {
  it.each([
    {
      name: 'pet deleted in the file opened from 我的宠物 → the pets tab and 我的宠物 drop it, the flag stays true',
      run: async () => {
        const tab = await petsTab();
        const picker = await openOn('/selectPetPage', SelectPetLogic, { type: 1 });
        // The pet has to be seen in the list first. The later check that it is missing would also
        // pass on a list that had not loaded yet.
        await waitFor(() => expect(picker.state.petList.map((p) => p._id)).toContain(CAT));
        const file = await openOn('/petFilePage', PetFileLogic, { petId: CAT, isHaveCer: false });
        await waitFor(() => expect(file.isLoaded).toBe(true));
        file.delPet();
        await waitFor(() => expect(tab.petList.map((p) => p._id)).not.toContain(CAT));
        await waitFor(() => expect(picker.state.petList.map((p) => p._id)).not.toContain(CAT));
        // The deleted pet must not remain the selected one either. The tab began with at least two
        // pets, so hasPet has to stay true.
        expect(tab.state.selectedPet?._id).not.toBe(CAT);
        expect(AppCache.hasPet()).toBe(true);
      },
    },
    {
      name: 'pet renamed in the form → the card and the growth log title of the pets tab',
      run: async () => {
        const tab = await petsTab();
        // The form receives the tab's first pet, and the new name is expected at index 0 again, so
        // the save must leave the pet in its place.
        const form = await openOn('/petInfoEditPage', PetInfoEditLogic, { petInfo: tab.petList[0] });
        form.nickNameController.text = '咪咪二号';
        form.updatePetInfo();
        await waitFor(() => expect(tab.petList[0].nick_name).toBe('咪咪二号'));
        // The selected pet is read from its own field, which could keep the old name even when the
        // list is right.
        expect(tab.state.selectedPet?.nick_name).toBe('咪咪二号');
      },
    },
    {
      name: 'pet added in the form → the pets tab shows it current',
      run: async () => {
        const tab = await petsTab();
        // The length is kept as a number, so the later comparison is with the old count whatever
        // happens to the list.
        const before = tab.petList.length;
        // The first pet fills the other fields of the form, and only the id and the name are
        // replaced. The new name is what tells the added pet from its model in the last check.
        const form = await openOn('/petInfoEditPage', PetInfoEditLogic, { petInfo: { ...tab.petList[0], _id: '', nick_name: '豆豆' } });
        form.updatePetInfo();
        await waitFor(() => expect(tab.petList).toHaveLength(before + 1));
        expect(tab.currentPet?.nick_name).toBe('豆豆');
      },
    },
    {
      name: 'post commented in its details (its own copy) → the feed card counts it',
      run: async () => {
        const feed = createLogic(PetCircleLogic, () => new PetCircleLogic());
        feed.onReady();
        await waitFor(() => expect(feed.state.list.length).toBeGreaterThan(0));
        const card = feed.state.list[0];
        const count = card.commentCount ?? 0;
        // The feed's revision is noted beside the count, because the case also wants the feed to
        // announce the change and not merely hold a card with a new number.
        const revision = feed.revision;
        // The trip through JSON gives the details an object of their own. If they shared the card,
        // raising the count in the details would change the card directly and the case would prove
        // nothing about the feed.
        const details = await openOn('/petCircleDetailsPage', PetCircleDetailsLogic, { info: PetCircleItemBean.fromJson(PetCircleItemBean.toJson(card)) });
        details.addComment('好可爱');
        await waitFor(() => expect(card.commentCount).toBe(count + 1));
        expect(feed.revision).toBeGreaterThan(revision);
      },
    },
    {
      name: 'article commented in its details → the small classes list counts it',
      run: async () => {
        const list = createLogic(PetSmallClassesLogic, () => new PetSmallClassesLogic());
        list.onReady();
        await waitFor(() => expect(list.state.articleList.length).toBeGreaterThan(0));
        const row = list.state.articleList[0];
        const count = row.commentCount ?? 0;
        // Only the id is handed over, so the details have to read the article themselves, and the
        // comment waits until they have it. A row with 4 comments must then show 5.
        const details = await openOn('/articleDetailsPage', ArticleDetailsLogic, { articleId: row.id });
        await waitFor(() => expect(details.hasArticle).toBe(true));
        details.addComment1('学到了');
        await waitFor(() => expect(row.commentCount).toBe(count + 1));
      },
    },
    {
      name: 'order cancelled in its detail → the order list reads page 1 again without it among the unpaid',
      run: async () => {
        const orders = await openOn('/myOrderPage', MyOrderLogic, { type: 1 });
        await waitFor(() => expect(orders.orders.length).toBeGreaterThan(0));
        // The id is copied out because index 0 may be another order once the list has been read
        // again.
        const id = orders.orders[0]._id;
        const detail = await openOn('/orderDetailPage', OrderDetailLogic, { orderId: id });
        // cancelOrder acts on the order the detail holds, so that order must have arrived first.
        await waitFor(() => expect(detail.order._id).toBe(id));
        detail.cancelOrder();
        await waitFor(() => expect(orders.orders.map((o) => o._id)).not.toContain(id));
      },
    },
    {
      name: 'weight recorded from the pet file → the file\'s 身份卡, its weight list and the pets tab card show it, nothing reopened',
      run: async () => {
        const tab = await petsTab();
        const file = await openOn('/petFilePage', PetFileLogic, { petId: DOG, isHaveCer: false });
        await waitFor(() => expect(file.isLoaded).toBe(true));
        const weights = Get.find(PetWeightLogic);
        await waitFor(() => expect(weights.weightList.length).toBeGreaterThan(0));
        // The new weight must not be there already, or the checks at the end would pass without
        // the change.
        expect(file.petInfo.weight).not.toBe(7.9);
        // This addWeight belongs to the weight list and opens the form; the one called on the form
        // further down saves the record.
        weights.addWeight();
        await waitFor(() => expect(Nav.top?.name).toBe('/petWeightAddPage'));
        const form = Get.find(PetWeightAddLogic);
        form.weightController.text = '7.9';
        // The record is dated today, and it is expected at the head of the weight list afterwards.
        form.setRecordDate(dayjs().format('YYYY-MM-DD'));
        form.addWeight();
        // The save closes the form by itself and brings the file back on top. The checks that
        // follow use the controllers fetched before the change, so a reopened screen could not
        // satisfy them.
        await waitFor(() => expect(Nav.top?.name).toBe('/petFilePage'));
        await waitFor(() => expect(file.petInfo.weight).toBe(7.9));
        await waitFor(() => expect(weights.weightList[0]?.weight).toBe(7.9));
        await waitFor(() => expect(tab.petList.find((p) => p._id === DOG)?.weight).toBe(7.9));
      },
    },
    {
      name: 'order paid from the detail opened on a failed payment\'s result page → the result page left below says 支付成功',
      run: async () => {
        // The order starts in state 1 and must end in state 3. The result page is opened with
        // payState false, so it first shows the unpaid text that the payment has to replace.
        const order = seedDetailOrder({ state: 1 });
        AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13800000001' }));
        const result = await openOn('/GoodsPayFinishPagePage', GoodsPayFinishPageLogic, { orderNo: order.no, payState: false });
        await waitFor(() => expect(result.statusText).toBe(NOT_PAID_TEXT));
        result.viewOrder();
        await waitFor(() => expect(Nav.top?.name).toBe('/orderDetailPage'));
        const detail = Get.find(OrderDetailLogic);
        await waitFor(() => expect(detail.loaded).toBe(true));
        // "立即支付" with the balance: the sheet, the SMS code, the payment.
        detail.pay();
        await waitFor(() => expect(Nav.top?.name).toBe(''));
        // The same model is passed to each later step, so the chosen method and the typed code
        // belong to one payment.
        const model = detail.state.payModel;
        detail.onPayItem(PayItemCode.balance, model);
        Nav.back();
        detail.onPayItem(PayItemCode.confirm, model);
        // The code went out: its countdown runs.
        await waitFor(() => expect(detail.state.timeConverter.timer).not.toBeNull());
        model.setPhoneCode('123456');
        detail.onSmsConfirm(model);
        // This is the controller that held the unpaid text earlier; it has to change while its
        // page lies under the order detail.
        await waitFor(() => expect(result.statusText).toBe(PAID_TEXT));
        await waitFor(() => expect(detail.order.state).toBe(3));
      },
    },
    {
      name: 'balance refunded → the wallet below shows 0 without opening again',
      run: async () => {
        const wallet = await openOn('/myWalletPage', MyWalletLogic);
        await waitFor(() => expect(wallet.balanceRead).toBe(true));
        // The mock service keeps the balance in cents while yuE is a hundred times smaller: 12345
        // cents are compared as 123.45.
        const yuE = walletDb().balanceCents / 100;
        expect(wallet.userPageInfo.yuE).toBe(yuE);
        // The refund screen gets a bean built for it alone, so the wallet's figure cannot change
        // merely because the two share an object.
        const refund = await openOn('/requestRefundPage', RequestRefundLogic, { userInfo: UserPageInfoBean.fromJson({ yuE }) });
        refund.state.setAccount({ realName: '张三', alipayNo: 'zs@example.com', mobile: '13800000001', bankName: '', bankCard: '', phoneCode: '123456', type: 1 });
        refund.submitRefund();
        await waitFor(() => expect(wallet.userPageInfo.yuE).toBe(0));
      },
    },
    {
      name: 'wallet recharged at the cashier → the recharge screen and the wallet below show the new balance',
      run: async () => {
        const wallet = await openOn('/myWalletPage', MyWalletLogic);
        await waitFor(() => expect(wallet.balanceRead).toBe(true));
        const before = walletDb().balanceCents;
        const recharge = await openOn('/walletRechargePage', WalletRechargeLogic);
        await waitFor(() => expect(recharge.propertyLoaded).toBe(true));
        // Which amount is chosen does not matter to the checks, since the case sets the new
        // balance itself below.
        recharge.selectAmount(0);
        recharge.recharge();
        // The cashier's route has a blank page and a blank binding, so from here the case plays
        // its part.
        await waitFor(() => expect(Nav.top?.name).toBe('/LklPayPagePage'));
        // What the cashier does once paid.
        walletDb().balanceCents = before + 100_000;
        // The balance is raised before going back, because the screens below must find the new
        // figure when they read it. The 100_000 cents add 1000 to yuE: a balance of 50_000 cents
        // would go from 500 to 1500.
        Nav.back(true);
        await waitFor(() => expect(wallet.userPageInfo.yuE).toBe((before + 100_000) / 100));
        await waitFor(() => expect(recharge.propertyEntity.yuE).toBe((before + 100_000) / 100));
      },
    },
    {
      name: 'post published → the feed reads its first page once and shows it on top',
      run: async () => {
        // A plain copy replaces the compression: the target receives the source's content and its
        // path is returned, so the later steps find a file where they expect one.
        vi.spyOn(ImageCompressUtil, 'compressAndSave').mockImplementation(async (source, target) => {
          TempFiles.writeFile(target, TempFiles.readFile(source));
          return target;
        });
        // The upload answers with one stored file, matching the single picture that was picked,
        // and skips none.
        vi.spyOn(FileUtils.prototype, 'uploadFiles').mockResolvedValue({ ok: true, skipped: [], list: [ImgList.fromJson({ fileid: 'f0', url: 'https://cdn.test/p0.jpg', thumbnail: 'https://cdn.test/p0.jpg?thumb', name: 'n0' })] });
        const feed = createLogic(PetCircleLogic, () => new PetCircleLogic());
        feed.onReady();
        await waitFor(() => expect(feed.state.list.length).toBeGreaterThan(0));
        // Watching starts after the feed has loaded once, so that first read is not counted and
        // the expected total is 1.
        const pages = sentTo('api/Dynamic/GetDynamicList');
        const publish = await openOn('/publishPetCirclePage', PublishPetCircleLogic, { imgList: [pickedPicture()] });
        publish.setContent('周末去公园');
        publish.publish();
        await waitFor(() => expect(feed.state.list[0]?.content).toBe('周末去公园'));
        // A second read could still be on its way when the post appears. Counting only after this
        // pause lets it show up and fail the case.
        await quiet();
        expect(pages).toHaveLength(1);
      },
    },
    {
      name: 'lost-pet notice published, then cancelled → the map\'s marker shows and drops SOS; its card keeps the collar\'s mode',
      run: async () => {
        // The phone the notice gives is the user's own.
        AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13800000001' }));
        const form = await openForm(collar(COLLAR_ON_DOG));
        await waitFor(() => expect(form.state.petName).toBe('旺财'));
        const map = createLogic(LocatorLogic, () => new LocatorLogic());
        map.onReady();
        await waitFor(() => expect(map.state.markers.length).toBeGreaterThan(1));
        form.state.setLostDate(dayjs().format('YYYY-MM-DD'));
        form.state.setLostTime('07:08:09');
        // Seek mode: the service switches the collar to it with the notice.
        form.state.setSeekPet(true);
        form.navigateToPre();
        await waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetPrePage'));
        // Publishing belongs to the preview's controller, which is looked up only after the
        // preview has become the current route.
        Get.find(LookForPetPreLogic).publish(false);
        // The first marker's type tells the two stages apart: 2 while the notice is out and 1
        // again after the cancellation.
        await waitFor(() => expect(map.state.markers[0].item.type).toBe(2));
        // The expected mode is read from the mock service, so the map's card is compared with what
        // the service holds and not with what the form asked for.
        const mode = findCollar(COLLAR_ON_DOG)!.locatorModel;
        expect(mode).toBe(2);
        await waitFor(() => expect(map.current.locatorModel).toBe(mode));
        expect(locatorModelText(map.current.locatorModel)).not.toBe('未绑定');

        // The form is opened again for the same collar. Its new controller has to find the
        // published notice by itself before it can cancel it.
        void Nav.toNamed('/lookForPetPage', { arguments: { locationInfo: collar(COLLAR_ON_DOG) } });
        await waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetPage'));
        await quiet();
        const again = Get.find(LookForPetLogic);
        await waitFor(() => expect(again.hasNotice).toBe(true));
        again.cancelSeekPet();
        await waitFor(() => expect(map.state.markers[0].item.type).toBe(1));
        // Cancelling withdraws the notice but not the mode: the marker's type goes back to 1 while
        // the card keeps mode 2.
        expect(map.current.locatorModel).toBe(mode);
      },
    },
    {
      name: 'pet deleted → the collar it wore shows no pet on the map, in the device list and in its information',
      run: async () => {
        const map = createLogic(LocatorLogic, () => new LocatorLogic());
        map.onReady();
        // The collar must be seen wearing the pet on the map, in the list and in its information
        // before the deletion, so that the empty results at the end are real changes.
        await waitFor(() => expect(map.current.locatorPetInfo?.petId).toBe(DOG));
        const devices = await openOn('/deviceListPage', DeviceListLogic);
        await waitFor(() => expect(devices.state.deviceList.find((d) => d.locatorCode === COLLAR_ON_DOG)?.locatorPetInfo?.petId).toBe(DOG));
        const info = await openOn('/locatorDeviceInfoPage', LocatorDeviceInfoLogic, { locatorCode: COLLAR_ON_DOG, isBind: false });
        await waitFor(() => expect(info.hasPet).toBe(true));
        const file = await openOn('/petFilePage', PetFileLogic, { petId: DOG, isHaveCer: false });
        await waitFor(() => expect(file.isLoaded).toBe(true));
        file.delPet();
        await waitFor(() => expect(info.hasPet).toBe(false));
        await waitFor(() => expect(map.current.locatorPetInfo).toBeNull());
        // The collar is looked up by its code again on each try. A collar gone from the list would
        // give undefined, which toBeNull rejects, so it must still be listed and only its pet be
        // gone.
        await waitFor(() => expect(devices.state.deviceList.find((d) => d.locatorCode === COLLAR_ON_DOG)?.locatorPetInfo).toBeNull());
      },
    },
    {
      name: 'mode switched in 模式切换 → the map\'s card and the device list show the new mode',
      run: async () => {
        const map = createLogic(LocatorLogic, () => new LocatorLogic());
        map.onReady();
        await waitFor(() => expect(map.current.locatorCode).toBeTruthy());
        const code = map.current.locatorCode ?? '';
        const devices = await openOn('/deviceListPage', DeviceListLogic);
        await waitFor(() => expect(devices.state.deviceList.length).toBeGreaterThan(0));
        // Picks a mode the collar is not in, so that the switch is a real change: from MODE.smart
        // it goes to MODE.balance, and from anything else to MODE.smart.
        const next = map.current.locatorModel === MODE.smart ? MODE.balance : MODE.smart;
        const form = await openOn('/modeSwitchPage', ModeSwitchLogic, { locatorCode: code, locationInfo: map.current });
        form.changeMode(next);
        await waitFor(() => expect(map.current.locatorModel).toBe(next));
        await waitFor(() => expect(devices.state.deviceList.find((d) => d.locatorCode === code)?.locatorModel).toBe(next));
      },
    },
    {
      name: 'vaccination recorded from the pet file → its 疫苗 tab lists it, nothing reopened',
      run: async () => {
        const file = await openOn('/petFilePage', PetFileLogic, { petId: DOG, isHaveCer: false });
        await waitFor(() => expect(file.isLoaded).toBe(true));
        const vaccines = Get.find(PetVaccineLogic);
        vaccines.onReady();
        // The first read has to end before the entries are counted, or old ones arriving later
        // would upset the comparison with before + 1.
        await waitFor(() => expect(vaccines.status.kind).toBe('success'));
        const before = vaccines.customList.length;
        vaccines.openEditor();
        await waitFor(() => expect(Nav.top?.name).toBe('/addVaccinePage'));
        const form = Get.find(AddVaccineLogic);
        form.chooseKind(0);
        form.setDateText(dayjs().format('YYYY-MM-DD'));
        form.moneyController.text = '88';
        form.hospitalController.text = '跨屏医院';
        form.onSave();
        await waitFor(() => expect(Nav.top?.name).toBe('/petFilePage'));
        // The length shows that exactly one entry came in, and the hospital's name below shows
        // that it is the one just saved.
        await waitFor(() => expect(vaccines.customList).toHaveLength(before + 1));
        expect(vaccines.customList.map((v) => v.hospitalName)).toContain('跨屏医院');
      },
    },
    {
      name: 'growth-log entry published → the pets tab shows it on top of the pet\'s log',
      run: async () => {
        const tab = await petsTab();
        // Older entries must be there already, so the new one has to be placed above them and not
        // merely into an empty log.
        await waitFor(() => expect(tab.logList.length).toBeGreaterThan(0));
        // The entry is recorded for CAT, so the check on the tab's log relies on CAT being the pet
        // the tab shows.
        await openOn('/recordGrowthLogPage', RecordGrowthLogLogic, { data: { url: 'https://cdn.test/log.jpg', urlList: ['https://cdn.test/log.jpg'] }, petId: CAT });
        const form = Get.find(RecordGrowthLogLogic);
        form.contentController.text = '第一次洗澡';
        form.addGrowthRecord();
        await waitFor(() => expect(tab.logList[0]?.content).toBe('第一次洗澡'));
      },
    },
    {
      name: 'nickname saved in its editor → 个人资料 below and the 我的 tab show it, nothing reopened',
      run: async () => {
        AppCache.setToken('token-1');
        // The stored user carries the demo user's own id, turned into text because the entity is
        // given its userId as a string elsewhere here too.
        AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: String(demoUser().user.userId) }));
        const mine = createLogic(MineLogic, () => new MineLogic());
        mine.onReady();
        await waitFor(() => expect(mine.contentRead).toBe(true));
        const profile = await openOn('/editUserInfoPage', EditUserInfoLogic);
        await waitFor(() => expect(profile.profile.nickName).toBeTruthy());
        // Started without being awaited, because the case still has to act inside the editor; the
        // wait below tells when it is open.
        void profile.openEditor('/editUserInfo/updateNamePage');
        await waitFor(() => expect(Nav.top?.name).toBe('/editUserInfo/updateNamePage'));
        const form = Get.find(UpdateNameLogic);
        form.nameController.text = '柯沃新名';
        form.editUserName();
        await waitFor(() => expect(Nav.top?.name).toBe('/editUserInfoPage'));
        await waitFor(() => expect(profile.profile.nickName).toBe('柯沃新名'));
        // The two screens keep the name in different fields, nickName in the profile and userName
        // on the tab, and both have to follow the one save.
        await waitFor(() => expect(mine.userPageInfo.userName).toBe('柯沃新名'));
      },
    },
    {
      name: 'collar renamed in its information → the device list shows the new name',
      run: async () => {
        const devices = await openOn('/deviceListPage', DeviceListLogic);
        await waitFor(() => expect(devices.state.deviceList.length).toBeGreaterThan(0));
        const code = devices.state.deviceList[0].locatorCode ?? '';
        const info = await openOn('/locatorDeviceInfoPage', LocatorDeviceInfoLogic, { locatorCode: code, isBind: false });
        // The case has no use for the callback and passes an empty one; the device list tells when
        // the rename has arrived. The collar is expected at index 0 still, so its place must not
        // change.
        info.updateDeviceName('大黄的项圈', () => {});
        await waitFor(() => expect(devices.state.deviceList[0].name).toBe('大黄的项圈'));
      },
    },
  ])('$name', async ({ run }) => {
    // Vitest fills $name from the row, so a failure is reported under the sentence that describes
    // the change. The awaited run carries all the checks.
    await run();
  });
});
