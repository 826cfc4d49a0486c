import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { sendOptimistic } from '@/base/controller/optimisticRequest';
import { Nav } from '@/routes/Nav';
import { sendWaterMode } from './fountainOperations';
import { WaterState } from './WaterState';

/** The fountain tab: loaded once when ready; it lives as long as the shell. */
export class WaterLogic extends BaseController {
  state = new WaterState();
  // The details route loads lazily: a second tap before it shows would open it twice.
  static readonly plainFields = ['_detailsOpen'];
  private _detailsOpen = false;
  /** A mode change is on its way: further taps wait for it. */
  modeSaving = false;

  onReady() {
    super.onReady();
    this.getWaterInfo();
  }

  getWaterInfo() {
    // The shell never reloads this tab, so a failed load offers its own retry.
    loadRecord(this, this.api.getWaterInfo(), (record) => {
      if (!record) return;
      this.state.setWaterInfo(record);
      // The mode the fountain holds; one it does not name shows "标准模式".
      const mode = record.deviceModel;
      this.state.setWaterMode(mode === 1 || mode === 2 ? mode : 0);
    });
  }

  retry() {
    this.getWaterInfo();
  }

  /** Marks a mode on the card at once and sends it; a refusal or a failure marks the mode before. */
  selectMode(mode: number) {
    const code = this.state.waterInfo.deviceCode;
    const before = this.state.waterMode;
    if (!code || this.modeSaving || mode === before) return;
    this.state.setWaterMode(mode);
    sendOptimistic(this, sendWaterMode(this.api, code, mode), {
      revert: () => this.state.setWaterMode(before),
      setSaving: (saving) => (this.modeSaving = saving),
    });
  }

  openDetails() {
    if (this._detailsOpen) return;
    this._detailsOpen = true;
    void Nav.toNamed('/waterInfoPage', { arguments: { info: this.state.waterInfo } }).finally(() => {
      this._detailsOpen = false;
    });
  }
}
