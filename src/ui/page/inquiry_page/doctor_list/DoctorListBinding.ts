/*
 * Registers the factory for the doctor list's logic; no instance is built here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DoctorListLogic } from './DoctorListLogic';

export default class DoctorListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DoctorListLogic, () => new DoctorListLogic());
  }
}
