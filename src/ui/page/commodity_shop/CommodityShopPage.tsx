import { useLogic } from '@/base/pageWidget/useLogic';
import { ShopHome, type ShopHomeLook } from '@/ui/page/store_page/product_page/ProductHomePage';
import { CommodityShopLogic } from './CommodityShopLogic';

const COPY_LOOK: ShopHomeLook = { bar: { fontSize: 15, fontWeight: 600, showBack: false }, bannerHeight: 154 };

/** The second copy of the shop home: a bolder title without a back arrow, a taller banner box. */
export default function CommodityShopPage() {
  const logic = useLogic(CommodityShopLogic);
  return <ShopHome logic={logic} look={COPY_LOOK} />;
}
