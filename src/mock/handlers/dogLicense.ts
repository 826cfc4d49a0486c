/*
 * Serves licence applications from one list that the handlers change in place. Adding checks the
 * body, completes it with the demo user and fixed starting values, and puts it at the front, so
 * page one shows the newest first. Cancelling takes the row out, after which its id is no longer
 * found.
 */
import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { demoUser } from '../demoUser';
import { dogLicenseApplications } from '../fixtures/tools/dogLicense';

// The stand-in service for dog-licence applications: the list page by page, one application,
// a new one kept until reload, and a cancel that removes it.

type Application = Record<string, unknown> & { id: string };

export const dogLicenseDb = defineSlice('dogLicense', () => ({ list: dogLicenseApplications() as Application[], seq: 0 }));

const REQUIRED = ['real_name', 'real_mobile', 'card_num', 'pet_name', 'dog_chip_num', 'distribution_type'] as const;

/**
 * 0 and false count as present; only undefined, null and empty text do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const dogLicenseHandlers: RequestHandler[] = [
  http.post(api('api/FosterDogCert/GetList'), async ({ request }) => {
    const body = await params(request);
    // Pages count from 1: page 2 of size 20 takes rows 20 to 39. Missing, zero or unreadable
    // values fall back to page 1 and size 20, and a page past the end is empty while count stays
    // the full length.
    const index = Math.max(1, Number(body.page_index) || 1);
    const size = Math.max(1, Number(body.page_size) || 20);
    const list = dogLicenseDb().list;
    return ok({ count: list.length, list: list.slice((index - 1) * size, index * size) });
  }),

  http.get(api('api/FosterDogCert/GetInfo'), async ({ request }) => {
    const { id } = await params(request);
    const found = dogLicenseDb().list.find((a) => a.id === id);
    return found ? ok(found) : fail(1, '申请不存在');
  }),

  http.get(api('api/FosterDogCert/Cancel'), async ({ request }) => {
    const { id } = await params(request);
    const slice = dogLicenseDb();
    const index = slice.list.findIndex((a) => a.id === id);
    // Keeps -1 away from splice, which would remove the last row.
    if (index < 0) return fail(1, '申请不存在');
    slice.list.splice(index, 1);
    return ok(true);
  }),

  http.post(api('api/FosterDogCert/Add'), async ({ request }) => {
    const body = await params(request);
    if (REQUIRED.some((key) => !present(body[key]))) return fail(1, '申请资料不完整');
    const type = Number(body.distribution_type);
    // What else is needed depends on the delivery type: 2 needs a shop, 1 an address. The stored
    // row keeps the one that fits and sets the other to null.
    if (type === 2 && !present((body.distribution_shop as Record<string, unknown> | undefined)?.shop_id)) return fail(1, '请选择自提门店');
    if (type === 1 && !present((body.ship_adddress as Record<string, unknown> | undefined)?.address)) return fail(1, '请先添加收货地址');
    const slice = dogLicenseDb();
    // A counter rather than the list length, so ids do not repeat after a cancel.
    slice.seq++;
    const user = demoUser().user;
    // The body is spread first, so the fields below win over values sent under the same names,
    // such as id or state.
    const application: Application = {
      ...body,
      id: `dl-new-${slice.seq}`,
      user_id: user.userId ?? null,
      user_mobile: user.mobile ?? null,
      user_name: user.nickName ?? null,
      // The service stores the use as text.
      dog_use: present(body.dog_use) ? String(body.dog_use) : null,
      state: 1,
      processing_time: null,
      cart_num: null,
      cart_imgs: [],
      distribution_type: type,
      distribution_shop: type === 2 ? body.distribution_shop : null,
      ship_adddress: type === 1 ? body.ship_adddress : null,
      create_user: { operation_user: { user_id: user.userId ?? null, user_name: user.nickName ?? null }, operation_time: String(Math.floor(Date.now() / 1000)) },
      dispose_user: null,
      register_user: null,
      success_user: null,
    };
    slice.list.unshift(application);
    return ok(null);
  }),
];
