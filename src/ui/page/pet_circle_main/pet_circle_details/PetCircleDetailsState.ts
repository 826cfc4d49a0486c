import { makeAutoObservable } from 'mobx';

export class PetCircleDetailsState {
  /** The picture behind the page (the picture shown, or the video's cover). */
  bgImage = '';
  /** The comment being written; kept until the service has taken it. */
  content = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setBgImage(url: string | null | undefined) {
    this.bgImage = url ?? '';
  }

  setContent(text: string) {
    this.content = text;
  }
}
