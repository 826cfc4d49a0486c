import type { BaseController } from '@/base/controller/BaseController';
import type { GoodsCommentItem } from '@/model/goods_comment_item';
import { Get } from '@/utils/Get';
import { loadFirst } from '@/base/controller/firstLoad';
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
 * Empties the list, then fills it with the goods' comments: all of them in one request. With
 * `part`, the read is that part of the screen's first load (a failure offers the retry).
 */
export function requestComments(logic: BaseController, goodsId: string, state: { setCommentList(list: GoodsCommentItem[]): void }, part?: string) {
  state.setCommentList([]);
  const pending = logic.api.getGoodsCommentList({ pageIndex: 1, pageSize: WHOLE_LIST, goodsId });
  const take = (result: Awaited<typeof pending>) => state.setCommentList(result.data?.list ?? []);
  if (part) loadFirst(logic, pending, take, { part });
  else logic.httpRequest(pending, take);
}
