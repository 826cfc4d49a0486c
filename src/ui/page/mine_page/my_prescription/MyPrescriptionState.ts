import { makeAutoObservable, observableShallow } from 'mobx';
import type { PrescriptionItemBean } from '@/model/prescription_list_bean';

export class MyPrescriptionState {
  /** The loaded pages of prescriptions; the paging replaces or extends it in place. */
  list: PrescriptionItemBean[];

  constructor(list: PrescriptionItemBean[] = []) {
    this.list = list;
    makeAutoObservable(this, { list: observableShallow }, { autoBind: true });
  }
}
