import { Capacitor } from '@capacitor/core';
import { Camera, CameraDirection, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { TempFiles, baseName } from '../TempFiles';
import { chooseFiles } from './fileInput';

// The system's own pickers: the gallery chooser and the camera. Pictures come at full size,
// with their metadata, from the rear lens. Each picked file is copied into the temporary files.

export interface PickedFile {
  /** Its place in the temporary files. */
  path: string;
  /** The file's own name. */
  name: string;
}

export interface SystemPicker {
  /** One picture from the gallery; null when cancelled. */
  pickImage(): Promise<PickedFile | null>;
  /** Pictures from the gallery, at most `limit`; empty when cancelled. */
  pickImages(limit: number): Promise<PickedFile[]>;
  /** One picture from the camera; null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /** Pictures and videos for the in-app picker; empty when cancelled. */
  pickMedia(): Promise<{ file: Blob; name: string }[]>;
}

const store = (file: Blob, name: string): PickedFile => ({ path: TempFiles.createTempFile(name, file, 'picker'), name });

async function fromNative(result: MediaResult, fallbackName: string) {
  const address = result.webPath ?? result.uri;
  if (!address) return null;
  const blob = await (await fetch(address)).blob();
  const name = baseName(address.split('?')[0]) || fallbackName;
  return { file: blob, name };
}

const native = () => Capacitor.isNativePlatform();

export const browserPicker: SystemPicker = {
  async pickImage() {
    const [first] = await browserPicker.pickImages(1);
    return first ?? null;
  },

  async pickImages(limit) {
    if (native()) {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: limit > 1,
        limit,
        includeMetadata: true,
        quality: 100,
      });
      const files = await Promise.all(results.map((r, i) => fromNative(r, `image_${i}.jpg`)));
      return files.filter((f) => f !== null).map((f) => store(f.file, f.name));
    }
    const files = await chooseFiles({ accept: 'image/*', multiple: limit > 1 });
    // The browser chooser has no limit of its own.
    return files.slice(0, limit).map((f) => store(f, f.name));
  },

  async takePhoto() {
    if (native()) {
      const result = await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear, includeMetadata: true, correctOrientation: false });
      const file = await fromNative(result, `camera_${Date.now()}.jpg`);
      return file ? store(file.file, file.name) : null;
    }
    const [file] = await chooseFiles({ accept: 'image/*', capture: 'environment' });
    return file ? store(file, file.name) : null;
  },

  async pickMedia() {
    const files = await chooseFiles({ accept: 'image/*,video/*', multiple: true });
    return files.map((file) => ({ file, name: file.name }));
  },
};
