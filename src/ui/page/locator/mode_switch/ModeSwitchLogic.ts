import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { loadRecord } from '@/base/controller/firstLoad';
import { GetExtension } from '@/base/ext/GetExtension';
import { Nav, routeArgs } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import { MODE, initialMode } from './modeRules';

export const SEEK_PET_TEXT = '开启寻宠模式会增加定位频率，帮助您快速寻宠。发布寻宠公告会可以一键生成含寻宠海报，周围用户可以帮您一同寻宠。';
const SUBMIT_MODE = 'mode';

/** "模式切换": the collar's working mode. */
export class ModeSwitchLogic extends BaseController {
  locatorCode = '';
  locationInfo: LocatorInfoBean | null = null;
  /** The card drawn as selected: the device's own mode until a change is accepted or tried. */
  selectMode: number = MODE.balance;
  /** The mode the device is in, as far as this screen knows. */
  deviceMode: number = MODE.balance;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/modeSwitchPage');
    this.setArgs(args?.locatorCode ?? '', args?.locationInfo ?? null);
  }

  setArgs(code: string, info: LocatorInfoBean | null) {
    this.locatorCode = code;
    this.locationInfo = info;
    this.deviceMode = initialMode(info?.locatorModel);
    this.selectMode = this.deviceMode;
  }

  onReady() {
    super.onReady();
    // Opened without the device's record: read it for the mode it is in.
    if (!this.locationInfo && this.locatorCode !== '') this.readDevice();
  }

  /** Without the record the cards would mark a mode the device may not be in: a failure offers a retry. */
  readDevice() {
    loadRecord(this, this.api.getLocatorInfo(this.locatorCode), (record) => {
      this.locationInfo = record;
      this.deviceMode = initialMode(record.locatorModel);
      if (!this.isSubmitting(SUBMIT_MODE)) this.selectMode = this.deviceMode;
    });
  }

  retry() {
    this.readDevice();
  }

  get busy() {
    return this.isSubmitting(SUBMIT_MODE);
  }

  changeMode(mode: number) {
    if (mode === MODE.seekPet) {
      GetExtension.showCommonDialog({
        title: '提示',
        content: SEEK_PET_TEXT,
        cancelText: '仅寻宠模式',
        confirmText: '发寻宠公告',
        onCancelKeepOpen: (close) => this.sendMode(MODE.seekPet, close),
        onConfirm: () => void Nav.toNamed('/lookForPetPage', { arguments: { locationInfo: this.locationInfo } } as never),
      });
      return;
    }
    this.sendMode(mode);
  }

  /**
   * Shows the tapped card at once and sends it; a refusal or a failure sets the card back to
   * the mode the device is still in. `closeDialog` closes the seek-pet dialog once accepted (that
   * dialog only: the reply may come after it was closed and another opened).
   */
  private sendMode(mode: number, closeDialog?: () => void) {
    const sent = this.submitOnce(
      SUBMIT_MODE,
      () =>
        this.api.updateDeviceMode(this.locatorCode, mode).then((reply) => {
          if (!reply.isSuccess) this.setBack();
          return reply;
        }),
      (result) => {
        this.deviceMode = mode;
        if (result.data !== null && result.data !== undefined) {
          this.showToast(result.data);
          EventBusUtils.recordChanged('device', this.locatorCode, 'updated', { mode });
        }
        closeDialog?.();
      },
      { showLoading: false, error: this.setBack, record: onRecord('device', this.locatorCode) },
    );
    if (sent) this.selectMode = mode;
  }

  /** The change did not take: the card returns to the mode the device is in. */
  setBack() {
    this.selectMode = this.deviceMode;
  }
}
