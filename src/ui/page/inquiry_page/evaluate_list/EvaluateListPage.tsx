/*
 * Shows the evaluations held by EvaluateListLogic, one card per item, inside a RefreshWidget bound
 * to the same logic. The title also comes from the logic, as it depends on whose evaluations are
 * listed.
 */
import { observer } from 'mobx-react-lite';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { BaseStatelessWidget, goodsListsView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { EvaluateListLogic } from './EvaluateListLogic';
import { EvaluationCard } from './evaluationCard';

/** "/evaluateListPage". */
const EvaluateListPage = observer(function EvaluateListPage() {
  const logic = useLogic(EvaluateListLogic);
  const list = logic.commentList;
  // An item without an id is keyed by its position, so the third one gets "2".
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.title} drawsFailure>
      {() => (
        <RefreshWidget logic={logic}>
          {listBody(logic, list.length, () => goodsListsView(list.length, (i) => <EvaluationCard item={list[i]} />, (i) => list[i]?.id ?? String(i)))}
        </RefreshWidget>
      )}
    </BaseStatelessWidget>
  );
});

export default EvaluateListPage;
