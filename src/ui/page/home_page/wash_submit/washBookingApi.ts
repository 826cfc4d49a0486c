import { post } from '@/http/api/operation';
import { raw } from '@/http/api/results';
import type { BaseResult } from '@/http/result/BaseResult';

// Creating a wash and grooming booking. The service's operation tables have no such operation
// yet, so it is declared here and sent through the same client as every other operation.
// Nobody reads the reply data (the new booking's id): read as-is, so a saved booking is never
// reported as failed.
export const createBathingReserve = post('api/Resvere/CreateBathing', raw);

export async function createWashReserve(body: Record<string, unknown>): Promise<BaseResult<unknown>> {
  const [{ call }, { DioClient }, { Settings }] = await Promise.all([import('@/http/api/call'), import('@/http/DioClient'), import('@/utils/config/Settings')]);
  return call(DioClient.instance.dio, Settings.apiBaseUrl.trim(), 'createWashReserve', createBathingReserve, [body]);
}
