import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the stand-in service inside the page (demo and browser tests). */
export async function startStandIn() {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
