/*
 * Draws one consultation as a column of cards under a title band, with a button bar below. The
 * page looks up its logic and passes it whole to small observer components, so each reads the
 * fields it shows during its own render and redraws when those observables change. Wording, prices
 * and button choices come from the inquiryStates and inquiryTexts helpers or from logic.buttons.
 * The components keep no state of their own: clicks go back to the logic's methods, which
 * navigate, copy or show a toast.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, loadFailedFor } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { darkTranAppbar } from '@/app/widget/darkTranAppbar';
import { MyImage } from '@/app/widget/MyImage';
import { PictureGrid } from '@/ui/page/pet_circle_main/widget/PictureGrid';
import { ScoreStars } from '../ScoreStars';
import { InquiryDetailLogic } from './InquiryDetailLogic';
import { detailHeaderOf } from '../inquiry_list/inquiryStates';
import { doctorStoreLineOf, orderCouponOf, orderPriceOf, orderTimeOf, petLineOf, tagsLineOf } from '../inquiry_list/inquiryTexts';
import './InquiryDetailPage.css';

/** One row of a card: a grey label and a dark value. */
function detailItem(label: string, value: ReactNode, testId?: string) {
  // Called as a plain function, not mounted as a component, so the observable reads in its
  // arguments belong to the card that calls it. Without a testId the attribute is left out of the
  // markup.
  return (
    <div className="inquiry-detail__row" data-testid={testId}>
      <span className="inquiry-detail__label">{label}</span>
      <span className="inquiry-detail__value">{value}</span>
    </div>
  );
}

function cardTitle(title: string) {
  return (
    <div className="inquiry-detail__card-title">
      <span className="inquiry-detail__bar" />
      {title}
    </div>
  );
}

/**
 * Takes the logic and not the state value, so the read happens in this component's render, where
 * observer can track it.
 */
const StateHeader = observer(function StateHeader({ logic }: { logic: InquiryDetailLogic }) {
  // The header depends on the state alone. State 6 gives a title and a hint; a consultation
  // without a state gives an empty title and no hint, and the title element stays in place.
  const { title, hint } = detailHeaderOf(logic.inquiryDetail.state);
  return (
    <div className="inquiry-detail__state">
      <div className="inquiry-detail__state-title" data-testid="inquiry-detail-title">
        {title}
      </div>
      {hint ? (
        <span className="inquiry-detail__hint" data-testid="inquiry-detail-hint">
          {hint}
        </span>
      ) : null}
    </div>
  );
});

/**
 * The whole card is the click target. openDoctor is passed as a bare reference and reads `this`,
 * so it has to be bound to its logic; it opens nothing when it finds no doctor id.
 */
const DoctorCard = observer(function DoctorCard({ logic }: { logic: InquiryDetailLogic }) {
  const detail = logic.inquiryDetail;
  const doctor = detail.doctorDetail;
  // The card needs doctorDetail. A consultation holding just doctorInfo draws no card, although
  // openDoctor could take its id from there.
  if (!doctor) return null;
  return (
    <div className="inquiry-detail__card inquiry-detail__doctor" role="button" tabIndex={0} data-testid="inquiry-doctor" onClick={logic.openDoctor}>
      <MyImage url={doctor.basicInfo?.avatarUrl ?? ''} width={44} height={44} radius={22} alt="医生头像" />
      <div className="inquiry-detail__doctor-text">
        <div className="inquiry-detail__doctor-name">{doctor.name ?? ''}</div>
        <div className="inquiry-detail__doctor-store">{doctorStoreLineOf(detail)}</div>
      </div>
      <MyImage url="assets/images/ic_petrecipe_arrow.webp" width={16} height={16} alt="" />
    </div>
  );
});

/**
 * The text rows are drawn even when their values are missing, with an empty value beside the
 * label. The photo block is the part that can disappear.
 */
const ContentCard = observer(function ContentCard({ logic }: { logic: InquiryDetailLogic }) {
  const detail = logic.inquiryDetail;
  // Drops null and empty addresses before the grid gets them, and the type predicate narrows the
  // result to string[]. With [null, '', 'a.png'] one picture remains; if nothing remains, the
  // photo block is not drawn.
  const images = (detail.images ?? []).filter((url): url is string => !!url);
  return (
    <div className="inquiry-detail__card">
      {cardTitle('咨询内容')}
      {detailItem('咨询内容', petLineOf(detail.petInfo), 'inquiry-pet')}
      {detailItem('患病时间', detail.diseaseCycle?.name ?? '')}
      {detailItem('症状        ', tagsLineOf(detail.tags), 'inquiry-tags')}
      {detailItem('病情描述', detail.description ?? '')}
      {images.length > 0 ? (
        <div className="inquiry-detail__photos" data-testid="inquiry-photos">
          <PictureGrid imgs={images} />
        </div>
      ) : null}
    </div>
  );
});

/** The owner's evaluation and the doctor's reply, once there is one. */
const EvaluationCard = observer(function EvaluationCard({ logic }: { logic: InquiryDetailLogic }) {
  // Whether the card appears depends on the comment object, not on its score or text, so an
  // evaluation with a null score is still shown. The reply's time sits inside the reply block and
  // is hidden with it when the reply is empty.
  const comment = logic.inquiryDetail.comment;
  if (!comment) return null;
  // Passed on without a default, because ScoreStars tells a missing score from a number: 4 draws
  // stars labelled "4星", null draws "暂无评分".
  const score = comment.score;
  return (
    <div className="inquiry-detail__card" data-testid="inquiry-evaluation">
      {cardTitle('我的评价')}
      <ScoreStars score={score} size={14} />
      <div className="inquiry-detail__comment">{comment.information ?? ''}</div>
      <div className="inquiry-detail__muted">{comment.commentTime ?? ''}</div>
      {comment.reply ? (
        <div className="inquiry-detail__reply">
          医生回复：{comment.reply}
          <div className="inquiry-detail__muted">{comment.replyTime ?? ''}</div>
        </div>
      ) : null}
    </div>
  );
});

/**
 * Combines two sources: the order number belongs to the consultation, while time, price and coupon
 * come from the order read separately.
 */
const OrderCard = observer(function OrderCard({ logic }: { logic: InquiryDetailLogic }) {
  const orderNo = logic.inquiryDetail.orderNo ?? '';
  // The number alone decides whether the card shows, so the card can appear while orderDetail is
  // still the empty bean; the other rows fill in once the order has been read.
  if (orderNo === '') return null;
  const order = logic.orderDetail;
  // null means there is no coupon row to draw. The test below is against null, so an empty string
  // would still draw the row.
  const coupon = orderCouponOf(order);
  return (
    <div className="inquiry-detail__card" data-testid="inquiry-order">
      {cardTitle('订单详情')}
      {detailItem(
        '订单编号',
        <>
          {orderNo}
          <button type="button" className="inquiry-detail__copy" onClick={logic.copyOrderNo}>
            复制
          </button>
        </>,
      )}
      {detailItem('下单时间', orderTimeOf(order), 'inquiry-order-time')}
      {detailItem('应付款    ', orderPriceOf(order), 'inquiry-order-price')}
      {coupon !== null ? detailItem('优惠券    ', coupon, 'inquiry-order-coupon') : null}
    </div>
  );
});

/**
 * A slot without a label draws no button. For the ended consultation with state 6 the bar reads
 * "写评价", "查看处方", "再次问诊".
 */
const BottomBar = observer(function BottomBar({ logic }: { logic: InquiryDetailLogic }) {
  // grey and blue are plain labels with fixed handlers, whereas main is an object with a text and
  // an action. submit() looks at logic.buttons again when clicked and switches on that action, so
  // label and effect come from the same rule. A new main action needs a case there, or its button
  // does nothing.
  const { grey, blue, main } = logic.buttons;
  return (
    <div className="inquiry-detail__bottom" data-testid="inquiry-bottom">
      {grey ? (
        <button type="button" className="inquiry-detail__btn inquiry-detail__btn--grey" onClick={logic.notOpen}>
          {grey}
        </button>
      ) : null}
      {blue ? (
        <button type="button" className="inquiry-detail__btn inquiry-detail__btn--blue" onClick={logic.openRecipe}>
          {blue}
        </button>
      ) : null}
      {main ? (
        <button type="button" className="inquiry-detail__btn inquiry-detail__btn--main" onClick={logic.submit}>
          {main.text}
        </button>
      ) : null}
    </div>
  );
});

/** "问诊详情". */
const InquiryDetailPage = observer(function InquiryDetailPage() {
  // The cards below get this same instance, so they share one consultation and one order.
  const logic = useLogic(InquiryDetailLogic);
  // When loadFailedFor returns something to draw, it replaces both the cards and the bottom bar,
  // so no button can act on a consultation that failed to load. The title band is outside that
  // choice and stays.
  return (
    <BaseStatelessWidget logic={logic} showAppBar={false} background="#F7F7F8" drawsFailure>
      {() => (
        <div className="inquiry-detail">
          <div className="inquiry-detail__band">{darkTranAppbar('问诊详情')}</div>
          {loadFailedFor(logic) ?? (
            <>
              <div className="inquiry-detail__scroll">
                <StateHeader logic={logic} />
                <DoctorCard logic={logic} />
                <ContentCard logic={logic} />
                <EvaluationCard logic={logic} />
                <OrderCard logic={logic} />
              </div>
              <BottomBar logic={logic} />
            </>
          )}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default InquiryDetailPage;
