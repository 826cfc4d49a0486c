/*
 * Holds the picks of three recipe filters (age period, raw or cooked, update order) as indices,
 * where -1 means nothing is picked. The label getters turn an index into its option's text and
 * fall back to a general caption below 0.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { PetRecipeAgeItemBean } from '@/model/pet_recipe_age_item_bean';

export class PetRecipeState {
  /** The age periods' titles, in the sheet's order. */
  ageSheetItems: string[] = [];
  ageList: PetRecipeAgeItemBean[] = [];
  ageIndex = -1;
  readonly cookedList = ['生骨肉', '熟食自制'];
  readonly orderList = ['更新早到晚', '更新晚到早'];
  cookedIndex = -1;
  orderIndex = -1;

  constructor() {
    // The two age arrays are tracked by reference only, so a change shows when `setAges` assigns
    // new arrays; a push into them would go unnoticed.
    makeAutoObservable(this, { ageSheetItems: observableRef, ageList: observableRef, cookedList: false, orderList: false }, { autoBind: true });
  }

  get ageLabel() {
    return this.ageIndex < 0 ? '全部周期' : (this.ageList[this.ageIndex]?.title ?? '');
  }
  get cookedLabel() {
    return this.cookedIndex < 0 ? '生/熟' : this.cookedList[this.cookedIndex];
  }
  get orderLabel() {
    return this.orderIndex < 0 ? '更新时间' : this.orderList[this.orderIndex];
  }

  /**
   * Appends to what is there, and both arrays grow in step, so one index fits both.
   */
  setAges(list: PetRecipeAgeItemBean[]) {
    this.ageList = [...this.ageList, ...list];
    this.ageSheetItems = [...this.ageSheetItems, ...list.map((age) => age.title ?? '')];
  }
  setAgeIndex(index: number) {
    this.ageIndex = index;
  }
  setCookedIndex(index: number) {
    this.cookedIndex = index;
  }
  setOrderIndex(index: number) {
    this.orderIndex = index;
  }
}
