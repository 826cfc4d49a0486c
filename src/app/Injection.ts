import { Get } from '@/utils/Get';
import { PreferenceUtils } from '@/utils/PreferenceUtils';
import { DeviceUtils } from '@/utils/DeviceUtils';
import { AppService } from '@/http/AppService';
import { ErniebotApi } from '@/http/ErniebotApi';
import { AppLifecycleController } from '@/app/AppLifecycleController';

/** Fills the container: awaits the preference store, then the three lazy, re-creatable services. */
export const Injection = {
  async init() {
    // The device facts go into every request's headers, so they are read before any request.
    await Promise.all([PreferenceUtils.load(), DeviceUtils.init()]);
    Get.put(PreferenceUtilsHolder, new PreferenceUtilsHolder());
    Get.lazyPut(AppService, () => new AppService(), { fenix: true });
    Get.lazyPut(ErniebotApi, () => new ErniebotApi(), { fenix: true });
    Get.lazyPut(AppLifecycleController, () => new AppLifecycleController(), { fenix: true });
  },
};

/** The loaded preference store as registered in the container. */
export class PreferenceUtilsHolder {
  readonly store = PreferenceUtils;
}
