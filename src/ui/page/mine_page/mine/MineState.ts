import { makeAutoObservable } from 'mobx';

export class MineState {
  /** The unread count on the system-message entry. */
  msgCount = 0;

  constructor() {
    makeAutoObservable(this);
  }
}
