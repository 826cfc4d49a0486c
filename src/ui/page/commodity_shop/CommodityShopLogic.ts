import { ProductHomeLogic } from '@/ui/page/store_page/product_page/ProductHomeLogic';
import { CommodityShopState } from './CommodityShopState';

/** The second copy of the shop home: the same loads, taps and targets. */
export class CommodityShopLogic extends ProductHomeLogic {
  constructor(state: CommodityShopState = new CommodityShopState()) {
    super(state);
  }
}
