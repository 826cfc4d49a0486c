import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { UserInfoBean } from '@/model/user_info_bean';
import { Nav } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { savePicture } from '@/utils/PictureFile';
import { findPetFileLogic, type PetFileLogic } from '../PetFileLogic';

/** "证书": the pet's certificate picture and the owner's and the pet's data beside it. */
export class PetCertificateLogic extends BaseController {
  petFileLogic: PetFileLogic = findPetFileLogic();
  userInfo: UserInfoBean = UserInfoBean.empty();

  onReady() {
    super.onReady();
    // The owner's data not yet read is not drawn as blanks.
    this.showLoading();
    this.getUserInfo();
  }

  retry() {
    this.getUserInfo();
  }

  get certificateImg() {
    return this.petFileLogic.petInfo.certificate_img ?? '';
  }

  /** The owner's data is the tab's first load: a failed or empty read offers the retry. */
  getUserInfo() {
    loadRecord(this, this.api.getUserInfo(AppCache.getLoginUserInfo().userId ?? ''), (user) => (this.userInfo = user));
  }

  showPicture() {
    if (this.certificateImg) void Nav.toNamed('/bigPhotoPage', { arguments: { imgList: [this.certificateImg], imgIndex: 0 } });
  }

  async download() {
    const url = this.certificateImg;
    if (!url) return;
    try {
      if (await savePicture(url, `宠物证书_${this.petFileLogic.currentPetId}.png`)) this.showToast('已保存');
    } catch (e) {
      // Nothing was stored; the user may simply try again.
      LogE(e);
    }
  }
}
