import { CONTENT_PART, failedLoads, loadFirst, loadRecord, wasRead } from '@/base/controller/firstLoad';
import { onRecord } from '@/base/controller/recordBusy';
import { GetExtension } from '@/base/ext/GetExtension';
import { routeArgs } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { isPublicFor, privacyOn, privacyQuestion } from '../locatorRules';
import { LocatorDeviceInfoState } from './LocatorDeviceInfoState';
import { UNBIND, UnbindingController } from '@/app/res/deviceUnbind/UnbindingController';

/** The firmware state: a part of the first load beside the collar's record. */
const VERSION_PART = 'version';

export const SUBMIT = { name: 'name', privacy: 'privacy', pet: 'pet', version: 'version', unbind: UNBIND } as const;

/** "设备管理": one collar, its pet, name, privacy and firmware; also the last step of binding it. */
export class LocatorDeviceInfoLogic extends UnbindingController {
  locatorCode = '';
  /** Binding a new collar: no way back until a pet is bound. Only the opener turns it on. */
  isBind = false;
  state = new LocatorDeviceInfoState();

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/locatorDeviceInfoPage');
    this.setArgs(args?.locatorCode ?? '', args?.isBind === true);
    // The collar's pet deleted elsewhere: the collar no longer carries it.
    this.followRecords('pet', (event) => {
      if (event.change === 'deleted' && event.id !== '' && this.info.locatorPetInfo?.petId === event.id) this.getDeviceInfo(false);
    });
  }

  setArgs(code: string, isBind: boolean) {
    this.locatorCode = code;
    this.isBind = isBind;
  }

  onReady() {
    super.onReady();
    this.getDeviceInfo(false);
    this.getDeviceVersion();
  }

  get unbindDeviceCode() {
    return this.locatorCode;
  }

  get info() {
    return this.state.deviceInfo;
  }

  /** The record has come: until then no row may act on a collar that is not known yet. */
  get loaded() {
    return wasRead(this);
  }

  get isHomeGroup() {
    return this.info.isHomeGroup === true;
  }

  get hasPet() {
    return !!this.info.locatorPetInfo;
  }

  /** The switch's position: on means the pet is private. */
  get privacyOn() {
    return privacyOn(this.info.isPublic);
  }

  /** Reads the device; `notify` (after a change saved here) tells every screen that shows it. */
  getDeviceInfo(notify: boolean) {
    if (notify) EventBusUtils.recordChanged('device', this.locatorCode, 'updated');
    loadRecord(this, this.api.getLocatorInfo(this.locatorCode), (record) => this.state.setDeviceInfo(record));
  }

  /** Reads again what failed: the collar's record, its firmware state, or both. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(CONTENT_PART)) this.getDeviceInfo(false);
    if (failed.has(VERSION_PART)) this.getDeviceVersion();
  }

  /** The firmware state was read: until then neither "有版本升级" nor "已是最新" is said. */
  get versionRead() {
    return wasRead(this, VERSION_PART);
  }

  /** No update waiting is told by an empty reply. */
  getDeviceVersion() {
    loadFirst(this, this.api.getDeviceVersion(this.locatorCode), (result) => this.state.setVersion(result.data ?? null), { part: VERSION_PART });
  }

  /** Saves a new name; `done` closes the dialog, which otherwise stays with the text typed. */
  updateDeviceName(name: string, done: () => void) {
    if (name.trim() === '') {
      this.showToast('请输入设备名称');
      return;
    }
    this.submitOnce(
      SUBMIT.name,
      () => this.api.updateDeviceName({ locatorCode: this.locatorCode, name }),
      (result) => {
        if (result.data === null || result.data === undefined) return;
        done();
        this.showToast('修改成功');
        this.getDeviceInfo(true);
      },
      { record: this.record },
    );
  }

  /** Asks first; the switch keeps the stored value until the device is read again. */
  askPrivacy(switchOn: boolean) {
    if (!this.canActOn(this.record)) return;
    GetExtension.showCommonDialog({
      title: '隐私设置',
      content: privacyQuestion(switchOn),
      confirmText: '确定',
      onCancel: GetExtension.dismiss,
      onConfirm: () => this.updatePrivacy(switchOn),
    });
  }

  updatePrivacy(switchOn: boolean) {
    this.submitOnce(SUBMIT.privacy, () => this.api.updateDevicePrivacy(this.locatorCode, isPublicFor(switchOn)), () => this.getDeviceInfo(true), { record: this.record });
  }

  bindDevicePet(petId: string) {
    this.submitOnce(SUBMIT.pet, () => this.api.bindDevicePet({ locatorCode: this.locatorCode, petId }), () => this.getDeviceInfo(true), { showLoading: false, record: this.record });
  }

  /** The collar every action here changes (its unbinding too): one at a time, whichever screen sends it. */
  get record() {
    return onRecord('device', this.locatorCode);
  }

  updateDeviceVersion() {
    this.submitOnce(
      SUBMIT.version,
      () => this.api.updateLocatorVersion(this.locatorCode),
      (result) => {
        if (result.data !== null && result.data !== undefined) this.showToast('已下发ota升级包，等待设备升级');
      },
      { showLoading: false, record: this.record },
    );
  }
}
