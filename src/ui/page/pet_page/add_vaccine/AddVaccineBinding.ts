/*
 * Registers a factory from which Get supplies the vaccination form's logic to its route.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AddVaccineLogic } from './AddVaccineLogic';

export default class AddVaccineBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AddVaccineLogic, () => new AddVaccineLogic());
  }
}
