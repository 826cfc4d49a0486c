import { ConfigIds } from '@/model/config_single_data_bean';
import { routeArgs } from '@/routes/Nav';
import { ConfigPictureLogic } from '../buy_pet_step/configPictureLogic';

/** Pet kinds as the pet trading screens send them. */
export const PetKind = { cat: 1, dog: 2 } as const;

/** The letter follows the pet's kind: dogs get the dog letter, every other pet the cat letter. */
export const letterIdOfKind = (petType: unknown) => (petType === PetKind.dog ? ConfigIds.dogLetter : ConfigIds.catLetter);

export class BuyPetLetterLogic extends ConfigPictureLogic {
  petType = 0;

  onInit() {
    super.onInit();
    const kind = routeArgs(this, '/buyPetLetter')?.petType;
    this.petType = typeof kind === 'number' && Number.isInteger(kind) ? kind : 0;
  }

  configId() {
    return letterIdOfKind(this.petType);
  }
}
