import { useState } from 'react';
import { useRouteArguments } from '@/routes/NavigatorView';
import { Settings } from '@/utils/config/Settings';
import { LogD } from '@/utils/Log';
import { WebViewController, WebViewWidget } from '@/app/webview';

// The web page behind a banner, pushed without a route name by the banner dispatch.

/** Whether the banner page may go to `url`: the outside video site is refused. */
export function bannerNavigationAllowed(url: string, refusedPrefix = Settings.webRefusedPrefix): boolean {
  return refusedPrefix === '' || !url.startsWith(refusedPrefix);
}

export function createBannerWebController(link: string): WebViewController {
  const controller = new WebViewController({ transparentBackground: true });
  controller.setNavigationDelegate({
    onNavigationRequest: ({ url }) => (bannerNavigationAllowed(url) ? 'navigate' : 'prevent'),
  });
  // The page reports here as it does to the hosted cashier; the banner page only logs it.
  controller.addJavaScriptChannel('goodsHomeFlutterCallBack', ({ message }) => LogD(`goodsHomeFlutterCallBack: ${message}`));
  controller.addJavaScriptChannel('goodsOrderFlutterCallBack', ({ message }) => LogD(`goodsOrderFlutterCallBack: ${message}`));
  controller.loadRequest(link);
  return controller;
}

export function WebPage({ link }: { link?: string }) {
  const args = useRouteArguments<{ link?: string } | string | undefined>();
  const url = link ?? (typeof args === 'string' ? args : args?.link) ?? '';
  const [controller] = useState(() => createBannerWebController(url));
  return (
    <div className="page-scaffold" style={{ background: '#FFFFFF', paddingTop: 'env(safe-area-inset-top)' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <WebViewWidget controller={controller} />
      </div>
    </div>
  );
}

export default WebPage;
