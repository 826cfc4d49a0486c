/*
 * Holds the loaded expenses of one type and the chosen period; setting the period does not reload
 * the rows.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { PetBillItemBean } from '@/model/pet_bill_list_bean';
import { DateKind, LIST_DATE_TYPES } from '../../billRules';

export class TypeBillListState {
  bills: PetBillItemBean[] = [];
  readonly dateTypes = LIST_DATE_TYPES;
  dateType: DateKind = DateKind.none;
  /** "yyyy", "yyyy-MM", or empty for all dates. */
  date = '';

  constructor() {
    // Bound setters matter here: the logic passes setBills and setDateType on as bare functions.
    makeAutoObservable(this, { bills: observableRef, dateTypes: false }, { autoBind: true });
  }

  setBills(bills: PetBillItemBean[]) {
    this.bills = bills;
  }

  setDateType(kind: DateKind) {
    this.dateType = kind;
  }

  setDate(date: string) {
    this.date = date;
  }
}
