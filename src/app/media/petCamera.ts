import { TempFiles } from '@/utils/TempFiles';
import type { PickedFile } from '@/app/media/ImagePick';

// The back camera with a live preview and still capture, behind what the recognition needs;
// tests put their own layer in `PetCamera.layer`.

export interface CameraController {
  /** Starts the camera; resolves once the preview can be shown, fails when it cannot be opened. */
  initialize(): Promise<void>;
  /** The live picture for the preview (null before initialising or after disposing). */
  readonly stream: MediaStream | null;
  /** One still picture, stored among the temporary files. */
  takePicture(): Promise<PickedFile>;
  dispose(): void;
}

export interface CameraLayer {
  /** The device's cameras; empty when there is none or the list cannot be read. */
  availableCameras(): Promise<MediaDeviceInfo[]>;
  /** A controller for the back camera among `cameras` at the highest resolution. */
  create(cameras: MediaDeviceInfo[]): CameraController;
}

class BrowserCamera implements CameraController {
  stream: MediaStream | null = null;
  private video?: HTMLVideoElement;
  private disposed = false;
  private capturing = false;

  constructor(private readonly deviceId?: string) {}

  async initialize() {
    const video: MediaTrackConstraints = this.deviceId
      ? { deviceId: { exact: this.deviceId }, width: { ideal: 4096 }, height: { ideal: 2160 } }
      : { facingMode: { ideal: 'environment' }, width: { ideal: 4096 }, height: { ideal: 2160 } };
    const stream = await navigator.mediaDevices.getUserMedia({ video, audio: false });
    if (this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      throw new Error('camera closed');
    }
    this.stream = stream;
    const element = document.createElement('video');
    element.muted = true;
    element.playsInline = true;
    element.srcObject = stream;
    await element.play().catch(() => undefined);
    this.video = element;
  }

  async takePicture(): Promise<PickedFile> {
    const video = this.video;
    // A second press while a capture is running is ignored, as is one before the camera is up.
    if (!video || !video.videoWidth || this.capturing) throw new Error('camera not ready');
    this.capturing = true;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      if (!blob) throw new Error('capture failed');
      const name = `IMG_${Date.now()}.jpg`;
      return { path: TempFiles.createTempFile(name, blob, 'camera'), name };
    } finally {
      this.capturing = false;
    }
  }

  dispose() {
    this.disposed = true;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }
}

const BACK = /back|rear|environment|后/i;

export const browserCameraLayer: CameraLayer = {
  async availableCameras() {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
    try {
      return (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    } catch {
      return [];
    }
  },
  create(cameras) {
    // Labels are empty until the camera is allowed; then the facing mode picks the back lens.
    const back = cameras.find((c) => BACK.test(c.label));
    return new BrowserCamera(back?.deviceId || undefined);
  },
};

export const PetCamera: { layer: CameraLayer } = { layer: browserCameraLayer };
