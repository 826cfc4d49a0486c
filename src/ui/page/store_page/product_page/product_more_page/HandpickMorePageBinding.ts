/*
 * Registers the more-goods controller lazily: controller and state are built together on the first
 * lookup, not when dependencies runs.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { HandpickMorePageLogic } from './HandpickMorePageLogic';
import { HandpickMorePageState } from './HandpickMorePageState';

export default class HandpickMorePageBinding implements Bindings {
  dependencies() {
    Get.lazyPut(HandpickMorePageLogic, () => new HandpickMorePageLogic(new HandpickMorePageState()));
  }
}
