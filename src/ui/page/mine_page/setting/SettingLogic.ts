import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { alert } from '@/app/res/common_utils';
import { shareDialog } from '@/app/widget/ShareDialog';
import { AddressMode, type AddressTransmitModel } from '@/model/address_transmit_model';
import type { Children } from '@/model/dict_single_details_bean';
import { Nav } from '@/routes/Nav';
import type { RouteName } from '@/utils/routeOrder';
import { CacheUtil } from '@/utils/CacheUtil';
import { LogE } from '@/utils/Log';
import { TempFiles } from '@/utils/TempFiles';
import { emptyPackageInfo, PackageInfoLayer, type PackageInfo } from './packageInfo';

/** The share words entry of the app itself. */
export const APP_SHARE_TYPE = '9';
const ID_MARK = '{id}';

export interface ShareContent {
  title: string;
  description: string;
  link: string;
  cover: string;
}

/**
 * What "分享APP" shares. An entry whose link holds "{id}" is a personal invitation: every
 * "{id}" becomes the signed-in user's id. (Whether the title holds the mark says nothing
 * about the link.)
 */
export function appShareContent(entry: Children | undefined, userId: string | null | undefined): ShareContent {
  const jumpUrl = entry?.jump_url ?? '';
  return {
    title: entry?.title ?? '',
    description: entry?.tips ?? '',
    link: jumpUrl.includes(ID_MARK) ? jumpUrl.split(ID_MARK).join(userId ?? '') : jumpUrl,
    cover: entry?.icon_url ?? '',
  };
}

/** The settings page: account entries, version, cache size and clearing, app share, sign-out. */
export class SettingLogic extends BaseController {
  packageInfo: PackageInfo = emptyPackageInfo();
  /** Bytes in the app's temporary files; 0 until measured. */
  cacheSize = 0;

  onInit() {
    super.onInit();
    void this.loadPackageInfo();
  }

  private async loadPackageInfo() {
    const info = await PackageInfoLayer.read();
    runInAction(() => (this.packageInfo = info));
    void this.getSize();
  }

  /** "1.2.0(120)": the version with the build number in brackets; never empty brackets. */
  get versionText() {
    const { version, buildNumber } = this.packageInfo;
    return buildNumber ? `${version}(${buildNumber})` : version;
  }

  get cacheSizeText() {
    return CacheUtil.renderSize(this.cacheSize);
  }

  async getSize() {
    const size = await CacheUtil.getTotalSizeOfFilesInDir(TempFiles.tempDir);
    runInAction(() => (this.cacheSize = size));
    this.update();
  }

  async clearCache() {
    await CacheUtil.requestPermission(TempFiles.tempDir);
    void this.getSize();
    this.update();
  }

  /** "清理缓存": asks first; "清理成功" once the files are gone. */
  confirmClearCache() {
    alert(
      '确定清除本地缓存？',
      () => {},
      () => {
        this.clearCache().then(
          () => this.showToast('清理成功'),
          (e) => LogE(e),
        );
      },
      '清除缓存',
    );
  }

  shareApp() {
    const entry = AppCache.getShareInfoByType(APP_SHARE_TYPE);
    const content = appShareContent(entry, AppCache.getLoginUserInfo().userId);
    shareDialog(content.title, content.description, content.link, content.cover);
  }

  /** Signs out on this phone only: the service and the push binding are not told. */
  deleteClientId() {
    AppCache.setToken('');
    AppCache.setIsLogin(false);
    AppCache.clear();
    void Nav.offAllNamed('/loginPage');
  }

  openAddressBook() {
    const argument: AddressTransmitModel = { mode: AddressMode.manage, addressEntity: null, shopAddressEntity: null };
    void Nav.toNamed('/myAddressPage', { arguments: argument });
  }

  open(route: RouteName) {
    void Nav.toNamed(route);
  }
}
