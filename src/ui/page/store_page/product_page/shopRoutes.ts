import { MISSING_ID_TEXT } from '@/base/controller/BaseController';
import { Nav } from '@/routes/Nav';
import type { Qmselect } from '@/model/qmselect_entity';

// Where the shop lists lead: a goods card to its detail, the cart picture to the cart.

/** Opens the goods detail on the goods' category; a goods without an id is refused with a toast. */
export function openGoodsDetail(goods: Qmselect, toast: (text: string) => void) {
  if (!goods.productId) {
    toast(MISSING_ID_TEXT);
    return;
  }
  void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsType: goods.onlineCategory, goodsId: goods.productId } });
}

export function openCart() {
  void Nav.toNamed('/shopTrolleyPagePage');
}
