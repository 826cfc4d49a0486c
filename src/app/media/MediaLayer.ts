import { Nav } from '@/routes/Nav';
import type { Asset } from '@/utils/media/Asset';
import type { AssetPickerArguments, AssetPickerOpening } from '@/utils/media/AssetRules';
import { browserPicker, type SystemPicker } from '@/utils/media/SystemPicker';

// What the picking helpers need of the phone, replaceable as a whole in tests.

export interface MediaPlatform {
  picker: SystemPicker;
  /** The in-app gallery grid; resolves with the choice, or undefined when closed without one. */
  openAssetPicker(args: AssetPickerArguments): Promise<Asset[] | undefined>;
  /** The in-app camera over the whole app; resolves with the captured asset, or undefined. */
  openCamera(): Promise<Asset[] | undefined>;
}

export const browserMedia: MediaPlatform = {
  picker: browserPicker,
  async openAssetPicker(args) {
    const { default: AssetPickerPage } = await import('./AssetPickerPage');
    // Handed over rather than imported by the grid, and read at the tap, so a test's picker is the one used.
    const opening: AssetPickerOpening = { ...args, pickMedia: () => MediaLayer.picker.pickMedia() };
    return Nav.push<Asset[]>(AssetPickerPage, { arguments: opening });
  },
  async openCamera() {
    const { default: CameraPage } = await import('./CameraPage');
    return Nav.push<Asset[]>(CameraPage, { opaque: true, fullscreenDialog: true });
  },
};

/** The platform in use; tests assign their own members. */
export const MediaLayer: MediaPlatform = { ...browserMedia };
