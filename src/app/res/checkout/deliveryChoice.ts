import { makeAutoObservable, observableRef } from 'mobx';
import type { BaseController } from '@/base/controller/BaseController';
import { failedLoads } from '@/base/controller/firstLoad';
import type { AppService } from '@/http/AppService';
import { Nav } from '@/routes/Nav';
import { AddressEntity, shipAddressOf } from '@/model/address_entity';
import { AddressMode } from '@/model/address_transmit_model';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import type { RecordChanged } from '@/utils/EventBusUtils';
import type { PickupDateModel, PickupTimeModel } from '@/utils/TimeConverter';
import { DeliveryPart, readAddresses, readShops } from './deliveryReads';
import { PICKUP_HINT, PickupChoice } from './pickupChoice';
import { openPickupSheet, PickupSheetCode } from './pickupDate';

/** What the delivery and pick-up block reports. */
export const DeliveryCode = {
  delivery: 1,
  pickup: 2,
  store: 3,
  address: 4,
  pickupTime: 5,
  addAddress: 6,
} as const;
export type DeliveryCode = (typeof DeliveryCode)[keyof typeof DeliveryCode];

/** "distribution_type" of an order body. */
export const DistributionType = { delivery: 1, pickup: 2 } as const;

/** What changed in the choice: the form's one callback hears it (the freight, the postage, the total). */
export type DeliveryChange = 'mode' | 'address' | 'shop' | 'pickup';

export const NO_ADDRESS_TEXT = '请选择收货地址';
export const NO_SHOP_TEXT = '请选择自提门店';
export { PICKUP_HINT };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const sameShipping = (a: AddressEntity, b: AddressEntity) => a._id === b._id && JSON.stringify(shipAddressOf(a)) === JSON.stringify(shipAddressOf(b));

/**
 * Where an order goes, for every order form: store pick-up (the default) with its store and its
 * day and slot, or delivery to an address of the user's book. It reads the default address and
 * store as parts of the form's first load, follows the address book's changes (an address edited,
 * deleted or added elsewhere), and keeps the order body's keys of its own (`body`). The form hears
 * every change through its one callback.
 */
export class DeliveryChoice {
  isDelivery = false;
  address: AddressEntity = AddressEntity.empty();
  shop: ShopAddressEntity = ShopAddressEntity.empty();
  readonly pickup = new PickupChoice();
  /** The order body's keys of the choice; a key stays once written (the address in a pick-up order too). */
  body: Record<string, unknown> = { distribution_type: DistributionType.pickup };
  private _following = false;

  constructor(
    private readonly logic: BaseController<AppService>,
    private readonly changed: (change: DeliveryChange) => void = () => {},
  ) {
    makeAutoObservable<this, 'logic' | 'changed' | '_following'>(
      this,
      { logic: false, changed: false, _following: false, address: observableRef, shop: observableRef, pickup: false, body: observableRef },
      { autoBind: true },
    );
  }

  get isPickup(): boolean {
    return !this.isDelivery;
  }

  get hasAddress(): boolean {
    return !!this.address._id;
  }

  get pickupLabel(): string {
    return this.pickup.label;
  }

  private put(key: string, value: unknown) {
    this.body = { ...this.body, [key]: value };
  }

  private tell(change: DeliveryChange) {
    this.changed(change);
    this.logic.update();
  }

  // ---- reads ---------------------------------------------------------------------------------

  /** The first load's reads (the default address and store); from now on the address book is followed. */
  load() {
    this.follow();
    this.readBook();
    this.readShops();
  }

  /** Reads again what of the choice failed in the first load. */
  retry() {
    const failed = failedLoads(this.logic);
    if (failed.has(DeliveryPart.addresses)) this.readBook();
    if (failed.has(DeliveryPart.shops)) this.readShops();
  }

  /** The address held, as the book now has it; the book's first (its default) when none is held or it is gone. */
  private readBook() {
    readAddresses(this.logic, (first, all) => {
      const held = this.hasAddress ? all.find((a) => a._id === this.address._id) : undefined;
      this.setAddress(held ?? first ?? AddressEntity.empty());
    });
  }

  private readShops() {
    readShops(this.logic, (first) => {
      if (first) this.setShop(first);
    });
  }

  /**
   * An address changed in the book (here or on a page above): the one held is read again when it
   * was edited or deleted, and with none held any change may bring the default.
   */
  private follow() {
    if (this._following) return;
    this._following = true;
    this.logic.followRecords('address', (event: RecordChanged<'address'>) => {
      if (!this.hasAddress || event.id === this.address._id) this.readBook();
    });
  }

  // ---- the choice ----------------------------------------------------------------------------

  /** Sets the address (an empty one when the book has none); the same address unchanged tells nothing. */
  setAddress(address: AddressEntity) {
    if (sameShipping(address, this.address)) return;
    this.address = address;
    if (address._id) this.put('ship_adddress', shipAddressOf(address));
    this.tell('address');
  }

  setShop(shop: ShopAddressEntity) {
    this.shop = shop;
    this.put('shop_id', shop.shopId ?? '');
    this.put('distribution_shop', { shop_id: shop.shopId ?? '', shop_name: shop.shopName ?? '' });
    this.tell('shop');
  }

  setMode(delivery: boolean) {
    this.isDelivery = delivery;
    this.put('distribution_type', delivery ? DistributionType.delivery : DistributionType.pickup);
    this.tell('mode');
  }

  /** A tap in the block. */
  onAction(code: number) {
    switch (code) {
      case DeliveryCode.delivery:
        this.setMode(true);
        break;
      case DeliveryCode.pickup:
        this.setMode(false);
        break;
      case DeliveryCode.store:
        void this.chooseShop();
        break;
      case DeliveryCode.address:
        void this.chooseAddress();
        break;
      case DeliveryCode.pickupTime:
        void this.openPickup();
        break;
      case DeliveryCode.addAddress:
        void this.addAddress();
        break;
    }
  }

  async chooseShop() {
    const picked = await Nav.toNamed('/ShopListPagePage', { arguments: { mode: AddressMode.pick, shopAddressEntity: this.shop } });
    if (this.logic.isClosed || !picked?.shopAddressEntity) return;
    this.setShop(picked.shopAddressEntity);
  }

  /** The book in pick mode: a picked address is taken; its edits and deletions arrive as changes, whatever the book returns. */
  async chooseAddress() {
    const picked: unknown = await Nav.toNamed('/myAddressPage', { arguments: { mode: AddressMode.pick, addressEntity: this.address } });
    if (this.logic.isClosed || !isRecord(picked)) return;
    this.setAddress(picked as AddressEntity);
  }

  async addAddress() {
    const saved = await Nav.toNamed('/myAddress/editAddressPage', { arguments: { mode: AddressMode.add } });
    if (this.logic.isClosed || !isRecord(saved)) return;
    this.setAddress(saved);
  }

  // ---- the pick-up sheet ---------------------------------------------------------------------

  /** Opens the sheet over the applied day and slot; settles when it has closed. */
  async openPickup() {
    this.pickup.open();
    this.logic.update();
    await openPickupSheet(this.pickup, this.onPickupDone);
    this.pickup.closed();
  }

  onDayTap(day: PickupDateModel) {
    this.pickup.tapDay(day);
  }

  onSlotTap(slot: PickupTimeModel) {
    this.pickup.tapSlot(slot);
  }

  /** Only "确定" applies the marks: cancelling keeps what was chosen before. */
  onPickupDone(code: number) {
    if (code !== PickupSheetCode.confirm) return;
    const store = this.pickup.apply();
    if (!store) return;
    this.put('pick_up_store', { ...store });
    this.tell('pickup');
  }

  // ---- checks --------------------------------------------------------------------------------

  /**
   * Why the order cannot go yet, or null: pick-up needs its time (and, where the form asks,
   * a store), delivery an address.
   */
  refusal({ needsShop = false } = {}): string | null {
    if (this.isPickup) {
      if (needsShop && !this.shop.shopId) return NO_SHOP_TEXT;
      if (!this.pickup.applied) return PICKUP_HINT;
      return null;
    }
    return this.hasAddress ? null : NO_ADDRESS_TEXT;
  }
}
