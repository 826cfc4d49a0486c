import { createElement } from 'react';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Nav } from '@/routes/Nav';
import { CommonPermissionDialog } from '@/ui/dialog/common_dialog/CommonPermissionDialog';
import { PetCamera } from '@/app/media/petCamera';
import { ImagePickerUtils } from '@/app/media/ImagePickerUtils';
import { consoleLine } from '@/utils/Log';
import { AppPermissionType, isAllowed, PermissionUtils2 } from '@/app/PermissionUtils2';
import type { Asset } from '@/utils/media/Asset';

// The camera button's road to the picture-source sheet, loaded on its first tap.

const MEDIA_PERMISSIONS = [AppPermissionType.camera, AppPermissionType.microphone] as const;

const showPickSheet = (picked: (assets: Asset[]) => void, withCamera: boolean) =>
  ImagePickerUtils.showBottomSheet((_type, assets) => {
    if (assets.length > 0) picked(assets);
  }, withCamera);

/**
 * The sheet once the camera and the microphone are allowed; otherwise the explainer first. A
 * phone without a camera, or one whose camera or microphone was refused, is offered the album
 * (as the recognition page does), so a post can still be started from pictures or videos.
 */
export async function pickMediaToPublish(picked: (assets: Asset[]) => void) {
  const cameras = await PetCamera.layer.availableCameras();
  if (cameras.length === 0) {
    showPickSheet(picked, false);
    return;
  }
  const status = await PermissionUtils2.checkMultiplePermissions(MEDIA_PERMISSIONS);
  if (MEDIA_PERMISSIONS.every((type) => isAllowed(status.get(type)!))) {
    showPickSheet(picked, true);
    return;
  }
  let granted = false;
  let asked = false;
  // Closed by itself once the request is answered: the top route may be another by then.
  const close = () => {
    if (explainer) Nav.removeRoute(explainer);
  };
  const shown = openDialogOnBackStack(
    createElement(CommonPermissionDialog, {
      onCancel: () => Nav.back(),
      onConfirm: () => {
        asked = true;
        void PermissionUtils2.requestMultiplePermissions(
          MEDIA_PERMISSIONS,
          () => {
            consoleLine('所有权限已授权');
            granted = true;
          },
          { camera: '需要相机权限拍摄', microphone: '需要麦克风权限录制音频' },
        ).finally(close);
      },
    }),
  );
  const explainer = Nav.top;
  await shown;
  // Closing the explainer picks nothing; a refused request still leaves the album.
  if (asked) showPickSheet(picked, granted);
}
