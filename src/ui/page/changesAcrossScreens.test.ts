import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { DEMO_PET_IDS } from '@/mock/handlers/pet';
import { route } from '@/routes/RouteEntry';
import { Nav } from '@/routes/Nav';
import type { RouteName } from '@/routes/RouteArguments';
import { blankBinding, blankPage, createLogic, resetApp, settle } from '@/test/harness';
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

// A change made on one screen shows on another screen that lives meanwhile, told on the bus.

const [CAT] = DEMO_PET_IDS;

const registering =
  <L,>(type: Ctor<L>, make: () => L) =>
  () =>
    Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, make); } } });

/** The screens' routes with blank pages; the controllers are made by the test. */
function routes() {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/selectPetPage', blankPage, registering(SelectPetLogic, () => new SelectPetLogic())),
    route('/petFilePage', blankPage, registering(PetFileLogic, () => new PetFileLogic())),
    route('/petInfoEditPage', blankPage, registering(PetInfoEditLogic, () => new PetInfoEditLogic())),
    route('/petCircleDetailsPage', blankPage, registering(PetCircleDetailsLogic, () => new PetCircleDetailsLogic())),
    route('/articleDetailsPage', blankPage, registering(ArticleDetailsLogic, () => new ArticleDetailsLogic())),
    route('/myOrderPage', blankPage, registering(MyOrderLogic, () => new MyOrderLogic())),
    route('/orderDetailPage', blankPage, registering(OrderDetailLogic, () => new OrderDetailLogic())),
    route('/deviceListPage', blankPage, registering(DeviceListLogic, () => new DeviceListLogic())),
    route('/locatorDeviceInfoPage', blankPage, registering(LocatorDeviceInfoLogic, () => new LocatorDeviceInfoLogic())),
  ]);
  void Nav.toNamed('/');
}

/** Opens `name` over what is open and makes its controller. */
async function openOn<L>(name: RouteName, type: Ctor<L>, args?: unknown): Promise<L> {
  void Nav.toNamed(name as never, { arguments: args as never });
  await waitFor(() => expect(Nav.top?.name).toBe(name));
  const logic = Get.find(type);
  await settle(30);
  return logic;
}

async function petsTab() {
  const tab = createLogic(PetLogic, () => new PetLogic());
  tab.onReady();
  await waitFor(() => expect(tab.petList.length).toBeGreaterThan(1));
  return tab;
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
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
        const file = await openOn('/petFilePage', PetFileLogic, { petId: CAT, isHaveCer: false });
        file.delPet();
        await waitFor(() => expect(tab.petList.map((p) => p._id)).not.toContain(CAT));
        await waitFor(() => expect(picker.state.petList.map((p) => p._id)).not.toContain(CAT));
        expect(tab.state.selectedPet?._id).not.toBe(CAT);
        expect(AppCache.hasPet()).toBe(true);
      },
    },
    {
      name: 'pet renamed in the form → the card and the growth log title of the pets tab',
      run: async () => {
        const tab = await petsTab();
        const form = await openOn('/petInfoEditPage', PetInfoEditLogic, { petInfo: tab.petList[0] });
        form.nickNameController.text = '咪咪二号';
        form.updatePetInfo();
        await waitFor(() => expect(tab.petList[0].nick_name).toBe('咪咪二号'));
        expect(tab.state.selectedPet?.nick_name).toBe('咪咪二号');
      },
    },
    {
      name: 'pet added in the form → the pets tab shows it current',
      run: async () => {
        const tab = await petsTab();
        const before = tab.petList.length;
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
        const revision = feed.revision;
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
        const id = orders.orders[0]._id;
        const detail = await openOn('/orderDetailPage', OrderDetailLogic, { orderId: id });
        await waitFor(() => expect(detail.order._id).toBe(id));
        detail.cancelOrder();
        await waitFor(() => expect(orders.orders.map((o) => o._id)).not.toContain(id));
      },
    },
    {
      name: 'collar renamed in its information → the device list shows the new name',
      run: async () => {
        const devices = await openOn('/deviceListPage', DeviceListLogic);
        await waitFor(() => expect(devices.state.deviceList.length).toBeGreaterThan(0));
        const code = devices.state.deviceList[0].locatorCode ?? '';
        const info = await openOn('/locatorDeviceInfoPage', LocatorDeviceInfoLogic, { locatorCode: code, isBind: false });
        info.updateDeviceName('大黄的项圈', () => {});
        await waitFor(() => expect(devices.state.deviceList[0].name).toBe('大黄的项圈'));
      },
    },
  ])('$name', async ({ run }) => {
    await run();
  });
});
