import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { Settings } from '@/utils/config/Settings';
import { Nav } from '@/routes/Nav';
import { WebTransmitModel } from '@/model/web_transmit_model';
import { emptyPackageInfo, PackageInfoLayer, type PackageInfo } from '../setting/packageInfo';

/** The documents linked from the about page, each opened in the web view page. */
export const ABOUT_LINKS = [
  { title: '用户协议', url: () => Settings.userAgreementUrl },
  { title: '隐私条款', url: () => Settings.privacyPolicyUrl },
  // The community rules have no page of their own yet; they show the privacy terms.
  { title: '社区规范', url: () => Settings.privacyPolicyUrl },
] as const;

/** The about page: logo, name, version and the agreement links. */
export class AboutAppLogic extends BaseController {
  packageInfo: PackageInfo = emptyPackageInfo();

  onInit() {
    super.onInit();
    void PackageInfoLayer.read().then((info) => {
      runInAction(() => (this.packageInfo = info));
    });
  }

  get versionText() {
    return `版本号 V${this.packageInfo.version}`;
  }

  openDocument(title: string, url: string) {
    void Nav.toNamed('/webViewPage', { arguments: new WebTransmitModel(url, title) });
  }
}
