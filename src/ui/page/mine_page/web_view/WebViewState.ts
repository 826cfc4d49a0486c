/*
 * Keeps a WebTransmitModel that MobX does not track, so replacing it triggers no reaction.
 */
import { makeAutoObservable } from 'mobx';
import { WebTransmitModel } from '@/model/web_transmit_model';

export class WebViewState {
  model: WebTransmitModel = new WebTransmitModel();

  constructor() {
    makeAutoObservable(this, { model: false });
  }
}
