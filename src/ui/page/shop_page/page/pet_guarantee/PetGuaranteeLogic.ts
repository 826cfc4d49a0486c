/*
 * Reuses the shared picture logic and supplies only the id of its picture.
 */
import { ConfigIds } from '@/model/config_single_data_bean';
import { ConfigPictureLogic } from '../buy_pet_step/configPictureLogic';

export class PetGuaranteeLogic extends ConfigPictureLogic {
  configId() {
    return ConfigIds.hundredDayGuarantee;
  }
}
