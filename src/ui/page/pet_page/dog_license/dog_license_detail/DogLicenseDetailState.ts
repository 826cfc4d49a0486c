/*
 * Holds what the detail screen shows as MobX observables: the application, its store and the step.
 * Both records start empty, so the page can draw before a reply.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { DogLicenseItemBean } from '@/model/dog_license_list_bean';
import { ShopAddressEntity } from '@/model/shop_address_entity';

export class DogLicenseDetailState {
  /** The application shown; an empty record until the reply. */
  detail: DogLicenseItemBean = DogLicenseItemBean.empty();
  /** The pick-up store. */
  shopInfo: ShopAddressEntity = ShopAddressEntity.empty();

  constructor() {
    // The records are tracked by reference: replace them through the setters, since changing a
    // field in place triggers no redraw.
    makeAutoObservable(this, { detail: observableRef, shopInfo: observableRef }, { autoBind: true });
  }

  setDetail(detail: DogLicenseItemBean) {
    this.detail = detail;
  }

  setShopInfo(shop: ShopAddressEntity) {
    this.shopInfo = shop;
  }
}

/** The step bar's position. */
export class StepController {
  index: number;

  constructor(index = 0) {
    this.index = index;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  moveTo(index: number) {
    this.index = index;
  }
}
