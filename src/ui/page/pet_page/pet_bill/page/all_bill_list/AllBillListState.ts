/*
 * Holds the rows of the expense list together with the choices that filter it: pet, cost type, and
 * a date with its kind. The setters only store values; none of them requests rows or resets
 * another field, so whoever changes a filter must also start the reload.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { Children } from '@/model/dict_single_details_bean';
import type { PetBillItemBean } from '@/model/pet_bill_list_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { DateKind, LIST_DATE_TYPES } from '../../billRules';

export class AllBillListState {
  bills: PetBillItemBean[] = [];
  /** The user's pets and "其它" last. */
  pets: UserPetItemBean[] = [];
  /** -1 all pets. */
  petIndex = -1;
  costTypes: Children[] = [];
  /** -1 all types. */
  costTypeIndex = -1;
  readonly dateTypes = LIST_DATE_TYPES;
  dateType: DateKind = DateKind.none;
  /** "yyyy", "yyyy-MM", or empty for all dates. */
  date = '';

  constructor() {
    // The arrays are observed by reference: assigning a new one notifies, pushing into the old one
    // does not. Binding lets setters be handed over as bare callbacks.
    makeAutoObservable(this, { bills: observableRef, pets: observableRef, costTypes: observableRef, dateTypes: false }, { autoBind: true });
  }

  setBills(bills: PetBillItemBean[]) {
    this.bills = bills;
  }

  setPets(pets: UserPetItemBean[]) {
    this.pets = pets;
  }

  setCostTypes(list: readonly Children[]) {
    // Copied because the caller's list is readonly while this field is mutable.
    this.costTypes = [...list];
  }

  setPetIndex(index: number) {
    this.petIndex = index;
  }

  setCostTypeIndex(index: number) {
    this.costTypeIndex = index;
  }

  setDateType(kind: DateKind) {
    this.dateType = kind;
  }

  setDate(date: string) {
    this.date = date;
  }
}
