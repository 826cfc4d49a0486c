/*
 * Hands Get a factory for the evaluation list's logic, keyed by its class, without building one
 * here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { EvaluateListLogic } from './EvaluateListLogic';

export default class EvaluateListBinding implements Bindings {
  dependencies() {
    Get.lazyPut(EvaluateListLogic, () => new EvaluateListLogic());
  }
}
