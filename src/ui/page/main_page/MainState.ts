import { makeAutoObservable } from 'mobx';

export class MainState {
  /** The kind of smart device bound to the user, as the service names it ("water": the fountain). */
  deviceType = '';

  constructor() {
    makeAutoObservable(this);
  }
}
