/*
 * Draws the two case lists of a pet under a tab bar, with one card layout for the owner's own
 * cases and another for the clinic's. The logic holds the active tab and both lists; the content
 * picks the list by `tabIndex` and passes it through the shared refresh and list frames. Taps go
 * back to the logic, which opens the editor or the detail page. A saved case is not handled here:
 * it reaches the list through the logic's record changes.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useLogic } from '@/base/pageWidget/useLogic';
import { BaseStatelessWidgetNoAppbar, listBody } from '@/base/pageWidget/frames';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { bottomButton } from '@/app/widget/bottomButton';
import { MyImage } from '@/app/widget/MyImage';
import { tabBar } from '@/app/res/common_utils';
import { DoubleExtension } from '@/app/ext/DoubleExtension';
import { TimeUtils } from '@/utils/TimeUtils';
import type { CustomCaseItemBean } from '@/model/custom_case_list_bean';
import { completeStateText, type CaseItemBean } from '@/model/case_list_bean';
import { PetCaseLogic } from './PetCaseLogic';
import '../PetFile.css';
import '../../pet_vaccine/PetRecordList.css';

/**
 * Keyed by `completeState`; a state without an entry is drawn in grey by the clinic card.
 */
const STATE_COLOUR: Record<number, string> = { 1: '#F04B4B', 2: '#2F7BFF' };
/**
 * The array order is the order of the tags on the card. The space that ends each label separates
 * it from the number that follows.
 */
const TAGS: { label: string; count: (c: CaseItemBean) => number | null | undefined; colour: string; background: string }[] = [
  { label: '检查 ', count: (c) => c.inspectCount, colour: '#F04B4B', background: '#FDECEC' },
  { label: '处方 ', count: (c) => c.recipelCount, colour: '#2F7BFF', background: '#E8F0FF' },
  { label: '处置 ', count: (c) => c.handleCount, colour: '#1BA784', background: '#E4F6F0' },
  { label: '手术 ', count: (c) => c.operationCount, colour: '#FF8A00', background: '#FFF1E0' },
];

/** "yyyy-MM-dd HH:mm" of an own case's date; "" when it does not read. */
export const caseDateText = (text: string | null | undefined) => {
  // The minute format is tried first and the default format second, since `||` moves on when the
  // first attempt gives no usable number. So "2024-03-05 10:07:30" still ends up as "2024-03-05
  // 10:07", while "yesterday" fails both attempts and gives "". A missing date is parsed as ""
  // rather than passed on as null.
  const millis = TimeUtils.getTimestampFromDate(text ?? '', { format: 'yyyy-MM-dd HH:mm' }) || TimeUtils.getTimestampFromDate(text ?? '');
  return millis ? TimeUtils.formatDateTime(millis, { format: 'yyyy-MM-dd HH:mm' }) : '';
};

/**
 * Missing texts leave their label with nothing after it, but the cost line is left out altogether
 * unless the amount is above zero, and the picture strip unless there is a picture.
 */
function customCard(item: CustomCaseItemBean, onTap: () => void) {
  // At most three pictures fit the card: five images show the first three, and a missing list
  // counts as empty.
  const pictures = (item.images ?? []).slice(0, 3);
  return (
    <div className="pet-file-card pet-case-card" role="button" data-testid="pet-case-own" onClick={onTap}>
      <div className="pet-case-card__top">
        <span>{caseDateText(item.caseDate)}</span>
        <span>
          详情 <RightOutline />
        </span>
      </div>
      <span>问诊医院：{item.hospitalName ?? ''}</span>
      <span>宠物症状：{item.symptom ?? ''}</span>
      <span>诊断信息：{item.diagnosis ?? ''}</span>
      {(item.consumeMoney ?? 0) > 0 && <span>治疗费用：{DoubleExtension.humpRmb(item.consumeMoney)}</span>}
      {pictures.length > 0 && (
        <div className="pet-case-card__pictures">
          {pictures.map((url, i) => (
            <MyImage key={i} url={url} radius={4} placeholder="assets/images/ic_img_load.png" />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Only tags with a count of at least 1 are drawn, and a missing count is taken as 0. A case with
 * `inspectCount` 2, `recipelCount` 0 and no other counts shows the single tag "检查 2".
 */
function clinicCard(item: CaseItemBean, onTap: () => void) {
  // A missing state becomes 0, which has no entry in `STATE_COLOUR` and so takes the grey
  // fallback.
  const state = item.completeState ?? 0;
  return (
    <div className="pet-file-card pet-case-clinic" role="button" data-testid="pet-case-clinic" onClick={onTap}>
      <MyImage url={item.shopImage} width={100} height={82} radius={4} placeholder="assets/images/ic_img_load.png" />
      <div className="pet-case-clinic__info">
        <div className="pet-case-clinic__line">
          <b>{item.shopName ?? ''}</b>
          <span>{TimeUtils.getYMD(item.caseDate)}</span>
        </div>
        <div className="pet-case-tags">
          {TAGS.filter((t) => (t.count(item) ?? 0) >= 1).map((t) => (
            <span key={t.label} className="pet-case-tag" style={{ color: t.colour, background: t.background }}>
              {t.label}
              {t.count(item)}
            </span>
          ))}
        </div>
        <div className="pet-case-clinic__line">
          <span style={{ color: STATE_COLOUR[state] ?? '#999999' }}>{completeStateText(item)}</span>
          <RightOutline />
        </div>
      </div>
    </div>
  );
}

/**
 * `logic.selectTab` is handed to the tab bar without its object, so it has to stay bound to the
 * logic.
 */
const Content = observer(function Content({ logic }: { logic: PetCaseLogic }) {
  // Read only to subscribe this observer to `revision`: a change of it redraws the content, even
  // if nothing else read here has changed.
  void logic.revision;
  // Decides both the list and the bottom button, so a new case can be started from the own cases
  // tab but not from the clinic one.
  const own = logic.tabIndex === 0;
  return (
    <div className="pet-file-tab">
      <div className="pet-record-list__tabs">
        {tabBar({ indicatorSize: 'label', isScrollable: false, indicatorColor: '#F9BA04', activeIndex: logic.tabIndex, tabs: logic.tabTitles, onTap: logic.selectTab })}
      </div>
      <div className="pet-file-tab__body">
        <RefreshWidget logic={logic} enablePullUp={false}>
          {own
            ? listBody(logic, logic.customList.length, () =>
                logic.customList.map((item, i) => <div key={item.id ?? i}>{customCard(item, () => void logic.openCustomCase(item))}</div>),
              )
            : listBody(logic, logic.clinicList.length, () =>
                logic.clinicList.map((item, i) => <div key={i}>{clinicCard(item, () => logic.openClinicCase(item))}</div>),
              )}
        </RefreshWidget>
      </div>
      {own && bottomButton('新建病例', () => void logic.openCustomCase())}
    </div>
  );
});

/**
 * The content is an observer component of its own, so it follows the logic's observable state
 * itself instead of relying on this page to redraw.
 */
export default function PetCasePage() {
  const logic = useLogic(PetCaseLogic);
  return (
    <BaseStatelessWidgetNoAppbar logic={logic} drawsFailure>
      {() => <Content logic={logic} />}
    </BaseStatelessWidgetNoAppbar>
  );
}
