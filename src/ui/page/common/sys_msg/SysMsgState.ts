/*
 * Observable state of the system messages page, without fields of its own.
 */
import { makeAutoObservable } from 'mobx';

export class SysMsgState {
  constructor() {
    makeAutoObservable(this);
  }
}
