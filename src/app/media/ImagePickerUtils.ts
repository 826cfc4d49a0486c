import { PermissionUtils2 } from '../PermissionUtils2';
import type { Asset } from '@/utils/media/Asset';
import { COMMUNITY_VIDEO } from '@/utils/media/AssetRules';
import { MediaLayer } from './MediaLayer';
import { showPickSheet, SHEET_CAMERA, SHEET_GALLERY } from './PickSheet';

/** The community's pickers: assets come back without uploading. */
export class ImagePickerUtils {
  /**
   * "拍摄" passes the captured asset with type 2, "从相册中选择" the chosen ones with type 1.
   * `withCamera` false offers the album only.
   */
  static showBottomSheet(callback: (type: number, assets: Asset[]) => void, withCamera = true): void {
    showPickSheet(
      withCamera ? () => void ImagePickerUtils.selectSingleCameraPath((assets) => callback(SHEET_CAMERA, assets)) : null,
      () => void PermissionUtils2.requestPhotos(() => void ImagePickerUtils.selectMultipleImgPath((assets) => callback(SHEET_GALLERY, assets))),
    );
  }

  /** The in-app camera, once the camera is allowed. */
  static async selectSingleCameraPath(callback: (assets: Asset[]) => void): Promise<void> {
    await PermissionUtils2.requestCamera(() => {
      void MediaLayer.openCamera().then((assets) => {
        if (assets && assets.length > 0) callback(assets.slice(0, 1));
      });
    });
  }

  /** The in-app picker with nothing chosen, offering only videos of 5 to 60 seconds. */
  static async selectMultipleImgPath(callback: (assets: Asset[]) => void): Promise<void> {
    const assets = await MediaLayer.openAssetPicker({ chosen: [], videoLength: COMMUNITY_VIDEO });
    if (assets) callback(assets);
  }
}
