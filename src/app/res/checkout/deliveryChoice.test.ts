/*
 * Runs the same delivery scenarios against four order forms, to show that each keeps its address
 * in step with the user's address book. A table gives each form a way to open and, where it checks
 * the address itself, a way to submit. The tests change the book through the service, announce the
 * change on the event bus as the address form would, then wait for the form's DeliveryChoice to
 * read the book again. The save must come before the announcement, since the event is what starts
 * the read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppService } from '@/http/AppService';
import { ToastMixin } from '@/mixin/ToastMixin';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { readyPets } from '@/mock/fixtures/petTrade/readyPets';
import type { BaseController } from '@/base/controller/BaseController';
import { openLogic } from '@/ui/page/common/testing';
import { ShopGoodsOrderPageLogic } from '@/ui/page/store_page/shop_goods_order_page/ShopGoodsOrderPageLogic';
import { AntiCardLossPageLogic } from '@/ui/page/store_page/anti_card_loss_page/AntiCardLossPageLogic';
import { PlaceOrderLogic } from '@/ui/page/shop_page/page/place_order/PlaceOrderLogic';
import { PetOrderPageLogic } from '@/ui/page/pet_store_page/pet_order_page/PetOrderPageLogic';
import type { RouteName } from '@/utils/routeOrder';
import { DeliveryCode, NO_ADDRESS_TEXT, type DeliveryChoice } from './deliveryChoice';

/**
 * Each use constructs the service anew, so the tests count on an address saved through one call
 * being found by later calls and by the form's own reads.
 */
const api = () => new AppService();

// The import is awaited for its effect alone, as nothing it exports is used. The user must be set
// before a form opens, and the toast spy lets a refusal be checked by its text.
beforeEach(async () => {
  await import('@/http/AppServiceImpl');
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13800000001' }));
});

const PLACE = { province_name: '山东省', province_id: '37', city_name: '青岛市', city_id: '3702', district_name: '黄岛区', district_id: '370211', longitude: 0, latitude: 0 };

/** Adds an address to the stand-in's book (it starts empty), as the address form does. */
async function addAddress(street: string) {
  const added = await api().addShipAddress({ ...PLACE, address: street, user_name: '张三', phone: '13800000001' });
  return added.data!;
}

type OrderForm = BaseController & { readonly delivery: DeliveryChoice; readonly state: { readonly map: Record<string, unknown> } };

interface Form {
  name: string;
  open: () => Promise<OrderForm>;
  /** Whether the form refuses a delivery without an address (the ready pet's leaves it to the service). */
  checksAddress: boolean;
  /**
   * Makes the form check its order, so that the refusal toast can be seen; absent where
   * checksAddress is false.
   */
  settle?: (logic: OrderForm) => void;
}

const opened = async <L extends OrderForm>(route: RouteName, type: new () => L, args?: unknown) => (await openLogic(route, type, () => new type(), args)).logic;

const forms: Form[] = [
  {
    name: 'goods checkout',
    open: () => opened('/ShopGoodsOrderPagePage', ShopGoodsOrderPageLogic, { type: 0, good: { goodsId: 'g101', skusId: 'g101-2', price: 100, num: 1 } }),
    checksAddress: true,
    settle: (logic) => (logic as ShopGoodsOrderPageLogic).submit(),
  },
  { name: 'anti-loss tag', open: () => opened('/AntiCardLossPagePage', AntiCardLossPageLogic), checksAddress: true, settle: (logic) => (logic as AntiCardLossPageLogic).settle() },
  {
    name: 'made-to-order pet',
    // The deposit is fetched inside open, so the request runs within the test, after beforeEach,
    // and not while the table is being built.
    open: async () => {
      const deposit = (await (await fetch('https://api.kivopet.example/stand-in/petOrder/deposits')).json()).data[0];
      return opened('/placeOrderPage', PlaceOrderLogic, deposit);
    },
    checksAddress: true,
    settle: (logic) => (logic as PlaceOrderLogic).settle(),
  },
  { name: 'ready pet', open: () => opened('/PetOrderPagePage', PetOrderPageLogic, readyPets()[1]), checksAddress: false },
];

describe.each(forms)('the $name', ({ open, checksAddress, settle }) => {
  it('follows the address held: edited in the book, the order goes to the new street; deleted, to the next address or none', async () => {
    const first = await addAddress('岚桥路88号');
    const logic = await open();
    await vi.waitFor(() => expect(logic.delivery.address._id).toBe(first._id));
    // A choice starts as pick-up, so this tap is what turns distribution_type from 2 to 1.
    logic.delivery.onAction(DeliveryCode.delivery);
    // A function rather than a value, so every poll of waitFor looks at the current order body.
    const street = () => (logic.state.map.ship_adddress as { address?: string } | undefined)?.address;
    expect([logic.state.map.distribution_type, street()]).toEqual([1, '岚桥路88号']);

    // Another address added in the book: the one held stays.
    const second = await addAddress('香江路1号');
    // The event carries the second id while the first is held, so the choice doesn't read the book
    // again.
    EventBusUtils.recordChanged('address', second._id, 'added');

    // The address held edited, as the address form does it: saved, then announced.
    await api().shipAddressUpdate({ ...first, address: '岚桥路99号' });
    EventBusUtils.recordChanged('address', first._id, 'updated');
    // The id is unchanged here, but setAddress also compares the shipping fields, so the new
    // street counts as a change and reaches the body.
    await vi.waitFor(() => expect(street()).toBe('岚桥路99号'));
    expect(logic.delivery.address._id).toBe(first._id);

    await api().shipDeleteAddress({ id: first._id ?? '' });
    EventBusUtils.recordChanged('address', first._id, 'deleted');
    // The held id is no longer in the book, so the choice falls back to the first address, here
    // the only one left.
    await vi.waitFor(() => expect(logic.delivery.address._id).toBe(second._id));
    expect(street()).toBe('香江路1号');

    await api().shipDeleteAddress({ id: second._id ?? '' });
    EventBusUtils.recordChanged('address', second._id, 'deleted');
    // Checked through hasAddress and not street(), because an empty address is never written to
    // the body: the last ship_adddress stays there.
    await vi.waitFor(() => expect(logic.delivery.hasAddress).toBe(false));
    expect(logic.delivery.refusal()).toBe(NO_ADDRESS_TEXT);
    if (checksAddress && settle) {
      settle(logic);
      expect(vi.mocked(ToastMixin.showToast)).toHaveBeenLastCalledWith(NO_ADDRESS_TEXT);
    }
  });

  it('with an empty book, an address added elsewhere becomes the one held', async () => {
    const logic = await open();
    // The choice subscribes to address changes before it reads the stores, so a store id in the
    // body shows that the event sent below will be heard.
    await vi.waitFor(() => expect(logic.state.map.shop_id).toBeTruthy());
    expect(logic.delivery.hasAddress).toBe(false);
    const added = await addAddress('岚桥路88号');
    // With no address held, the choice reads the book on a change to any id, which is how this new
    // one gets picked up.
    EventBusUtils.recordChanged('address', added._id, 'added');
    await vi.waitFor(() => expect(logic.delivery.address._id).toBe(added._id));
  });
});
