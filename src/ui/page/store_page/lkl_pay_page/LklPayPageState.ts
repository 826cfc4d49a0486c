import { makeAutoObservable } from 'mobx';

export class LklPayPageState {
  /** The cashier's address as the service returned it. */
  payUrl = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setPayUrl(url: string) {
    this.payUrl = url;
  }
}
