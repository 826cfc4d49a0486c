import { makeAutoObservable, observableShallow } from 'mobx';
import type { RefundYueItemBean } from '@/model/refund_yue_list_bean';

export class RefundListState {
  /** The applications in reply order, pages appended. */
  refundList: RefundYueItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { refundList: observableShallow }, { autoBind: true });
  }
}
