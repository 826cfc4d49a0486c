/*
 * Shows the hosted cashier in a web view, or an alert when `logic.payAddress` is null. The two
 * ways out differ for the opener: the back button closes the page with no value, the corner button
 * with false.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { backButton, BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { WebViewWidget } from '@/app/webview/WebViewWidget';
import { INVALID_PAY_URL_TEXT, LklPayPageLogic } from './LklPayPageLogic';
import { payWebView } from './payWebView';
import './LklPayPagePage.css';

/**
 * A component of its own, so that the controller is created only when there is an address to load.
 */
function PayWebView({ logic }: { logic: LklPayPageLogic }) {
  // The state initialiser keeps one controller across redraws; calling `payWebView` in the body
  // would build another each time.
  const [controller] = useState(() => payWebView(logic));
  return (
    <div className="lkl-pay">
      <WebViewWidget controller={controller} title="收银台" />
      {/* Over the cashier's top-left corner: leaves the payment with false. */}
      <button type="button" className="lkl-pay__corner" aria-label="关闭收银台" onClick={logic.closeFromCorner} />
    </div>
  );
}

/** "/LklPayPagePage": the hosted cashier. */
const LklPayPagePage = observer(function LklPayPagePage() {
  const logic = useLogic(LklPayPageLogic);
  return (
    <BaseStatelessWidget logic={logic} titleString="收银台" showBackButton={false} leadingWidget={backButton(logic.leave)}>
      {() =>
        logic.payAddress === null ? (
          <div className="lkl-pay__invalid" role="alert">
            {INVALID_PAY_URL_TEXT}
          </div>
        ) : (
          <PayWebView logic={logic} />
        )
      }
    </BaseStatelessWidget>
  );
});

export default LklPayPagePage;
