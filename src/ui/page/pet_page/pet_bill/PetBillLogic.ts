import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import type { TypeData } from '@/model/pet_bill_bean';
import { Nav } from '@/routes/Nav';
import { billTitle, statisticsQuery } from './billRules';
import { choosePeriod } from './billPickers';
import { PetBillState } from './PetBillState';

/** "/PetBillPage": what the pets cost in a month or a year, by cost type. */
export class PetBillLogic extends BaseController {
  readonly state = new PetBillState();

  onReady() {
    super.onReady();
    // Totals not yet read are not drawn as zeros.
    this.showLoading();
    this.getBillInfo();
  }

  retry() {
    this.getBillInfo();
  }

  get title() {
    return billTitle(this.state.date);
  }

  /**
   * Reads the totals of `period` (default: the one shown). The title turns to a new period only
   * with its totals: after a failed read the old period's title stays over the old totals.
   */
  getBillInfo(period = this.state.date) {
    const { type, date } = statisticsQuery(period);
    // Only the newest read's reply is shown: a period changed meanwhile wins over an older one.
    loadRecord(this, this.api.getPetBillInfo(type, date), (bill) => {
      this.state.setDate(period);
      this.state.setBill(bill);
    });
  }

  showDateTypeDialog() {
    choosePeriod(this.state.dateTypes, this.state.dateType, this.state.setDateType, (date) => this.getBillInfo(date));
  }

  /** "宠物记账": a saved expense reloads the period on show. */
  addBill() {
    // Held until the form closes: a second tap while it opens would stack a second form.
    this.submitOnce(
      'addBill',
      () => Nav.toNamed('/addBillPage'),
      (saved) => {
        if (saved === true) this.getBillInfo();
      },
      { showLoading: false },
    );
  }

  openAllBills() {
    void Nav.toNamed('/allBillListPage');
  }

  openType(bean: TypeData) {
    void Nav.toNamed('/typeBillPage', { arguments: { bean } });
  }
}
