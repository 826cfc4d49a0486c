import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { Settings } from '@/utils/config/Settings';
import { Nav } from '@/routes/Nav';
import { LogD, LogE } from '@/utils/Log';
import { MapSdk } from '@/app/map/MapSdkLayer';
import { showAgreementDialog } from './AgreementDialog';

/** How long a first start waits before asking for consent. */
export const CONSENT_DELAY_MS = 1000;
/** From the map set-up to the start of the fade-in. */
export const FADE_DELAY_MS = 500;
/** The splash picture's fade-in; the app moves on when it has ended. */
export const FADE_MS = 2000;
/** A map set-up that never answers must not hold the app on its white page. */
export const MAP_SETUP_TIMEOUT_MS = 3000;

/** The start page: consent on the first start, the map SDK set-up, then guide, shell or sign-in. */
export class SplashLogic extends BaseController {
  /** The splash picture's opacity: 0 until it starts to fade in. */
  opacity = 0;
  static readonly plainFields = ['_timers'];
  private _timers = new Set<ReturnType<typeof setTimeout>>();

  onReady() {
    super.onReady();
    this.showSuccess();
    if (AppCache.isAgreementAccepted()) void this.fadeInAfterMapSetup();
    else this.later(CONSENT_DELAY_MS, () => this.showAgreement());
  }

  onClose() {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    super.onClose();
  }

  /** Opens the consent dialog; only its two buttons close it. */
  showAgreement() {
    showAgreementDialog(() => {
      AppCache.setAgreementAccepted();
      void this.fadeInAfterMapSetup();
    });
  }

  /** The map SDK's start-up: privacy consent, the device's Android version, the coordinate type. */
  async initMap() {
    const sdk = MapSdk.layer;
    sdk.setAgreePrivacy(true).catch(LogE);
    try {
      await sdk.androidVersion();
    } catch (e) {
      LogE(e);
    }
    sdk.setCoordType(Number(Settings.mapCoordType)).catch(LogE);
  }

  private async fadeInAfterMapSetup() {
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const timedOut = await Promise.race([
      this.initMap().then(() => false),
      new Promise<boolean>((resolve) => {
        timeout = this.later(MAP_SETUP_TIMEOUT_MS, () => resolve(true));
      }),
    ]);
    this.cancel(timeout);
    if (timedOut) LogE('map SDK set-up did not answer; going on');
    if (this.isClosed) return;
    this.later(FADE_DELAY_MS, () => {
      this.opacity = 1;
      this.later(FADE_MS, () => this.leave());
    });
  }

  /** Replaces the whole stack: guide until the sign-in page was opened once, else shell or sign-in. */
  leave() {
    if (AppCache.isFirstOpen()) {
      void Nav.offAllNamed('/guidePage');
    } else if (AppCache.isLogin()) {
      void Nav.offAllNamed('/main');
    } else {
      AppCache.clear();
      void Nav.offAllNamed('/loginPage');
    }
    LogD(`路由栈${JSON.stringify(Nav.routes.map((r) => r.name))}`);
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      runInAction(run);
    }, ms);
    this._timers.add(timer);
    return timer;
  }

  private cancel(timer: ReturnType<typeof setTimeout> | undefined) {
    if (timer === undefined) return;
    clearTimeout(timer);
    this._timers.delete(timer);
  }
}
