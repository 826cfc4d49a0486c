/*
 * Tests the logic behind another user's notice without rendering its page: the two chained
 * requests, the facts merged from them, failure and retry, dialling and saving. Tests set up
 * replies before openNotice, since the notice is asked for soon after the logic is made and the
 * pet only after the notice has arrived. The outcome is therefore awaited through the state
 * instead of being read straight away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { CONTENT_PART, failedLoads, isFirstLoadFailure } from '@/base/controller/firstLoad';
import { OTHER_NOTICE_IDS } from '@/mock/fixtures/locator/seekPets';
import { Nav } from '@/routes/Nav';
import { Get } from '@/utils/Get';
import { Launcher, type UrlLauncher } from '@/utils/UrlLauncher';
import { quiet } from '@/test/harness';
import { openForm } from '../look_for_pet/lostPetTestKit';
import * as picture from '../look_for_pet_pre/posterPicture';
import { LookForPetOtherPreLogic } from './LookForPetOtherPreLogic';

/**
 * Launcher.current is shared by the whole module and the dialling test replaces it, so it is
 * remembered here and put back after each test.
 */
let before: UrlLauncher;
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  before = Launcher.current;
});
afterEach(() => {
  Launcher.current = before;
});
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * openForm comes first because it resets the app and registers the routes. The id travels as the
 * route argument and becomes noticeId in onInit. The replies may still be on their way on return,
 * so callers wait for the state they need.
 */
async function openNotice(id: string) {
  await openForm(null);
  void Nav.toNamed('/lookForPetOtherPrePage', { arguments: { id } });
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetOtherPrePage'), { timeout: 3000 });
  // Made as the page would make it; its first request goes out a frame later.
  const logic = Get.find(LookForPetOtherPreLogic);
  await Get.ready(logic);
  return logic;
}

/** The notice and, when it names one, its pet have answered: read or failed. */
function answered(logic: LookForPetOtherPreLogic) {
  const failed = failedLoads(logic);
  const notice = logic.state.notice;
  // True at each possible end: the notice failed, it names no pet, or its pet was read or failed.
  // posterRead would not do here, as it stays false after a refusal.
  return failed.has(CONTENT_PART) || (notice !== null && ((notice.petId ?? '') === '' || logic.petRead || failed.has('pet')));
}

/**
 * The two records differ on purpose: "豆豆" here and "豆豆丁" in PET show which one a name came from,
 * and lostDate differs from lostDateStr in the same way.
 */
const NOTICE = { id: 'x', lostDate: '2026-12-01T00:00:00', lostDateStr: '2026-12-01', lostTime: '08:00:00', positionName: '北山街', linkMobile: '13900001111', remark: '戴红项圈', petId: 'p-1', petName: '豆豆', petHeadPic: 'https://img.example/p.png' };
const PET = { _id: 'p-1', nick_name: '豆豆丁', avatar_pic: 'https://img.example/pet.png', pet_sex: '母', pet_age: '4岁', category_info: { name: '泰迪' }, vaccine_needle: 0 };

describe('another user\'s notice', () => {
  it('the stand-in notice and its pet fill the poster', async () => {
    const logic = await openNotice(OTHER_NOTICE_IDS[0]);
    await vi.waitFor(() => expect(logic.state.notice).not.toBeNull());
    expect(logic.facts).toMatchObject({ petName: '豆豆', positionName: '浙江省杭州市西湖区北山街', linkMobile: '13900001111' });
    expect(logic.facts.lostDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('asks by the id, encoded, and shows "lostDateStr", not "lostDate"', async () => {
    const seen = answer('api/Locator/GetLocatorSeekPet', { code: 0, info: '', data: NOTICE });
    const pet = answer('api/UserPet/detail', { code: 0, info: '', data: PET });
    const logic = await openNotice('a b&c=d');
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(pairs(seen[0].url)).toEqual([['id', 'a b&c=d']]);
    // The raw query is checked as well as the decoded pairs: a space must go out as %20, "&" as
    // %26 and "=" as %3D, or the id would split into several parameters.
    expect(seen[0].url.search).toBe('?id=a%20b%26c%3Dd');
    await vi.waitFor(() => expect(pet).toHaveLength(1));
    expect(pairs(pet[0].url)).toEqual([['petId', 'p-1']]);
    await vi.waitFor(() => expect(logic.facts.petName).toBe('豆豆丁'));
    expect(logic.facts).toMatchObject({ lostDate: '2026-12-01', lostTime: '08:00:00', positionName: '北山街', remark: '戴红项圈', petHeadPic: 'https://img.example/pet.png' });
  });

  // The last column is the number of pet requests. It is 0 when the notice gives no record or no
  // petId, since the pet is asked for only from the notice's callback and only for a non-empty id.
  it.each([
    ['the notice refused', { code: 1, info: '寻宠启示不存在', data: null }, { code: 0, info: '', data: PET }, { petName: '', positionName: '', petCategory: '' }, 0],
    ['the notice without data', { code: 0, info: '', data: null }, { code: 0, info: '', data: PET }, { petName: '', positionName: '', petCategory: '' }, 0],
    ['the pet refused', { code: 0, info: '', data: NOTICE }, { code: 1, info: '宠物不存在', data: null }, { petName: '豆豆', positionName: '北山街', petCategory: '', petSex: '', petAge: '' }, 1],
    ['a notice of no pet', { code: 0, info: '', data: { ...NOTICE, petId: null } }, { code: 0, info: '', data: PET }, { petName: '豆豆', positionName: '北山街', petCategory: '' }, 0],
    ['a pet without age', { code: 0, info: '', data: NOTICE }, { code: 0, info: '', data: { ...PET, pet_age: null } }, { petName: '豆豆丁', petCategory: '泰迪', petAge: '' }, 1],
  ])('%s', async (_case, noticeReply, petReply, facts, petRequests) => {
    answer('api/Locator/GetLocatorSeekPet', noticeReply);
    const pet = answer('api/UserPet/detail', petReply);
    const logic = await openNotice('x');
    await vi.waitFor(() => expect(answered(logic)).toBe(true));
    // Gives a stray request time to show up before the requests are counted.
    await quiet();
    expect(pet).toHaveLength(petRequests);
    expect(logic.facts).toMatchObject(facts);
    expect(logic.ageText).toBe(logic.state.petAge);
  });

  it.each([
    ['api/Locator/GetLocatorSeekPet'],
    ['api/UserPet/detail'],
  ])('%s failing alone shows the failure view, no poster without breed, sex and age; the retry reads it again', async (path) => {
    answer('api/Locator/GetLocatorSeekPet', { code: 0, info: '', data: NOTICE });
    answer('api/UserPet/detail', { code: 0, info: '', data: PET });
    // MSW tries the handlers added last first, so the switch goes in after the good replies.
    server.use(...switchHandlers);
    standInSwitch.breakReply(path, 'status500');
    try {
      const logic = await openNotice('x');
      await vi.waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
      // One broken reply means the failed read was not repeated by itself.
      expect([logic.posterRead, standInSwitch.brokenCount(path)]).toEqual([false, 1]);
      await logic.captureAndSave();
      // The switch has to be cleared before the retry, or the same path would fail again. When
      // only the pet failed, the retry asks for the pet alone and keeps the notice.
      standInSwitch.clear();
      logic.retry();
      await vi.waitFor(() => expect(logic.posterRead).toBe(true));
      expect(logic.status.kind).toBe('success');
      expect(logic.facts).toMatchObject({ petName: '豆豆丁', petCategory: '泰迪', petSex: '母', petAge: '4岁' });
    } finally {
      standInSwitch.clear();
    }
  });

  // Digits with an optional leading "+" are dialled; a hyphen, a space or an empty text gives
  // null, which means a toast and no launch.
  it.each([
    ['13900001111', 'tel:13900001111'],
    ['+8613700002222', 'tel:+8613700002222'],
    ['0571-8888 6666', null],
    ['', null],
  ])('"我有线索联系主人" with "%s" opens %s', async (phone, url) => {
    // With no petId the notice alone makes the poster whole, so no pet reply is needed.
    answer('api/Locator/GetLocatorSeekPet', { code: 0, info: '', data: { ...NOTICE, linkMobile: phone, petId: null } });
    const launch = vi.fn().mockResolvedValue(undefined);
    Launcher.current = { canLaunch: () => Promise.resolve(true), launch };
    const logic = await openNotice('x');
    await vi.waitFor(() => expect(logic.posterRead).toBe(true));
    logic.callOwner();
    // An invalid number is refused at once; a valid one is dialled once the phone says it can.
    await vi.waitFor(() => expect(launch.mock.calls).toEqual(url ? [[url]] : []));
    if (!url) expect(toasts()).toContain('电话号码无效');
  });

  it('"保存" saves nothing before the notice arrived, then the poster once, and the screen stays', async () => {
    let arrive: () => void = () => {};
    // The reply is held until arrive() is called and then resolves to a network error, which gives
    // the test a moment with the notice still pending.
    const asked = answer('api/Locator/GetLocatorSeekPet', () => new Promise<Response>((resolve) => (arrive = () => resolve(Response.error()))));
    let release: (saved: boolean) => void = () => {};
    const capture = vi.spyOn(picture, 'capturePoster').mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const logic = await openNotice(OTHER_NOTICE_IDS[0]);
    // posterRead is false while the notice is pending, so this returns before it reaches the
    // capture.
    await logic.captureAndSave();
    expect(capture).not.toHaveBeenCalled();
    // The notice's request is at the stand-in, held; it then fails.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    arrive();
    await vi.waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));

    server.resetHandlers();
    logic.retry();
    // The notice and its pet: the poster is whole only with both.
    await vi.waitFor(() => expect(logic.posterRead).toBe(true));
    void logic.captureAndSave();
    // The first call sets capturing before its first await, so this second one already sees true
    // and returns; hence a single capture below.
    void logic.captureAndSave();
    expect(logic.capturing).toBe(true);
    release(true);
    await vi.waitFor(() => expect(logic.capturing).toBe(false));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(Nav.currentRoute).toBe('/lookForPetOtherPrePage');
  });
});
