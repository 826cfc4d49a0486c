import { makeAutoObservable, observableRef } from 'mobx';
import { MapPoi } from '@/app/map';

export class AddFenceState {
  /** The places around the centre from the last reverse geocoding that found any. */
  places: MapPoi[] = [];
  /** The first of them; an empty place until one is found. */
  selectedPlace: MapPoi = MapPoi.empty();

  constructor() {
    makeAutoObservable(this, { places: observableRef, selectedPlace: observableRef }, { autoBind: true });
  }

  setPlaces(places: MapPoi[]) {
    this.places = places;
    if (places.length > 0) this.selectedPlace = places[0];
  }
}

/** The place line: the address followed directly by the name. */
export const placeText = (place: MapPoi) => `${place.address ?? ''}${place.name ?? ''}`;
