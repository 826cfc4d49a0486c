/*
 * Draws the expenses of one cost type below a header with a period button and the type's amount.
 * Title, amount and rows are read from the logic. The button opens the logic's period dialog, and
 * a tapped picture goes through the row to the logic's openPicture. The amount comes from the row
 * that opened the screen and is not added up from the bills listed.
 */
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { emptyDataTran } from '@/app/widget/emptyDataTran';
import { BillItem } from '../../billItem';
import { TypeBillListLogic } from './TypeBillListLogic';
import '../billList.css';

const TypeBillListPage = observer(function TypeBillListPage() {
  const logic = useLogic(TypeBillListLogic);
  // Taken out during the observer's render, so a new array from setBills, including the empty one
  // set for a new period, redraws the page.
  const { bills } = logic.state;
  return (
    <BaseStatelessWidget logic={logic} titleString={logic.title} background="#F7F7F8" drawsFailure>
      {() => (
        <div className="bill-list">
          <div className="bill-list__header">
            <button type="button" className="bill-list__period" aria-label="选择日期" onClick={logic.showDateTypeDialog}>
              所有
              <DownFill fontSize={8} />
            </button>
            <span className="bill-list__sum" data-testid="type-bill-sum">
              {logic.sumText}
            </span>
          </div>
          <div className="bill-list__body">
            <RefreshWidget logic={logic}>
              {listBody(
                logic,
                bills.length,
                () => goodsListView(bills.length, (i) => <BillItem item={bills[i]} variant="type" onPicture={logic.openPicture} />, (i) => bills[i]?.id ?? i),
                emptyDataTran,
              )}
            </RefreshWidget>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default TypeBillListPage;
