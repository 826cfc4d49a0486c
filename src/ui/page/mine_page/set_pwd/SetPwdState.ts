/*
 * Holds whether each password field is masked. Both start masked, and autoBind lets the toggles
 * serve as bare click handlers.
 */
import { makeAutoObservable } from 'mobx';

export class SetPwdState {
  passwordHidden = true;
  confirmationHidden = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  togglePassword() {
    this.passwordHidden = !this.passwordHidden;
  }

  toggleConfirmation() {
    this.confirmationHidden = !this.confirmationHidden;
  }
}
