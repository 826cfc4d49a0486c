import { actionBound, makeObservable, observableRef } from 'mobx';
import type { BannerItem } from '@/model/banner_bean';

/** The activity centre's activities, replaced whole when more arrive. */
export class NotificationPageState {
  list: BannerItem[] = [];

  constructor() {
    makeObservable(this, { list: observableRef, addAll: actionBound });
  }

  addAll(items: readonly BannerItem[]) {
    this.list = [...this.list, ...items];
  }
}
