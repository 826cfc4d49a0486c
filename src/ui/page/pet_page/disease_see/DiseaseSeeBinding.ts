/*
 * Registers a factory from which Get supplies the pet choice's logic to its route.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { DiseaseSeeLogic } from './DiseaseSeeLogic';

export default class DiseaseSeeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(DiseaseSeeLogic, () => new DiseaseSeeLogic());
  }
}
