import { makeAutoObservable, observableRef } from 'mobx';
import type { ListFood } from '@/model/list_food';

export class EatSearchPageState {
  /** The found foods; while empty the page shows the history block. */
  list: ListFood[] = [];

  constructor() {
    makeAutoObservable(this, { list: observableRef }, { autoBind: true });
  }

  setList(foods: ListFood[]) {
    this.list = foods;
  }
}
