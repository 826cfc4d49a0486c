import { Settings } from '@/utils/config/Settings';
import { DioClient } from './DioClient';
import { call } from './api/call';
import { ALL_OPERATIONS } from './api';
import type { ServiceOptions } from './ServiceOptions';

/** Sends one operation of the service through the shared client (or the one in `options`). */
export function callOperation(options: ServiceOptions, name: string, args: unknown[]) {
  const def = (ALL_OPERATIONS as Record<string, (typeof ALL_OPERATIONS)[keyof typeof ALL_OPERATIONS]>)[name];
  if (!def) return Promise.reject(new Error(`unknown operation "${name}"`));
  const client = options.client ?? DioClient.instance.dio;
  // A blank base URL leaves the client's own (none), as the paths are relative.
  const baseUrl = (options.baseUrl ?? Settings.apiBaseUrl).trim();
  return call(client, baseUrl, name, def, args);
}
