import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '@/mock/node';
import { resetDb } from '@/mock/db';
import { installRenderShim } from '@/app/renderShim';
import { PreferenceUtils } from '@/utils/PreferenceUtils';
import { ToastMixin } from '@/mixin/ToastMixin';

installRenderShim();

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The toast loads on first use in the app; here it must be in before a test ends.
  await ToastMixin.preload();
  // Likewise the service client's tables, which the app loads on the first call.
  await import('@/http/AppServiceImpl');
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
});
afterAll(() => server.close());
