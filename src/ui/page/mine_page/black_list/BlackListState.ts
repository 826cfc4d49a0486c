import { makeAutoObservable, observableRef } from 'mobx';
import type { BlackListBean } from '@/model/black_list_bean';

export class BlackListState {
  list: BlackListBean[] = [];

  constructor() {
    makeAutoObservable(this, { list: observableRef }, { autoBind: true });
  }

  setList(list: BlackListBean[]) {
    this.list = list;
  }
}
