/*
 * Runs the vaccination list and the deworming list through the same cases, inside a pet file and
 * on routes of their own. `LISTS` supplies what differs between the two, and `answer` sets an
 * endpoint's reply and hands back the requests it has seen, so the cases check what was sent as
 * well as what is shown. For the cases inside a file, `loaded` first puts a file with its pet into
 * the container; the route cases go through `Nav` instead and have no file. Replies set up after
 * `loaded` therefore affect only the later reads.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { runInAction } from 'mobx';
import Dialog from 'antd-mobile/es/components/dialog';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import PetVaccinePage from './PetVaccinePage';
import PetDewormingPage from '../pet_deworming/PetDewormingPage';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Get } from '@/utils/Get';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { server } from '@/mock/node';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { userPets } from '@/mock/fixtures/recordsA/pets';
import { PetFileLogic } from '../pet_file/PetFileLogic';
import { PetVaccineLogic } from './PetVaccineLogic';
import { PetDewormingLogic } from '../pet_deworming/PetDewormingLogic';
import { DELETE_FAILED_TEXT, DELETE_RECORD_TEXT } from './PetRecordListLogic';
import { ageText, dayOf, moneyText, packageMoneyText } from './recordTexts';

/**
 * The texts of the toasts in the running test, as a fresh array for each one.
 */
let toasts: string[];
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
});
// Dialogs live outside the rendered tree, so one left open would offer its buttons to
// `dialogButton` in the next test.
afterEach(() => Dialog.clear());

/**
 * `path` is the delete endpoint and `ownList` the one that lists; `other` is the kind of record
 * whose changes the list must ignore.
 */
const LISTS = [
  { name: 'vaccinations', type: PetVaccineLogic, record: 'vaccine', other: 'deworming', path: 'api/Vaccine/vaccine/delete', title: '删除疫苗', ownList: 'api/Vaccine/vaccine/list', Page: PetVaccinePage, testId: 'pet-vaccine' },
  { name: 'dewormings', type: PetDewormingLogic, record: 'deworming', other: 'vaccine', path: 'api/CustomExpellingBug/delete', title: '删除驱虫', ownList: 'api/CustomExpellingBug/list', Page: PetDewormingPage, testId: 'pet-deworming' },
] as const;

/** The changes of pets' records told on the bus from now on. */
function heard() {
  // The caller gets this very array, which goes on filling as events arrive, so it can be awaited.
  // The subscription ends with the test and hears nothing of later ones.
  const told: RecordChanged<'petRecord'>[] = [];
  const subscription = EventBusUtils.onEvent(RecordChanged, (event) => {
    if (event.is('petRecord')) told.push(event);
  });
  onTestFinished(() => subscription.cancel());
  return told;
}

/** A list inside a pet file of the demo cat, with its own records loaded. */
async function loaded(type: typeof PetVaccineLogic | typeof PetDewormingLogic) {
  resetApp();
  const file = new PetFileLogic();
  Get.put(PetFileLogic, file);
  // The file needs its pet before the list is created, since the list reads its records for the
  // file's pet.
  runInAction(() => (file.petId = 'pet-001'));
  // The cast only satisfies the type checker, which cannot call a union of the two generic
  // classes; the class passed in is the one created.
  const logic = createLogic(type as typeof PetVaccineLogic, () => new (type as typeof PetVaccineLogic)());
  await Get.ready(logic);
  await listIn(logic);
  return logic;
}

/** The shown tab's first page answered (or failed), or the list's pet could not be read. */
const listIn = (logic: PetVaccineLogic | PetDewormingLogic) =>
  waitFor(() => expect(!logic.firstPageWaiting || isFirstLoadFailure(logic.status)).toBe(true));

// A closed dialog may linger while it animates out: the newest one is the last in the document.
const dialogButton = (text: string) => screen.getAllByText(text).filter((el) => el.closest('.adm-dialog')).at(-1)!;

// Covers the ways a delete can end: confirmed, called off in the dialog, refused by the service
// with a text of its own, answered with `data: false`, or lost on the network. Only the first
// removes the row. The service's text is shown when there is one, otherwise the general failure
// text.
describe.each(LISTS)('deleting own $name', ({ type, record, path, title }) => {
  it.each([
    { answerWith: 'confirmed', reply: null, removed: true, toast: null },
    { answerWith: 'refused', reply: null, removed: false, toast: null },
    { answerWith: 'failed', reply: () => HttpResponse.json({ code: 1, info: '记录不存在', data: null }), removed: false, toast: '记录不存在' },
    { answerWith: 'failed', reply: () => HttpResponse.json({ code: 0, info: '', data: false }), removed: false, toast: DELETE_FAILED_TEXT },
    { answerWith: 'failed', reply: () => HttpResponse.error(), removed: false, toast: DELETE_FAILED_TEXT },
  ])('$answerWith ($toast): removed $removed', async ({ answerWith, reply, removed, toast }) => {
    // A null `reply` stands for a service that agrees. In the "refused" case that answer is never
    // used; it is there to count that no request was made.
    const seen = reply ? answer(path, reply) : answer(path, { code: 0, info: '', data: true });
    const logic = await loaded(type);
    const before = logic.customList.map((r) => r.id);
    expect(before.length).toBeGreaterThan(0);

    act(() => logic.askDelete(logic.customList[0]));
    await screen.findAllByText(DELETE_RECORD_TEXT);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Asking alone must not send anything; the request may leave only after "确定".
    expect(seen).toHaveLength(0);
    fireEvent.click(dialogButton(answerWith === 'refused' ? '取消' : '确定'));
    // "确定" sends at once; its reply handled, nothing more follows ("取消" sends nothing at all).
    await waitFor(() => {
      expect(seen).toHaveLength(answerWith === 'refused' ? 0 : 1);
      // The busy key is the one `delItem` builds from the id, so the wait ends only when the
      // submission is over and the rows can be compared.
      expect(logic.isSubmitting(`delete:${before[0]}`)).toBe(false);
    });

    expect(seen).toHaveLength(answerWith === 'refused' ? 0 : 1);
    if (seen.length) expect(seen[0].url.searchParams.get('id')).toBe(before[0]);
    // The first record is the one deleted, so the rest must remain in their order.
    expect(logic.customList.map((r) => r.id)).toEqual(removed ? before.slice(1) : before);
    if (toast) expect(toasts).toContain(toast);
  });

  it('a confirmed delete removes every row with that id, does not reload, and tells the other lists of the pet', async () => {
    const logic = await loaded(type);
    const first = logic.customList[0];
    // A copy with the same id makes two matching rows. Both have to go, which a removal of just
    // the first match would not manage.
    runInAction(() => logic.customList.push({ ...first }));
    const reloads = answer(type === PetVaccineLogic ? 'api/Vaccine/vaccine/list' : 'api/CustomExpellingBug/list');
    const told = heard();
    // Watched from here, after the first page was loaded, so that only a reload caused by the
    // delete would count.
    const read = vi.spyOn(logic, 'requestPageData');
    logic.delItem(first.id!);
    // Told last, after the reply: the list heard it before this test did.
    await waitFor(() => expect(told).toHaveLength(1));
    expect(logic.customList.some((r) => r.id === first.id)).toBe(false);
    expect(read).not.toHaveBeenCalled();
    expect(reloads).toHaveLength(0);
    // The event carries the record's id, which lets another list of the same pet drop the row
    // without reading again.
    expect(told.map((e) => [e.id, e.change, e.fields])).toEqual([['pet-001', 'deleted', { record, recordId: first.id }]]);
  });
});

// A list reads again only for a saved record of its own pet and its own kind. A deletion is
// handled by dropping the row, and closing the editor is no reason to read, since a save is told
// on the bus.
describe.each(LISTS)('own $name following the changes of the pet records', ({ type, record, other, ownList }) => {
  it.each([
    { name: "one of the pet's saved in the editor", pet: 'pet-001', kind: 'own', change: 'updated', reads: 1 },
    { name: "another pet's", pet: 'pet-002', kind: 'own', change: 'updated', reads: 0 },
    { name: "the pet's records of the other kind", pet: 'pet-001', kind: 'other', change: 'updated', reads: 0 },
    { name: 'one without a pet', pet: '', kind: 'own', change: 'added', reads: 0 },
  ] as const)('$name: read again: $reads', async ({ pet, kind, change, reads }) => {
    const logic = await loaded(type);
    const seen = answer(ownList, { code: 0, info: '', data: [] });
    const read = vi.spyOn(logic, 'requestPageData');
    EventBusUtils.recordChanged('petRecord', pet, change, { record: kind === 'own' ? record : other });
    // Gives a read that should not happen the time to happen, so a count of 0 means something.
    await quiet();
    expect(read).toHaveBeenCalledTimes(reads);
    // For `reads` 1 the expected value is ['pet-001'], for 0 it is an empty array, so the same
    // line checks the number of requests and their pet.
    await waitFor(() => expect(seen.map((s) => s.url.searchParams.get('petId'))).toEqual(Array(reads).fill('pet-001')));
  });

  it("a deletion told by another list of the pet drops that row and reads nothing", async () => {
    const logic = await loaded(type);
    const [first, ...rest] = logic.customList.map((r) => r.id);
    const seen = answer(ownList, { code: 0, info: '', data: [] });
    const read = vi.spyOn(logic, 'requestPageData');
    // The event is sent by hand here, with no delete request, as if another list had removed the
    // first record.
    EventBusUtils.recordChanged('petRecord', 'pet-001', 'deleted', { record, recordId: first ?? '' });
    await quiet();
    expect(read).not.toHaveBeenCalled();
    expect([logic.customList.map((r) => r.id), seen.length]).toEqual([rest, 0]);
  });

  it('opening the editor reads nothing on its return', async () => {
    const logic = await loaded(type);
    const seen = answer(ownList, { code: 0, info: '', data: [] });
    // Stands in for an editor that closes at once with true, the result a list might be tempted to
    // reload on.
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(true);
    // The spy calls through, so the config's real function runs and reaches the replaced
    // `Nav.toNamed`.
    const closed = vi.spyOn(logic.config, 'openEditor');
    const read = vi.spyOn(logic, 'requestPageData');
    logic.openEditor();
    // The editor closed with true and that was handled: no read followed.
    await quiet();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(read).not.toHaveBeenCalled();
    expect(seen).toHaveLength(0);
  });
});

// The list is drawn on its own page component here, because the retry text and the empty look
// exist only in the view.
describe.each(LISTS)('own $name failing alone in the pet file', ({ type, ownList, Page, testId }) => {
  it.each([['not delivered'], ['a server error'], ['refused']] as const)('%s: the failure with a retry, never the empty look; the retry lists them', async (how) => {
    // The switch has to be in place before `loaded`, whose first read is the one meant to fail.
    server.use(...switchHandlers);
    onTestFinished(() => standInSwitch.clear());
    if (how === 'not delivered') standInSwitch.fail(ownList);
    else standInSwitch.breakReply(ownList, how === 'refused' ? 'refused' : 'status500', 1);
    // Returns despite the failure, because `listIn` also accepts a failed first load.
    const logic = await loaded(type);
    render(<Page />);
    const retry = await screen.findByText('加载失败，点击重试');
    // A failed read must not look like a pet without records.
    expect(screen.queryByText('暂无数据...')).toBeNull();
    expect([isFirstLoadFailure(logic.status), logic.customList.length]).toEqual([true, 0]);
    fireEvent.click(retry);
    await vi.waitFor(() => expect(screen.getAllByTestId(`${testId}-own-row`).length).toBeGreaterThan(0));
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });

  it('a reply of the own list that a sub-tab switch replaced is dropped', async () => {
    // The first load runs undisturbed; only the second read, started below, is held back.
    const logic = await loaded(type);
    server.use(...switchHandlers);
    onTestFinished(() => standInSwitch.clear());
    standInSwitch.breakReply(ownList, 'pending', 1);
    answer('api/UserPet/medicalPackage/list', { code: 0, info: '', data: { count: 0, list: [] } });
    // Set after the first load, so it counts the held read and any that follow it.
    const own = vi.spyOn(logic.config, 'ownList');
    logic.requestPageData();
    // Makes sure the request has reached the switch before the tab changes; otherwise there would
    // be no late reply to test.
    await vi.waitFor(() => expect(standInSwitch.brokenCount(ownList)).toBe(1));
    logic.selectTab(1);
    await listIn(logic);
    // Lets the old reply arrive when the other tab already shows its result, the moment at which
    // it could do harm.
    standInSwitch.release(ownList);
    await quiet();
    // Still one call: the switch to the packages did not ask for the own list again.
    expect(own).toHaveBeenCalledTimes(1);
    // The late reply has changed neither the selected tab, nor the own rows, nor the status.
    expect([logic.tabIndex, logic.customList.length, logic.status.kind]).toEqual([1, 0, 'success']);
  });
});

describe('record lists', () => {
  it('switching sub-tabs empties both lists and loads only the selected one, from the stores with its typeId', async () => {
    const logic = await loaded(PetDewormingLogic);
    const packages = answer('api/UserPet/medicalPackage/list', { code: 0, info: '', data: { count: 0, list: [] } });
    logic.selectTab(1);
    // Checked without waiting: the rows are gone as soon as `selectTab` returns, before the
    // packages have answered.
    expect(logic.customList).toHaveLength(0);
    await waitFor(() => expect(packages).toHaveLength(1));
    // The deworming list's `typeId`, sent as text in the query.
    expect(packages[0].url.searchParams.get('typeId')).toBe('2');
    expect(packages[0].url.searchParams.get('petId')).toBe('pet-001');
    expect(packages[0].url.searchParams.get('pageSize')).toBe('20');
  });

  // A time is cut off and single digits are padded, while a day that does not exist, such as 30
  // February, gives an empty text just as null does.
  it.each([
    ['2024-03-05 10:00:00', '2024-03-05'],
    ['2024-1-5', '2024-01-05'],
    ['2024-02-30', ''],
    [null, ''],
  ])('day of %s is "%s"', (text, day) => expect(dayOf(text)).toBe(day));

  // Own amounts have two decimals and package amounts one, so 128 reads "¥128.00" or "¥128.0". An
  // age needs both years and months; with one part missing the text is empty.
  it.each([
    [moneyText(128), '¥128.00'],
    [moneyText(9.5), '¥9.50'],
    [packageMoneyText(128), '¥128.0'],
    [packageMoneyText(99.5), '¥99.5'],
    [ageText(['2', '3']), '2年3月'],
    [ageText(['0', '11']), '0年11月'],
    [ageText(['1']), ''],
  ])('%s reads %s', (shown, expected) => expect(shown).toBe(expected));
});

// Without a pet file the list has to find its pet by itself: from the route's argument, or else as
// the first of the user's pets. The real bindings are used, so their registration is tested too.
describe.each([
  { name: '/petVaccinePage' as const, type: PetVaccineLogic, binding: () => import('./PetVaccineBinding'), ownList: 'api/Vaccine/vaccine/list', editor: '/addVaccinePage' },
  { name: '/petDewormingPage' as const, type: PetDewormingLogic, binding: () => import('../pet_deworming/PetDewormingBinding'), ownList: 'api/CustomExpellingBug/list', editor: '/addDewormingPage' },
])('$name on a route of its own, no pet file below', ({ name, type, binding, ownList, editor }) => {
  // Each case leaves routes on the stack, which the next one must not find there.
  afterEach(() => Nav.resetForTests());

  async function open(args?: { petId: string }) {
    resetApp([route('/main', blankPage, blankBinding), route(name, blankPage, binding), route(editor, blankPage, blankBinding)]);
    // The result of the navigation is not awaited; the change of `currentRoute` tells that the
    // page is there.
    void Nav.toNamed('/main');
    await waitFor(() => expect(Nav.currentRoute).toBe('/main'));
    void Nav.toNamed(name, args ? { arguments: args } : undefined);
    await waitFor(() => expect(Nav.currentRoute).toBe(name));
    // Looked up under the top route's key, to get the logic that belongs to this opening of the
    // page.
    const logic = Get.find(type as typeof PetVaccineLogic, undefined, Nav.top!.key);
    await Get.ready(logic);
    await listIn(logic);
    return logic;
  }
  const asked = (seen: { url: URL }[]) => seen.map((s) => s.url.searchParams.get('petId'));

  // The second case hands the pets over in reverse, so "pet-002" comes first. A list that simply
  // fell back to "pet-001" would fail.
  it.each([
    { given: 'the pet named by its argument', args: { petId: 'pet-001' }, pets: [], shown: 'pet-001' },
    { given: "no argument: the user's first pet", args: undefined, pets: [userPets[1], userPets[0]], shown: 'pet-002' },
  ])('$given: lists its records and opens the editor for it', async ({ args, pets, shown }) => {
    answer('api/UserPet/list', { code: 0, info: '', data: pets });
    const own = answer(ownList, { code: 0, info: '', data: [{ id: 'r1' }] });
    const logic = await open(args);
    // `petFileLogic` is null here, which is also what makes the page draw its own title bar.
    expect([logic.petFileLogic, logic.hasPet, logic.pet.currentPetId]).toEqual([null, true, shown]);
    expect(asked(own)).toEqual([shown]);
    expect(logic.customList.map((r) => r.id)).toEqual(['r1']);
    void logic.openEditor();
    await waitFor(() => expect(Nav.currentRoute).toBe(editor));
    const opened = Nav.top!.arguments as { petInfo?: { _id: string }; petId?: string };
    // The two editors take their pet differently, one as a whole `petInfo` and the other as a
    // `petId`; either must name the pet shown.
    expect(opened.petInfo?._id ?? opened.petId).toBe(shown);
  });

  it('a failed read of its pet offers the retry, which reads it and lists its records', async () => {
    answer('api/UserPet/detail', { code: 1, info: '网络繁忙', data: null });
    const own = answer(ownList, { code: 0, info: '', data: [{ id: 'r1' }] });
    const logic = await open({ petId: 'pet-002' });
    // With the pet unread there is no request for its records, hence the 0.
    expect([isFirstLoadFailure(logic.status), logic.hasPet, own.length]).toEqual([true, false, 0]);
    // Drops both replies set above, not just the failing one, so the own list's reply has to be
    // set again before the retry.
    server.resetHandlers();
    answer(ownList, { code: 0, info: '', data: [{ id: 'r1' }] });
    logic.retry();
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(false));
    // Comes after the wait for the failure to clear: `listIn` accepts a failed status, so called
    // straight after `retry` it could return on the old failure.
    await listIn(logic);
    expect([isFirstLoadFailure(logic.status), logic.pet.currentPetId]).toEqual([false, 'pet-002']);
    expect(logic.customList.map((r) => r.id)).toEqual(['r1']);
  });

  it('a user without pets sees the empty list and no editor', async () => {
    answer('api/UserPet/list', { code: 0, info: '', data: [] });
    const own = answer(ownList, { code: 0, info: '', data: [] });
    const logic = await open();
    // Having no pet counts as a success with nothing to list, and the records are not even asked
    // for.
    expect([logic.status.kind, logic.hasPet, own.length, logic.customList.length]).toEqual(['success', false, 0, 0]);
    // The editor is called although the page would not offer it; the logic itself must turn it
    // down, so the route stays the same.
    await logic.openEditor();
    expect(Nav.currentRoute).toBe(name);
  });
});
