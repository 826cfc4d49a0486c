/*
 * Registers how DoctorDetailLogic is built, handing Get a factory rather than a finished instance.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DoctorDetailLogic } from './DoctorDetailLogic';

export default class DoctorDetailBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DoctorDetailLogic, () => new DoctorDetailLogic());
  }
}
