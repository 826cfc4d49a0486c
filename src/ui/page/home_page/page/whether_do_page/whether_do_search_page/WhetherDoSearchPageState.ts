import { makeAutoObservable, observableRef } from 'mobx';
import type { ActionItem, ActionModel } from '@/model/action_entity';

/** How an entry of the search was found. */
export const ACTION_FOUND_BY_SEARCH = 1;

export class WhetherDoSearchPageState {
  /** The pet type of every query; 0 when the page was opened without one. */
  petType = 0;
  /** The results; while empty the page shows the history block (or the empty view after a search that found none). */
  list: ActionModel[] = [];
  /** The newest search answered with no activity: the page says so instead of showing the history. */
  foundNothing = false;

  constructor() {
    makeAutoObservable(this, { list: observableRef }, { autoBind: true });
  }

  setPetType(petType: number) {
    this.petType = petType;
  }

  setList(items: readonly ActionItem[]) {
    this.list = items.map((item) => ({ type: ACTION_FOUND_BY_SEARCH, item }));
    this.foundNothing = false;
  }

  /** A search answered with no activity: no result of an older keyword stays under the new one. */
  setFoundNothing() {
    this.list = [];
    this.foundNothing = true;
  }
}
