/*
 * Draws the rating summary above the goods' comment list. useLogic supplies the controller, and
 * its state holds both the figures and the list. The frame receives the same controller and takes
 * the body as a function, so the body is built when the frame calls it.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { plainDecimal } from '@/app/res/money';
import { ReadOnlyStars } from '../../../ReadOnlyStars';
import { commentList } from '../ProductCommentPage';
import { ProductCommentAllLogic } from './ProductCommentAllLogic';
import type { ProductCommentAllState } from './ProductCommentAllState';
import '../ProductComment.css';
import './ProductCommentAll.css';

/**
 * Observes on its own: replacing commentStatic redraws the summary through its own read of the
 * state.
 */
const Summary = observer(function Summary({ state }: { state: ProductCommentAllState }) {
  // With no average, both the text and the stars fall back to 0; with no count the number is left
  // blank, giving "共人评价".
  const { avgScore, userCount } = state.commentStatic;
  return (
    <div className="comment-summary" data-testid="comment-summary">
      <span className="comment-summary__score">{plainDecimal(avgScore ?? 0)}</span>
      <div className="comment-summary__stars">
        <span className="comment-summary__label">评分</span>
        <ReadOnlyStars value={avgScore ?? 0} size={14} />
      </div>
      <span className="comment-summary__divider" />
      <span className="comment-summary__count">{`共${userCount ?? ''}人评价`}</span>
    </div>
  );
});

/** "全部评价": the rating summary above every comment of the goods. */
const ProductCommentAllPage = observer(function ProductCommentAllPage() {
  const logic = useLogic(ProductCommentAllLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="全部评价" background="#F5F5F5" bodyStyle={{ overflow: 'hidden' }}>
      {() => (
        <div className="comment-all">
          <Summary state={logic.state} />
          <div className="comment-all__list">{commentList(logic, logic.state.commentList, true)}</div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ProductCommentAllPage;
