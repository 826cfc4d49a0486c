/*
 * Registers a factory from which Get supplies the symptom choice's logic to its route.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DiseaseChoiceLogic } from './DiseaseChoiceLogic';

export default class DiseaseChoiceBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DiseaseChoiceLogic, () => new DiseaseChoiceLogic());
  }
}
