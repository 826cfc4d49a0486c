/*
 * Registers the factory that builds the sign-in page's logic, without creating it here.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ItsJobLogic } from './ItsJobLogic';

export default class ItsJobBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ItsJobLogic, () => new ItsJobLogic());
  }
}
