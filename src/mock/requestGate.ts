// Holds the page's requests (fetch and XMLHttpRequest) until `ready` settles, so the app can draw
// while the stand-in's service worker starts and no request reaches the network before it answers.
// Once released, the platform's own functions are put back.

export function holdRequestsUntil(ready: Promise<unknown>, target: typeof globalThis = globalThis): void {
  const released = ready.then(
    () => undefined,
    () => undefined,
  );
  const originalFetch = target.fetch;
  const Xhr = target.XMLHttpRequest;
  const originalSend = Xhr?.prototype.send;
  let open = false;

  if (originalFetch) {
    target.fetch = ((...args: Parameters<typeof fetch>) =>
      open ? originalFetch.apply(target, args) : released.then(() => originalFetch.apply(target, args))) as typeof fetch;
  }
  if (originalSend) {
    Xhr.prototype.send = function send(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      if (open) return originalSend.call(this, body);
      void released.then(() => {
        // A request aborted while held is not sent.
        if (this.readyState === Xhr.OPENED) originalSend.call(this, body);
      });
    };
  }

  void released.then(() => {
    open = true;
    if (originalFetch) target.fetch = originalFetch;
    if (originalSend) Xhr.prototype.send = originalSend;
  });
}
