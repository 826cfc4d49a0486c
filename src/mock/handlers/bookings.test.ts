import { describe, expect, it } from 'vitest';
import { ReserveListBean } from '@/model/reserve_list_bean';
import { ShuttleListBean } from '@/model/shuttle_list_bean';
import { PrescriptionListBean } from '@/model/prescription_list_bean';
import { toCents } from '@/app/res/money';
import { bookingsDb } from './bookings';

// The stand-in's bookings, shuttles and prescriptions read as the app reads them, with every
// state each tab draws and more than a page where the lists page.

const post = async (path: string, body: Record<string, unknown>) => {
  const reply = await fetch(`https://service.example/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await reply.json()) as { code: number; data: any };
};

describe('bookings stand-in', () => {
  // The states are compared as sets, so order and repeats do not matter, but a missing or an extra
  // state fails. Kind 2 has no record in state 5 and kind 3 none in state 2.
  it.each([
    [4, [1, 2, 3, 4, 5]],
    [1, [1, 2, 3, 4, 5]],
    [2, [1, 2, 3, 4]],
    [3, [1, 3, 4, 5]],
  ])('bookings of kind %i come in the states %j', (kind, states) => {
    const mine = bookingsDb().reserves.filter((r) => r.reserveType === kind);
    expect(new Set(mine.map((r) => r.state))).toEqual(new Set(states));
    expect(mine.length).toBeGreaterThanOrEqual(4);
  });

  it('every record reads as the app reads it', () => {
    const db = bookingsDb();
    expect(ReserveListBean.fromJson({ count: db.reserves.length, list: db.reserves }).list).toHaveLength(41);
    expect(ShuttleListBean.fromJson({ count: db.shuttles.length, list: db.shuttles }).list).toHaveLength(23);
    const prescriptions = PrescriptionListBean.fromJson({ count: db.prescriptions.length, list: db.prescriptions }).list!;
    expect(prescriptions).toHaveLength(23);
    // Each total is its medicines added up to the cent.
    for (const p of prescriptions) expect(toCents(p.totalMoney)).toBe(p.drugs!.reduce((sum, d) => sum + toCents(d.totalMoney), 0));
  });

  it('shuttles come in every state and kind', () => {
    const shuttles = bookingsDb().shuttles;
    // Besides 1 to 5 there is a negative state, -2, and the next check expects some shuttles whose
    // type is null, so code that reads these records has to cope with both.
    expect(new Set(shuttles.map((s) => s.state))).toEqual(new Set([1, 2, 3, 4, 5, -2]));
    expect(new Set(shuttles.map((s) => s.type))).toEqual(new Set([1, 2, null]));
  });

  it('pages the wash bookings and answers another user with nothing', async () => {
    // Page 2 starts after the first 20 records: 26 wash bookings leave 6, and the 23 prescriptions
    // below leave 3. The count stays the full number on every page.
    const second = await post('api/Resvere/GetReserveRecordList', { pageIndex: 2, pageSize: 20, user_id: 'u1', reserveType: 1 });
    expect([second.data.count, second.data.list.length]).toEqual([26, 6]);
    const stranger = await post('api/PetShuttle/GetList', { pageIndex: 1, pageSize: 20, user_id: 'u9' });
    // An unknown user gets an empty list with count 0 inside the normal data, not a missing data
    // field.
    expect(stranger.data).toEqual({ count: 0, list: [] });
    // This route is asked with page_index and page_size, unlike the two above, and the request
    // names no user.
    const rx = await post('api/InquiryDoctor/RecipeList', { page_index: 2, page_size: 20 });
    expect([rx.data.count, rx.data.list.length]).toEqual([23, 3]);
  });
});
