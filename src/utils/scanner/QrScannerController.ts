import { LogE } from '@/utils/Log';

// The camera QR scanner: the rear camera's video through getUserMedia, its frames decoded
// with jsQR a few times a second. jsQR loads with the first start, never at app start-up.

export interface Barcode {
  /** The decoded text; null when the code holds none. */
  rawValue: string | null;
}

export interface BarcodeCapture {
  barcodes: Barcode[];
}

export type ScannerState = 'idle' | 'starting' | 'running' | 'stopped' | 'failed' | 'disposed';

/** Decodes one RGBA frame; null when it holds no code. */
export type FrameDecoder = (rgba: Uint8ClampedArray, width: number, height: number) => string | null;

export interface ScannerSettings {
  /** Default the rear camera. */
  facing?: 'environment' | 'user';
  /** Time between decoded frames (default 150 ms). */
  intervalMs?: number;
  /** Frames are scaled down to at most this width before decoding (default 640). */
  maxDecodeWidth?: number;
  /** The decoder (jsQR by default); tests give one of their own. */
  decoder?: () => Promise<FrameDecoder>;
}

export const jsQrDecoder = async (): Promise<FrameDecoder> => {
  const { default: jsQR } = await import('jsqr');
  return (rgba, width, height) => jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
};

export class QrScannerController {
  state: ScannerState = 'idle';
  error: unknown = null;
  private video: HTMLVideoElement | null = null;
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private canvas: HTMLCanvasElement | null = null;
  private decode: FrameDecoder | null = null;
  private listeners = new Set<(capture: BarcodeCapture) => void>();
  private stateListeners = new Set<() => void>();

  constructor(readonly settings: ScannerSettings = {}) {}

  /** Called with each frame that holds a code. Returns the unsubscriber. */
  onDetect(listener: (capture: BarcodeCapture) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  subscribe = (listener: () => void) => {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  };
  getState = () => this.state;
  // Read afresh: the state may have changed while awaiting.
  private currentState(): ScannerState {
    return this.state;
  }

  private setState(state: ScannerState) {
    this.state = state;
    for (const l of this.stateListeners) l();
  }

  /** The video element the camera shows in. */
  attach(video: HTMLVideoElement | null) {
    this.video = video;
    if (video && this.stream) this.show(video, this.stream);
  }

  async start(): Promise<void> {
    if (this.state === 'disposed' || this.state === 'running' || this.state === 'starting') return;
    this.setState('starting');
    try {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('camera not available');
      const [stream, decode] = await Promise.all([
        navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: this.settings.facing ?? 'environment' } }, audio: false }),
        (this.settings.decoder ?? jsQrDecoder)(),
      ]);
      // Stopped or released while the camera was opening.
      if (this.currentState() !== 'starting') {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      this.stream = stream;
      this.decode = decode;
      if (this.video) this.show(this.video, stream);
      this.setState('running');
      this.schedule();
    } catch (e) {
      LogE(`QR scanner: ${e instanceof Error ? e.message : String(e)}`);
      this.error = e;
      if (this.currentState() === 'starting') this.setState('failed');
    }
  }

  /** Stops the camera; `start` opens it again. */
  stop() {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    if (this.video) this.video.srcObject = null;
    if (this.state !== 'disposed') this.setState('stopped');
  }

  /** Stops the camera and forgets the listeners for good. */
  dispose() {
    if (this.state === 'disposed') return;
    this.stop();
    this.listeners.clear();
    this.setState('disposed');
    this.stateListeners.clear();
  }

  get isDisposed() {
    return this.state === 'disposed';
  }

  private show(video: HTMLVideoElement, stream: MediaStream) {
    video.srcObject = stream;
    video.muted = true;
    void video.play?.()?.catch(() => {});
  }

  private schedule() {
    this.timer = setTimeout(() => {
      this.scanFrame();
      if (this.state === 'running') this.schedule();
    }, this.settings.intervalMs ?? 150);
  }

  /** Decodes the current video frame and reports a code. */
  scanFrame() {
    const video = this.video;
    if (!video || !this.decode || video.readyState < 2 || !video.videoWidth) return;
    const scale = Math.min(1, (this.settings.maxDecodeWidth ?? 640) / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    this.canvas ??= document.createElement('canvas');
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.drawImage(video, 0, 0, width, height);
    this.report(this.decode(context.getImageData(0, 0, width, height).data, width, height));
  }

  /** Hands a decoded text to the listeners (also the way tests feed a detection in). */
  report(text: string | null) {
    if (text === null || this.state === 'disposed') return;
    const capture: BarcodeCapture = { barcodes: [{ rawValue: text }] };
    for (const l of [...this.listeners]) l(capture);
  }
}
