/*
 * Holds the chosen picker kind, the period on show and its totals as MobX state, changed through
 * the three setters.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { TimeUtils } from '@/utils/TimeUtils';
import { PetBillBean } from '@/model/pet_bill_bean';
import { DateKind, STAT_DATE_TYPES } from './billRules';

export class PetBillState {
  readonly dateTypes = STAT_DATE_TYPES;
  /**
   * Starts at -1, for which the picker preselects its first row.
   */
  dateType: DateKind = DateKind.none;
  /** "yyyy" for a year, "yyyy-MM" for a month. */
  date = TimeUtils.getCurYM();
  bill: PetBillBean = PetBillBean.empty();

  constructor() {
    // The bill is observed by reference, so the stored object stays the very one the reply gave.
    // autoBind lets setDateType be handed to choosePeriod without its object.
    makeAutoObservable(this, { bill: observableRef, dateTypes: false }, { autoBind: true });
  }

  setDateType(kind: DateKind) {
    this.dateType = kind;
  }

  setDate(date: string) {
    this.date = date;
  }

  setBill(bill: PetBillBean) {
    this.bill = bill;
  }
}
