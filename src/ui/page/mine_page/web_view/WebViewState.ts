import { makeAutoObservable } from 'mobx';
import { WebTransmitModel } from './WebTransmitModel';

export class WebViewState {
  model: WebTransmitModel = new WebTransmitModel();

  constructor() {
    makeAutoObservable(this, { model: false });
  }
}
