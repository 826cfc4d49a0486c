/*
 * Draws the form for rating an order: its goods, a card with the goods stars, text and photos, a
 * card with three service ratings, and a fixed publish button. Values come from the logic's
 * observable state and go back through its setters, so the components keep no state of their own.
 * Each card is an observer and re-renders on the fields it reads. Publishing is handed to the
 * logic, whose submitting flag disables the button meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { StarFill } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { orderGoodsLines, ProofPhotoGrid } from '../order_refund/afterSalesItems';
import { OrderCommentLogic } from './OrderCommentLogic';
import './OrderCommentPage.css';

/** Five stars, 1 to 5 lit; a tap on the n-th lights n (zero cannot be chosen). */
function StarRow({ label, value, onChange }: { label: string; value: number; onChange: (count: number) => void }) {
  // Two comparisons serve two purposes: "n <= value" lights the stars up to the rating, while "n
  // === value" checks one radio. With value 3, stars 1 to 3 are lit and star 3 is checked.
  return (
    <div className="order-comment__stars" role="radiogroup" aria-label={label}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button key={n} type="button" role="radio" aria-checked={n === value} aria-label={`${label}${n}星`} className={n <= value ? 'order-comment__star order-comment__star--lit' : 'order-comment__star'} onClick={() => onChange(n)}>
          <StarFill />
        </button>
      ))}
    </div>
  );
}

const ReviewCard = observer(function ReviewCard({ logic }: { logic: OrderCommentLogic }) {
  // The setters can be passed on without a wrapper because the state binds its methods to itself;
  // otherwise "this" would be lost on the tap.
  const state = logic.state;
  return (
    <section className="order-comment__card">
      <div className="order-comment__row">
        <span className="order-comment__label">商品评分</span>
        <StarRow label="商品评分" value={state.goodsRating} onChange={state.setGoodsRating} />
      </div>
      <textarea
        className="order-comment__text"
        aria-label="评价内容"
        rows={5}
        maxLength={100}
        placeholder="符合评价规则，评价超过10个字即可获得积分"
        value={state.text}
        onChange={(e) => state.setText(e.target.value)}
      />
      <div className="order-comment__label order-comment__label--photos">上传凭证</div>
      <ProofPhotoGrid photos={logic.photos} label="上传评价图片" />
    </section>
  );
});

const ServiceCard = observer(function ServiceCard({ logic }: { logic: OrderCommentLogic }) {
  const state = logic.state;
  // Built on each render so that the ratings are read inside the observer and a change redraws the
  // rows. The label is also the React key and must stay unique.
  const rows = [
    { label: '快递包装', value: state.packagingRating, set: state.setPackagingRating },
    { label: '送货速度', value: state.deliveryRating, set: state.setDeliveryRating },
    { label: '门店服务', value: state.storeRating, set: state.setStoreRating },
  ];
  return (
    <section className="order-comment__card">
      {rows.map((row) => (
        <div key={row.label} className="order-comment__row">
          <span className="order-comment__label">{row.label}</span>
          <StarRow label={row.label} value={row.value} onChange={row.set} />
        </div>
      ))}
    </section>
  );
});

/** "/orderCommentPage": "发布评价". */
const OrderCommentPage = observer(function OrderCommentPage() {
  const logic = useLogic(OrderCommentLogic);
  // The body is given as a function, and the publish button reads the submitting flag in it;
  // disabled and aria-busy follow that flag together.
  return (
    <BaseStatelessWidget logic={logic} titleString="发布评价" background="#F7F7F8">
      {() => (
        <div className="order-comment">
          <div className="order-comment__scroll">
            <section className="order-comment__card order-comment__card--goods" data-testid="comment-goods">
              {orderGoodsLines(logic.lines)}
            </section>
            <ReviewCard logic={logic} />
            <ServiceCard logic={logic} />
          </div>
          <div className="order-comment__bar">
            <button type="button" className="order-comment__publish" disabled={logic.submitting} aria-busy={logic.submitting} onClick={() => logic.publish()}>
              发布评价
            </button>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

/**
 * The route loads this module with a dynamic import, so the page has to be the default export.
 */
export default OrderCommentPage;
