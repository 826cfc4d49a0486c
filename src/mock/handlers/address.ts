/*
 * Answers list, add, update, set-default and delete requests from one slice that holds the
 * addresses and an id counter. Add and Update both pass the body through the same key filter, so
 * neither takes an id, a default flag or a creation time from the caller. Requests for an id that
 * is not in the list fail without changing it.
 */
import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';

// The address book of the signed-in user. It starts empty; what the screens add, change,
// mark as default or delete stays so for the session.

type Address = Record<string, unknown> & { _id: string; is_default: number };

const book = defineSlice('address', () => ({ list: [] as Address[], seq: 0 }));

const pad = (n: number) => String(n).padStart(2, '0');
const now = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

const EDITABLE = ['province_name', 'province_id', 'city_name', 'city_id', 'district_name', 'district_id', 'address', 'longitude', 'latitude', 'user_name', 'phone'] as const;

function editable(body: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  // A key that is present is copied even when its value is null or empty, so an update can clear a
  // field, while omitted keys keep their stored value.
  for (const key of EDITABLE) if (key in body) out[key] = body[key];
  return out;
}

const find = (id: unknown) => book().list.find((a) => a._id === id);

export const addressHandlers = [
  http.get(api('api/ShipAddress/list'), () => ok(book().list)),

  http.post(api('api/ShipAddress/Add'), async ({ request }) => {
    const body = await params(request);
    if (!body.user_name || !body.phone) return fail(500, '收货人信息不完整');
    const slice = book();
    // The counter never goes back on a delete, so with addr-2 deleted the next address is still
    // addr-3.
    slice.seq++;
    const address: Address = {
      _id: `addr-${slice.seq}`,
      province_id: null,
      province_name: null,
      city_id: null,
      city_name: null,
      district_id: null,
      district_name: null,
      address: null,
      longitude: 0,
      latitude: 0,
      zip_code: null,
      is_default: 0,
      user_name: null,
      phone: null,
      address_label: null,
      create_time: now(),
      deleted: 0,
      ...editable(body),
    };
    slice.list.push(address);
    return ok(address);
  }),

  http.post(api('api/ShipAddress/Update'), async ({ request }) => {
    const body = await params(request);
    const address = find(body._id);
    if (!address) return fail(500, '地址不存在');
    Object.assign(address, editable(body));
    return ok(address);
  }),

  http.get(api('api/ShipAddress/UpdateDefault'), async ({ request }) => {
    const { id } = await params(request);
    // Must come before the loop: an unknown id would clear every default flag and set none.
    if (!find(id)) return fail(500, '地址不存在');
    for (const a of book().list) a.is_default = a._id === id ? 1 : 0;
    return ok(true);
  }),

  http.delete(api('api/ShipAddress/Delete'), async ({ request }) => {
    const { id } = await params(request);
    const slice = book();
    // An unchanged length after filtering means that no address had this id.
    const before = slice.list.length;
    slice.list = slice.list.filter((a) => a._id !== id);
    return slice.list.length === before ? fail(500, '地址不存在') : ok(true);
  }),
];
