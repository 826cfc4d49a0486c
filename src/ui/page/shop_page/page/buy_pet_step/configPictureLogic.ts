import { BaseController } from '@/base/controller/BaseController';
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
    this.httpRequest(this.api.getConfigSingleDetails(this.configId()), (result) => {
      if (result.data) this.setPictureUrl(configPicture(result.data));
    });
  }

  setPictureUrl(url: string) {
    this.pictureUrl = url;
  }
}
