/*
 * Runs the controller of the one-type expense list against the mock server and checks the request
 * bodies it sends as well as the state it ends in. Picker prompts are replaced by a queue of
 * prepared answers, so a test chooses a period by queueing values and calling the real dialog
 * method.
 */
import { describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { hold, openScreenNow, pickAnswering, sentTo, logRequests } from '../../testKit';
import { TypeBillListLogic } from './TypeBillListLogic';

/**
 * Hoisted because vi.mock is moved above ordinary declarations, and its factory needs this queue.
 */
const { answers } = vi.hoisted(() => ({ answers: [] as unknown[] }));
// Each prompt takes the front answer; with the queue empty it resolves to null.
vi.mock('@/app/widget/kitPrompt', () => ({ promptWithBackClose: vi.fn(() => Promise.resolve(answers.length > 0 ? answers.shift() : null)) }));

logRequests();

const LIST = 'api/UserKeepAccount/GetUserKeepAccountRecordList';
const bodies = () => sentTo(LIST).map((s) => s.body);
const bean = { typeName: '医疗保健', typeCode: 'medical', typeIcon: null, typeMoney: 426.5, typeCount: 3, typeProp: 20 };
/**
 * The default applies to undefined only, so passing null really opens the screen without a row.
 */
const openNow = (args: unknown = { bean }) => openScreenNow('/typeBillPage', TypeBillListLogic, args, ['/bigPhotoPage']).then((r) => r.logic);
/** Opened with its first page in. */
async function open(args?: unknown) {
  const logic = await openNow(args);
  await vi.waitFor(() => expect(logic.pageLoaded).toBe(true), { timeout: 3000 });
  return logic;
}

/**
 * Resolves once the queue is used up, a further list request was sent and its page is loaded.
 */
const pick = (logic: TypeBillListLogic, run: () => void, ...values: unknown[]) => pickAnswering(answers, LIST, logic, run, ...values);

describe('the expenses of one type', () => {
  it('asks page 1 of 20 of the row\'s type without a date, titled by the type', async () => {
    const logic = await open();
    expect(bodies()).toEqual([{ pageIndex: 1, pageSize: 20, typeId: 'medical' }]);
    expect(logic.title).toBe('医疗保健支出记录详情');
    expect(logic.sumText).toBe('支出 ¥426.5');
    expect(logic.state.bills.length).toBeGreaterThan(0);
    expect(logic.state.bills.every((b) => b.type?.code === 'medical')).toBe(true);
  });

  it('without a row: every type, a plain title', async () => {
    const logic = await open(null);
    expect(bodies()[0]).toEqual({ pageIndex: 1, pageSize: 20, typeId: null });
    expect([logic.title, logic.sumText]).toEqual(['支出记录详情', '支出 ']);
  });

  // Months count from 0 in Date, so month 4 is May and is sent as "2024-05"; the year kind drops
  // the month.
  it.each([
    [0, new Date(2024, 4, 1), '2024'],
    [1, new Date(2024, 4, 1), '2024-05'],
  ])('period kind %i with %s is sent as %s', async (row, picked, dateTime) => {
    const logic = await open();
    await pick(logic, logic.showDateTypeDialog, [String(row)], picked);
    expect(bodies().at(-1)).toEqual({ pageIndex: 1, pageSize: 20, typeId: 'medical', dateTime });
  });

  it('"所有" leaves the date out again', async () => {
    const logic = await open();
    await pick(logic, logic.showDateTypeDialog, ['1'], new Date(2024, 4, 1));
    // "所有" needs no date, hence a single queued answer where the other kinds take two.
    await pick(logic, logic.showDateTypeDialog, ['2']);
    expect(bodies().at(-1)).toEqual({ pageIndex: 1, pageSize: 20, typeId: 'medical' });
  });

  it('a short last page reaching the total shows there is no more', async () => {
    // Two rows with a count of 2 fill the total although the page size is 20.
    server.use(http.post(api(LIST), () => ok({ count: 2, list: [{ id: 'a', money: 1 }, { id: 'b', money: 0 }] }), { once: true }));
    const logic = await open();
    expect(logic.state.bills).toHaveLength(2);
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('drops the reply for an earlier period that arrives after the newer one', async () => {
    // Set before opening, so the first request is the one held; it answers once, and the request
    // for the new period passes it by.
    const release = hold('post', LIST);
    const logic = await openNow();
    await vi.waitFor(() => expect(sentTo(LIST)).toHaveLength(1));
    await pick(logic, logic.showDateTypeDialog, ['0'], new Date(new Date().getFullYear() - 1, 0, 1));
    const shown = logic.state.bills;
    release();
    await quiet();
    // Compares identity: a late reply that replaced the array would fail here even with equal
    // rows.
    expect(logic.state.bills).toBe(shown);
  });

  it('a picture opens large at its index', async () => {
    const logic = await open();
    logic.openPicture(['a.png', 'b.png'], 1);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/bigPhotoPage'));
    expect(Nav.arguments).toEqual({ imgList: ['a.png', 'b.png'], imgIndex: 1 });
  });
});
