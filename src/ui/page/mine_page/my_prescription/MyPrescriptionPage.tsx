/*
 * Draws the user's prescriptions as a refreshable list of read-only cards. The page obtains one
 * logic object and hands it to the frame and the list; the list reads the rows from the logic's
 * state and passes one item to a card. Wording and amounts come from the helpers in
 * prescriptionTexts, which work in whole cents until `yuanText` formats them. The card itself
 * decides which optional parts to leave out.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { MyImage } from '@/app/widget/MyImage';
import { emptyData } from '@/base/pageWidget/emptyData';
import type { Drugs, PrescriptionItemBean } from '@/model/prescription_list_bean';
import { MyPrescriptionLogic } from './MyPrescriptionLogic';
import {
  drugCents,
  drugCountText,
  issuedText,
  patientText,
  payStateText,
  prescriptionCents,
  usageText,
  yuanText,
} from './prescriptionTexts';
import './MyPrescriptionPage.css';

/**
 * `i` is the index supplied by `map`; it becomes the React key when a medicine has no goodsId.
 */
function drugRow(drug: Drugs, i: number) {
  // Missing or blank usage gives an empty string, which is falsy, so the usage span is left out
  // rather than drawn empty.
  const usage = usageText(drug);
  return (
    <div key={drug.goodsId ?? i} className="my-prescription__drug" data-testid="prescription-drug">
      <MyImage url="" width={20} height={20} placeholder="assets/images/ic_img_load.png" />
      <div className="my-prescription__drug-text">
        <span className="my-prescription__drug-name">{drug.goodsName ?? ''}</span>
        <span className="my-prescription__drug-count">{drugCountText(drug)}</span>
        {usage && <span className="my-prescription__drug-usage">{usage}</span>}
      </div>
      <span className="my-prescription__pill">{yuanText(drugCents(drug))}</span>
    </div>
  );
}

/** One prescription; read-only. */
const PrescriptionCard = memo(function PrescriptionCard({ item }: { item: PrescriptionItemBean }) {
  // An absent order counts as unpaid. This picks the colour while `payStateText` picks the words,
  // so a change to the paid rule has to be made in both places.
  const paid = item.orderInfo?.isPay === true;
  return (
    <div className="my-prescription__card" data-testid="prescription-card">
      <div className="my-prescription__top">
        <span className="my-prescription__patient">患者：{patientText(item)}</span>
        <span className="my-prescription__date">{issuedText(item)}</span>
      </div>
      <div className="my-prescription__inner">
        <div className="my-prescription__row">
          <span className="my-prescription__label">诊断结果</span>
          <span className={paid ? 'my-prescription__paid' : 'my-prescription__unpaid'}>{payStateText(item)}</span>
        </div>
        {item.diagnosis && <div className="my-prescription__diagnosis">{item.diagnosis}</div>}
        <div className="my-prescription__label">建议用药:</div>
        {(item.drugs ?? []).map(drugRow)}
        {item.doctorAdvice && <div className="my-prescription__advice">医嘱：{item.doctorAdvice}</div>}
      </div>
      <div className="my-prescription__bottom">
        <span>开方医生：{item.doctorInfo?.name ?? ''}</span>
        <span className="my-prescription__total">合计 {yuanText(prescriptionCents(item))}</span>
      </div>
    </div>
  );
});

/**
 * Cards are memoised on the item reference: replacing an item redraws its card, while changing a
 * field inside the same object does not.
 */
const PrescriptionList = observer(function PrescriptionList({ logic }: { logic: MyPrescriptionLogic }) {
  // The value is not used; reading it inside the observer makes a change of `revision` redraw the
  // list.
  void logic.revision;
  const list = logic.state.list;
  return (
    <RefreshWidget logic={logic}>
      {listBody(
        logic,
        list.length,
        () => goodsListView(list.length, (i) => <PrescriptionCard item={list[i]} />, (i) => list[i].id ?? i),
        // Nothing until the first page has answered.
        () => (logic.pageLoaded ? emptyData() : null),
      )}
    </RefreshWidget>
  );
});

/** "我的处方". */
const MyPrescriptionPage = observer(function MyPrescriptionPage() {
  // Frame, refresh wrapper and rows must share this one object, since the paging status and the
  // rows belong together.
  const logic = useLogic(MyPrescriptionLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="我的处方" background="#F7F7F8" drawsFailure>
      {() => (
        <div className="my-prescription">
          <PrescriptionList logic={logic} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default MyPrescriptionPage;
