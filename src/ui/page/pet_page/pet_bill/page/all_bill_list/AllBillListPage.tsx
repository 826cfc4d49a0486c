/*
 * Draws the expense list that can be narrowed by pet, type and date: three chips above a
 * refreshable list. The component keeps no data of its own. Rows and chip texts come from the
 * logic, and a tap on a chip goes back to the logic, which is where a filter is changed.
 */
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { BaseStatelessWidget, goodsListView, listBody } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { RefreshWidget } from '@/base/controller/RefreshWidget';
import { emptyData } from '@/base/pageWidget/emptyData';
import { BillItem } from '../../billItem';
import { AllBillListLogic } from './AllBillListLogic';
import '../billList.css';

/**
 * The aria-label stays fixed while the visible text is whatever the logic supplies, so a chip can
 * be found by the same name under different filter texts.
 */
function chip(label: string, text: string, onTap: () => void) {
  return (
    <button type="button" className="bill-list__chip" aria-label={label} onClick={onTap}>
      <span>{text}</span>
      <DownFill fontSize={8} color="#999999" />
    </button>
  );
}

const AllBillListPage = observer(function AllBillListPage() {
  const logic = useLogic(AllBillListLogic);
  // Read in this observer's own render, so replacing the array redraws the page; the state holds
  // it by reference.
  const { bills } = logic.state;
  return (
    <BaseStatelessWidget logic={logic} titleString="记账列表" background="#F7F7F8" drawsFailure>
      {() => (
        <div className="bill-list">
          <div className="bill-list__filters">
            {chip('宠物筛选', logic.petChipText, logic.showPetPicker)}
            {chip('分类筛选', logic.typeChipText, logic.showTypePicker)}
            {chip('日期筛选', logic.dateChipText, logic.showDateTypeDialog)}
          </div>
          <div className="bill-list__body">
            <RefreshWidget logic={logic}>
              {listBody(
                logic,
                bills.length,
                () => goodsListView(bills.length, (i) => <BillItem item={bills[i]} variant="all" />, (i) => bills[i]?.id ?? i),
                emptyData,
              )}
            </RefreshWidget>
          </div>
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default AllBillListPage;
