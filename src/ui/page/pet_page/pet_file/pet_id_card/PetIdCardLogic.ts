import { BaseController } from '@/base/controller/BaseController';
import { findPetFileLogic, type PetFileLogic } from '../PetFileLogic';

/** "身份卡": draws the pet file's pet; no request of its own. */
export class PetIdCardLogic extends BaseController {
  petFileLogic: PetFileLogic = findPetFileLogic();
}
