/*
 * Keeps the data behind the activity list. Setting the transmit model also derives the tab titles
 * from it, while the activities are set separately; both setters assign first and then call done,
 * so the callback sees the new values.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ActionItem, ActionModel } from '@/model/action_entity';
import { emptyDoTransmitModel, type DoTransmitModel } from '@/model/doTransmitModel';

/** The activity list: the group's categories as tabs and the activities of the chosen one. */
export class WhetherDoDisplayPageState {
  tabs: string[] = [];
  list: ActionModel[] = [];
  transmitModel: DoTransmitModel = emptyDoTransmitModel();

  constructor() {
    // The three fields are tracked by reference: assigning a new array redraws, changing one in
    // place does not.
    makeAutoObservable(this, { tabs: observableRef, list: observableRef, transmitModel: observableRef }, { autoBind: true });
  }

  setTransmitModel(model: DoTransmitModel, done?: (model: DoTransmitModel) => void) {
    this.transmitModel = model;
    // A category without a name keeps an empty title, so tab positions still match the category
    // positions.
    this.tabs = (model.itemModel?.list ?? []).map((category) => category.categoryName ?? '');
    done?.(model);
  }

  setList(items: readonly ActionItem[], kind: number, done?: () => void) {
    this.list = items.map((item) => ({ type: kind, item }));
    done?.();
  }
}
