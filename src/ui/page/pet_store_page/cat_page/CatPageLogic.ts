import { PetTabLogic } from '../PetTabLogic';

/** The mall's cat tab. */
export class CatPageLogic extends PetTabLogic {
  readonly petType = '1';
}
