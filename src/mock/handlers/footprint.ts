import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { COLLAR_SPARE } from '../fixtures/locator/collars';
import { demoFootPrints } from '../fixtures/locator/footprints';
import { findCollar } from './locator';

// The stand-in service for a day of a collar's track, by the request's date.
export const footprintHandlers: RequestHandler[] = [
  http.post(api('api/Locator/GetLocatorFootprint'), async ({ request }) => {
    const { locatorCode, date } = await params(request);
    if (!findCollar(locatorCode)) return fail(1, '设备不存在');
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(1, '日期格式错误');
    return ok(demoFootPrints(locatorCode, date, COLLAR_SPARE));
  }),
];
