/*
 * Holds the type list by reference: replacing the array notifies observers, changing it in place
 * does not.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { Children } from '@/model/dict_single_details_bean';

export class SelectTipsTypeState {
  typeList: Children[] = [];

  constructor() {
    makeAutoObservable(this, { typeList: observableRef }, { autoBind: true });
  }

  setTypeList(list: Children[]) {
    this.typeList = list;
  }
}
