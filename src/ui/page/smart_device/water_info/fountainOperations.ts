import { Settings } from '@/app/config/Settings';
import type { AppService } from '@/http/AppService';
import { DioClient } from '@/http/DioClient';
import { call } from '@/http/api/call';
import { get, key, query, type OpDef } from '@/http/api/operation';
import { bool, text } from '@/http/api/results';

// The fountain's working mode and its unbinding. The service's operation tables have neither yet,
// so the fountain screens declare them here and send them through the same call, client and base
// address as `AppService`; they move to the device table once the service's list names them.

export const updateWaterMode = get('api/Locator/UpdateWaterModel', query(key.text('deviceCode'), key.int('model')), bool, { requiredIds: ['deviceCode'] });
export const removeBindWater = get('api/Locator/RemoveWaterBind', query(key.text('deviceCode')), text, { requiredIds: ['deviceCode'] });

function send<T>(api: AppService, name: string, operation: OpDef<any, T>, args: readonly unknown[]) {
  const client = api.options.client ?? DioClient.instance.dio;
  const baseUrl = (api.options.baseUrl ?? Settings.apiBaseUrl).trim();
  return call(client, baseUrl, name, operation, args);
}

/** GET "api/Locator/UpdateWaterModel" with the fountain's code and the mode (0, 1 or 2); data true when taken. */
export const sendWaterMode = (api: AppService, deviceCode: string, model: number) => send(api, 'updateWaterMode', updateWaterMode, [deviceCode, model]);

/** GET "api/Locator/RemoveWaterBind" with the fountain's code; data a text. */
export const sendRemoveWater = (api: AppService, deviceCode: string) => send(api, 'removeBindWater', removeBindWater, [deviceCode]);
