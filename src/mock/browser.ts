import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { standInSwitch, switchHandlers } from './testSwitch';
import { startLocatorPushDemo } from './locatorPushDemo';

/** Starts the stand-in service inside the page (demo and browser tests). */
export async function startStandIn() {
  const worker = setupWorker(...switchHandlers, ...handlers);
  (window as unknown as { __standIn: typeof standInSwitch }).__standIn = standInSwitch;
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  startLocatorPushDemo(standInSwitch as unknown as Record<string, unknown>);
}
