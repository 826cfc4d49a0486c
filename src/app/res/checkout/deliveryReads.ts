import type { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import type { AppService } from '@/http/AppService';
import type { AddressEntity } from '@/model/address_entity';
import type { ShopAddressEntity } from '@/model/shop_address_entity';

/** The parts of an order form's first load that read where the order goes: `failedLoads` names them. */
export const DeliveryPart = { addresses: 'addresses', shops: 'shops' } as const;

/**
 * Reads the user's address book as a part of the screen's first load: `use` gets the default
 * address (the book's first, undefined for an empty book) and the whole book.
 */
export function readAddresses(logic: BaseController<AppService>, use: (first: AddressEntity | undefined, all: AddressEntity[]) => void) {
  loadFirst(
    logic,
    logic.api.shipAddressList(),
    (result) => {
      const all = result.data ?? [];
      use(all[0], all);
    },
    { part: DeliveryPart.addresses },
  );
}

/** Reads the stores as a part of the screen's first load: `use` gets the first (the default pick-up store) and all. */
export function readShops(logic: BaseController<AppService>, use: (first: ShopAddressEntity | undefined, all: ShopAddressEntity[]) => void) {
  loadFirst(
    logic,
    logic.api.shopList({}),
    (result) => {
      const all = result.data ?? [];
      use(all[0], all);
    },
    { part: DeliveryPart.shops },
  );
}
