export { WebViewController, webAddress } from './WebViewController';
export type { JavaScriptMessage, NavigationDecision, NavigationDelegate, NavigationRequest, WebResourceError, WebViewSettings } from './WebViewController';
export { WebViewWidget } from './WebViewWidget';
export type { WebViewWidgetProps } from './WebViewWidget';
