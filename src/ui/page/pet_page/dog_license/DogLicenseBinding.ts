/*
 * Hands Get a factory for DogLicenseLogic, keyed by the class, not an instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DogLicenseLogic } from './DogLicenseLogic';

export default class DogLicenseBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DogLicenseLogic, () => new DogLicenseLogic());
  }
}
