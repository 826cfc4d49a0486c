
// The stand-in cashier runs framed with an opaque origin (the web view gives a document of the
// app's own origin no allow-same-origin), so the stand-in's worker does not serve its requests.
// It hands its two reports to the app's page instead, which sends them to the stand-in as the
// cashier itself did and answers the frame with the reply. Only a frame of this page that shows
// the cashier is answered, and only the cashier's two operations are sent.

/** Where the stand-in cashier page lives, beside the app (so any preview port or base path works). */
export const CASHIER_PAGE = 'stand-in/cashier.html';

const REPORTS = new Set(['cashier/paid', 'cashier/failed']);

interface CashierReport {
  standInCashier: string;
  id: string;
  order_no: string;
}

const isReport = (data: unknown): data is CashierReport => {
  const d = data as Partial<CashierReport> | null;
  return !!d && typeof d === 'object' && typeof d.standInCashier === 'string' && typeof d.id === 'string' && typeof d.order_no === 'string';
};

/** The cashier frame whose window sent the message, or null. */
function cashierFrameOf(source: MessageEventSource | null): HTMLIFrameElement | null {
  if (!source) return null;
  const cashier = new URL(CASHIER_PAGE, document.baseURI);
  for (const frame of document.querySelectorAll('iframe')) {
    if (frame.contentWindow !== source) continue;
    const shown = new URL(frame.src, document.baseURI);
    return shown.origin === cashier.origin && shown.pathname === cashier.pathname ? frame : null;
  }
  return null;
}

async function send(frame: HTMLIFrameElement, report: CashierReport): Promise<unknown> {
  const response = await fetch(new URL(report.standInCashier, frame.src), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_no: report.order_no }),
  });
  return response.json();
}

/** Answers the stand-in cashier's reports; returns the removal. */
export function installCashierBridge(win: Window = window): () => void {
  const onMessage = (event: MessageEvent) => {
    if (!isReport(event.data) || !REPORTS.has(event.data.standInCashier)) return;
    const frame = cashierFrameOf(event.source);
    const target = frame?.contentWindow;
    if (!frame || !target) return;
    const report = event.data;
    // The frame's origin is opaque: "*" is the only target it can be reached with.
    send(frame, report).then(
      (reply) => target.postMessage({ standInCashierReply: report.id, reply }, '*'),
      () => target.postMessage({ standInCashierReply: report.id, error: '网络异常，请重试' }, '*'),
    );
  };
  win.addEventListener('message', onMessage);
  return () => win.removeEventListener('message', onMessage);
}
