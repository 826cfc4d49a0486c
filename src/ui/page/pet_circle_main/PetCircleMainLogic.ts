import { createElement } from 'react';
import { BaseController } from '@/base/controller/BaseController';
import { Refresh } from '@/base/controller/BaseRefreshController';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Nav } from '@/routes/Nav';
import { CommonPermissionDialog } from '@/ui/dialog/common_dialog/CommonPermissionDialog';
import { Get } from '@/utils/Get';
import { ImagePickerUtils } from '@/utils/ImagePickerUtils';
import { consoleLine, LogE } from '@/utils/Log';
import { AppPermissionType, isAllowed, PermissionUtils2 } from '@/utils/PermissionUtils2';
import type { Asset } from '@/utils/media/Asset';
import { PetCircleLogic } from './pet_circle/PetCircleLogic';
import { PetCircleMainState } from './PetCircleMainState';

const MEDIA_PERMISSIONS = [AppPermissionType.camera, AppPermissionType.microphone] as const;

/** The "宠圈" tab: the search entry, the camera entry to publishing, and the wiki / feed tabs. */
export class PetCircleMainLogic extends BaseController {
  readonly state = new PetCircleMainState();
  /** The selected tab; "宠百科" first. */
  tabIndex = 0;

  onReady() {
    super.onReady();
    this.showSuccess();
  }

  selectTab(index: number) {
    if (index >= 0 && index < this.state.tabs.length) this.tabIndex = index;
  }

  openSearch() {
    void Nav.toNamed('/searchPage');
  }

  /** The camera button: the picker sheet once the camera and the microphone are allowed. */
  async openCamera() {
    const status = await PermissionUtils2.checkMultiplePermissions(MEDIA_PERMISSIONS);
    if (MEDIA_PERMISSIONS.every((type) => isAllowed(status.get(type)!))) {
      this.showPickSheet();
      return;
    }
    const dialog = openDialogOnBackStack(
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
    let granted = false;
    await dialog;
    if (granted) this.showPickSheet();
  }

  private showPickSheet() {
    ImagePickerUtils.showBottomSheet((_type, assets) => {
      if (assets.length > 0) void this.publish(assets);
    });
  }

  async publish(imgList: Asset[]) {
    try {
      const published = await Nav.toNamed('/publishPetCirclePage', { arguments: { imgList } });
      if (published === true && Get.isRegistered(PetCircleLogic)) Get.find(PetCircleLogic).requestPageData(Refresh.pull);
    } catch (e) {
      LogE(e);
    }
  }
}
