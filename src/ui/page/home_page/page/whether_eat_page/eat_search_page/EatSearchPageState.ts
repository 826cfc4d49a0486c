import { makeAutoObservable, observableRef } from 'mobx';
import type { ListFood } from '@/model/list_food';

export class EatSearchPageState {
  /** The found foods; while empty the page shows the history block (or the empty view after a search that found none). */
  list: ListFood[] = [];
  /** The newest search answered with no food: the page says so instead of showing the history. */
  foundNothing = false;

  constructor() {
    makeAutoObservable(this, { list: observableRef }, { autoBind: true });
  }

  setList(foods: ListFood[]) {
    this.list = foods;
    this.foundNothing = false;
  }

  /** A search answered with no food: no food of an older keyword stays under the new one. */
  setFoundNothing() {
    this.list = [];
    this.foundNothing = true;
  }
}
