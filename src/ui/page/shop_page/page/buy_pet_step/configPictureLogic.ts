import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { configPicture } from '@/model/config_single_data_bean';

// The purchase texts are long pictures kept as configuration entries: each screen fetches its
// entry once and shows the picture at the full width.

export abstract class ConfigPictureLogic extends BaseController {
  pictureUrl = '';

  /** The configuration id of the screen's picture. */
  abstract configId(): string;

  onReady() {
    super.onReady();
    this.getServiceInfo();
  }

  getServiceInfo() {
    loadRecord(this, this.api.getConfigSingleDetails(this.configId()), (entry) => this.setPictureUrl(configPicture(entry)));
  }

  retry() {
    this.getServiceInfo();
  }

  setPictureUrl(url: string) {
    this.pictureUrl = url;
  }
}
