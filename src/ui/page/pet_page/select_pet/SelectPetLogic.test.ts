/*
 * Checks the pet picker in its three uses: choosing a pet (type 0), browsing the list (type 1) and
 * choosing one for a device (type 2). The tests run against the mock service, overriding its pet
 * list where a case needs certain pets, a failure or a delayed reply. Real routes are opened, so a
 * choice is read from the promise of the navigation that opened the picker. The last groups cover
 * lists that could not be read and reads that overlap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppService } from '@/http/AppService';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, quietWhileHolding, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { AppCache } from '@/utils/AppCache';
import { PetInfoEditLogic } from '../pet_info_edit/PetInfoEditLogic';
import { PetFileLogic } from '../pet_file/PetFileLogic';
import { petSummary, SelectPetLogic } from './SelectPetLogic';

// Toasts are silenced but still recorded, and `toasts` reads them back from the spy.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Makes the loader a route expects for its binding: a function resolving to a module whose default
 * class registers the logic. `Get.find` can then return the instance that belongs to the opened
 * page.
 */
const registering =
  <L,>(type: new () => L) =>
  () =>
    Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, () => new type()); } } });

/** Opens the picker over a blank page, with the pet form and the pet file routed. */
async function openPicker(args?: { type: number }) {
  await import('@/http/AppServiceImpl');
  resetApp([
    route('/', blankPage, blankBinding),
    route('/selectPetPage', blankPage, registering(SelectPetLogic)),
    route('/petInfoEditPage', blankPage, registering(PetInfoEditLogic)),
    route('/petFilePage', blankPage, registering(PetFileLogic)),
  ]);
  // The picker needs a page below it to return to.
  await opened(() => Nav.toNamed('/'));
  // `result` stays pending while the picker is open and settles with what the picker returns.
  const { result } = await opened(() => Nav.toNamed('/selectPetPage', { arguments: args as never }));
  const logic = Get.find(SelectPetLogic);
  // Waits for at least one pet, so cases that end with an empty list have to open the picker
  // themselves.
  await waitFor(() => expect(logic.state.petList.length).toBeGreaterThan(0));
  return { logic, result };
}

const names = (logic: SelectPetLogic) => logic.state.petList.map((p) => p.nick_name);
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
/**
 * `devices` sets how many bound devices the pet carries; with the default 0 it counts as free for
 * a new one.
 */
const pet = (id: string, nick: string, devices = 0) =>
  ({ _id: id, nick_name: nick, pet_sex: '公', vaccine_needle: 0, bindDevicePets: Array.from({ length: devices }, () => ({ type: 1, deviceCode: 'd', deviceName: 'n' })) });

describe('the pet picker', () => {
  it('marks the first pet and returns it; a tap on another makes that the one returned', async () => {
    server.use(http.get(api('api/UserPet/list'), () => ok([pet('p1', '一号'), pet('p2', '二号'), pet('p3', '三号')])));
    const { logic, result } = await openPicker({ type: 0 });
    // The first pet is marked without a tap, so confirming at once would return p1.
    expect([logic.title, logic.isBrowsing, logic.selectIndex, logic.chosenPet._id]).toEqual(['选择萌宠', false, 0, 'p1']);
    logic.onPetTap(2);
    // Index 2 is the third pet, so the confirm below has to return p3.
    expect(logic.selectIndex).toBe(2);
    logic.confirm();
    expect(((await result) as UserPetItemBean)._id).toBe('p3');
  });

  it('counts a missing type as choosing', async () => {
    const { logic } = await openPicker();
    expect(logic.type).toBe(0);
    // These are the mock service's own two pets, as no list is overridden here.
    expect(names(logic)).toEqual(['咪咪', '旺财']);
  });

  it('for a device leaves out the pets that have one', async () => {
    const { logic, result } = await openPicker({ type: 2 });
    // The other default pet already has a device and is left out, and the mark falls on the first
    // pet that remains.
    expect(names(logic)).toEqual(['咪咪']);
    expect(logic.selectIndex).toBe(0);
    logic.confirm();
    expect(((await result) as UserPetItemBean).nick_name).toBe('咪咪');
  });

  it('for a device, with every pet bound, answers "请添加宠物" and stays', async () => {
    // Pets with one and with two devices are both left out, so the list is empty although the
    // service returned pets.
    server.use(http.get(api('api/UserPet/list'), () => ok([pet('p1', '一号', 1), pet('p2', '二号', 2)])));
    await import('@/http/AppServiceImpl');
    resetApp([route('/', blankPage, blankBinding), route('/selectPetPage', blankPage, registering(SelectPetLogic))]);
    await opened(() => Nav.toNamed('/'));
    await opened(() => Nav.toNamed('/selectPetPage', { arguments: { type: 2 } }));
    const logic = Get.find(SelectPetLogic);
    // An empty list looks the same before and after the read, so the test waits for the flag.
    // Confirming earlier would not check the answer for an empty result.
    await waitFor(() => expect(logic.petsRead).toBe(true));
    logic.confirm();
    expect(toasts()).toEqual(['请添加宠物']);
    // The picker is still on top, so the caller has received no result.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/selectPetPage']);
  });

  it('without pets answers "请添加宠物"; a pet added through the form is then marked and returned', async () => {
    const service = new AppService();
    // Deletes the pets in the mock service's data instead of fixing an empty reply, because the
    // pet added later has to show up when the list is read again.
    for (const id of ['pet-001', 'pet-002']) await service.delPet(id);
    await import('@/http/AppServiceImpl');
    resetApp([
      route('/', blankPage, blankBinding),
      route('/selectPetPage', blankPage, registering(SelectPetLogic)),
      route('/petInfoEditPage', blankPage, registering(PetInfoEditLogic)),
    ]);
    await opened(() => Nav.toNamed('/'));
    const { result } = await opened(() => Nav.toNamed('/selectPetPage', { arguments: { type: 0 } }));
    const logic = Get.find(SelectPetLogic);
    await waitFor(() => expect(logic.petsRead).toBe(true));
    logic.confirm();
    expect(toasts()).toEqual(['请添加宠物']);

    // Held and awaited further down, since the form has to be filled in and saved first.
    const adding = logic.addPet();
    await waitFor(() => expect(Nav.currentRoute).toBe('/petInfoEditPage'));
    const form = Get.find(PetInfoEditLogic);
    form.setAvatarUrl('https://media.example/a.png');
    form.nickNameController.text = '豆豆';
    form.setPetType('猫');
    form.setBreed({ name: '布偶猫', code: 'breed-cat-buou', tag: '' });
    form.setPetSex('妹妹');
    form.setBirthDate('2025-01-01');
    form.weightController.text = '3';
    form.updatePetInfo();
    await adding;
    // The picker reads the list again by itself; the test never asks for it.
    await waitFor(() => expect(names(logic)).toEqual(['豆豆']));
    logic.confirm();
    expect(((await result) as UserPetItemBean).nick_name).toBe('豆豆');
  });

  it('answers "请选择宠物" when the chosen pet has no id', async () => {
    // This pet has no `_id`. It is marked as the first one, but there is nothing to identify it
    // by, so the answer differs from the one for an empty list.
    server.use(http.get(api('api/UserPet/list'), () => ok([{ nick_name: '无名', pet_sex: '母', vaccine_needle: 0 }])));
    const { logic } = await openPicker({ type: 0 });
    logic.confirm();
    expect(toasts()).toEqual(['请选择宠物']);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/selectPetPage']);
  });

  it('browsing: titled "宠物列表", rows open the pet file, a deletion there reloads the list and the flag', async () => {
    const { logic } = await openPicker({ type: 1 });
    expect([logic.title, logic.isBrowsing]).toEqual(['宠物列表', true]);
    // In browsing, a tap opens the pet's file instead of marking the pet for a confirm.
    logic.onPetTap(0);
    await waitFor(() => expect(Nav.routes.at(-1)?.name).toBe('/petFilePage'));
    expect(Nav.routes.at(-1)?.arguments).toEqual({ petId: 'pet-001', isHaveCer: true });
    // The file acts on its pet once it has read it.
    await waitFor(() => expect(Get.find(PetFileLogic).isLoaded).toBe(true));
    // The pet is deleted from the file page while the picker lies below it, so the picker must
    // pick up the change on its own.
    Get.find(PetFileLogic).delPet();
    await waitFor(() => expect(names(logic)).toEqual(['旺财']));
    // One pet is left after the deletion, so the flag stays true.
    expect(AppCache.hasPet()).toBe(true);
    // Index 0 now means the second pet, which shows that a tap uses the reloaded list.
    logic.onPetTap(0);
    await waitFor(() => expect(Nav.routes.at(-1)?.arguments).toEqual({ petId: 'pet-002', isHaveCer: false }));
  });

  it('returns nothing when left by its back control', async () => {
    const { logic, result } = await openPicker({ type: 0 });
    logic.leave();
    // Undefined lets the caller tell leaving from choosing.
    expect(await result).toBeUndefined();
  });

  it('a refused reload toasts and keeps the pets shown; only the latest of two loads is shown', async () => {
    const { logic } = await openPicker({ type: 0 });
    const shown = names(logic);
    // The override answers one request and is then used up, so later reads are not refused by it.
    server.use(http.get(api('api/UserPet/list'), () => fail(1, '宠物加载失败'), { once: true }));
    logic.getUserPetList();
    await waitFor(() => expect(toasts()).toContain('宠物加载失败'));
    expect(names(logic)).toEqual(shown);

    // The older read is answered after the newer one.
    let slow = true;
    // Replaced as soon as the promise below is created, because its executor runs at once.
    let releaseOlder = () => {};
    const older = new Promise<void>((resolve) => (releaseOlder = resolve));
    server.use(
      http.get(api('api/UserPet/list'), async () => {
        if (slow) {
          // Cleared before the wait, so the first request is held while the second finds the flag
          // down and is answered immediately.
          slow = false;
          await older;
          return ok([pet('old', '旧的')]);
        }
        return ok([pet('new', '新的')]);
      }),
    );
    // Started back to back: the first read is still open when the second begins.
    logic.getUserPetList();
    logic.getUserPetList();
    await waitFor(() => expect(names(logic)).toEqual(['新的']));
    releaseOlder();
    // Gives the late reply time to arrive. Without it the check would pass before the old list had
    // a chance to overwrite the new one.
    await quiet();
    expect(names(logic)).toEqual(['新的']);
    // The marked pet must come from the newest list too, not just the names.
    expect(logic.chosenPet._id).toBe('new');
  });

  it('sums a pet up as age, weight and breed, absent ones empty', () => {
    // The birth date is taken from the current year, so the age stays in months whenever the test
    // runs. The pattern accepts any number of them.
    const thisYear = new Date().getFullYear();
    const young = UserPetItemBean.fromJson({ pet_sex: '母', vaccine_needle: 0, bron_date: `${thisYear}-01-01`, weight: 4, category_info: { name: '布偶猫' } });
    // A whole weight gets one decimal, 4 becoming "4.0kg", while 4.25 below stays as it is. Absent
    // parts leave their separators in place.
    expect(petSummary(young)).toMatch(/^\d+个月 \| 4\.0kg \| 布偶猫$/);
    expect(petSummary(UserPetItemBean.fromJson({ pet_sex: '母', vaccine_needle: 0, weight: 4.25 }))).toBe(' | 4.25kg | ');
  });
});

describe('a pet picker whose pets were not read', () => {
  // The first case is a failed connection without any reply; the second is a reply that arrives
  // with a non-zero code. Both must end in the same error state.
  it.each([
    ['not delivered', () => Response.error()],
    ['refused', () => fail(1, '服务繁忙')],
  ])('%s: the failure is shown, "确定" does nothing, and the retry shows the pets', async (_, reply) => {
    // Used up by the first read, so the retry gets the mock service's normal list.
    server.use(http.get(api('api/UserPet/list'), reply, { once: true }));
    await import('@/http/AppServiceImpl');
    resetApp([route('/', blankPage, blankBinding), route('/selectPetPage', blankPage, registering(SelectPetLogic))]);
    await opened(() => Nav.toNamed('/'));
    await opened(() => Nav.toNamed('/selectPetPage', { arguments: { type: 0 } }));
    const logic = Get.find(SelectPetLogic);
    // Waits for the error state, as neither a pet nor `petsRead` will come from this read.
    await waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    expect(logic.petsRead).toBe(false);
    logic.confirm();
    // An empty list after a failed read does not mean the user has no pets, so asking them to add
    // one would be wrong.
    expect(toasts()).not.toContain('请添加宠物');
    logic.retry();
    await waitFor(() => expect(logic.petsRead).toBe(true));
    expect(logic.status.kind).toBe('success');
    expect(names(logic)).toEqual(['咪咪', '旺财']);
  });
});

describe('a pets read superseded by a newer one', () => {
  // The numbers are request indexes in the order their replies are released: [1, 0] lets the newer
  // request, index 1, answer first.
  it.each([
    ['the older answers last', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('%s: only the newest list is shown', async (_, order) => {
    server.use(http.get(api('api/UserPet/list'), () => ok([pet('p1', '一号')])));
    const { logic } = await openPicker();
    // Each request puts its release function here when it arrives, so gate 0 belongs to the older
    // read and gate 1 to the newer.
    const gates: Array<() => void> = [];
    const lists = [[pet('p1', '旧')], [pet('p1', '一号'), pet('p2', '新')]];
    let asked = 0;
    server.use(
      http.get(api('api/UserPet/list'), async () => {
        // The list is taken before the wait, so it depends on the order of asking and not of
        // answering: request 0 gets the old list, request 1 the new one.
        const list = lists[asked++];
        await new Promise<void>((resolve) => gates.push(resolve));
        return ok(list);
      }),
    );
    logic.getUserPetList();
    logic.getUserPetList();
    // Both requests must be waiting before one is released, or a gate used below might not exist
    // yet.
    await waitFor(() => expect(gates).toHaveLength(2));
    for (const [released, i] of order.entries()) {
      gates[i]();
      // Lets the released reply settle while the others are still held: one after the first
      // release (2 - 1 - 0), none after the second.
      await quietWhileHolding(order.length - 1 - released);
    }
    // The same list is expected for both orders, so the outcome follows the order of the calls and
    // not of the replies.
    expect(names(logic)).toEqual(['一号', '新']);
  });
});
