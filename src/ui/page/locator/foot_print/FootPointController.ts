import { makeObservable, observable, action } from 'mobx';

// The stepper's position over a day's points. Every accepted step notifies the listeners, a
// step to the index already current too; a step that cannot be made changes nothing.

export class FootPointController {
  currentIndex = 0;
  lastIndex = 0;
  private readonly _listeners = new Set<() => void>();

  constructor() {
    makeObservable(this, { currentIndex: observable, lastIndex: observable, attach: action, moveToIndex: action, moveNext: action, movePrevious: action });
  }

  addListener(listener: () => void) {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private notify() {
    for (const listener of [...this._listeners]) listener();
  }

  get canMovePrevious() {
    return this.currentIndex >= 1;
  }

  get canMoveNext() {
    return this.currentIndex < this.lastIndex;
  }

  /** A new list of points, `last` being its last index: back to the first. */
  attach(last: number) {
    this.lastIndex = last;
    this.currentIndex = 0;
    this.notify();
  }

  moveToIndex(index: number) {
    if (index < 0 || index > this.lastIndex) return;
    this.currentIndex = index;
    this.notify();
  }

  moveNext() {
    if (!this.canMoveNext) return;
    this.currentIndex += 1;
    this.notify();
  }

  movePrevious() {
    if (!this.canMovePrevious) return;
    this.currentIndex -= 1;
    this.notify();
  }
}

/**
 * Where the strip scrolls to keep dot `index` in view, or null when it is visible already:
 * `extent` one dot with its margin, `visible` the strip's width, `offset` its scroll position.
 */
export function scrollTargetFor(index: number, extent: number, visible: number, offset: number): number | null {
  const x = index * extent;
  return offset > x || x > offset + visible - extent ? x : null;
}
