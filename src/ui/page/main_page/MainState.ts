import { makeAutoObservable } from 'mobx';

export class MainState {
  /** The kind of smart device bound to the user, as the service names it ("water": the fountain). */
  deviceType = '';
  /**
   * The type's read has answered (or failed). Until then the first tab draws nothing: a fountain
   * user never sees the map, nor sends its requests.
   */
  deviceTypeKnown = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The read answered: `type` is the service's, or none (the locator) after a refusal or a failure. */
  setDeviceType(type: string | null) {
    if (type !== null) this.deviceType = type;
    this.deviceTypeKnown = true;
  }
}
