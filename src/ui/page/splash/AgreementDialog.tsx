/*
 * Asks for consent to the user agreement and the privacy policy, with links that open either
 * document. showAgreementDialog puts the dialog on the route stack, and the dialog finds its own
 * entry there through useRoute. Accepting removes exactly that entry and then calls onAccept;
 * declining goes to Nav.exitHandler. Going back is refused both by the component and by the
 * options it is opened with.
 */
import type { CSSProperties } from 'react';
import { Nav } from '@/routes/Nav';
import { useRoute, useWillPop } from '@/routes/NavigatorView';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Settings } from '@/utils/config/Settings';
import { APP_YELLOW } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { WebTransmitModel } from '@/model/web_transmit_model';

/**
 * The line break shows only because the heading is styled with pre-line.
 */
const HEADING = '亲爱的小主\n欢迎来到柯沃宠物～';
/**
 * The leading spaces are the paragraph's indent; they survive because the paragraph uses pre-wrap.
 * The text runs straight on into the two links.
 */
const INTRO =
  '        我们跟您一样希望自己的隐私在使用服务中得到重视和保护，为此，基于政府和平台的法律规则要求，我们呈上与您相关的协议和政策，请认真阅读并选择是否继续使用服务';
/**
 * Starts with the full stop that ends the sentence after the second link, so it must directly
 * follow that link.
 */
const OUTRO = '。\n        感谢您的信任，期待和您一起开启这段温暖的旅程～';

/**
 * Does not touch the dialog's entry, so the question is still unanswered when the reader returns
 * from the document.
 */
const openDocument = (url: string, title: string) => void Nav.toNamed('/webViewPage', { arguments: new WebTransmitModel(url, title) });

const link: CSSProperties = { color: '#4062E7', cursor: 'pointer' };
/**
 * The look shared by both answers; each adds its own colours. With flex 1 the two split the row
 * evenly.
 */
const button: CSSProperties = {
  flex: 1,
  height: w(40),
  border: 'none',
  borderRadius: w(20),
  fontSize: w(15),
  cursor: 'pointer',
};

/**
 * The consent dialog of the first start. Neither a tap beside it nor the back key closes it:
 * unanswered, the app could never move on. "同意并进入" runs `onAccept`; "不同意" leaves the app.
 */
export function AgreementDialog({ onAccept }: { onAccept: () => void }) {
  // The dialog's own place on the route stack, kept so that accepting can remove it by identity,
  // whatever lies on top.
  const entry = useRoute();
  // Refuses each request to pop, which is why accepting removes the entry directly instead of
  // going back.
  useWillPop(() => false);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-label="用户协议和隐私政策"
        style={{
          width: `calc(100% - ${w(60)})`,
          maxHeight: '90%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          padding: `${w(20)} ${w(20)} ${w(24)}`,
          borderRadius: w(16),
          background: '#fff url(assets/images/ic_agreement_dialog_bg.png) top center / cover no-repeat',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={{ whiteSpace: 'pre-line', fontWeight: 700, fontSize: w(18), color: '#333', lineHeight: 1.5 }}>{HEADING}</div>
          <img src="assets/images/ic_agreement_dialog_iocn.png" alt="" style={{ width: w(86), height: w(86) }} />
        </div>
        <p style={{ whiteSpace: 'pre-wrap', fontSize: w(14), color: '#666', lineHeight: 1.7, margin: `${w(12)} 0 ${w(24)}` }}>
          {INTRO}
          <span role="link" style={link} onClick={() => openDocument(Settings.userAgreementUrl, '用户协议')}>
            《用户协议》
          </span>
          和
          <span role="link" style={link} onClick={() => openDocument(Settings.privacyPolicyUrl, '隐私协议')}>
            《隐私政策》
          </span>
          {OUTRO}
        </p>
        <div style={{ display: 'flex', gap: w(15) }}>
          {/* The design's #999 is too faint on this grey (2.5:1): the nearest grey that reads at 4.5:1. */}
          <button type="button" style={{ ...button, color: '#6E6E6E', background: '#F2F2F2' }} onClick={() => Nav.exitHandler()}>
            不同意
          </button>
          <button
            type="button"
            style={{ ...button, color: '#333', background: APP_YELLOW }}
            onClick={() => {
              // Removal comes first, so whatever onAccept opens or replaces no longer finds the
              // dialog on the stack. Without an entry there is nothing to remove, and onAccept
              // still runs.
              if (entry) Nav.removeRoute(entry);
              onAccept();
            }}
          >
            同意并进入
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the consent dialog over the current page. */
export function showAgreementDialog(onAccept: () => void) {
  // The returned promise is dropped because the answer arrives through onAccept, so callers must
  // put their next step there and not after this call.
  void openDialogOnBackStack(<AgreementDialog onAccept={onAccept} />, { barrierDismissible: false, ignoresBack: true });
}
