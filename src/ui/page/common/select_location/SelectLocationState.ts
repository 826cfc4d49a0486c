/*
 * Holds the picker's places by reference: assign a new array or place, since changes inside them
 * go unnoticed.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { MapPoi } from '@/app/map';

export class SelectLocationState {
  poiList: MapPoi[] = [];
  selectedPoi: MapPoi = MapPoi.empty();

  constructor() {
    makeAutoObservable(this, { poiList: observableRef, selectedPoi: observableRef }, { autoBind: true });
  }
}
