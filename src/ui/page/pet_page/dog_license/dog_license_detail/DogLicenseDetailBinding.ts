/*
 * Hands Get a factory for the detail controller instead of an instance built here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DogLicenseDetailLogic } from './DogLicenseDetailLogic';

export default class DogLicenseDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DogLicenseDetailLogic, () => new DogLicenseDetailLogic());
  }
}
