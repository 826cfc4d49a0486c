import { makeAutoObservable, observable, observableRef } from 'mobx';
import type { LocatorFootPrintBean } from '@/model/locator_foot_print_bean';

export class FootPrintState {
  /** The day's points in reply order; one list for the screen's life. */
  readonly points = observable.array<LocatorFootPrintBean>([], { deep: false });
  /** The point shown in the card. */
  selectedPoint: LocatorFootPrintBean | null = null;

  constructor() {
    makeAutoObservable(this, { points: false, selectedPoint: observableRef }, { autoBind: true });
  }

  clear() {
    this.points.clear();
    this.selectedPoint = null;
  }

  setPoints(list: readonly LocatorFootPrintBean[]) {
    this.points.replace([...list]);
    this.selectedPoint = list[0] ?? null;
  }

  select(index: number) {
    this.selectedPoint = this.points[index] ?? null;
  }
}
