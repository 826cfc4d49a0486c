import { BaseController, MISSING_ID_TEXT } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { routeArgs } from '@/routes/Nav';
import { PageVisibility } from '@/routes/PageVisibility';
import { upgradePhase, type UpgradePhase } from './otaRules';
import { OtaUpgradeState } from './OtaUpgradeState';

export const SUBMIT = { check: 'check', upgrade: 'upgrade' } as const;

/** How often the screen asks whether the device has installed an ordered upgrade, and for how long. */
export const otaTiming = { pollMs: 3000, maxPolls: 20 };

/** "固件升级": the newest firmware for one collar, the upgrade order and how far it got. */
export class OtaUpgradeLogic extends BaseController {
  locatorCode = '';
  state = new OtaUpgradeState();
  private _poll: ReturnType<typeof setTimeout> | undefined = undefined;

  onInit() {
    super.onInit();
    this.setLocatorCode(routeArgs(this, '/otaUpgradePage')?.locatorCode ?? '');
  }

  setLocatorCode(code: string) {
    this.locatorCode = code;
  }

  onReady() {
    super.onReady();
    this.getDeviceVersion();
  }

  onClose() {
    this.stopPolling();
    super.onClose();
  }

  get phase(): UpgradePhase {
    const s = this.state;
    return upgradePhase({ checked: s.checked, checkFailed: s.checkFailed, hasVersion: s.versionInfo !== null, ordering: this.isSubmitting(SUBMIT.upgrade), progress: s.progress });
  }

  /** The bottom button: order the offered version, otherwise ask the service again. */
  onButton() {
    switch (this.phase) {
      case 'available':
        this.updateDeviceVersion();
        return;
      case 'checking':
      case 'ordering':
        return;
      default:
        this.getDeviceVersion(true);
    }
  }

  /**
   * Asks for the newest version. Before an order, what it offers is shown; after one, nothing
   * newer offered means the device has installed it. `asked`: the user pressed the button.
   */
  getDeviceVersion(asked = false) {
    if (!this.hasCode()) return;
    const following = () => this.state.progress === 'waiting' || this.state.progress === 'stalled';
    this.submitOnce(
      SUBMIT.check,
      () => this.api.getDeviceVersion(this.locatorCode),
      (result) => {
        this.state.setChecked(true);
        const offered = result.data ?? null;
        if (!following()) {
          if (offered) {
            // A still newer version after an installed one starts over.
            if (this.state.progress === 'done') this.state.setProgress('none');
            this.state.setVersionInfo(offered);
          } else if (asked) this.showToast('当前已是最新版本');
          return;
        }
        if (!offered) {
          this.stopPolling();
          this.state.setProgress('done');
          return;
        }
        if (asked) {
          this.showToast('设备升级中，请稍候');
          // Following again after it stalled: the user wants to see it through.
          if (this.state.progress === 'stalled') this.state.setProgress('waiting');
        }
        this.schedulePoll();
      },
      {
        showLoading: false,
        // Refused (toasted by the request): the version stays unknown.
        refused: this.checkRefused,
        error: () => {
          // Said for the first check as well; only the silent follow-up checks of an order keep quiet.
          if (asked || !following()) this.showToast('检查更新失败，请检查网络后重试');
          if (following()) this.schedulePoll();
          else this.state.setChecked(false);
        },
      },
    );
  }

  /** Without a device code nothing is asked for: the service would act on no device. */
  private hasCode() {
    if (this.locatorCode.trim() !== '') return true;
    this.showToast(MISSING_ID_TEXT);
    this.state.setChecked(false);
    return false;
  }

  checkRefused() {
    if (this.state.progress === 'none') this.state.setChecked(false);
    else this.schedulePoll();
  }

  /** Orders the offered version. Only an accepted order (a reply with data) counts as sent. */
  updateDeviceVersion() {
    if (this.phase !== 'available' || !this.hasCode()) return;
    this.submitOnce(
      SUBMIT.upgrade,
      () => this.api.updateLocatorVersion(this.locatorCode),
      (result) => {
        if (result.data === null || result.data === undefined) {
          this.showToast('升级指令未被接受，请稍后重试');
          return;
        }
        this.showToast('已下发ota升级包，等待设备升级');
        this.state.setProgress('waiting');
        this.schedulePoll();
      },
      { showLoading: false, error: () => this.showToast('升级指令发送失败，请检查网络后重试'), record: onRecord('device', this.locatorCode) },
    );
  }

  private schedulePoll() {
    if (this.isClosed || this.state.progress !== 'waiting') return;
    this.stopPolling();
    this._poll = setTimeout(() => this.poll(), otaTiming.pollMs);
  }

  poll() {
    this._poll = undefined;
    if (this.isClosed || this.state.progress !== 'waiting') return;
    if (this.state.polls >= otaTiming.maxPolls) {
      this.state.setProgress('stalled');
      return;
    }
    // Covered or in the background: ask nothing until the screen is seen again.
    if (!PageVisibility.ofController(this)) {
      this.schedulePoll();
      return;
    }
    this.state.countPoll();
    this.getDeviceVersion();
  }

  private stopPolling() {
    if (this._poll !== undefined) clearTimeout(this._poll);
    this._poll = undefined;
  }
}
