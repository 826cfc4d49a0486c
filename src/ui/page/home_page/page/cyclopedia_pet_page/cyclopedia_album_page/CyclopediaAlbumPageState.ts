import { makeAutoObservable, observableRef } from 'mobx';
import { emptyAlbumModel, type CyclopediaTransMitModel } from '@/model/cyclopediaTransMitModel';

export class CyclopediaAlbumPageState {
  transmitModel: CyclopediaTransMitModel = emptyAlbumModel();

  constructor() {
    makeAutoObservable(this, { transmitModel: observableRef }, { autoBind: true });
  }

  /** Shown as given: the opening screen shares the model and it is never changed here. */
  setTransmitModel(model: CyclopediaTransMitModel | null | undefined) {
    this.transmitModel = model ?? emptyAlbumModel();
  }
}
