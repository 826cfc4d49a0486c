import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import { QrScannerController, type BarcodeCapture } from '@/utils/scanner/QrScannerController';
import { QrScanState } from './QrScanState';

export class QrScanLogic extends BaseController {
  scanType = -1;
  scanController: QrScannerController | null = null;
  readonly state = new QrScanState();
  private _handled = false;
  private _released = false;
  private _offDetect?: () => void;

  onInit() {
    super.onInit();
    const type: unknown = routeArgs(this, '/QrScanPage')?.type;
    this.scanType = typeof type === 'number' ? Math.trunc(type) : -1;
    this.scanController = this.createScanner();
    this._offDetect = this.scanController.onDetect((capture) => this.onDetect(capture));
  }

  /** The camera scanner with its default settings (tests give their own). */
  protected createScanner() {
    return new QrScannerController();
  }

  onClose() {
    super.onClose();
    this._offDetect?.();
    this.release();
  }

  private release() {
    if (this._released) return;
    this._released = true;
    this.scanController?.stop();
    this.scanController?.dispose();
  }

  /** The first detection only: the first code's raw text. The camera reports when it will: the scan page closes, whatever opened over it. */
  onDetect(capture: BarcodeCapture) {
    if (this._handled) return;
    this._handled = true;
    this.onQRViewCreated(capture.barcodes[0]?.rawValue ?? '');
  }

  onQRViewCreated(text: string) {
    switch (this.scanType) {
      case 1:
      case 3:
        Nav.backFrom(this, text);
        break;
      case 2:
      case 4:
        Nav.backFrom(this, this.state.codeAnalysis(text));
        break;
      default:
        break;
    }
    this.release();
  }
}
