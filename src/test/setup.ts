import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from '@/mock/node';
import { resetDb } from '@/mock/db';
import { installRenderShim } from '@/app/renderShim';
import { PreferenceUtils } from '@/utils/PreferenceUtils';
import { ToastMixin } from '@/mixin/ToastMixin';
import { preloadWindowed } from '@/base/pageWidget/frames';
import '@/app/mobxConfig';
import Dialog from 'antd-mobile/es/components/dialog';
import { reduceMotion } from 'antd-mobile/es/utils/reduce-and-restore-motion';
import Toast from 'antd-mobile/es/components/toast';
import { setDebugLoggingInTests } from '@/utils/Log';
import { resetBusyRecordsForTests } from '@/base/controller/recordBusy';
import { forgetRequestsInFlight } from './inFlight';

installRenderShim();
// Waits on an outcome (`waitFor`, `findBy…`) give it time on a machine whose every core is busy:
// they return as soon as it is there, so an idle run is no slower.
configure({ asyncUtilTimeout: 5000 });
// The kit's spring animations may never settle under jsdom, leaving closed overlays in the page.
reduceMotion();

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The toast loads on first use in the app; here it must be in before a test ends.
  await ToastMixin.preload();
  // Likewise the service client's tables, which the app loads on the first call.
  await import('@/http/AppServiceImpl');
  // And the long lists' windowing code.
  await preloadWindowed();
});
beforeEach(() => {
  PreferenceUtils.resetForTests();
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  server.resetHandlers();
  resetDb();
  // A reply a test held and never let go leaves its record busy for no later test.
  resetBusyRecordsForTests();
  forgetRequestsInFlight();
});
afterAll(() => server.close());

// A MobX warning (a change outside an action, an error inside a reaction) fails the test that
// caused it. The console methods are wrapped, not spied on, so restoring mocks keeps the watch.
const mobxMessages: string[] = [];
for (const level of ['warn', 'error'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && /^\[mobx\]/i.test(args[0])) mobxMessages.push(args.map(String).join(' '));
    original(...args);
  };
}
afterEach(() => {
  if (mobxMessages.length === 0) return;
  const messages = mobxMessages.splice(0);
  throw new Error(`MobX warned during this test:\n${messages.join('\n')}`);
});

// ---- one test leaves nothing to the next -------------------------------------------------------
// Dialogs and toasts are rendered outside the tested tree and close after an animation, so they
// are closed here and awaited; debug lines go quiet again and timers are real again.
const OVERLAYS = '.adm-dialog, .adm-modal, .adm-toast-mask, .adm-popup, .adm-image-viewer-popup, .adm-picker-popup';

afterEach(async () => {
  // The tested trees go first (this runs before the hook above), then what they left on the page.
  cleanup();
  setDebugLoggingInTests(false);
  vi.useRealTimers();
  Dialog.clear();
  Toast.clear();
  await vi.waitFor(
    () => {
      if (document.querySelector(OVERLAYS)) throw new Error('an overlay is still open after the test: ' + document.querySelector(OVERLAYS)!.outerHTML.slice(0, 300));
    },
    { timeout: 3000, interval: 10 },
  );
});
