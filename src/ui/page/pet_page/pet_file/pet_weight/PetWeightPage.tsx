/*
 * Shows a pet's weight records as a line chart above a list, with a button for adding a weighing.
 * Both parts come from the same `weightList`: the chart through `chartPoints`, which turns it
 * round to run oldest first, and the rows in the order received. Adding only opens another page;
 * the new record comes back as a change of the pet, on which the logic reads the list again.
 */
import { observer } from 'mobx-react-lite';
import { useLogic } from '@/base/pageWidget/useLogic';
import { BaseStatelessWidgetNoAppbar, listBody } from '@/base/pageWidget/frames';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { bottomButton } from '@/app/widget/bottomButton';
import { LineChart } from '@/app/widget/LineChart';
import { TimeUtils } from '@/utils/TimeUtils';
import type { PetWeightItemBean } from '@/model/pet_weight_item_bean';
import { weightText } from '../petTexts';
import { PetWeightLogic } from './PetWeightLogic';
import '../PetFile.css';

/** A top that leaves room above the heaviest weight, in steps of 5 kg. */
export const chartMaxFor = (values: readonly number[]) => Math.max(5, Math.ceil((Math.max(0, ...values) * 1.2) / 5) * 5);

/**
 * The weight goes through `weightText`, so 5 is shown as "5.0kg" and 4.25 as "4.25kg". A record
 * without a date leaves the date empty and does not reach the formatter.
 */
function weightRow(item: PetWeightItemBean) {
  return (
    <div className="pet-file-card pet-weight-row" data-testid="pet-weight-row">
      <span>体重</span>
      <b>{weightText(item.weight)}kg</b>
      <span className="pet-weight-row__date">{item.createDate ? TimeUtils.getYMDString(item.createDate) : ''}</span>
    </div>
  );
}

const Content = observer(function Content({ logic }: { logic: PetWeightLogic }) {
  // A first load or a refresh empties the list before the reply, so the points go too and the
  // chart card disappears until rows arrive.
  const points = logic.chartPoints;
  // The same values feed the line and its upper limit, which keeps the heaviest point below the
  // top of the chart.
  const values = points.map((p) => p.value);
  return (
    <div className="pet-file-tab">
      <div className="pet-file-tab__body">
        <RefreshWidget logic={logic} enablePullUp={false}>
          <div className="pet-file-heading">体重记录</div>
          {points.length > 0 && (
            <div className="pet-file-card" data-testid="pet-weight-chart">
              <LineChart values={values} labels={points.map((p) => p.label)} height={160} max={chartMaxFor(values)} />
            </div>
          )}
          {listBody(logic, logic.weightList.length, () =>
            logic.weightList.map((item, index) => <div key={item.id ?? index}>{weightRow(item)}</div>),
          )}
        </RefreshWidget>
      </div>
      {bottomButton('记录体重', () => void logic.addWeight())}
    </div>
  );
});

export default function PetWeightPage() {
  const logic = useLogic(PetWeightLogic);
  return (
    <BaseStatelessWidgetNoAppbar logic={logic} drawsFailure>
      {() => <Content logic={logic} />}
    </BaseStatelessWidgetNoAppbar>
  );
}
