/*
 * Takes the collar code and the pet picture from the route, then sends the phrase chosen in
 * VoiceContactState and reports the outcome.
 */
import { BaseController } from '@/base/controller/BaseController';
import { GetExtension } from '@/base/ext/GetExtension';
import { Snackbar } from '@/app/widget/Snackbar';
import { routeOf } from '@/routes/Nav';
import { VoiceContactState } from './VoiceContactState';

/**
 * One key for submitOnce and isSubmitting; with different keys the sending getter would miss a
 * running request.
 */
const SUBMIT_SOUND = 'sound';

/** "语音联系": the collar plays one of its stored phrases to the pet. */
export class VoiceContactLogic extends BaseController {
  locatorCode = '';
  petImg = '';
  state = new VoiceContactState();

  onInit() {
    super.onInit();
    // The opener passes both as text parameters of the route name.
    const parameters = routeOf(this)?.parameters ?? {};
    // A missing parameter becomes an empty string, so both fields stay strings.
    this.setParameters(parameters.locatorCode ?? '', parameters.petImg ?? '');
  }

  setParameters(locatorCode: string, petImg: string) {
    this.locatorCode = locatorCode;
    this.petImg = petImg;
  }

  get sending() {
    return this.isSubmitting(SUBMIT_SOUND);
  }

  sendSound() {
    this.submitOnce(
      SUBMIT_SOUND,
      () => this.api.locatorSendSound(this.locatorCode, this.state.selectSound),
      () => {
        Snackbar.showSnackBar('发送声音命令成功', '提示');
        GetExtension.dismiss();
      },
      {
        showLoading: false,
        // Reached when the request itself fails. A refusal by the service is toasted elsewhere and
        // doesn't come here.
        error: () => {
          Snackbar.showSnackBar('发送声音命令失败', '警告');
          GetExtension.dismiss();
        },
      },
    );
  }
}
