import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from '@/mock/node';
import { resetDb } from '@/mock/db';
import { installRenderShim } from '@/app/renderShim';
import { PreferenceUtils } from '@/utils/PreferenceUtils';

installRenderShim();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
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
