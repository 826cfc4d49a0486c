import { makeAutoObservable, observableRef } from 'mobx';
import type { CanCategoryEntity } from '@/model/can_category_entity';

/** One group of a can-do tab: "分类查询" (activity categories) or "年龄查询" (age groups). */
export class DoItemModel {
  /** Empty until its reply arrives. */
  title = '';
  /** Absent until its reply arrives. */
  list: CanCategoryEntity[] | null = null;

  constructor() {
    makeAutoObservable(this, { list: observableRef }, { autoBind: true });
  }

  setTitle(title: string) {
    this.title = title;
  }
  setList(list: readonly CanCategoryEntity[]) {
    this.list = [...list];
  }
}

/** The argument of the activity list: the tapped category, its group and its position there. */
export interface DoTransmitModel {
  index: number;
  itemModel: DoItemModel | null;
  entity: CanCategoryEntity | null;
}

export const emptyDoTransmitModel = (): DoTransmitModel => ({ index: 0, itemModel: null, entity: null });
