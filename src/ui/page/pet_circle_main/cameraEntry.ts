import { createElement } from 'react';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Nav } from '@/routes/Nav';
import { CommonPermissionDialog } from '@/ui/dialog/common_dialog/CommonPermissionDialog';
import { ImagePickerUtils } from '@/app/media/ImagePickerUtils';
import { consoleLine } from '@/utils/Log';
import { AppPermissionType, isAllowed, PermissionUtils2 } from '@/app/PermissionUtils2';
import type { Asset } from '@/utils/media/Asset';

// The camera button's road to the picture-source sheet, loaded on its first tap.

const MEDIA_PERMISSIONS = [AppPermissionType.camera, AppPermissionType.microphone] as const;

const showPickSheet = (picked: (assets: Asset[]) => void) =>
  ImagePickerUtils.showBottomSheet((_type, assets) => {
    if (assets.length > 0) picked(assets);
  });

/** The sheet once the camera and the microphone are allowed; otherwise the explainer first. */
export async function pickMediaToPublish(picked: (assets: Asset[]) => void) {
  const status = await PermissionUtils2.checkMultiplePermissions(MEDIA_PERMISSIONS);
  if (MEDIA_PERMISSIONS.every((type) => isAllowed(status.get(type)!))) {
    showPickSheet(picked);
    return;
  }
  let granted = false;
  await openDialogOnBackStack(
    createElement(CommonPermissionDialog, {
      onCancel: () => Nav.back(),
      onConfirm: () =>
        void PermissionUtils2.requestMultiplePermissions(
          MEDIA_PERMISSIONS,
          () => {
            consoleLine('所有权限已授权');
            granted = true;
          },
          { camera: '需要相机权限拍摄', microphone: '需要麦克风权限录制音频' },
        ).finally(() => Nav.back()),
    }),
  );
  if (granted) showPickSheet(picked);
}
