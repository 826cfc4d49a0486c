import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { standInSwitch, switchHandlers, setStoringHandlers } from './testSwitch';
import { startLocatorPushDemo } from './locatorPushDemo';
import { dispatching } from './dispatch';
import { Launcher, recordingUrlLauncher } from '@/utils/UrlLauncher';

/** Starts the stand-in service inside the page (demo and browser tests). */
export async function startStandIn() {
  const worker = setupWorker(...switchHandlers, dispatching(handlers));
  setStoringHandlers(handlers);
  (window as unknown as { __standIn: typeof standInSwitch }).__standIn = standInSwitch;
  // Under a driven browser, outside links (dialer, map apps, web pages) are recorded rather than
  // handed to the browser, whose protocol prompts would swallow the walk's later taps.
  if (navigator.webdriver) {
    const recorder = recordingUrlLauncher();
    Launcher.current = recorder;
    (standInSwitch as unknown as { launched: string[] }).launched = recorder.launched;
  }
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  startLocatorPushDemo(standInSwitch as unknown as Record<string, unknown>);
}
