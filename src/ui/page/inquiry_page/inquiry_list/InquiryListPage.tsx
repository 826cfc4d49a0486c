/*
 * Draws the user's consultations as cards inside a pull-to-refresh frame. The page looks up the
 * logic, the observer list reads its inquiryList, and each memoized card gets one consultation
 * plus the logic's two navigation methods. Clicks travel back through those methods with the
 * card's own bean.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { MyImage } from '@/app/widget/MyImage';
import { emptyData } from '@/base/pageWidget/emptyData';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';
import { InquiryListLogic } from './InquiryListLogic';
import { canPayFromList, listLabelOf } from './inquiryStates';
import { createdTimeOf, doctorLineOf } from './inquiryTexts';
import './InquiryListPage.css';

/**
 * memo compares these props by reference, so a changed consultation must arrive as a new bean, as
 * refreshItem does it, and the handlers must keep their identity between renders. Changing a bean
 * in place would not redraw its card.
 */
interface CardProps {
  item: InquiryItemBean;
  /**
   * Called as bare functions with the item, without the logic in front.
   */
  onOpen: (item: InquiryItemBean) => void;
  onPay: (item: InquiryItemBean) => void;
}

/** One consultation: doctor, state, complaint, time and the payment shortcut. */
const InquiryCard = memo(function InquiryCard({ item, onOpen, onPay }: CardProps) {
  // A missing state still gets a label, "待支付", while canPayFromList refuses it; the label must not
  // be used to decide on the pill.
  const label = listLabelOf(item.state);
  return (
    <div className="inquiry-list__card" data-testid="inquiry-card" role="button" tabIndex={0} onClick={() => onOpen(item)}>
      <div className="inquiry-list__top">
        <MyImage url={item.doctorDetail?.basicInfo?.avatarUrl ?? ''} width={28} height={28} radius={14} alt="医生头像" />
        <span className="inquiry-list__doctor">{doctorLineOf(item)}</span>
        <span className="inquiry-list__state" style={{ color: label.color }} data-testid="inquiry-state">
          {label.text}
        </span>
      </div>
      <div className="inquiry-list__rule" />
      {item.description ? <div className="inquiry-list__desc">主诉：{item.description}</div> : null}
      <div className="inquiry-list__bottom">
        <span className="inquiry-list__time">{createdTimeOf(item)}</span>
        {canPayFromList(item.state) ? (
          <button
            type="button"
            className="inquiry-list__pay"
            onClick={(e) => {
              // The button sits inside the card's click area; without this the same click would
              // open the detail too.
              e.stopPropagation();
              onPay(item);
            }}
          >
            去支付
          </button>
        ) : null}
      </div>
    </div>
  );
});

const InquiryList = observer(function InquiryList({ logic }: { logic: InquiryListLogic }) {
  // The logic empties and refills this same array, so the length is read on each render.
  const list = logic.inquiryList;
  // Rows are keyed by consultation id, so one replaced in place keeps its key; a row without an id
  // falls back to its index. With zero rows after loading, emptyData supplies the view.
  return (
    <RefreshWidget logic={logic}>
      {listBody(
        logic,
        list.length,
        () => goodsListView(list.length, (i) => <InquiryCard item={list[i]} onOpen={logic.openDetail} onPay={logic.openPay} />, (i) => list[i].id ?? i),
        emptyData,
      )}
    </RefreshWidget>
  );
});

/** "专家问诊". */
const InquiryListPage = observer(function InquiryListPage() {
  // The same logic serves the frame and the list, so loading, failure and rows come from one
  // instance.
  const logic = useLogic(InquiryListLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="专家问诊" background="#F7F7F8" drawsFailure>
      {() => (
        <div className="inquiry-list">
          <InquiryList logic={logic} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default InquiryListPage;
