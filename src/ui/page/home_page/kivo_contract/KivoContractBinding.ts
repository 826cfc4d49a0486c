/*
 * Registers the contract page's controller lazily, so it is built when first looked up.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { KivoContractLogic } from './KivoContractLogic';

export default class KivoContractBinding implements Bindings {
  dependencies() {
    Get.lazyPut(KivoContractLogic, () => new KivoContractLogic());
  }
}
