/*
 * Drives AddBillLogic through its route without rendering the page, and judges it by the requests
 * sent, the toasts shown and the result the screen closes with. Prompts are replaced by one shared
 * queue of answers, so a test queues its values first and opens the picker afterwards. Where a
 * reply has to be late, refused or empty, the handler is held or overridden before the request in
 * question goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { runInAction } from 'mobx';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { billsDb } from '@/mock/handlers/bills';
import { Nav } from '@/routes/Nav';
import { selectMultipleImg, selectSingleImg } from '@/app/media/ImagePick';
import { quiet } from '@/test/harness';
import { answered, hold, openScreenNow, sentTo, toasts, logRequests } from '../../testKit';
import { AddBillLogic } from './AddBillLogic';

/**
 * vi.mock is hoisted above the imports, so the queue its factory refers to comes from vi.hoisted,
 * which runs that early too.
 */
const { answers } = vi.hoisted(() => ({ answers: [] as unknown[] }));
// Each prompt takes the oldest answer; with the queue empty it resolves null, so an unprepared
// prompt settles instead of hanging.
vi.mock('@/app/widget/kitPrompt', () => ({ promptWithBackClose: vi.fn(() => Promise.resolve(answers.length > 0 ? answers.shift() : null)) }));
// Both resolve without calling the callback they are given, so picking delivers no picture here;
// the picture test adds them through state.addImages.
vi.mock('@/app/media/ImagePick', () => ({ selectSingleImg: vi.fn(() => Promise.resolve()), selectMultipleImg: vi.fn(() => Promise.resolve()) }));

logRequests();

const ADD = 'api/UserKeepAccount/AddUserKeepAccountRecord';
const openNow = () => openScreenNow('/addBillPage', AddBillLogic);
/** Opened with its pets and cost types answered. */
async function open() {
  const opened = await openNow();
  // Without this wait choosePet(0) could land on "其它", the only row until the pets arrive, and the
  // cost-type picker would have no rows.
  await vi.waitFor(() => expect(answered(opened.logic, 'pets', 'types')).toBe(true), { timeout: 3000 });
  return opened;
}
const names = (logic: AddBillLogic) => logic.state.pets.map((p) => p.nick_name ?? '其它');

/** Answers the picker `run` opens with `values`, and waits for `taken` to hold. */
async function pick(run: () => void, taken: () => void, ...values: unknown[]) {
  // Queued before `run`, because the mocked prompt takes its answer at the moment it is called.
  answers.push(...values);
  run();
  await vi.waitFor(
    () => {
      // An empty queue shows that the prompts took every value; `taken` then checks that the
      // choice reached the state, which happens later, once the promise settles.
      expect(answers).toHaveLength(0);
      taken();
    },
    { timeout: 3000 },
  );
}

/** Fills every field: the pet at `petIndex`, the first cost type, 12.5, a time and a name. */
async function fill(logic: AddBillLogic, petIndex = 0) {
  logic.state.choosePet(petIndex);
  // The answer is an array holding the row number as text: ['0'] ends as costTypeIndex 0. The
  // method is passed bare, so it must keep its `this` when called alone.
  await pick(logic.showCostTypePicker, () => expect(logic.state.costTypeIndex).toBe(0), ['0']);
  logic.amountController.text = '12.5';
  // Date counts months from 0, so 4 is May.
  await pick(logic.showTimePicker, () => expect(logic.state.recordTime).toBe('2024-05-03 09:30'), new Date(2024, 4, 3, 9, 30));
  logic.productNameController.text = '冻干零食';
}

describe('recording an expense', () => {
  it('offers the pets and then "其它", asks the user\'s pets and the cost types', async () => {
    const { logic } = await open();
    expect(names(logic)).toEqual(['咪咪', '旺财', '其它']);
    expect(sentTo('api/UserPet/list')[0].query).toEqual({ userId: 'u1' });
    expect(sentTo('api/DataBase/dict/single')[0].query).toEqual({ id: 'UserKeepAccount' });
    expect(logic.state.costTypes.map((t) => t.title)).toContain('医疗保健');
  });

  it('saves with the money as text with two decimals, shows "保存成功" and closes with true', async () => {
    const { logic, result } = await open();
    await fill(logic);
    logic.addPetBill();
    expect(await result).toBe(true);
    expect(toasts()).toContain('保存成功');
    // The typed "12.5" goes out as "12.50". Comparing the whole list also fails if a second save
    // is sent.
    expect(sentTo(ADD).map((s) => s.body)).toEqual([
      { petId: 'pet-001', type: { name: '主粮零食', code: 'food' }, money: '12.50', name: '冻干零食', imgs: [], createTime: '2024-05-03 09:30' },
    ]);
    // The mock store keeps money in cents: "12.50" becomes 1250.
    expect(billsDb().bills.some((b) => b.name === '冻干零食' && b.cents === 1250)).toBe(true);
  });

  it('lets an owner without pets record for "其它", sent as petId null', async () => {
    // Has to be in place before open(), which sends the pet request; "其它" is then the only row, at
    // index 0.
    server.use(http.get(api('api/UserPet/list'), () => ok([])));
    const { logic, result } = await open();
    expect(names(logic)).toEqual(['其它']);
    await fill(logic, 0);
    logic.addPetBill();
    expect(await result).toBe(true);
    expect(sentTo(ADD)[0].body.petId).toBeNull();
  });

  it('keeps "其它" chosen when the pets arrive after it was tapped', async () => {
    // openNow is used instead of open, whose wait for the pets could not end while their reply is
    // held.
    const release = hold('get', 'api/UserPet/list');
    const { logic } = await openNow();
    await vi.waitFor(() => expect(sentTo('api/UserPet/list')).toHaveLength(1));
    // At this point index 0 is "其它", the last of one row.
    logic.state.choosePet(0);
    release();
    await vi.waitFor(() => expect(names(logic)).toEqual(['咪咪', '旺财', '其它']));
    // setUserPets sees 0 === 1 - 1, so it moves the choice to the new last row: 3 - 1 = 2. Keeping
    // index 0 would have switched the expense to 咪咪.
    expect(logic.state.petIndex).toBe(2);
  });

  // Each row spoils one field of an otherwise complete form, so exactly one toast is expected.
  // petIndex is written directly because choosePet ignores -1.
  it.each([
    [(l: AddBillLogic) => runInAction(() => (l.state.petIndex = -1)), '请选择宠物'],
    [(l: AddBillLogic) => (l.amountController.text = ''), '请输入支出金额'],
    [(l: AddBillLogic) => (l.amountController.text = '0'), '支出金额需大于0'],
    [(l: AddBillLogic) => l.state.setRecordTime(''), '请选择记录时间'],
    [(l: AddBillLogic) => (l.productNameController.text = ''), '请输入产品名称'],
  ])('refuses an incomplete form (%#) with %s and sends nothing', async (spoil, toast) => {
    const { logic } = await open();
    await fill(logic);
    spoil(logic);
    logic.addPetBill();
    // A refusal has no reply to wait for, so time is allowed for a wrongly sent request to show up
    // before counting.
    await quiet();
    expect(toasts()).toEqual([toast]);
    expect(sentTo(ADD)).toHaveLength(0);
  });

  it('a cost-type picker over an empty dictionary chooses nothing', async () => {
    server.use(http.get(api('api/DataBase/dict/single'), () => fail(1, '字典不存在')));
    const { logic } = await open();
    // Bait: if a picker opened in spite of the empty list, it would take this answer.
    answers.push(['0']);
    logic.showCostTypePicker();
    await vi.waitFor(() => expect(sentTo('api/DataBase/dict/single')).toHaveLength(2));
    await quiet();
    // The queue outlives the test, so the unused answer is removed before a later picker can take
    // it.
    answers.length = 0;
    expect(logic.state.costTypeIndex).toBe(-1);
    expect(logic.state.chosenCostType).toBeUndefined();
    // The tap is answered, and the types are asked again.
    expect(toasts()).toContain('花费类型加载中，请稍后再试');
    expect(sentTo('api/DataBase/dict/single')).toHaveLength(2);
  });

  it('sends one request however often "保存" is tapped', async () => {
    // Holding the reply keeps the first save in flight during the next two taps, which is when the
    // isSaving guard has to stop them.
    const release = hold('post', ADD);
    const { logic, result } = await open();
    await fill(logic);
    logic.addPetBill();
    logic.addPetBill();
    logic.addPetBill();
    release();
    expect(await result).toBe(true);
    expect(sentTo(ADD)).toHaveLength(1);
  });

  it('a refused save is toasted and keeps every input; a false reply says it was not saved', async () => {
    const { logic } = await open();
    await fill(logic);
    // `once` limits the refusal to a single save, so the next one meets its own reply below.
    server.use(http.post(api(ADD), () => fail(1, '服务繁忙'), { once: true }));
    logic.addPetBill();
    await vi.waitFor(() => {
      expect(toasts()).toContain('服务繁忙');
      // The second save must wait for this: addPetBill returns at once while isSaving is true.
      expect(logic.isSaving).toBe(false);
    });
    expect([logic.amountController.text, logic.productNameController.text, logic.state.recordTime, logic.state.petIndex]).toEqual(['12.5', '冻干零食', '2024-05-03 09:30', 0]);
    // A successful reply carrying false is not a save: only `true` closes the screen, so the route
    // is still the form's at the end.
    server.use(http.post(api(ADD), () => ok(false), { once: true }));
    logic.addPetBill();
    await vi.waitFor(() => expect(toasts()).toContain('保存失败，请稍后重试'));
    await quiet();
    expect(Nav.currentRoute).toBe('/addBillPage');
  });

  it('sends the held pictures in order; the picker asks only for the free places', async () => {
    const { logic, result } = await open();
    logic.pickImages();
    // No picture held yet: 3 - 0 = 3 free places.
    expect(selectMultipleImg).toHaveBeenLastCalledWith(expect.any(Function), { maxCount: 3 });
    // Two held leave one place, which switches to the one-picture picker.
    logic.state.addImages([{ url: 'https://img/a.png' }, { url: 'https://img/b.png' }] as never);
    logic.pickImages();
    expect(selectSingleImg).toHaveBeenCalled();
    // Three more are offered for one place: c.png is kept, d.png and e.png are dropped.
    logic.state.addImages([{ url: 'https://img/c.png' }, { url: 'https://img/d.png' }, { url: 'https://img/e.png' }] as never);
    expect(logic.state.images.map((i) => i.url)).toEqual(['https://img/a.png', 'https://img/b.png', 'https://img/c.png']);
    // Forget the earlier calls, or the "not called" checks below would fail on them.
    vi.mocked(selectMultipleImg).mockClear();
    vi.mocked(selectSingleImg).mockClear();
    logic.pickImages();
    expect(selectMultipleImg).not.toHaveBeenCalled();
    expect(selectSingleImg).not.toHaveBeenCalled();
    await fill(logic);
    logic.addPetBill();
    await result;
    expect(sentTo(ADD)[0].body.imgs).toEqual(['https://img/a.png', 'https://img/b.png', 'https://img/c.png']);
  });
});
