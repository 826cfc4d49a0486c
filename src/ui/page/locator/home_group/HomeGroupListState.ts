/*
 * Keeps the collar record as one reference that is replaced whole, and derives the shared accounts
 * from it.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { LocatorDetailInfoBean } from '@/model/locator_detail_info_bean';

export class HomeGroupListState {
  /** The last record read; only its "homeUsers" are shown. */
  detail: LocatorDetailInfoBean = LocatorDetailInfoBean.empty();

  constructor() {
    makeAutoObservable(this, { detail: observableRef }, { autoBind: true });
  }

  setDetail(detail: LocatorDetailInfoBean) {
    this.detail = detail;
  }

  get users() {
    // A record without the list counts as shared with nobody.
    return this.detail.homeUsers ?? [];
  }
}
