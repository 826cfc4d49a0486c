import { actionBound, makeObservable, observable } from 'mobx';
import { AppLifecycle } from '@/utils/AppLifecycle';

/** Whether the app counts as in the foreground: true at creation, then true only while resumed. */
export class AppLifecycleController {
  isForeground = true;
  private off?: () => void;

  constructor() {
    makeObservable(this, { isForeground: observable, didChangeAppLifecycleState: actionBound });
  }

  onInit() {
    this.off = AppLifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
  }

  didChangeAppLifecycleState(state: string) {
    this.isForeground = state === 'resumed';
  }

  onClose() {
    this.off?.();
  }
}
