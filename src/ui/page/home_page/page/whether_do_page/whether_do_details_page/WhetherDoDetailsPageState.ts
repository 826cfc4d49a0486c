/*
 * Keeps the activity passed to the details page, with its age groups copied into a list of their
 * own for drawing.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ActionModel, AgeGroupInfo } from '@/model/action_entity';

/** One activity and its verdict per age group. */
export class WhetherDoDetailsPageState {
  actionModel: ActionModel = { type: 0, item: {} as ActionModel['item'] };
  list: AgeGroupInfo[] = [];

  constructor() {
    makeAutoObservable(this, { actionModel: observableRef, list: observableRef }, { autoBind: true });
  }

  setTransmitModel(model: ActionModel) {
    this.actionModel = model;
    // Assigns a new array because the list is tracked by reference; null age groups add nothing.
    this.list = [...this.list, ...(model.item.ageGroupInfo ?? [])];
  }
}
