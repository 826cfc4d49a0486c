/*
 * Drives the bridge with hand-made message events, real iframes in the test document and a stubbed
 * fetch. One case follows a report from the frame to the service and back; the others check that a
 * wrong source or a wrong operation never reaches fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CASHIER_PAGE, installCashierBridge } from './cashierBridge';

// The app's page hands the framed stand-in cashier's reports to the stand-in, and only its.

const framed = (src: string) => {
  const frame = document.createElement('iframe');
  frame.src = src;
  document.body.appendChild(frame);
  return frame;
};

/**
 * Does nothing until bridge() replaces it, so the clean-up can call it unconditionally.
 */
let remove = () => {};
afterEach(() => {
  // A listener left on the window would also handle the next case's report.
  remove();
  document.querySelectorAll('iframe').forEach((f) => f.remove());
});

function bridge() {
  const sent = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json({ code: 0, info: '成功', data: true }));
  remove = installCashierBridge();
  return sent;
}

/**
 * The source is set by hand because the bridge identifies the frame by its window; the origin
 * 'null' is what an opaque origin reports.
 */
const report = (source: Window | null, data: unknown) => window.dispatchEvent(new MessageEvent('message', { data, origin: 'null', source }));

describe('the stand-in cashier bridge', () => {
  it('sends a report of the cashier frame beside the cashier and answers that frame with the reply', async () => {
    const sent = bridge();
    const frame = framed(new URL(`${CASHIER_PAGE}?order_no=P1`, document.baseURI).href);
    // Listening starts before the report goes out, so the reply cannot be missed.
    const answered = new Promise<unknown>((resolve) => frame.contentWindow!.addEventListener('message', (e) => resolve(e.data)));
    report(frame.contentWindow, { standInCashier: 'cashier/paid', id: 'cashier-1', order_no: 'P1' });
    expect(await answered).toEqual({ standInCashierReply: 'cashier-1', reply: { code: 0, info: '成功', data: true } });
    const [url, init] = sent.mock.calls[0];
    expect(String(url)).toBe(new URL('stand-in/cashier/paid', document.baseURI).href);
    expect(init?.body).toBe(JSON.stringify({ order_no: 'P1' }));
  });

  it.each([
    ['another frame of the page', () => framed(new URL('site/yhxy/index.html', document.baseURI).href).contentWindow, 'cashier/paid'],
    ['a window that is no frame of the page', () => window, 'cashier/paid'],
    ['no window', () => null, 'cashier/paid'],
    ['the cashier, asking for another operation', () => framed(new URL(CASHIER_PAGE, document.baseURI).href).contentWindow, 'api/Wallet/recharge'],
  ])('sends nothing for %s', async (_, source, operation) => {
    const sent = bridge();
    report(source(), { standInCashier: operation, id: 'cashier-1', order_no: 'P1' });
    // Leaves one turn of the event loop for a late request to show up before its absence is
    // asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).not.toHaveBeenCalled();
  });
});
