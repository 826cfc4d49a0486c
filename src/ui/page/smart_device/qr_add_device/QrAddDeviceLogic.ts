import { runInAction } from 'mobx';
import { readForLanded } from '@/base/controller/landedRead';
import { BaseController } from '@/base/controller/BaseController';
import { TextEditingController } from '@/app/widget/TextEditingController';
import { Nav } from '@/routes/Nav';
import { QRCodeUtils } from '@/utils/QRCodeUtils';
import { MediaLayer } from '@/app/media/MediaLayer';
import { QrScannerController, type BarcodeCapture } from '@/utils/scanner/QrScannerController';
import { NUMBER_LENGTH, scannedCode } from './scannedCode';
import { setTorch } from './torch';

export const BIND_TEXTS = {
  empty: '请输入设备编号',
  bound: '设备绑定成功',
  unclear: '图片不清晰',
  noTorch: '当前设备不支持打开灯光',
} as const;

/** "绑定新设备": a device number by camera, gallery picture or typing, bound to the user. */
export class QrAddDeviceLogic extends BaseController {
  scanController!: QrScannerController;
  /** The number input; its text is what "确认添加" sends. */
  numberController = new TextEditingController('');
  /** The text as last typed: colours the button. */
  typedNumber = '';
  /** The text read from the last picked picture. */
  pictureResult: string | undefined = undefined;
  torchOn = false;
  private released = false;
  private offDetect?: () => void;
  /** Counts every change of the input, so a picture read late never covers a newer number. */
  private fills = 0;

  onInit() {
    super.onInit();
    this.scanController = this.createScanner();
    this.offDetect = this.scanController.onDetect((capture) => this.onDetect(capture));
  }

  /** The camera scanner with its default settings (tests give their own). */
  protected createScanner() {
    return new QrScannerController();
  }

  onClose() {
    super.onClose();
    this.offDetect?.();
    this.release();
  }

  get scannerReleased() {
    return this.released;
  }

  /** Blue from the eighth typed character. */
  get numberComplete() {
    return this.typedNumber.length >= NUMBER_LENGTH;
  }

  onTyped(text: string) {
    this.fills++;
    this.typedNumber = text;
  }

  /** The first detection with a code fills the input and releases the camera for good. */
  onDetect(capture: BarcodeCapture) {
    if (this.released) return;
    const code = scannedCode(capture);
    if (code === null) return;
    this.fill(code);
    this.pictureResult = undefined;
    this.release();
  }

  private fill(text: string) {
    this.fills++;
    this.numberController.text = text;
  }

  private release() {
    if (this.released) return;
    this.released = true;
    this.torchOn = false;
    this.scanController.stop();
    this.scanController.dispose();
  }

  /** "相册": one picture from the gallery, its code into the input ("" when none is readable). */
  async pickImage() {
    const picked = await MediaLayer.picker.pickImage();
    if (!picked || this.isClosed) return;
    const before = runInAction(() => ++this.fills);
    const text = await QRCodeUtils.decodeFromXFile(picked.path, () => this.showToast(BIND_TEXTS.unclear));
    if (this.isClosed || before !== this.fills) return;
    runInAction(() => {
      this.pictureResult = text;
      this.fill(text ?? '');
    });
  }

  /** "灯光": the camera's torch on or off, while the camera runs. */
  async toggleTorch(stream: MediaStream | null | undefined) {
    if (this.released) {
      this.showToast(BIND_TEXTS.noTorch);
      return;
    }
    const next = !this.torchOn;
    const done = await setTorch(stream, next);
    if (this.isClosed) return;
    if (done) runInAction(() => (this.torchOn = next));
    else this.showToast(BIND_TEXTS.noTorch);
  }

  /** "确认添加": binds the number now in the input, and only that one. */
  bindDevice() {
    const no = this.numberController.text;
    if (no === '') {
      this.showToast(BIND_TEXTS.empty);
      return;
    }
    this.submitOnce(
      'bind',
      () => this.api.bindIotDevice({ no }),
      (result) => {
        const kind = result.data;
        if (!kind) return;
        this.showToast(BIND_TEXTS.bound);
        if (kind === 'locator') void Nav.offAllNamed('/locatorDeviceInfoPage', { arguments: { locatorCode: no, isBind: true } });
        else void Nav.offAllNamed('/main');
      },
      { showLoading: false, landed: () => this.boundBefore(no) },
    );
  }

  /**
   * After a lost reply: the kind of the device bound by this number, when the user's devices hold
   * it. The bound kind tells where to look: a fountain is the user's one fountain, a collar one of
   * the collars.
   */
  private async boundBefore(no: string): Promise<string | null> {
    const kind = readForLanded(await this.api.getUserBindDeviceType());
    if (kind === 'water' && readForLanded(await this.api.getWaterInfo())?.deviceCode === no) return 'water';
    const collars = readForLanded(await this.api.getLocatorList()) ?? [];
    return collars.some((collar) => collar.locatorCode === no) ? 'locator' : null;
  }
}
