import { WebViewController, webAddress } from '@/app/webview/WebViewController';
import type { LklPayPageLogic } from './LklPayPageLogic';

/** The cashier's channels; the web view takes messages on them only from the loaded page. */
export const PAY_CHANNELS = {
  payState: 'payStateFlutterCallBack',
  goodsHome: 'goodsHomeFlutterCallBack',
  goodsOrder: 'goodsOrderFlutterCallBack',
} as const;

/** The cashier's web view: the navigation rule, the three channels, and the cashier loaded. */
export function payWebView(logic: LklPayPageLogic): WebViewController {
  const view = new WebViewController();
  // A web link no outside app took is loaded here once, without asking the rule again.
  const allowedOnce = new Set<string>();
  const loadHere = (url: string) => () => {
    const href = webAddress(url)?.href;
    if (!href) return;
    allowedOnce.add(href);
    view.loadRequest(href);
  };
  view.setNavigationDelegate({
    onNavigationRequest: ({ url }) => (allowedOnce.delete(url) ? 'navigate' : logic.onNavigationRequest(url, loadHere(url))),
  });
  view.addJavaScriptChannel(PAY_CHANNELS.payState, ({ message }) => logic.onPayState(message));
  view.addJavaScriptChannel(PAY_CHANNELS.goodsHome, () => logic.onLeaveReport());
  view.addJavaScriptChannel(PAY_CHANNELS.goodsOrder, () => logic.onLeaveReport());
  const address = logic.payAddress;
  if (address !== null) view.loadRequest(address);
  return view;
}
