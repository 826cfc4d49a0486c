/*
 * Draws the in-store order record as a filter bar above a list, both borrowed from the offline
 * orders view. The two receive the same logic instance, so they work on one set of filters and
 * rows. The page starts no request itself: the logic asks for the first page and the stores in
 * onReady.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { OffLineOrderFilters, OffLineOrderList } from '../my_wallet/offline_orders/OffLineOrderListView';
import { ConsumptionRecordLogic } from './ConsumptionRecordLogic';
import './ConsumptionRecordPage.css';

/** "/consumptionRecordPage". */
const ConsumptionRecordPage = observer(function ConsumptionRecordPage() {
  const logic = useLogic(ConsumptionRecordLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="消费记录" drawsFailure>
      {() => (
        <div className="consumption-record">
          <OffLineOrderFilters logic={logic} />
          <OffLineOrderList logic={logic} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default ConsumptionRecordPage;
