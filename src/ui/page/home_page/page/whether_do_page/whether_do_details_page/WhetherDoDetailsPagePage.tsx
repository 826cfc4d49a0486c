/*
 * Draws the details of one activity: a head with the age group's name and verdict mark, and the
 * explanation below, for each age group in the state. The verdict's look comes from doMark, so
 * this page holds no verdict rules of its own. The data is in place once the logic has read its
 * argument.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import type { AgeGroupInfo } from '@/model/action_entity';
import { doMark } from '../doVerdict';
import { WhetherDoDetailsPageLogic } from './WhetherDoDetailsPageLogic';
import './WhetherDoDetailsPage.css';

/**
 * The mark's colour is set on the span and so applies to the text. For an unknown verdict the icon
 * is null and only "未知" is drawn.
 */
export function doMarkItem(ageGroup: AgeGroupInfo) {
  const mark = doMark(ageGroup.doState);
  return (
    <span className="do-mark" style={{ color: mark.colour }} data-testid="do-mark">
      {mark.icon && <img src={mark.icon} alt="" />}
      {mark.text}
    </span>
  );
}

/**
 * Has the parameters of a map callback, so it can be passed to map directly. A null name or
 * explanation is drawn as empty text.
 */
export function whetherDoDetailsItem(ageGroup: AgeGroupInfo, index: number) {
  return (
    <section key={index} className="do-details-item" aria-label={ageGroup.ageGroupName ?? ''} data-testid="do-details-item">
      <div className="do-details-item__head">
        <span className="do-details-item__name">{ageGroup.ageGroupName ?? ''}</span>
        {doMarkItem(ageGroup)}
      </div>
      <div className="do-details-item__explain">{ageGroup.explain ?? ''}</div>
    </section>
  );
}

/** "/WhetherDoDetailsPagePage". */
const WhetherDoDetailsPagePage = observer(function WhetherDoDetailsPagePage() {
  const logic = useLogic(WhetherDoDetailsPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.title} background="#FFFFFF">
      {() => <div className="do-details">{logic.state.list.map(whetherDoDetailsItem)}</div>}
    </BaseStatelessWidget>
  );
});

export default WhetherDoDetailsPagePage;
