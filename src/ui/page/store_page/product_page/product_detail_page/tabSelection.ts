import { makeAutoObservable } from 'mobx';

/** The selection of a tab bar with a fixed number of tabs. */
export class TabSelection {
  index = 0;

  constructor(readonly length: number) {
    makeAutoObservable(this, { length: false }, { autoBind: true });
  }

  /** Selects the tab at `index`; an index outside the bar is ignored. */
  animateTo(index: number) {
    if (index >= 0 && index < this.length) this.index = index;
  }
}
