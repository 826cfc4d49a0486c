import { Settings } from '@/utils/config/Settings';

/** A store: its display name and id. */
export class ShopModel {
  constructor(
    readonly name: string,
    readonly id: string,
  ) {}
}

export class Shops {
  /** The maker's own-brand store; the goods shop sends its id as "shopId". */
  static readonly lanQiao = new ShopModel('岚桥店', Settings.lanQiaoShopId);
}
