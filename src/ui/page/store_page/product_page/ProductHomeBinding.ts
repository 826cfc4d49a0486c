/*
 * Hands Get a factory that pairs each ProductHomeLogic it builds with a new ProductHomeState of
 * its own.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { ProductHomeLogic } from './ProductHomeLogic';
import { ProductHomeState } from './ProductHomeState';

export default class ProductHomeBinding implements Bindings {
  dependencies() {
    Get.lazyPut(ProductHomeLogic, () => new ProductHomeLogic(new ProductHomeState()));
  }
}
