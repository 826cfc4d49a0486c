import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { AddressTransmitModel } from '@/model/address_transmit_model';
import { Nav, routeArgs, routeOf } from '@/routes/Nav';
import { MapUtils } from '@/app/map/MapUtils';
import { launchPhone } from '@/utils/UrlLauncher';
import { LogD, LogE } from '@/utils/Log';
import type { ShopAddressModel } from '@/model/shopAddressModel';
import { ShopListPageState } from './ShopListPageState';

/** What a tap on a store card asks for. */
export const ShopAction = {
  pick: 1,
  call: 2,
  map: 3,
  /** The name row: nothing. */
  name: 5,
} as const;

/** A coordinate text in degrees: 0.0 when absent or empty, null when it is not a number. */
export function coordinate(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** "门店": every store as a card; a tap returns that store. */
export class ShopListPageLogic extends BaseController {
  readonly state = new ShopListPageState();

  onReady() {
    super.onReady();
    this.state.setTransmitModel(AddressTransmitModel.from(routeArgs(this, '/ShopListPagePage')) ?? AddressTransmitModel.initial());
    this.shopAddressList();
  }

  shopAddressList(done?: (loaded: boolean) => void) {
    loadFirst(
      this,
      this.api.shopList({}),
      (result) => {
        const stores = result.data!;
        if (stores.length === 0) return;
        this.state.setAddressList(stores);
        done?.(true);
      },
      // A reply without its list is not "no stores": it is said with a retry.
      { usable: (result) => Array.isArray(result.data) },
    );
  }

  retry() {
    this.shopAddressList();
  }

  onAction(row: ShopAddressModel, kind: number) {
    switch (kind) {
      case ShopAction.pick:
        return this.pick(row);
      case ShopAction.call:
        // A number no dialler takes changes nothing on screen.
        return void launchPhone(row.shopAddressEntity.tel ?? '').catch(LogE);
      case ShopAction.map:
        return this.openMap(row);
      default:
        return;
    }
  }

  private pick(row: ShopAddressModel) {
    const entry = routeOf(this);
    // A second tap while the chooser closes must not close the page below it.
    if (!entry) return;
    const picked = this.state.handleState(row, this.update);
    if (picked) Nav.removeRoute(entry, picked);
  }

  private openMap(row: ShopAddressModel) {
    const { location, shopName } = row.shopAddressEntity;
    const latitude = coordinate(location?.latitude);
    const longitude = coordinate(location?.longitude);
    if (latitude === null || longitude === null) {
      LogD(`store ${row.shopAddressEntity.shopId ?? ''}: no usable position`);
      return;
    }
    void MapUtils.openMapsSheet(latitude, longitude, { description: shopName ?? '门店位置' });
  }

  /** The back button returns nothing. */
  leave() {
    const entry = routeOf(this);
    if (entry) Nav.removeRoute(entry);
  }
}
