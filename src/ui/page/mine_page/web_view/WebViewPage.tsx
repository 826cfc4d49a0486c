/*
 * Shows one document under its title. The logic turns the route argument into an address, a
 * controller created with the page loads it, and WebViewWidget displays that controller.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { textWidget } from '@/utils/res/style';
import { WebViewController } from '@/app/webview/WebViewController';
import { WebViewWidget } from '@/app/webview/WebViewWidget';
import { LogD } from '@/utils/Log';
import { WebViewLogic, isRefusedNavigation } from './WebViewLogic';

function useDocumentView(address: string) {
  // The initialiser runs once per mount, so re-rendering does not reload the document. It also
  // means the address must be known at the first render; a later change is not picked up. The
  // delegate is set before loadRequest so that it is in place when loading begins.
  const [controller] = useState(() => {
    const view = new WebViewController({ transparentBackground: true });
    view.setNavigationDelegate({
      onNavigationRequest: ({ url }) => (isRefusedNavigation(url) ? 'prevent' : 'navigate'),
      onWebResourceError: (error) => LogD(`SSL Error: ${error.description}`),
    });
    // Only http(s) addresses load; an empty one leaves the page blank.
    if (address !== '') view.loadRequest(address);
    return view;
  });
  return controller;
}

/** "/webViewPage": a fixed document in a sandboxed frame, under its title. */
const WebViewPage = observer(function WebViewPage() {
  const logic = useLogic(WebViewLogic);
  const controller = useDocumentView(logic.address);
  // The title may be null: the frame then gets "网页" as its name, while the heading leaves the null
  // to textWidget.
  return (
    <BaseStatelessWidget logic={logic} titleWidget={textWidget(logic.state.model.title)} bodyStyle={{ background: '#FFFFFF' }}>
      {() => <WebViewWidget controller={controller} title={logic.state.model.title ?? '网页'} />}
    </BaseStatelessWidget>
  );
});

export default WebViewPage;
