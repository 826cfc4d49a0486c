import type { BaseController } from '@/base/controller/BaseController';
import type { GoodsCommentItem } from '@/model/goods_comment_item';
import { Get } from '@/utils/Get';
import { ProductDetailPageLogic, WHOLE_LIST } from '../../ProductDetailPageLogic';

/**
 * The product detail's controller as a comment controller sees it when it is created: that of
 * its own route or the nearest one below. Undefined when no product detail is open.
 */
export function findDetailLogic(): ProductDetailPageLogic | undefined {
  try {
    return Get.find(ProductDetailPageLogic);
  } catch {
    return undefined;
  }
}

/** The id of the goods the product detail shows ('' when none). */
export const shownGoodsId = (detail: ProductDetailPageLogic | undefined) => detail?.state.productInfo.id ?? '';

/** Empties the list, then fills it with the goods' comments: all of them in one request. */
export function requestComments(logic: BaseController, goodsId: string, state: { setCommentList(list: GoodsCommentItem[]): void }) {
  state.setCommentList([]);
  logic.httpRequest(logic.api.getGoodsCommentList({ pageIndex: 1, pageSize: WHOLE_LIST, goodsId }), (result) => {
    state.setCommentList(result.data?.list ?? []);
  });
}
