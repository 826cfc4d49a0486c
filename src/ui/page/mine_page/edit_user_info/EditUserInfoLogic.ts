import dayjs from 'dayjs';
import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import type { BaseResult } from '@/http/result/BaseResult';
import { UserInfoBean, userAddressText } from '@/model/user_info_bean';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav } from '@/routes/Nav';
import { selectSingleCamera, selectSingleImg } from '@/app/media/ImagePick';
import { TimeUtils } from '@/utils/TimeUtils';
import { showAvatarSheet } from './avatarSheet';
import { showBirthdayPicker } from './birthdayPicker';
import { showSexSheet } from './sexSheet';

export const NOT_SET = '点击设置';
export const NO_DESC = '我很懒,什么都没有留下…';

/** The stored birthday (epoch seconds as digits) as a moment; the epoch when absent or unreadable. */
export function birthdayMoment(birthday: string | null | undefined): Date {
  const text = birthday?.trim() ?? '';
  return /^-?\d+$/.test(text) ? new Date(Number(text) * 1000) : new Date(0);
}

/** "个人资料": each field is changed on its own and sent at once. */
export class EditUserInfoLogic extends BaseController {
  profile: UserInfoBean = UserInfoBean.empty();
  /** Addresses of the system avatars. */
  systemPictures: string[] = [];

  onInit() {
    super.onInit();
    // Changed here or in a field's own editor: the profile is read again.
    this.followRecords('user', (event) => {
      if (event.id !== '' && event.id === (AppCache.getLoginUserInfo().userId ?? '')) this.getUserInfo();
    });
  }

  onReady() {
    super.onReady();
    this.getUserInfo();
    this.getSystemDefaultPhotoList();
  }

  // ---- what the rows show ----------------------------------------------------------------

  get nickNameText() {
    return this.profile.nickName ?? NOT_SET;
  }
  get sexText() {
    return this.profile.sex ?? NOT_SET;
  }
  get birthdayText() {
    const birthday = this.profile.birthday;
    if (birthday === null || birthday === '') return NOT_SET;
    return TimeUtils.formatDateTime(Number(birthday) * 1000, { format: 'yyyy-MM-dd' });
  }
  get addressText() {
    return userAddressText(this.profile);
  }
  get descText() {
    return this.profile.userDesc ?? NO_DESC;
  }

  // ---- requests ----------------------------------------------------------------------------

  getUserInfo() {
    // Until the profile was read, a failure shows the retry rather than rows of "点击设置".
    loadRecord(this, this.api.getUserInfo(AppCache.getLoginUserInfo().userId ?? ''), (profile) => {
      this.profile = profile;
      // Screens that read the login record show the new avatar too.
      AppCache.setLoginUserInfo({ ...AppCache.getLoginUserInfo(), avatarPic: profile.avatarPic });
    });
  }

  retry() {
    this.getUserInfo();
  }

  getSystemDefaultPhotoList() {
    this.systemPictures = [];
    this.httpRequest(this.api.getSystemDefaultPhotoList(), (result) => {
      if (result.data) this.systemPictures = [...this.systemPictures, ...result.data];
    }, { keepStatus: true });
  }

  private get userId() {
    return this.profile.userId ?? '';
  }

  /** A change answered with true: the toast; every screen of the profile (this one too) reads it again. */
  private changed(message: string) {
    return (result: BaseResult<boolean>) => {
      if (result.data !== true) return;
      this.showToast(message);
      EventBusUtils.recordChanged('user', this.userId, 'updated');
    };
  }

  editUserSex(sex: string) {
    this.submitOnce('sex', () => this.api.editUserSex({ userId: this.userId, sex }), this.changed('更换成功'));
  }

  editUserBron(date: Date) {
    const bron = dayjs(date).format('YYYY-MM-DD');
    this.submitOnce('birthday', () => this.api.editUserBron({ userId: this.userId, bron }), this.changed('更换成功'));
  }

  editUserAvatarPic(avatarPic: string, isSystem: boolean) {
    this.submitOnce('avatar', () => this.api.editUserAvatarPic({ userId: this.userId, avatarPic, isSystem: isSystem ? 1 : 0 }), this.changed('头像更换成功'));
  }

  // ---- taps --------------------------------------------------------------------------------

  selectSex() {
    if (this.profile.sex) return this.showToast('性别设置后不可更改');
    showSexSheet((sex) => this.editUserSex(sex));
  }

  selectBirthday() {
    void showBirthdayPicker(birthdayMoment(this.profile.birthday), (date) => this.editUserBron(date));
  }

  openAvatarSheet() {
    // The stock avatars failed or were none: asked again, the open sheet shows them when they come.
    if (this.systemPictures.length === 0) this.getSystemDefaultPhotoList();
    showAvatarSheet({
      pictures: () => this.systemPictures,
      onSystemPicture: (url) => this.editUserAvatarPic(url, true),
      onCamera: () => void selectSingleCamera((list) => this.editUserAvatarPic(list[0]?.url ?? '', false)),
      onAlbum: () => void selectSingleImg((list) => this.editUserAvatarPic(list[0]?.url ?? '', false)),
    });
  }

  /** Opens a field editor; a save there arrives as a change of the profile. */
  async openEditor(route: '/editUserInfo/updateNamePage' | '/editUserInfo/updateAddressPage' | '/editUserInfo/updateDescPage') {
    const argument =
      route === '/editUserInfo/updateNamePage'
        ? (this.profile.nickName ?? '')
        : route === '/editUserInfo/updateAddressPage'
          ? (this.profile.userDetailedAddress ?? undefined)
          : (this.profile.userDesc ?? undefined);
    await Nav.toNamed(route, { arguments: argument });
  }
}
