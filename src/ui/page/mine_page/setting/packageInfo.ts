import { App } from '@capacitor/app';
import { buildNumber as bundleBuild, version as bundleVersion } from '../../../../../package.json';

// What the platform says about the installed app. A plain browser has no installed package:
// there the version and build number are the bundle's own (package.json).

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export const emptyPackageInfo = (): PackageInfo => ({ appName: '', packageName: '', version: '', buildNumber: '', buildSignature: '' });

export const PackageInfoLayer = {
  async read(): Promise<PackageInfo> {
    try {
      const info = await App.getInfo();
      return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build, buildSignature: '' };
    } catch {
      return { ...emptyPackageInfo(), appName: '柯沃宠物', version: bundleVersion, buildNumber: bundleBuild };
    }
  },
};
