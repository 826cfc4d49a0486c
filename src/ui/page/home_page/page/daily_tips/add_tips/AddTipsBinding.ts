/*
 * Registers the reminder editor's logic with Get, built when first asked for.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { AddTipsLogic } from './AddTipsLogic';

export default class AddTipsBinding implements Bindings {
  dependencies() {
    Get.lazyPut(AddTipsLogic, () => new AddTipsLogic());
  }
}
