import { ProductHomeState } from '@/ui/page/store_page/product_page/ProductHomeState';

/** The second copy of the shop home: its rails keep the first three goods of a reply. */
export class CommodityShopState extends ProductHomeState {
  constructor() {
    super(3);
  }
}
