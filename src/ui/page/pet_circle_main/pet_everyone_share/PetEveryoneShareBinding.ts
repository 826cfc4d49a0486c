/*
 * Registers a lazy factory for the reviews page's logic, which hands it a fresh state each time
 * the factory runs.
 */
import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { PetEveryoneShareLogic } from './PetEveryoneShareLogic';
import { PetEveryoneShareState } from './PetEveryoneShareState';

export default class PetEveryoneShareBinding implements Bindings {
  dependencies() {
    Get.lazyPut(PetEveryoneShareLogic, () => new PetEveryoneShareLogic(new PetEveryoneShareState()));
  }
}
