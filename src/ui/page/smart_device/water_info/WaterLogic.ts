import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { Nav } from '@/routes/Nav';
import { WaterState } from './WaterState';

/** The fountain tab: loaded once when ready; it lives as long as the shell. */
export class WaterLogic extends BaseController {
  state = new WaterState();
  // The details route loads lazily: a second tap before it shows would open it twice.
  static readonly plainFields = ['_detailsOpen'];
  private _detailsOpen = false;

  onReady() {
    super.onReady();
    this.getWaterInfo();
  }

  getWaterInfo() {
    // The shell never reloads this tab, so a failed load offers its own retry.
    loadRecord(this, this.api.getWaterInfo(), (record) => {
      if (record) this.state.setWaterInfo(record);
    });
  }

  retry() {
    this.getWaterInfo();
  }

  /** Marks a mode on the card; no service operation carries it, so nothing is sent. */
  selectMode(mode: number) {
    this.state.setWaterMode(mode);
  }

  openDetails() {
    if (this._detailsOpen) return;
    this._detailsOpen = true;
    void Nav.toNamed('/waterInfoPage', { arguments: { info: this.state.waterInfo } }).finally(() => {
      this._detailsOpen = false;
    });
  }
}
