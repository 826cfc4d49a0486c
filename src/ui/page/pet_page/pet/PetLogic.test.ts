import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import { answer, pairs } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { waitFor } from '@testing-library/react';
import { Get } from '@/utils/Get';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { DEMO_PET_IDS } from '@/mock/handlers/pet';
import { petDb } from '@/mock/handlers/petDb';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { cardAfterReload, DELETE_FAILED_TEXT, DELETED_TEXT, PetLogic, type PetListFocus } from './PetLogic';

/**
 * The demo cat is at card 0 and the dog at card 1, so card 2 is the add card in the tests below.
 */
const [CAT, DOG] = DEMO_PET_IDS;
let toast: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  // Nothing is taken from this import; it is loaded for its side effects, before any test makes a
  // controller.
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // The log request carries this id as its userId, which the first test of the tab checks.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

/**
 * Only the ids differ between these pets, so the table below can name them by letter.
 */
const pet = (id: string) => UserPetItemBean.empty({ _id: id, pet_sex: '公', vaccine_needle: 0 });
const pets = (...ids: string[]) => ids.map(pet);

/** The tab once its pets and the first page of the current pet's log are in. */
async function loaded() {
  // Starts from a clean app, so no controller or data of an earlier test is carried over.
  resetApp();
  const logic = createLogic(PetLogic, () => new PetLogic());
  logic.onReady();
  // The container runs onReady too, a frame later: both reads are out before the wait.
  await Get.ready(logic);
  await logPageIn(logic);
  return logic;
}

/** The pets were read and the log's newest first page answered (or there is no pet to ask for). */
const logPageIn = (logic: PetLogic) =>
  waitFor(() => {
    expect(logic.petsRead).toBe(true);
    // Without pets no log page is ever asked for, so waiting for one would be pointless; the pets
    // having been read is enough.
    if (logic.petList.length > 0) expect(logic.firstPageWaiting).toBe(false);
  });

describe('the card after a reload', () => {
  // Cards are numbered from 0 and the add card follows the last pet, so index 2 of two pets is the
  // add card, and it becomes 3 when a third pet arrives. With an empty list before, index 0 is
  // also the add card, yet the first list selects its first pet. The focus tells what caused the
  // reload: after a deletion at index 1 of three the card stays at 1, but at index 1 of two it
  // steps back to 0.
  it.each<{ name: string; before: string[]; index: number; after: string[]; focus?: PetListFocus; card: number }>([
    { name: 'a first list starts at the first pet', before: [], index: 0, after: ['a', 'b'], card: 0 },
    { name: 'an added pet becomes current', before: ['a', 'b'], index: 2, after: ['a', 'b', 'c'], focus: { added: true }, card: 2 },
    { name: 'an added pet listed first becomes current', before: ['a', 'b'], index: 0, after: ['c', 'a', 'b'], focus: { added: true }, card: 0 },
    { name: 'the first pet added from the add card', before: [], index: 0, after: ['a'], focus: { added: true }, card: 0 },
    { name: 'an edited pet stays current where it moved', before: ['a', 'b'], index: 1, after: ['b', 'a'], focus: { edited: 'b' }, card: 0 },
    { name: 'a deletion shows the pet now at its place', before: ['a', 'b', 'c'], index: 1, after: ['a', 'c'], focus: { deleted: 'b' }, card: 1 },
    { name: 'deleting the last pet of several shows the one before', before: ['a', 'b'], index: 1, after: ['a'], focus: { deleted: 'b' }, card: 0 },
    { name: 'deleting the only pet shows the add card', before: ['a'], index: 0, after: [], focus: { deleted: 'a' }, card: 0 },
    { name: 'none left without a focus: the add card', before: ['a', 'b'], index: 1, after: [], card: 0 },
    { name: 'a plain reload keeps the current pet', before: ['a', 'b'], index: 1, after: ['b', 'a'], card: 0 },
    { name: 'a plain reload keeps the add card', before: ['a', 'b'], index: 2, after: ['a', 'b', 'c'], card: 3 },
    { name: 'a pet gone elsewhere: the card at its place', before: ['a', 'b', 'c'], index: 2, after: ['a', 'b'], card: 1 },
  ])('$name', ({ before, index, after, focus, card }) => {
    expect(cardAfterReload(pets(...before), index, pets(...after), focus)).toBe(card);
  });
});

describe('pets tab', () => {
  it('the first list selects the first pet, stores the flag and asks for page 1 of its log', async () => {
    // Installed before the controller is made, so that its very first log request is caught.
    const logs = answer('api/UserPet/growthRecord/list', { code: 0, info: '', data: { count: 0, list: [] } });
    const logic = await loaded();
    expect(logic.petList.map((p) => p._id)).toEqual([CAT, DOG]);
    expect(logic.state.selectedPet?._id).toBe(CAT);
    expect(AppCache.hasPet()).toBe(true);
    expect(pairs(logs[0].url)).toEqual([
      ['pageIndex', '1'],
      ['pageSize', '20'],
      ['userId', 'u1'],
      ['petId', CAT],
    ]);
  });

  it('a user without pets sees the add card only, the flag false and no log request', async () => {
    answer('api/UserPet/list', { code: 0, info: '', data: [] });
    // Any log request would be unhandled and fail the test.
    const logic = await loaded();
    expect(logic.petList).toEqual([]);
    expect(logic.isAddCardCurrent).toBe(true);
    expect(logic.state.selectedPet).toBeUndefined();
    expect(AppCache.hasPet()).toBe(false);
  });

  it('turning to the add card sends nothing; back to a pet selects it and reloads its log', async () => {
    const logic = await loaded();
    // With two pets this is the add card. The selected pet stays the cat, because turning to the
    // add card selects nothing new.
    logic.onCardChanged(2);
    expect(logic.isAddCardCurrent).toBe(true);
    expect(logic.state.selectedPet?._id).toBe(CAT);
    // Answered from here on, so the list below holds the request for the dog and none from the
    // loading before.
    const logs = answer('api/UserPet/growthRecord/list', { code: 0, info: '', data: { count: 0, list: [] } });
    logic.onCardChanged(1);
    await logPageIn(logic);
    expect(logic.state.selectedPet?._id).toBe(DOG);
    expect(logs.map((s) => s.url.searchParams.get('petId'))).toEqual([DOG]);
  });

  it('a late log reply of the earlier pet is dropped', async () => {
    const logic = await loaded();
    const pages = vi.spyOn(logic.api, 'getPetLog');
    logic.onCardChanged(1);
    // Turns back without waiting, so the request for the dog is still open when the one for the
    // cat is sent.
    logic.onCardChanged(0);
    await logPageIn(logic);
    await quiet();
    expect(pages).toHaveBeenCalledTimes(2);
    // The set must equal the cat alone: an entry of the dog would add an id, and an empty log
    // would give an empty set, so both would fail.
    expect(new Set(logic.logList.map((l) => l.petId))).toEqual(new Set([CAT]));
  });

  it('a deletion told on the bus reloads with the pet now at its place current', async () => {
    const logic = await loaded();
    logic.onCardChanged(1);
    await logPageIn(logic);
    // The data has to change before the event is sent, because the reload it triggers reads the
    // pets from there.
    petDb().pets = petDb().pets.filter((p) => p._id !== DOG);
    EventBusUtils.recordChanged('pet', DOG, 'deleted');
    await waitFor(() => expect(logic.petList).toHaveLength(1));
    await logPageIn(logic);
    // The dog stood at card 1 and one pet is left, so the current card steps back to 0 instead of
    // landing on the add card.
    expect(logic.currentIndex).toBe(0);
    expect(logic.state.selectedPet?._id).toBe(CAT);
    expect(logic.petId).toBe(CAT);
  });

  it('deleting the last pet leaves the add card, nothing selected and the flag false', async () => {
    const logic = await loaded();
    // The pets go one after the other: the first deletion leaves the dog at card 0, and the second
    // leaves nothing to select.
    petDb().pets = petDb().pets.filter((p) => p._id !== CAT);
    EventBusUtils.recordChanged('pet', CAT, 'deleted');
    await waitFor(() => expect(logic.petList).toHaveLength(1));
    await logPageIn(logic);
    petDb().pets = [];
    EventBusUtils.recordChanged('pet', DOG, 'deleted');
    await waitFor(() => expect(logic.petList).toHaveLength(0));
    expect(logic.isAddCardCurrent).toBe(true);
    expect(logic.state.selectedPet).toBeUndefined();
    expect(logic.logList).toEqual([]);
    expect(AppCache.hasPet()).toBe(false);
  });

  it('a rename told on the bus shows the new name and keeps the current card; a closed tab hears nothing', async () => {
    const logic = await loaded();
    logic.onCardChanged(1);
    await logPageIn(logic);
    petDb().pets = petDb().pets.map((p) => (p._id === CAT ? { ...p, nick_name: '咪咪二号' } : p));
    EventBusUtils.recordChanged('pet', CAT, 'updated');
    await waitFor(() => expect(logic.petList.find((p) => p._id === CAT)?.nick_name).toBe('咪咪二号'));
    await logPageIn(logic);
    // The dog is still selected although the event named the cat, so a change to one pet does not
    // move the card.
    expect(logic.state.selectedPet?._id).toBe(DOG);
    logic.onClose();
    const lists = answer('api/UserPet/list', { code: 0, info: '', data: [] });
    // Both the controller's call and the request itself are watched, so a read that started but
    // had not yet been sent would be noticed too.
    const asked = vi.spyOn(logic.api, 'getUserPetList');
    EventBusUtils.recordChanged('pet', CAT, 'deleted');
    await quiet();
    expect(asked).not.toHaveBeenCalled();
    expect(lists).toHaveLength(0);
  });

  it('only the latest of two pet-list replies is applied', async () => {
    resetApp();
    const logic = createLogic(PetLogic, () => new PetLogic());
    await Get.ready(logic);
    await logPageIn(logic);
    // The first of the next two reads answers "no pets", and only after the second was applied.
    let first = true;
    // The promise runs its callback at once, so release is assigned before anything can call it;
    // the exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer('api/UserPet/list', async () => {
      // Whether a reply is the slow one is settled as its request arrives, before any waiting. The
      // second request therefore sees false and answers at once with the real pets.
      const slow = first;
      first = false;
      if (slow) await held;
      return Response.json({ code: 0, info: '', data: slow ? [] : petDb().pets });
    });
    // The spy still runs the real method, so the list is applied as usual while the calls are
    // counted.
    const applied = vi.spyOn(logic, 'applyPetList');
    logic.getUserPetList();
    logic.getUserPetList();
    // The second read answers first, and its list is the one applied here.
    await waitFor(() => expect(applied).toHaveBeenCalledTimes(1));
    // The older reply let go, answered and handled: it is not applied.
    release();
    // Gives the released reply time to be handled. Had it been applied, the list would now be
    // empty and the flag false.
    await quiet();
    expect(applied).toHaveBeenCalledTimes(1);
    expect(logic.petList).toHaveLength(2);
    expect(AppCache.hasPet()).toBe(true);
  });

  it('deleting the third of five entries removes exactly that one and closes the sheet', async () => {
    const logic = await loaded();
    const five = Array.from({ length: 5 }, (_, i) => ({ id: `log-${i}`, petId: CAT, type: 1, images: [] }));
    answer('api/UserPet/growthRecord/list', { code: 0, info: '', data: { count: 5, list: five } });
    // Reads the log again so that the five entries replace those of the demo data.
    logic.requestPageData();
    await waitFor(() => expect(logic.logList).toHaveLength(5));
    const seen = answer('api/UserPet/growthRecord/delete', { code: 0, info: '', data: true });
    const closed = vi.fn();
    const told: RecordChanged[] = [];
    const heard = EventBusUtils.onEvent(RecordChanged, (event) => void told.push(event));
    // The id and the index name the same entry: log-2 is third, at index 2. The last argument
    // stands for closing the sheet.
    logic.delPetGrow('log-2', 2, closed);
    // The deletion is told last, on the bus after the reply.
    await waitFor(() => expect(told).toHaveLength(1));
    heard.cancel();
    expect(seen[0].url.searchParams.get('id')).toBe('log-2');
    expect(logic.logList.map((l) => l.id)).toEqual(['log-0', 'log-1', 'log-3', 'log-4']);
    // The id of the event is the pet's, not the entry's; the deleted entry is named by recordId in
    // the fields.
    expect(told.map((e) => [e.kind, e.id, e.change, e.fields])).toEqual([['petRecord', CAT, 'deleted', { record: 'growthLog', recordId: 'log-2' }]]);
    expect(toast).toHaveBeenCalledWith(DELETED_TEXT);
    expect(closed).toHaveBeenCalledOnce();
  });

  // A refusal shows the service's own text. A reply with code 0 but data false carries no text, so
  // the fixed failure text is shown and the entry is kept just the same.
  it.each([
    { name: 'a refusal', reply: { code: 1, info: '记录不存在', data: null }, text: '记录不存在' },
    { name: 'data false', reply: { code: 0, info: '', data: false }, text: DELETE_FAILED_TEXT },
  ])('$name keeps the entry and the sheet', async ({ reply, text }) => {
    const logic = await loaded();
    const before = logic.logList.map((l) => l.id);
    // The test deletes the first entry, so it would prove nothing if the log were empty.
    expect(before.length).toBeGreaterThan(0);
    answer('api/UserPet/growthRecord/delete', reply);
    const closed = vi.fn();
    logic.delPetGrow(before[0] ?? '', 0, closed);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    // The deletion is locked per entry under this key. Waiting until it is released makes sure the
    // reply was fully handled before checking that nothing was removed or closed.
    await waitFor(() => expect(logic.isSubmitting(`deleteLog:${before[0]}`)).toBe(false));
    expect(logic.logList.map((l) => l.id)).toEqual(before);
    expect(closed).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text);
  });
});

describe('the growth log following the changes of the pet records', () => {
  const LOGS = 'api/UserPet/growthRecord/list';
  // Only an event that is about the growth log and about the pet shown causes a read. The second
  // case differs in the pet and the third in the kind of record, so each condition is tested
  // alone.
  it.each([
    { name: 'an entry published for the pet shown', pet: CAT, record: 'growthLog', reads: [CAT] },
    { name: 'an entry published for another pet', pet: DOG, record: 'growthLog', reads: [] },
    { name: "the pet's vaccination", pet: CAT, record: 'vaccine', reads: [] },
  ] as const)('$name: the log read again for $reads', async ({ pet, record, reads }) => {
    const logic = await loaded();
    const seen = answer(LOGS, { code: 0, info: '', data: { count: 0, list: [] } });
    const asked = vi.spyOn(logic.api, 'getPetLog');
    EventBusUtils.recordChanged('petRecord', pet, 'added', { record });
    // Two of the cases expect no read at all, so there is no result to wait for, only time to
    // pass.
    await quiet();
    expect(asked.mock.calls.map(([query]) => query?.petId)).toEqual(reads);
    await waitFor(() => expect(seen.map((s) => s.url.searchParams.get('petId'))).toEqual(reads));
  });

  it('an entry deleted elsewhere leaves the log without a read', async () => {
    const logic = await loaded();
    const three = Array.from({ length: 3 }, (_, i) => ({ id: `log-${i}`, petId: CAT, type: 1, images: [] }));
    answer(LOGS, { code: 0, info: '', data: { count: 3, list: three } });
    logic.requestPageData();
    await waitFor(() => expect(logic.logList).toHaveLength(3));
    // An empty answer takes over before the event, so a read made by mistake would raise the count
    // and also empty the log.
    const seen = answer(LOGS, { code: 0, info: '', data: { count: 0, list: [] } });
    const asked = vi.spyOn(logic.api, 'getPetLog');
    EventBusUtils.recordChanged('petRecord', CAT, 'deleted', { record: 'growthLog', recordId: 'log-1' });
    await quiet();
    expect(asked).not.toHaveBeenCalled();
    // The entry is taken out by its recordId: log-1 goes, and its neighbours keep their order.
    expect([logic.logList.map((l) => l.id), seen.length]).toEqual([['log-0', 'log-2'], 0]);
  });
});

describe('a failed read of the pets tab', () => {
  const PETS = 'api/UserPet/list';
  const LOG = 'api/UserPet/growthRecord/list';
  // The last column tells whether the pets count as read after the failure. The log is asked for
  // only once the pets are in, so a failed pet list leaves it false, while a failed log leaves it
  // true with both pets in place.
  it.each([
    ['the pets', PETS, false],
    ['the growth log', LOG, true],
  ])('%s: the failure is shown instead of an empty look, and the retry reads only it again', async (_, failing, petsRead) => {
    resetApp();
    let open!: () => void;
    // Holds back the pet list, so that the loading state can be seen before any reply arrives.
    const gate = new Promise<void>((resolve) => (open = resolve));
    const seen = Object.fromEntries(
      [PETS, LOG].map((path) => {
        // Counted for each path on its own, so the first request to the failing path breaks and
        // its retry gets the real answer.
        let sent = 0;
        const real = path === PETS ? () => Response.json({ code: 0, info: '', data: petDb().pets }) : () => Response.json({ code: 0, info: '', data: { count: 1, list: [{ id: 'log-1', petId: CAT, type: 1, images: [] }] } });
        return [path, answer(path, async () => {
          if (path === PETS) await gate;
          return sent++ === 0 && path === failing ? Response.error() : real();
        })];
      }),
    );
    // Unlike loaded(), this leaves onReady to the container, so each path starts with a single
    // read and the counts below are exact.
    const logic = createLogic(PetLogic, () => new PetLogic());
    // onReady runs one frame after the controller is made; the pets are held until `open`.
    await Get.ready(logic);
    expect(logic.status.kind).toBe('loading');
    open();
    await waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    expect(logic.petsRead).toBe(petsRead);
    expect(logic.petList).toHaveLength(petsRead ? 2 : 0);

    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    await logPageIn(logic);
    // The failing path is asked twice and the other once. When the pets fail, the log's only
    // request comes after the retry; when the log fails, the pets are not read again.
    expect(seen[PETS]).toHaveLength(failing === PETS ? 2 : 1);
    expect(seen[LOG]).toHaveLength(failing === LOG ? 2 : 1);
    expect(logic.petList.map((p) => p._id)).toEqual([CAT, DOG]);
    expect(logic.logList.map((l) => l.id)).toEqual(['log-1']);
  });

  it('after the pets were read, a failed reload is toasted and the cards stay', async () => {
    const logic = await loaded();
    // From now on the pet list fails, but the cards are already there. The failure must then
    // neither replace the page with an error nor empty the list.
    answer(PETS, () => Response.error());
    const lists = vi.spyOn(logic.api, 'getUserPetList');
    EventBusUtils.recordChanged('pet', CAT, 'updated');
    await quiet();
    expect(lists).toHaveBeenCalledTimes(1);
    await quiet();
    expect(logic.status.kind).toBe('success');
    expect(logic.petList).toHaveLength(2);
  });
});
