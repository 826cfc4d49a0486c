import { BaseController } from '@/base/controller/BaseController';
import { Settings } from '@/utils/config/Settings';
import { routeArgs } from '@/routes/Nav';
import { WebTransmitModel } from '@/model/web_transmit_model';
import { WebViewState } from './WebViewState';

/** The address to load: relative addresses (the bundled documents) resolve against the app's own. */
export function documentAddress(url: string | null | undefined): string {
  if (!url) return '';
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return '';
  }
}

/** A navigation to the refused outside site (a setting; none when empty) is not followed. */
export function isRefusedNavigation(url: string, refusedPrefix = Settings.webRefusedPrefix): boolean {
  return refusedPrefix !== '' && url.startsWith(refusedPrefix);
}

/** The in-app browser for fixed documents (agreements, handbooks). */
export class WebViewLogic extends BaseController {
  state = new WebViewState();

  onInit() {
    super.onInit();
    const args: unknown = routeArgs(this, '/webViewPage');
    if (args !== null && typeof args === 'object') {
      const { url, title } = args as Partial<WebTransmitModel>;
      this.state.model = new WebTransmitModel(url ?? null, title ?? null);
    }
  }

  onReady() {
    super.onReady();
    this.update();
    this.showSuccess();
  }

  get address() {
    return documentAddress(this.state.model.url);
  }
}
