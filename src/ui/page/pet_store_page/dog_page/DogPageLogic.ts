import { PetTabLogic } from '../PetTabLogic';

/** The mall's dog tab. */
export class DogPageLogic extends PetTabLogic {
  readonly petType = '2';
}
