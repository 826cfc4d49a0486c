import { makeAutoObservable, observableRef } from 'mobx';
import type { DeviceVersionBean } from '@/model/device_version_bean';
import type { UpgradeProgress } from './otaRules';

export class OtaUpgradeState {
  /** The newest version offered; absent until the service offers one. */
  versionInfo: DeviceVersionBean | null = null;
  checked = false;
  checkFailed = false;
  progress: UpgradeProgress = 'none';
  /** Checks made since the order was accepted. */
  polls = 0;

  constructor() {
    makeAutoObservable(this, { versionInfo: observableRef }, { autoBind: true });
  }

  setVersionInfo(info: DeviceVersionBean) {
    this.versionInfo = info;
  }

  setChecked(ok: boolean) {
    if (ok) this.checked = true;
    this.checkFailed = !ok;
  }

  setProgress(progress: UpgradeProgress) {
    this.progress = progress;
    if (progress !== 'waiting') return;
    this.polls = 0;
  }

  countPoll() {
    this.polls++;
  }
}
