import { makeAutoObservable } from 'mobx';

/** The stored phrases, in screen order: the number sent as "play" and the text shown. */
export const PHRASES = [
  { play: '2', text: '回家吃饭' },
  { play: '3', text: '快回家' },
  { play: '4', text: '联系主人' },
  { play: '5', text: '做朋友' },
] as const;

export class VoiceContactState {
  /** The chosen phrase; "回家吃饭" until another is tapped. */
  selectSound = '2';
  /** Nothing is recorded here: the sound address stays empty. */
  soundUrl = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  select(play: string) {
    this.selectSound = play;
  }
}
