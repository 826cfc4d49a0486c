import { makeAutoObservable } from 'mobx';

export class PaySmsCodeDialogState {
  /** The mobile number the code was sent to. */
  phone = '';

  constructor() {
    makeAutoObservable(this);
  }
}
