import { makeAutoObservable, observable } from 'mobx';
import type { LocatorFenceBean } from '@/model/locator_fence_bean';

export class ElectronicFenceState {
  /** One list for the screen's life, emptied and refilled on every load. */
  readonly fences = observable.array<LocatorFenceBean>([], { deep: false });

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  clear() {
    this.fences.clear();
  }

  /** Replaces the fence of that id with a copy holding `state`. */
  setState(id: string | null, state: number) {
    const index = this.fences.findIndex((f) => f.id === id);
    if (index >= 0) this.fences[index] = { ...this.fences[index], state };
  }
}
