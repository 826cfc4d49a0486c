import { BaseController } from '@/base/controller/BaseController';
import { webAddress, type NavigationDecision } from '@/app/webview/WebViewController';
import { Nav, routeArgs, routeOf } from '@/routes/Nav';
import { Launcher } from '@/utils/UrlLauncher';
import { LogD, LogE } from '@/utils/Log';
import { PayType } from '@/app/res/checkout/orderPayment';
import { isOutsideAppLink } from './payLinks';
import { LklPayPageState } from './LklPayPageState';

/** What the cashier reports on "payStateFlutterCallBack". */
export const PayReport = { paid: '1', failed: '2' } as const;

export const PAY_FAILED_TEXT = '支付失败';
export const INVALID_PAY_URL_TEXT = '支付地址无效，请返回重试';

/** The hosted cashier in a web view; it closes when the cashier reports back on its channels. */
export class LklPayPageLogic extends BaseController {
  readonly state = new LklPayPageState();
  payType: number = PayType.goods;
  /** A renewal's days, for its result page. */
  renewedDays: number | null = null;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/LklPayPagePage') as { payUrl?: unknown; payType?: unknown; renewedDays?: unknown } | undefined;
    this.state.setPayUrl(typeof args?.payUrl === 'string' ? args.payUrl : '');
    this.payType = typeof args?.payType === 'number' ? args.payType : PayType.goods;
    this.renewedDays = typeof args?.renewedDays === 'number' ? args.renewedDays : null;
  }

  /** The address the web view loads; null when it is empty or not a web address. */
  get payAddress(): string | null {
    return webAddress(this.state.payUrl)?.href ?? null;
  }

  /** "payStateFlutterCallBack". */
  onPayState(message: string) {
    if (message === PayReport.paid) this.onPaid();
    else if (message === PayReport.failed && this.close()) this.showToast(PAY_FAILED_TEXT);
  }

  private onPaid() {
    switch (this.payType) {
      case PayType.goods:
      case PayType.petOrder:
        this.close(true);
        return;
      case PayType.renewal:
        if (this.close(true)) void Nav.toNamed('/locatorPayFinishPage', { arguments: this.renewedDays === null ? true : { payState: 'paid', day: this.renewedDays } });
        return;
      default:
        // A kind the cashier is not used for: the page stays.
        return;
    }
  }

  /** "goodsHomeFlutterCallBack" and "goodsOrderFlutterCallBack": any message closes the page. */
  onLeaveReport() {
    this.close();
  }

  /**
   * The navigation rule: links of the messaging app and Alipay go to that app (or, when no app
   * takes a web one, load here through `loadHere`); every other address loads in the page.
   */
  onNavigationRequest(url: string, loadHere: () => void): NavigationDecision {
    if (!isOutsideAppLink(url)) return 'navigate';
    void this.handOut(url, loadHere);
    return 'prevent';
  }

  private async handOut(url: string, loadHere: () => void) {
    try {
      if (await Launcher.current.canLaunch(url)) await Launcher.current.launch(url);
      else if (webAddress(url)) loadHere();
      else LogD(`no app opens ${url.split(':')[0]}: links`);
    } catch (e) {
      LogE(e);
    }
  }

  /** The hot corner: closes with false. */
  closeFromCorner() {
    this.close(false);
  }

  /** The back button: closes with nothing. */
  leave() {
    this.close();
  }

  /** Closes this page once; false when it is closed already (a late report closes nothing else). */
  private close(result?: boolean): boolean {
    const entry = routeOf(this);
    if (!entry) return false;
    Nav.removeRoute(entry, result);
    return true;
  }
}
