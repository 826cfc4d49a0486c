/*
 * Observable addresses for the player, assigned when the logic becomes ready.
 */
import { makeAutoObservable } from 'mobx';

export class VideoFullState {
  videoUrl = '';
  thumbnailUrl = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
