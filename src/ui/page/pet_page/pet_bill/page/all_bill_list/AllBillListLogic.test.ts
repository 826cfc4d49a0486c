/*
 * Drives AllBillListLogic through its route and checks the request bodies against the rows and
 * chip texts that result. The list, the pets and the cost types are three separate requests, so
 * the tests cover them arriving late, failing or answering after one another. Picker answers come
 * from a shared queue, as each choice sets a filter and asks for page 1 again. The last two groups
 * cover the failed first page with its retry, and pulls that fail or succeed.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { billsDb } from '@/mock/handlers/bills';
import { quiet } from '@/test/harness';
import { hold, openScreenNow, pickAnswering, sentTo, toasts, logRequests } from '../../testKit';
import { AllBillListLogic } from './AllBillListLogic';

/**
 * Created in vi.hoisted because the hoisted mock below refers to it.
 */
const { answers } = vi.hoisted(() => ({ answers: [] as unknown[] }));
// Answers are taken in order, one per prompt; an empty queue gives null, which chooses nothing.
vi.mock('@/app/widget/kitPrompt', () => ({ promptWithBackClose: vi.fn(() => Promise.resolve(answers.length > 0 ? answers.shift() : null)) }));

logRequests();

const LIST = 'api/UserKeepAccount/GetUserKeepAccountRecordList';
const bodies = () => sentTo(LIST).map((s) => s.body);
const openNow = () => openScreenNow('/allBillListPage', AllBillListLogic).then((r) => r.logic);
/** Opened with its first page in and the filters' pets and cost types arrived. */
async function open() {
  const logic = await openNow();
  // The three replies come in no fixed order, and a picker opened before its choices are in only
  // toasts, so all three are awaited.
  await vi.waitFor(
    () => {
      expect(logic.pageLoaded).toBe(true);
      expect(logic.state.pets).not.toHaveLength(0);
      expect(logic.state.costTypes).not.toHaveLength(0);
    },
    { timeout: 3000 },
  );
  return logic;
}

/**
 * The methods are handed over bare in the tests below, so they must keep their `this` when called
 * alone.
 */
const pick = (logic: AllBillListLogic, run: () => void, ...values: unknown[]) => pickAnswering(answers, LIST, logic, run, ...values);

describe('the list of all expenses', () => {
  it('first asks page 1 of 20 with every filter an empty string, and shows the chips', async () => {
    const logic = await open();
    // An empty string means "no filter"; null is kept for the expenses of no pet, so the two must
    // not be mixed up.
    expect(bodies()).toEqual([{ page_index: 1, page_size: 20, petId: '', typeId: '', dateTime: '' }]);
    expect(logic.state.bills).toHaveLength(20);
    expect([logic.petChipText, logic.typeChipText, logic.dateChipText]).toEqual(['所有宠物', '全部分类', '全部日期']);
  });

  it('filters by pet, "其它" as petId null, and by type, each from page 1', async () => {
    const logic = await open();
    // Rows are 咪咪 0, 旺财 1 and "其它" 2. "其它" has no _id, which pageBody turns into petId null.
    await pick(logic, logic.showPetPicker, ['2']);
    expect(logic.petChipText).toBe('其它');
    expect(bodies().at(-1)).toEqual({ page_index: 1, page_size: 20, petId: null, typeId: '', dateTime: '' });
    expect(logic.state.bills.every((b) => b.petId === null && b.petName === null)).toBe(true);
    await pick(logic, logic.showPetPicker, ['0']);
    expect(logic.petChipText).toBe('咪咪');
    // The pet filter stays set, so the next body carries both pet-001 and medical.
    await pick(logic, logic.showTypePicker, ['1']);
    expect(logic.typeChipText).toBe('医疗保健');
    expect(bodies().at(-1)).toEqual({ page_index: 1, page_size: 20, petId: 'pet-001', typeId: 'medical', dateTime: '' });
  });

  // Row 0 is a year and row 1 a month: the same picked day, 1 May 2024 (month 4 counts from 0), is
  // cut to "2024" or "2024-05".
  it.each([
    [0, new Date(2024, 4, 1), '2024'],
    [1, new Date(2024, 4, 1), '2024-05'],
  ])('period kind %i with %s is sent as %s', async (row, picked, dateTime) => {
    const logic = await open();
    // Two prompts follow each other, first the kind of period and then the date, so two answers
    // are queued in that order.
    await pick(logic, logic.showDateTypeDialog, [String(row)], picked);
    expect(bodies().at(-1)?.dateTime).toBe(dateTime);
    expect(logic.dateChipText).toBe(dateTime);
  });

  it('"所有" after a month asks all dates again', async () => {
    const logic = await open();
    await pick(logic, logic.showDateTypeDialog, ['1'], new Date(2024, 4, 1));
    // "所有" needs no date, so a single answer is enough.
    await pick(logic, logic.showDateTypeDialog, ['2']);
    expect(bodies().at(-1)).toMatchObject({ page_index: 1, dateTime: '' });
    expect(logic.dateChipText).toBe('全部日期');
  });

  it('loads the next page onto the list, and ends when every expense is shown', async () => {
    const logic = await open();
    const total = billsDb().bills.length;
    // The bound of 10 ends the loop if hasMore never turns false, so the test fails on the row
    // count instead of hanging.
    for (let page = 2; logic.refreshController.hasMore && page < 10; page++) {
      // beginLoad comes first, so that its promise exists by the time onLoadMore's reply settles
      // the load.
      const more = logic.refreshController.beginLoad();
      logic.onLoadMore();
      await more;
      await vi.waitFor(() => expect(bodies().at(-1)?.page_index).toBe(page));
    }
    expect(logic.state.bills).toHaveLength(total);
    // Row count and distinct ids both equal the total, so no expense was loaded twice in place of
    // another.
    expect(new Set(logic.state.bills.map((b) => b.id)).size).toBe(total);
  });

  it('drops the reply for an earlier filter that arrives after the newer one', async () => {
    // Held before opening, so it is the unfiltered first page that arrives late. open() would not
    // do, as it waits for that page.
    const release = hold('post', LIST);
    const logic = await openNow();
    await vi.waitFor(() => expect(logic.state.pets).not.toHaveLength(0));
    await pick(logic, logic.showPetPicker, ['2']);
    const shown = logic.state.bills;
    release();
    await quiet();
    // toBe compares the array itself, so even a replacement holding equal rows would be noticed.
    expect(logic.state.bills).toBe(shown);
    expect(shown.every((b) => b.petId === null)).toBe(true);
  });

  it('pickers before the pets or the types arrive choose nothing; a refused page is toasted', async () => {
    // Two ways to end without choices: the pet request is refused, while the dictionary succeeds
    // with null data, which setCostTypes never sees.
    server.use(http.get(api('api/UserPet/list'), () => fail(1, '宠物加载失败')), http.get(api('api/DataBase/dict/single'), () => ok(null)));
    const logic = await openNow();
    await vi.waitFor(() => expect(logic.pageLoaded).toBe(true));
    await quiet();
    logic.showPetPicker();
    logic.showTypePicker();
    // The second pet request comes from the picker, which asks again when it has no rows.
    await vi.waitFor(() => expect(sentTo('api/UserPet/list')).toHaveLength(2));
    await quiet();
    expect([logic.state.petIndex, logic.state.costTypeIndex]).toEqual([-1, -1]);
    // Nothing was chosen, so no filter changed and the list was asked just once.
    expect(bodies()).toHaveLength(1);
    expect(toasts()).toEqual(expect.arrayContaining(['宠物加载中，请稍后再试', '花费类型加载中，请稍后再试']));
    expect(sentTo('api/UserPet/list')).toHaveLength(2);
    server.use(http.post(api(LIST), () => fail(1, '列表加载失败'), { once: true }));
    logic.onLoadRefresh();
    await vi.waitFor(() => expect(toasts()).toContain('列表加载失败'));
  });
});

describe('the list failing alone', () => {
  it.each([['api/UserPet/list'], ['api/DataBase/dict/single']])('the filter choices (%s) answering after it keep the failure; the retry lists the expenses', async (choices) => {
    server.use(...switchHandlers);
    // Registered before anything can fail, so the switch is cleared even when an assertion throws.
    onTestFinished(() => standInSwitch.clear());
    standInSwitch.breakReply(LIST, 'status500', 1);
    // Keeps the choices unanswered until the list has failed; the reverse order would not show
    // whether their success overwrites the failure.
    standInSwitch.breakReply(choices, 'pending', 1);
    const logic = await openNow();
    await vi.waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    standInSwitch.release(choices);
    await quiet();
    // The choices' requests run with keepStatus, so their late success leaves the failed status
    // standing over the empty list.
    expect([isFirstLoadFailure(logic.status), logic.state.bills.length]).toEqual([true, 0]);
    // The list was broken for one reply only, so the retry gets its 20 rows.
    logic.retry();
    await vi.waitFor(() => expect(logic.state.bills).toHaveLength(20));
    expect(logic.status.kind).toBe('success');
  });
});

describe('pulling the list of all expenses', () => {
  it('keeps the rows when a pull fails, and replaces them from page 1 when it succeeds', async () => {
    const logic = await open();
    const more = logic.refreshController.beginLoad();
    logic.onLoadMore();
    await more;
    // 20 rows of page 1 and 20 of page 2; more than one page is needed to tell kept rows from
    // reloaded ones.
    expect(logic.state.bills).toHaveLength(40);
    server.use(http.post(api(LIST), () => fail(1, '网络繁忙'), { once: true }));
    const failed = logic.refreshController.beginRefresh();
    logic.onLoadRefresh();
    // The failure reaches the pull's own promise, which has to be awaited as a rejection.
    await expect(failed).rejects.toThrow();
    // The rows are cleared ahead of the reply for a new filter only, so all 40 are still there.
    expect(logic.state.bills).toHaveLength(40);
    const pulled = logic.refreshController.beginRefresh();
    logic.onLoadRefresh();
    await pulled;
    // pageIndex stood at 2 after the load-more, so the pull has to set it back; the 40 rows then
    // become the 20 of page 1.
    expect(bodies().at(-1)?.page_index).toBe(1);
    expect(logic.state.bills).toHaveLength(20);
  });
});
