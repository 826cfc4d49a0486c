/*
 * Registers a factory for the letter logic, which Get runs when the logic is needed.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { BuyPetLetterLogic } from './BuyPetLetterLogic';

export default class BuyPetLetterBinding implements Bindings {
  dependencies() {
    Get.lazyPut(BuyPetLetterLogic, () => new BuyPetLetterLogic());
  }
}
