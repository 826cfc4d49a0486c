/*
 * Holds agreement back for a reading time. onInit starts a timer that writes secondsLeft; the
 * button text and agree() both read that field, so label and behaviour change together.
 */
import { ConfigIds } from '@/model/config_single_data_bean';
import { Nav, routeOf } from '@/routes/Nav';
import { TimeConverter } from '@/utils/TimeConverter';
import { ConfigPictureLogic } from '../buy_pet_step/configPictureLogic';

export const READING_SECONDS = 10;

/** "购宠协议": agreeing is possible once the reading countdown has run out. */
export class BuyPetAgreementLogic extends ConfigPictureLogic {
  private readonly timeConverter = new TimeConverter();
  secondsLeft = READING_SECONDS;

  onInit() {
    super.onInit();
    this.secondsLeft = READING_SECONDS;
    this.timeConverter.startTimer(this.setSecondsLeft, READING_SECONDS);
  }

  onClose() {
    // Stopped before the base class closes, so no tick writes to a closed logic.
    this.timeConverter.stopTimer();
    super.onClose();
  }

  configId() {
    return ConfigIds.petAgreement;
  }

  setSecondsLeft(seconds: number) {
    this.secondsLeft = seconds;
  }

  get buttonText() {
    return this.secondsLeft >= 1 ? `请仔细阅读购宠协议${this.secondsLeft}秒` : '同意';
  }

  agree() {
    // The button is only aria-disabled and still delivers clicks, so the refusal happens here.
    if (this.secondsLeft >= 1) return;
    const route = routeOf(this);
    if (route) Nav.removeRoute(route, { isAgree: true });
  }
}
