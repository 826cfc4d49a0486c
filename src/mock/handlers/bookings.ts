import { http } from 'msw';
import { api, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { demoUser } from '../demoUser';
import { demoReserves } from '../fixtures/bookings/reserves';
import { demoShuttles } from '../fixtures/bookings/shuttles';
import { demoPrescriptions } from '../fixtures/bookings/prescriptions';

// The bookings list ("我的预约": store bookings and pet shuttles) and the prescriptions list.
// Another user's id gets empty lists; a booking kind ("reserveType") narrows the bookings.

type Json = Record<string, any>;

export const bookingsDb = defineSlice('bookings', () => {
  const now = new Date();
  return { reserves: demoReserves(now), shuttles: demoShuttles(now), prescriptions: demoPrescriptions(now) };
});

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const isDemoUser = (id: unknown) => id === undefined || id === null || id === '' || id === demoUser().user.userId;

/** One page of `items` ("count" the total), from 1-based `index` in pages of `size`. */
function pageOf(items: Json[], index: unknown, size: unknown) {
  const perPage = Math.max(1, Math.trunc(Number(size)) || 20);
  const page = Math.max(1, Math.trunc(Number(index)) || 1);
  return { count: items.length, list: clone(items.slice((page - 1) * perPage, page * perPage)) };
}

export const bookingHandlers = [
  http.post(api('api/Resvere/GetReserveRecordList'), async ({ request }) => {
    const body = await params(request);
    const kind = Number(body.reserveType);
    const mine = isDemoUser(body.user_id) ? bookingsDb().reserves : [];
    const shown = Number.isInteger(kind) && kind >= 1 && kind <= 4 ? mine.filter((r) => r.reserveType === kind) : mine;
    return ok(pageOf(shown, body.pageIndex, body.pageSize));
  }),

  http.post(api('api/PetShuttle/GetList'), async ({ request }) => {
    const body = await params(request);
    return ok(pageOf(isDemoUser(body.user_id) ? bookingsDb().shuttles : [], body.pageIndex, body.pageSize));
  }),

  // The consultation's own list reads this path by GET; the prescriptions page posts.
  http.post(api('api/InquiryDoctor/RecipeList'), async ({ request }) => {
    const body = await params(request);
    return ok(pageOf(bookingsDb().prescriptions, body.page_index, body.page_size));
  }),
];
