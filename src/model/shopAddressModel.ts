import type { ShopAddressEntity } from '@/model/shop_address_entity';

/** One card of the store chooser, and what it returns. */
export interface ShopAddressModel {
  isSelected: boolean;
  shopAddressEntity: ShopAddressEntity;
}
