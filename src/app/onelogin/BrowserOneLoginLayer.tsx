/*
 * Draws the one-tap sign-in page as a Nav dialog and turns what the user does there into one
 * result. A token request first removes the page this layer still holds, then shows a new one from
 * a timer; the page's callbacks settle the promise. Confirming fetches a token and leaves the page
 * up for the caller to dismiss, while cancelling or a failed fetch also removes it. Failures
 * arrive as results with status 500, not as rejections.
 */
import { useState } from 'react';
import { Nav, type StackEntry } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import type { OneLoginAuthConfig, OneLoginLayer, OneLoginResult } from './OneLoginLayer';

// The one-tap authorisation page drawn in the page, for a browser with an operator line to
// stand in for the SIM card's (the stand-in service's demo line). Its pictures are the
// app's assets of the same names as the SDK's resources.

/** The phone line an operator would confirm: its masked number and the token it issues. */
export interface OperatorLine {
  maskedNumber: string;
  /**
   * May reject; the request then ends with error code -20203.
   */
  issueToken(): Promise<{ process_id: string; token: string; authcode?: string }>;
}

/**
 * Shared by the close picture and by a dialog that ends without an answer, such as through the
 * back key.
 */
const CANCELLED: OneLoginResult = { status: 500, errorCode: '-20301', msg: '用户取消登录' };

const picture = (name: string) => `assets/images/${name}.png`;

interface AuthPageProps {
  config: OneLoginAuthConfig;
  maskedNumber: string;
  onConfirm: () => Promise<void>;
  onCancel: () => void;
}

// x 0 centres a part horizontally, as the SDK does.
const horizontal = (offsetX: number, width: number, dialogWidth: number) => (offsetX === 0 ? (dialogWidth - width) / 2 : offsetX);

function AuthPage({ config: c, maskedNumber, onConfirm, onCancel }: AuthPageProps) {
  // Set on the first tap and not set back: after a token the page waits to be dismissed, and after
  // a failure it is removed.
  const [busy, setBusy] = useState(false);
  // Three clauses A, B and C read: before 《A》 and 《B》 comma 《C》 after. With two, the comma word
  // goes unused.
  const [before, and, comma, after] = c.privacyWords;
  return (
    <div
      role="dialog"
      aria-label="一键登录"
      style={{
        position: 'absolute',
        left: c.dialogX,
        top: c.dialogY,
        width: c.dialogWidth,
        height: c.dialogHeight,
        borderRadius: 16,
        overflow: 'hidden',
        background: `#fff url(${picture(c.authBGImgPath)}) center / cover no-repeat`,
      }}
    >
      <img
        src={picture(c.logoImgPath)}
        alt=""
        style={{ position: 'absolute', top: c.logoOffsetY, left: (c.dialogWidth - c.logoWidth) / 2, width: c.logoWidth, height: c.logoHeight }}
      />
      <div
        style={{
          position: 'absolute',
          top: c.numberOffsetY,
          left: c.numberOffsetX,
          right: 0,
          textAlign: 'center',
          color: c.numberColor,
          fontSize: c.numberSize,
          fontWeight: 600,
        }}
      >
        {maskedNumber}
      </div>
      <button
        type="button"
        disabled={busy}
        onClick={() => {
          setBusy(true);
          void onConfirm();
        }}
        style={{
          position: 'absolute',
          top: c.authButtonOffsetY,
          left: horizontal(c.authButtonOffsetX, c.authButtonWidth, c.dialogWidth),
          width: c.authButtonWidth,
          height: c.authButtonHeight,
          border: 'none',
          borderRadius: c.authButtonHeight / 2,
          background: `url(${picture(c.authButtonImages[busy ? 1 : 0])}) center / 100% 100% no-repeat, #F9BA04`,
          color: c.authButtonTextColor,
          fontSize: c.authButtonTextSize,
          opacity: busy ? 0.7 : 1,
          cursor: 'pointer',
        }}
      >
        {c.authButtonText}
      </button>
      <button
        type="button"
        aria-label="关闭"
        onClick={onCancel}
        style={{
          position: 'absolute',
          top: c.closeOffsetY,
          left: c.closeOffsetX,
          width: c.closeWidth,
          height: c.closeHeight,
          padding: 0,
          border: 'none',
          background: `url(${picture(c.closeImgPath)}) center / contain no-repeat`,
          cursor: 'pointer',
        }}
      />
      <p style={{ position: 'absolute', left: 20, right: 20, bottom: 16, margin: 0, fontSize: c.privacyTextSize, color: '#999', textAlign: 'center', lineHeight: 1.5 }}>
        {before}
        {c.privacyClauses.map((clause, i) => (
          <span key={clause.name}>
            {i === 1 ? and : i > 1 ? comma : null}
            <a
              href={clause.url}
              onClick={(e) => {
                // Following the link would leave the app, so the clause opens through the app's
                // own route instead.
                e.preventDefault();
                void Nav.toNamed('/webViewPage', { arguments: { url: clause.url, title: clause.name } });
              }}
              style={{ color: '#6362FB', textDecoration: 'none' }}
            >
              《{clause.name}》
            </a>
          </span>
        ))}
        {after}
      </p>
    </div>
  );
}

export class BrowserOneLoginLayer implements OneLoginLayer {
  appId = '';
  /**
   * The page on show, kept so that it can be removed; undefined once dismissed.
   */
  private entry: StackEntry | undefined;

  constructor(private readonly line: OperatorLine) {}

  async init(appId: string) {
    this.appId = appId;
  }

  requestToken(config: OneLoginAuthConfig): Promise<OneLoginResult> {
    void this.dismissAuthActivity();
    return new Promise((resolve) => {
      // Several paths may answer, and the first one counts: once a token has been handed over, a
      // late cancellation from the dialog's end changes nothing.
      let answered = false;
      const answer = (result: OneLoginResult) => {
        if (answered) return;
        answered = true;
        resolve(result);
      };
      const cancel = () => {
        void this.dismissAuthActivity();
        answer(CANCELLED);
      };
      const confirm = async () => {
        try {
          answer({ status: 200, ...(await this.line.issueToken()) });
        } catch (e) {
          LogE(e);
          void this.dismissAuthActivity();
          answer({ status: 500, errorCode: '-20203', msg: String(e) });
        }
      };
      // Shown after the caller's current work (the sign-in screen asks while it is being built).
      setTimeout(() => {
        if (answered) return;
        // The dialog ending by itself, as on the back key, is a cancellation too; without this the
        // request would stay open for ever.
        void Nav.dialog(<AuthPage config={config} maskedNumber={this.line.maskedNumber} onConfirm={confirm} onCancel={cancel} />, {
          barrierDismissible: false,
        }).then(() => answer(CANCELLED));
        // Read straight after the dialog is pushed, while the top of the stack is still this page;
        // a later read could pick up another route and dismiss the wrong one.
        this.entry = Nav.top;
      }, 0);
    });
  }

  async dismissAuthActivity() {
    const entry = this.entry;
    // Cleared before the removal, so a second call finds nothing and the same entry is not removed
    // twice.
    this.entry = undefined;
    if (entry) Nav.removeRoute(entry);
  }
}
