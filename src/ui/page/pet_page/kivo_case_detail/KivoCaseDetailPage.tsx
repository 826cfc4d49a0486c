/*
 * Shows one clinic case and, below it, the pet's visits. The controller reads the visits once the
 * page is ready, and both cards are drawn from that one list: the upper from the visit whose
 * number matches, the lower from all of them. The page only reads; it changes nothing in the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { completeStateText } from '@/model/case_list_bean';
import { clinicCaseTime, KivoCaseDetailLogic } from './KivoCaseDetailLogic';
import './KivoCaseDetailPage.css';

/** "/kivoCaseDetailPage". */
const KivoCaseDetailPage = observer(function KivoCaseDetailPage() {
  const logic = useLogic(KivoCaseDetailLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="病例详情" background="#F7F7F8">
      {() => {
        // Null until the visits are in, or when none carries the wanted number. The upper card is
        // then left out, while the list of visits still appears if it has entries.
        const item = logic.caseItem;
        // Each visit's key joins its case number with its position, so two visits without a number
        // still differ, as "-0" and "-1". The visit whose number equals the opened one gets the
        // extra "--this" class. Missing counts are shown as 0 and missing texts as empty.
        return (
          <div className="kivo-case">
            {item && (
              <section className="kivo-case__card">
                <div className="kivo-case__shop">
                  <MyImage url={item.shopImage ?? ''} width={44} height={44} radius={6} />
                  <div className="kivo-case__shop-text">
                    <div className="kivo-case__shop-name">{item.shopName ?? ''}</div>
                    <div className="kivo-case__line">{`病例编号：${item.caseNumber ?? ''}`}</div>
                  </div>
                  <span className="kivo-case__state">{completeStateText(item)}</span>
                </div>
                <div className="kivo-case__line">{`就诊时间：${clinicCaseTime(item.caseDate)}`}</div>
                <div className="kivo-case__counts">
                  <span>{`检查 ${item.inspectCount ?? 0}`}</span>
                  <span>{`处方 ${item.recipelCount ?? 0}`}</span>
                  <span>{`处置 ${item.handleCount ?? 0}`}</span>
                  <span>{`手术 ${item.operationCount ?? 0}`}</span>
                </div>
              </section>
            )}
            {logic.visits.length > 0 && (
              <section className="kivo-case__card">
                <div className="kivo-case__heading">就诊记录</div>
                {logic.visits.map((visit, i) => (
                  <div key={`${visit.caseNumber ?? ''}-${i}`} className={`kivo-case__visit${visit.caseNumber === logic.caseNumber ? ' kivo-case__visit--this' : ''}`}>
                    <span>{clinicCaseTime(visit.caseDate)}</span>
                    <span className="kivo-case__visit-shop">{visit.shopName ?? ''}</span>
                  </div>
                ))}
              </section>
            )}
          </div>
        );
      }}
    </BaseStatelessWidget>
  );
});

export default KivoCaseDetailPage;
