import { observer } from 'mobx-react-lite';
import { BaseStatelessWidgetNoAppbar, goodsListView, goodsListsView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import type { BaseController } from '@/base/controller/BaseController';
import type { GoodsCommentItem } from '@/model/goods_comment_item';
import { CommentRow } from './CommentRow';
import { ProductCommentLogic } from './ProductCommentLogic';

/** Comment rows 12 apart, or the empty view; `ownScroll` when the list scrolls by itself. */
export function commentList(logic: BaseController<any>, list: GoodsCommentItem[], ownScroll: boolean) {
  const builder = ownScroll ? goodsListsView : goodsListView;
  return listBody(logic, list.length, () => (
    <div className="comment-list" data-testid="comment-list">
      {builder(
        list.length,
        (i) => (
          <>
            {i > 0 && <div className="comment-list__gap" />}
            <CommentRow item={list[i]} />
          </>
        ),
        (i) => list[i].id ?? i,
      )}
    </div>
  ));
}

const SECTION_BODY = { overflow: 'visible' } as const;

/** The section "用户评价" of the product detail. */
const ProductCommentPage = observer(function ProductCommentPage() {
  const logic = useLogic(ProductCommentLogic);
  // The detail's own scroller scrolls the section (and windows a long list), not a box of its own.
  return (
    <BaseStatelessWidgetNoAppbar logic={logic} bodyStyle={SECTION_BODY}>
      {() => commentList(logic, logic.state.commentList, false)}
    </BaseStatelessWidgetNoAppbar>
  );
});

export default ProductCommentPage;
