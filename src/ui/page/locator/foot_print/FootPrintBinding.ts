/*
 * Registers the page's logic with `Get` as a factory, through `lazyPut`, under its class.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { FootPrintLogic } from './FootPrintLogic';

export default class FootPrintBinding implements Bindings {
  dependencies() {
    Get.lazyPut(FootPrintLogic, () => new FootPrintLogic());
  }
}
