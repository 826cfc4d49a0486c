import type { BaseController } from '@/base/controller/BaseController';
import type { GoodsCommentItem } from '@/model/goods_comment_item';
import { Get } from '@/utils/Get';
import { CONTENT_PART, loadFirst } from '@/base/controller/firstLoad';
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

/**
 * Empties the list, then fills it with the goods' comments: all of them in one request, read as
 * `part` of the screen's first load (a failure offers the retry, never the empty look).
 */
export function requestComments(logic: BaseController, goodsId: string, state: { setCommentList(list: GoodsCommentItem[]): void }, part = CONTENT_PART) {
  state.setCommentList([]);
  const pending = logic.api.getGoodsCommentList({ pageIndex: 1, pageSize: WHOLE_LIST, goodsId });
  loadFirst(logic, pending, (result) => state.setCommentList(result.data?.list ?? []), { part });
}
