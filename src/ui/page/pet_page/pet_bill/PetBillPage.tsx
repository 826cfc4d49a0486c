/*
 * Draws the statistics screen from the logic's current bill: a totals card, then a card with the
 * ring chart and one row per expense type. Nothing is computed here. Amounts, shares and counts
 * pass through the text rules, and taps go straight to the logic, which opens the period picker, a
 * type's list, all expenses or the expense form. When a new reply replaces the bill, the observer
 * renders again.
 */
import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { DownFill, RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { bottomButton } from '@/app/widget/bottomButton';
import { MyImage } from '@/app/widget/MyImage';
import type { TypeData } from '@/model/pet_bill_bean';
import { totalCountText, totalMoneyText, typeCountText, typeMoneyText, typePropText } from './billRules';
import { PetBillLogic } from './PetBillLogic';
import './PetBillPage.css';

/**
 * Kept out of the page's own chunk; it is fetched when a bill with at least one type is first
 * drawn.
 */
const BillPieChart = lazy(() => import('./BillPieChart'));

/**
 * A plain function called inside map, not a component, so the key sits on the returned element.
 * The index is part of the key because typeCode may be null, and two rows without a code would
 * otherwise share one.
 */
function typeItem(item: TypeData, index: number, onTap: (item: TypeData) => void) {
  return (
    <div key={`${item.typeCode ?? ''}-${index}`} role="button" className="pet-bill__type" data-testid="bill-type-row" onClick={() => onTap(item)}>
      <MyImage url={item.typeIcon} width={36} height={36} radius={18} />
      <div className="pet-bill__type-lines">
        <span className="pet-bill__type-name">{item.typeName ?? ''}</span>
        <span className="pet-bill__type-sub">
          {typePropText(item.typeProp)}
          <i className="pet-bill__type-divider" />
          {typeCountText(item.typeCount)}
        </span>
      </div>
      <span className="pet-bill__type-money">{typeMoneyText(item.typeMoney)}</span>
      <RightOutline color="#999999" />
    </div>
  );
}

const PetBillPage = observer(function PetBillPage() {
  const logic = useLogic(PetBillLogic);
  // Read in the observer's own render, not in the function child below, so that MobX ties the page
  // to state.bill. The bill is tracked by reference: the page follows its replacement, not changes
  // made inside it.
  const { bill } = logic.state;
  // A reply may carry no typeData; the empty list then leaves the card with its heading alone.
  const types = bill.typeData ?? [];
  // showDateTypeDialog is passed as a bare reference and reads this.state, so it has to stay bound
  // to its logic.
  const title = (
    <button type="button" className="pet-bill__title" onClick={logic.showDateTypeDialog}>
      {logic.title}
      <DownFill fontSize={10} />
    </button>
  );
  // Every expense with its filters; without this the list could not be reached.
  const listAction = (
    <button type="button" className="pet-bill__list-action" onClick={logic.openAllBills}>
      记账列表
    </button>
  );
  return (
    <BaseStatelessWidget logic={logic} titleWidget={title} titleString={logic.title} appBarActionWidget={listAction} appBarColor="#F9F9F9" background="#F9F9F9">
      {() => (
        <div className="pet-bill">
          <div className="pet-bill__scroll">
            <section className="pet-bill__totals" aria-label="当月支出合计" style={{ backgroundImage: "url(assets/images/ic_pet_bill_car_bg.png)" }}>
              <h3>当月支出</h3>
              <div className="pet-bill__totals-row">
                <div className="pet-bill__total">
                  <strong data-testid="bill-total-money">{totalMoneyText(bill.totalMoney)}</strong>
                  <span>当月支出金额</span>
                </div>
                <i className="pet-bill__totals-line" />
                <div className="pet-bill__total">
                  <strong data-testid="bill-total-count">{totalCountText(bill.totalCount)}</strong>
                  <span>当月支出笔数</span>
                </div>
              </div>
            </section>
            <section className="pet-bill__card" aria-label="支出分类">
              <h3>当月支出</h3>
              {types.length > 0 && (
                <Suspense fallback={<div className="pet-bill__chart" />}>
                  <BillPieChart types={types} />
                </Suspense>
              )}
              {types.map((item, index) => typeItem(item, index, logic.openType))}
            </section>
          </div>
          {bottomButton('宠物记账', () => void logic.addBill())}
        </div>
      )}
    </BaseStatelessWidget>
  );
});

export default PetBillPage;
