import { makeAutoObservable, observableRef } from 'mobx';
import type { ActionItem, ActionModel } from '@/model/action_entity';

/** How an entry of the search was found. */
export const ACTION_FOUND_BY_SEARCH = 1;

export class WhetherDoSearchPageState {
  /** The pet type of every query; 0 when the page was opened without one. */
  petType = 0;
  /** The results; while empty the page shows the history block. */
  list: ActionModel[] = [];

  constructor() {
    makeAutoObservable(this, { list: observableRef }, { autoBind: true });
  }

  setPetType(petType: number) {
    this.petType = petType;
  }

  setList(items: readonly ActionItem[]) {
    this.list = items.map((item) => ({ type: ACTION_FOUND_BY_SEARCH, item }));
  }
}
