import { standInSwitch, switchHandlers, setStoringHandlers } from './testSwitch';
import { dispatching } from './dispatch';
import { Launcher, recordingUrlLauncher } from '@/utils/UrlLauncher';
import { nextTask } from '@/utils/paint';
import { warmUpHandler, warmUpHandlers, warmUpWorker } from './warmUp';
import { installCashierBridge } from './cashierBridge';
import { openFromAddress } from './openFromAddress';

/**
 * Starts the stand-in service inside the page (demo and browser tests). Its parts (msw's worker
 * client, the handlers with their records, the pushed-position demo) load side by side and each
 * runs in a task of its own, so the page answers taps while it starts; requests wait for it
 * (see startApp).
 */
export async function startStandIn() {
  const client = import('msw/browser');
  const area = import('./handlers');
  const pushDemo = import('./locatorPushDemo');
  const { setupWorker } = await client;
  const { handlers } = await area;
  await nextTask();
  const serviceHandlers = [...switchHandlers, dispatching([...handlers, warmUpHandler])];
  const worker = setupWorker(...serviceHandlers);
  setStoringHandlers(handlers);
  (window as unknown as { __standIn: typeof standInSwitch }).__standIn = standInSwitch;
  installCashierBridge();
  void openFromAddress();
  // Under a driven browser, outside links (dialer, map apps, web pages) are recorded rather than
  // handed to the browser, whose protocol prompts would swallow the walk's later taps.
  if (navigator.webdriver) {
    const recorder = recordingUrlLauncher();
    Launcher.current = recorder;
    (standInSwitch as unknown as { launched: string[] }).launched = recorder.launched;
  }
  // The first request's one-time work, in short tasks while the worker registers, then once
  // through the started worker (see warmUp.ts).
  await Promise.all([
    worker.start({
      serviceWorker: { url: `${import.meta.env.BASE_URL}standInWorker.js` },
      onUnhandledRequest: 'bypass',
      quiet: true,
    }),
    warmUpHandlers(serviceHandlers),
  ]);
  warmUpWorker();
  const { startLocatorPushDemo } = await pushDemo;
  startLocatorPushDemo(standInSwitch as unknown as Record<string, unknown>);
}
