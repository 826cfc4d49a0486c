import type { ConfigList } from './reserve_pet_weight_bean';
import type { ServiceProjectItemBean } from './service_project_item_bean';
import type { ShopAddressEntity } from './shop_address_entity';
import type { UserPetItemBean } from './user_pet_item_bean';

/**
 * The argument of "/washSubmitPage": the booking screen's choices the booking information goes
 * on with. `cart` and `remark` are the booking screen's own, so a change on either page shows on
 * the other.
 */
export interface WashBookingDraft {
  shop: ShopAddressEntity;
  /** The pet shown: one of the user's pets, or an exotic pet by its weight class (`petKind` 1). */
  petKind: number;
  pet: UserPetItemBean;
  weightClass: ConfigList | null;
  /** The pet key of the requests ("reservePetInfo" or "otherPetInfo"); none without a pet. */
  petInfo: Record<string, unknown> | null;
  cart: ServiceProjectItemBean[];
  /** The remark typed on either page. */
  remark: { text: string };
}
