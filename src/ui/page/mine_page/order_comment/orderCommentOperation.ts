import { Settings } from '@/utils/config/Settings';
import type { AppService } from '@/http/AppService';
import { DioClient } from '@/http/DioClient';
import { call } from '@/http/api/call';
import { post } from '@/http/api/operation';
import { text } from '@/http/api/results';

// Publishing an order review. The service's operation tables have no such operation yet, so the
// screen declares it here and sends it through the same call, client and base address as
// `AppService`; it moves to the order table once the service's list names it.

export const addOrderComment = post('api/GoodsComment/AddGoodsComment', text, { requiredIds: ['order_no'] });

/** POST "api/GoodsComment/AddGoodsComment" with the review body; data a text. */
export function sendOrderComment(api: AppService, body: Record<string, unknown>) {
  const client = api.options.client ?? DioClient.instance.dio;
  const baseUrl = (api.options.baseUrl ?? Settings.apiBaseUrl).trim();
  return call(client, baseUrl, 'addOrderComment', addOrderComment, [body]);
}
