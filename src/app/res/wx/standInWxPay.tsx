import { Settings } from '@/utils/config/Settings';
import { CommonDialog } from '@/base/ext/CommonDialog';
import { openDialogOnBackStack } from '@/routes/BackStack';
import { Nav, type StackEntry } from '@/routes/Nav';
import type { WxPayRequest } from './WxLayer';

// The demo's messaging-app payment: there is no messaging app, so the user picks the outcome.
// The choice is reported to the stand-in service the way the messaging app's server notifies
// the real one; the payment counts as made only once the stand-in took the report.

export const STAND_IN_PAY_TITLE = '模拟支付';

/** Asks for the outcome: "成功" or "失败"; the back key or a tap outside is a failure. */
function askOutcome(): Promise<boolean> {
  return new Promise((resolve) => {
    const closed = openDialogOnBackStack(
      <CommonDialog
        title={STAND_IN_PAY_TITLE}
        content="演示环境没有微信，请选择这笔支付的结果"
        cancelText="失败"
        confirmText="成功"
        onCancel={() => {
          resolve(false);
          if (entry) Nav.removeRoute(entry);
        }}
        onConfirm={() => resolve(true)}
      />,
      { transitionDuration: 300 },
    );
    const entry: StackEntry | undefined = Nav.top;
    void closed.then(() => resolve(false));
  });
}

async function report(request: WxPayRequest, paid: boolean): Promise<boolean> {
  const url = new URL(`${Settings.apiBaseUrl}stand-in/wxpay/notify`, document.baseURI);
  try {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayid: request.prepayId, sign: request.sign, paid }),
    });
    const envelope = (await reply.json()) as { code?: unknown };
    return envelope.code === 0;
  } catch {
    return false;
  }
}

/** The stand-in payment: true when the user picked "成功" and the stand-in recorded it. */
export async function standInWxPay(request: WxPayRequest): Promise<boolean> {
  const paid = await askOutcome();
  const reported = await report(request, paid);
  return paid && reported;
}
