/*
 * Runs the pet file's controller and its tab controllers against the mock server, with the real
 * navigation and binding but blank pages. `openFile` goes to a blank main page and then to the
 * file, and returns the file's controller, its route key and the promise of the result it closes
 * with. As no page builds the tabs here, the tests look their controllers up under that key. Where
 * a failure is needed, a reply is replaced before the request that should meet it, and the test
 * then waits for the controller's state, a toast or the result.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Get, type Ctor } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankPage, quiet, resetApp } from '@/test/harness';
import { PetFileLogic, PET_FILE_TITLES, PET_FILE_TITLES_WITH_CER } from './PetFileLogic';
import { PetIdCardLogic } from './pet_id_card/PetIdCardLogic';
import { PetCertificateLogic } from './pet_certificate/PetCertificateLogic';
import { PetWeightLogic } from './pet_weight/PetWeightLogic';
import { PetCaseLogic } from './pet_case/PetCaseLogic';
import { PetVaccineLogic } from '../pet_vaccine/PetVaccineLogic';
import { PetDewormingLogic } from '../pet_deworming/PetDewormingLogic';

/**
 * The order counts: a test below takes the first two entries by position as the identity card and
 * the certificate.
 */
const TAB_TYPES: Ctor<{ petFileLogic: PetFileLogic | null; isClosed: boolean }>[] = [
  PetIdCardLogic,
  PetCertificateLogic,
  PetWeightLogic,
  PetCaseLogic,
  PetVaccineLogic,
  PetDewormingLogic,
];

let toasts: string[];
// Imported for what loading the module does, since nothing is taken from it; awaited so that it is
// ready before the first test.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
// The array is renewed for each test, so a toast from an earlier one can't satisfy a later check.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
});

/** Opens the pet file over a blank first page, as a caller does, and returns its result promise. */
async function openFile(petId: string, isHaveCer = false) {
  // The file's page is blank but its binding is the real one, so a tab controller exists only
  // after a test has looked it up.
  resetApp([
    route('/main', blankPage, () => Promise.resolve({ default: class { dependencies() {} } })),
    route('/petFilePage', blankPage, () => import('./PetFileBinding')),
  ]);
  // Not awaited, because the promise of a navigation settles when that page closes. The main page
  // stays below the file, so that going back has somewhere to land.
  void Nav.toNamed('/main');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
  // Kept for the caller and returned inside an object: an async function that returned the promise
  // itself would wait for the file to close.
  const result = Nav.toNamed('/petFilePage', { arguments: { petId, isHaveCer } });
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/petFilePage'), { timeout: 5000 });
  // Read after the wait above, as the top route would otherwise still be the main page with
  // another key.
  const key = Nav.top!.key;
  const file = Get.find(PetFileLogic, undefined, key);
  return { result, key, file };
}

/** Builds every tab's controller as the tabs' pages would. */
const buildTabs = (key: string) => TAB_TYPES.map((type) => Get.find(type, undefined, key));

describe('pet file', () => {
  it.each([
    [true, PET_FILE_TITLES_WITH_CER],
    [false, PET_FILE_TITLES],
  ])('isHaveCer %s gives its tabs', async (isHaveCer, titles) => {
    const { file } = await openFile('pet-001', isHaveCer);
    expect(file.tabTitles).toEqual(titles);
  });

  it('registers the file and its six tabs with the route and releases all seven when it closes', async () => {
    const { file, key } = await openFile('pet-001', true);
    // The lookups create the six controllers; without them the closing checks below would have no
    // tab instances to look at.
    const tabs = buildTabs(key);
    await vi.waitFor(() => {
      expect(file.isLoaded).toBe(true);
      for (const tab of tabs) expect(tab.petFileLogic).toBe(file);
    });
    // Six different instances, so no two types were answered with the same controller.
    expect(new Set(tabs).size).toBe(6);

    Nav.back();
    await vi.waitFor(() => {
      // Two separate things have to happen on closing: the registrations disappear, and the
      // instances the test still holds are marked closed.
      for (const type of [PetFileLogic, ...TAB_TYPES]) expect(Get.isRegistered(type)).toBe(false);
      for (const controller of [file, ...tabs]) expect(controller.isClosed).toBe(true);
    });
  });

  it('tabs read the pet that the file loaded', async () => {
    const { file, key } = await openFile('pet-001', true);
    const [idCard, certificate] = buildTabs(key);
    // `buildTabs` returns the shape the tabs share, so the weight controller is looked up by its
    // own type to reach `weightList` without a cast.
    const weights = Get.find(PetWeightLogic, undefined, key);
    await vi.waitFor(() => {
      expect(file.petInfo.nick_name).toBe('咪咪');
      expect(weights.weightList.length).toBeGreaterThan(0);
    });
    // Compared by identity: the tab has to read the file's own pet object, not a copy that could
    // go stale after an edit.
    expect((idCard as PetIdCardLogic).petFileLogic.petInfo).toBe(file.petInfo);
    expect((certificate as PetCertificateLogic).certificateImg).toBe(file.petInfo.certificate_img);
    expect(weights.weightList.every((w) => w.petId === 'pet-001')).toBe(true);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 1, info: '网络繁忙', data: null })],
    ['lost', () => HttpResponse.error()],
    ['answered without the owner', () => HttpResponse.json({ code: 0, info: '', data: null })],
  ])('证书 with the owner\'s read %s: the retry instead of blank owner data, and the retry reads it', async (_, reply) => {
    const { key } = await openFile('pet-001', true);
    // Replaced before the certificate's controller is created, since that starts the owner's read.
    // With `once` the first read alone gets this reply, and the retry reaches the normal handler.
    server.use(http.get(api('api/User/info'), reply, { once: true }));
    const certificate = Get.find(PetCertificateLogic, undefined, key);
    await vi.waitFor(() => expect(isFirstLoadFailure(certificate.status)).toBe(true));
    expect(certificate.userInfo.nickName ?? null).toBeNull();
    certificate.retry();
    await vi.waitFor(() => expect(certificate.status.kind).toBe('success'));
    expect(certificate.userInfo.nickName).toBeTruthy();
  });

  it('the lists ask with the id the file was opened with while the pet has not arrived', async () => {
    // Set before the file opens so that its first read of the pet already fails. The two list
    // replies below return the requests they received, which the test inspects.
    answer('api/UserPet/detail', { code: 1, info: '网络繁忙', data: null });
    const weightAsks = answer('api/UserPet/weightList', { code: 0, info: '', data: { count: 0, list: [] } });
    const vaccineAsks = answer('api/Vaccine/vaccine/list', { code: 0, info: '', data: [] });
    const { key, file } = await openFile('pet-001');
    Get.find(PetWeightLogic, undefined, key);
    Get.find(PetVaccineLogic, undefined, key);
    await vi.waitFor(() => {
      expect(isFirstLoadFailure(file.status)).toBe(true);
      expect(weightAsks).not.toHaveLength(0);
      expect(vaccineAsks).not.toHaveLength(0);
    });
    // The placeholder's id is null, so `currentPetId` falls back: `null || 'pet-001'` gives the id
    // from the route's arguments.
    expect(file.petInfo._id).toBeNull();
    // The weight list sends the id in the request body, the vaccine list in the query.
    expect((weightAsks[0].body as { petId: string }).petId).toBe('pet-001');
    expect(vaccineAsks[0].url.searchParams.get('petId')).toBe('pet-001');
  });

  it('no list asks with an empty pet id', async () => {
    const asked = [
      answer('api/UserPet/weightList'),
      answer('api/UserPet/customCase/list'),
      answer('api/UserPet/case/list'),
      answer('api/Vaccine/vaccine/list'),
      answer('api/CustomExpellingBug/list'),
      answer('api/UserPet/medicalPackage/list'),
    ];
    const { key } = await openFile('');
    const tabs = buildTabs(key);
    // A request that must not happen gives no event to wait for, so the test lets pending work
    // settle after building the tabs and again after the actions below.
    await quiet();
    // The `in` checks pick the controllers that have the method; the cast merely borrows a
    // signature. Switching to sub-tab 1 covers the stores' lists, and loading more covers the path
    // that doesn't reset the lists.
    for (const tab of tabs) if ('selectTab' in tab) (tab as unknown as PetCaseLogic).selectTab(1);
    for (const tab of tabs) if ('onLoadRefresh' in tab) (tab as unknown as PetCaseLogic).onLoadRefresh();
    await quiet();
    expect(asked.map((seen) => seen.length)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('its back control hands back the loaded pet', async () => {
    const { file, result } = await openFile('pet-001');
    await vi.waitFor(() => expect(file.isLoaded).toBe(true));
    file.backWithPet();
    const closed = await result;
    expect(closed).toEqual({ petInfo: file.petInfo });
    expect(closed && 'petInfo' in closed && closed.petInfo._id).toBe('pet-001');
  });

  it('its back control hands back nothing before the pet arrived', async () => {
    answer('api/UserPet/detail', { code: 1, info: '网络繁忙', data: null });
    const { file, result } = await openFile('pet-001');
    await vi.waitFor(() => expect(isFirstLoadFailure(file.status)).toBe(true));
    file.backWithPet();
    await expect(result).resolves.toBeUndefined();
  });

  it('a deletion closes the file with isDel and says so', async () => {
    const { file, result } = await openFile('pet-002');
    await vi.waitFor(() => expect(file.isLoaded).toBe(true));
    // Called directly, as the confirmation belongs to the page and not to the controller.
    file.delPet();
    await expect(result).resolves.toEqual({ isDel: true });
    expect(toasts).toContain('已删除');
  });

  // The two failures take different ways. Code 1 shows the service's own text, while `data: false`
  // under code 0 reaches the success callback of `delPet`, which stops there with its fixed text.
  it.each([
    ['refused by the service', () => HttpResponse.json({ code: 1, info: '宠物不存在', data: null }), '宠物不存在'],
    ['answered false', () => HttpResponse.json({ code: 0, info: '', data: false }), '删除失败，请稍后重试'],
  ])('a deletion %s keeps the file open', async (_case, reply, toast) => {
    answer('api/UserPet/delete', reply);
    const { file } = await openFile('pet-001');
    await vi.waitFor(() => expect(file.isLoaded).toBe(true));
    file.delPet();
    await vi.waitFor(() => expect(toasts).toContain(toast));
    // The toast alone doesn't prove that the file stays open, so a late closing gets time to show
    // itself before the route is checked.
    await quiet();
    expect(Nav.currentRoute).toBe('/petFilePage');
    expect(toasts).not.toContain('已删除');
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 1, info: '网络繁忙', data: null })],
    ['answered without a pet', () => HttpResponse.json({ code: 0, info: '', data: null })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['not delivered', () => HttpResponse.error()],
  ])('a pet read %s offers a retry, and nothing acts on the placeholder until the retry read it', async (_case, reply) => {
    server.use(http.get(api('api/UserPet/detail'), reply, { once: true }));
    const deletes = answer('api/UserPet/delete', { code: 0, info: '', data: true });
    const { file } = await openFile('pet-001');
    await vi.waitFor(() => expect(isFirstLoadFailure(file.status)).toBe(true));
    // Replaced only now, because `openFile` needs the real navigation.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Both calls return early while `isLoaded` is false, so neither the edit form nor a delete
    // request may follow.
    await file.editPet();
    file.delPet();
    await quiet();
    expect(toNamed).not.toHaveBeenCalled();
    expect(deletes).toHaveLength(0);

    file.retry();
    // Checked without waiting: the retry has to switch to loading at once, within the call itself.
    expect(file.status.kind).toBe('loading');
    await vi.waitFor(() => expect(file.status.kind).toBe('success'));
    expect(file.petInfo._id).toBe('pet-001');
    await file.editPet();
    expect(toNamed).toHaveBeenCalledWith('/petInfoEditPage', { arguments: { petInfo: file.petInfo } });
  });
});
