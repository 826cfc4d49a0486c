/*
 * Supplies only the configuration id; loading and retry come from ConfigPictureLogic.
 */
import { ConfigIds } from '@/model/config_single_data_bean';
import { ConfigPictureLogic } from './configPictureLogic';

export class BuyPetStepLogic extends ConfigPictureLogic {
  configId() {
    return ConfigIds.petBuyingProcess;
  }
}
