/*
 * Drives the statistics logic against the mock server and checks it from both ends: the queries
 * that were sent, and the title and state they lead to. The pickers never appear. Their answers
 * wait in a shared queue that the mocked prompt empties one by one, so a test queues its choices
 * before it opens the dialog. Expected totals are computed from the mock records with
 * billStatistics rather than written out. Replies arrive asynchronously, so settle() or waitFor()
 * has to come before state is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import dayjs from 'dayjs';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { Nav } from '@/routes/Nav';
import { settle } from '@/test/harness';
import { billStatistics, billsDb } from '@/mock/handlers/bills';
import { PetBillLogic } from './PetBillLogic';
import { hold, openScreen, sentTo, toasts, logRequests } from './testKit';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs the queue to exist.
 * Each prompt takes the next answer, and an empty queue answers null, which the pickers treat as
 * cancelled.
 */
const { answers } = vi.hoisted(() => ({ answers: [] as unknown[] }));
vi.mock('@/app/widget/kitPrompt', () => ({ promptWithBackClose: vi.fn(() => Promise.resolve(answers.length > 0 ? answers.shift() : null)) }));

logRequests();

const STATS = 'api/UserKeepAccount/GetMonthStatic';
/**
 * Query values come back as strings, so the numeric type 2 of statisticsQuery is compared as '2'.
 */
const queries = () => sentTo(STATS).map((s) => s.query);
const open = () => openScreen('/PetBillPage', PetBillLogic, undefined, ['/addBillPage', '/typeBillPage']).then((r) => r.logic);

/** Picks row `row` of the period kinds, then `picked` on the wheels (null cancels them). */
async function choose(logic: PetBillLogic, row: number, picked: Date | null) {
  // Two prompts follow one another: the kind column takes a list holding the row as text, the
  // wheels take a Date or null. Both are queued up front because the second prompt opens without
  // further help from the test.
  answers.push([String(row)], picked);
  logic.showDateTypeDialog();
  // pickPeriod imports the date picker dynamically before it prompts, so the second answer is
  // taken some time after the first. An empty queue shows that both prompts have run; the settling
  // after it leaves time for the reply.
  await vi.waitFor(() => expect(answers).toHaveLength(0), { timeout: 3000 });
  await settle(30);
}

describe('the expense statistics', () => {
  it('first asks for this month, titled "yyyy-MM支出", and shows its totals', async () => {
    const month = dayjs().format('YYYY-MM');
    const logic = await open();
    expect(queries()).toEqual([{ type: '2', date: month }]);
    expect(logic.title).toBe(`${month}支出`);
    expect(logic.state.bill.totalCount).toBe(billStatistics(billsDb().bills, month).totalCount);
  });

  it.each([
    [0, new Date(2023, 6, 1), { type: '1', date: '2023-1' }, '2023支出'],
    [1, new Date(2023, 6, 1), { type: '2', date: '2023-07' }, '2023-07支出'],
  ])('kind %i with %s asks %o and reads %s', async (row, picked, query, title) => {
    const logic = await open();
    await choose(logic, row, picked);
    // For row 0, July 2023 becomes the period "2023" and is asked as "2023-1" with type 1: the
    // picked month is dropped. Row 1 keeps it as "2023-07" with type 2.
    expect(queries().at(-1)).toEqual(query);
    expect(logic.title).toBe(title);
    expect(logic.state.dateType).toBe(row);
  });

  it('shows the year from the kept records, in cents', async () => {
    const year = String(new Date().getFullYear() - 1);
    const logic = await open();
    await choose(logic, 0, new Date(Number(year), 0, 1));
    const expected = billStatistics(billsDb().bills, year);
    expect(logic.state.bill.totalMoney).toBe(expected.totalMoney);
    expect(logic.state.bill.typeData?.map((t) => t.typeCode)).toEqual(expected.typeData.map((t) => t.typeCode));
  });

  it('cancelling the wheels sends nothing; a later reload still asks the month on show', async () => {
    const month = dayjs().format('YYYY-MM');
    const logic = await open();
    // The kind is stored as soon as its row is confirmed, before the wheels open. Cancelling them
    // therefore leaves dateType at 0 while the period, the title and the next query stay with the
    // month.
    await choose(logic, 0, null);
    expect(queries()).toHaveLength(1);
    expect(logic.state.dateType).toBe(0);
    expect(logic.title).toBe(`${month}支出`);
    logic.getBillInfo();
    await settle(30);
    expect(queries().at(-1)).toEqual({ type: '2', date: month });
  });

  it('drops the reply of an older period that arrives after the newer one', async () => {
    // The month's first reply is kept back until release(), while the year's read is answered, so
    // the two replies arrive in reverse order.
    const release = hold('get', STATS);
    const logic = await open();
    await choose(logic, 0, new Date(2023, 0, 1));
    await settle(30);
    const year = logic.state.bill;
    expect(logic.title).toBe('2023支出');
    release();
    await settle(30);
    // Identity is compared, not content: a late setBill would put another object here even if its
    // figures were equal.
    expect(logic.state.bill).toBe(year);
  });

  it('reloads when the form closes with true, and not when it is left', async () => {
    const logic = await open();
    void logic.addBill();
    await settle(20);
    // Going back without a result resolves the form's route with something other than true, so the
    // count stays at the one query from opening the screen.
    Nav.back();
    await settle(30);
    expect(queries()).toHaveLength(1);
    void logic.addBill();
    await settle(20);
    Nav.back(true);
    await settle(30);
    expect(queries()).toHaveLength(2);
  });

  it('a double tap on "宠物记账" opens one form', async () => {
    const logic = await open();
    // submitOnce holds the 'addBill' key until the form's route closes, so the second call, made
    // while the first is pending, pushes nothing.
    void logic.addBill();
    void logic.addBill();
    await settle(30);
    expect(Nav.routes.filter((r) => r.name === '/addBillPage')).toHaveLength(1);
  });

  it('a refusal is toasted and the statistics on show stay; a reply without data keeps them too', async () => {
    const logic = await open();
    const shown = logic.state.bill;
    // With once, this handler answers a single request; later reads fall through to the regular
    // mock handlers.
    server.use(http.get(api(STATS), () => fail(1, '服务繁忙'), { once: true }));
    logic.getBillInfo();
    await settle(30);
    expect(toasts()).toContain('服务繁忙');
    expect(logic.state.bill).toBe(shown);
    server.use(http.get(api(STATS), () => ok(null), { once: true }));
    logic.getBillInfo();
    await settle(30);
    expect(logic.state.bill).toBe(shown);
  });

  it.each([
    ['not delivered', () => Response.error()],
    ['refused', () => fail(1, '服务繁忙')],
    ['without data', () => ok(null)],
  ])('a first read %s shows the failure, not zero totals; the retry shows the month', async (_, reply) => {
    // The failing handler must be in place before open(), because onReady sends the first read.
    server.use(http.get(api(STATS), reply, { once: true }));
    const logic = await open();
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    logic.retry();
    // Checked without waiting: retry has to leave the error state at once, before its reply
    // arrives.
    expect(logic.status.kind).toBe('loading');
    await settle(30);
    expect(logic.status.kind).toBe('success');
    expect(logic.state.bill.totalCount).toBe(billStatistics(billsDb().bills, dayjs().format('YYYY-MM')).totalCount);
  });

  it.each([
    ['not delivered', () => Response.error()],
    ['a server error', () => new Response('', { status: 500 })],
    ['refused', () => fail(1, '服务繁忙')],
    ['without data', () => ok(null)],
  ])('a period change %s keeps the old title over the old totals; a later pick of it shows its own', async (_, reply) => {
    const month = dayjs().format('YYYY-MM');
    const logic = await open();
    const shown = logic.state.bill;
    server.use(http.get(api(STATS), reply, { once: true }));
    await choose(logic, 0, new Date(2023, 6, 1));
    expect(queries().at(-1)).toEqual({ type: '1', date: '2023-1' });
    expect(logic.title).toBe(`${month}支出`);
    expect(logic.state.bill).toBe(shown);
    // The failed read never stored "2023", so the same pick must send a new query. The once
    // handler is used up by then, and the year's title and totals arrive together.
    await choose(logic, 0, new Date(2023, 6, 1));
    expect(logic.title).toBe('2023支出');
    expect(logic.state.bill.totalMoney).toBe(billStatistics(billsDb().bills, '2023').totalMoney);
  });

  it('a row opens its type with the row itself', async () => {
    const logic = await open();
    // Needs at least one type among this month's mock records.
    const row = logic.state.bill.typeData![0];
    logic.openType(row);
    await settle(20);
    expect(Nav.currentRoute).toBe('/typeBillPage');
    expect(Nav.arguments).toEqual({ bean: row });
  });
});
