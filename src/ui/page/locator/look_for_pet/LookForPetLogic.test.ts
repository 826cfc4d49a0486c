/*
 * Exercises the logic of the lost-pet form with canned server replies: how the form fills, what
 * stops the poster, the pickers, and the withdrawal of a notice. openForm opens the screen for a
 * collar and hands back its logic. The logic's two reads, the notice and the pet, finish some time
 * after opening, so tests that depend on them wait for a visible result such as hasNotice before
 * going on. Toasts and snackbars are replaced by spies, whose recorded calls serve as the evidence
 * of what the user was told.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { Snackbar } from '@/app/widget/Snackbar';
import * as picker from '@/app/widget/showDatePickerDialog';
import { DateTimePickerMode } from '@/app/widget/showDatePickerDialog';
import { answer, pairs } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { DOG_ID } from '@/mock/fixtures/pets/demoPets';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { quiet } from '@/test/harness';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { collar, openForm } from './lostPetTestKit';
import { FORM_TEXT } from './seekPetRules';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  vi.spyOn(Snackbar, 'showSnackBar').mockImplementation(() => {});
  // The mobile must be in the cache before a form opens, because the logic copies it into its
  // phone controller once, on construction.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userMobile: '13800000001' }));
});
/**
 * showSnackBar takes the text first and the title second; the two are swapped here to read as
 * "title|text".
 */
const snacks = () => vi.mocked(Snackbar.showSnackBar).mock.calls.map(([text, title]) => `${title}|${text}`);

/**
 * A notice whose phone, place and position differ from those the login and the collar give, so a
 * test can tell which source filled a field. The overrides are spread last and therefore win.
 */
const notice = (fields: Record<string, unknown> = {}) => ({
  id: 'n-1',
  locatorCode: COLLAR_ON_DOG,
  isHaveLocator: true,
  isSeekPet: true,
  lostDate: '2026-12-01',
  lostDateStr: '2026-12-01',
  lostTime: '09:30:00',
  linkMobile: '13911112222',
  remark: '白色爪子',
  positionName: '西湖边',
  locator: '30.1,120.2',
  ...fields,
});

describe('opening the form', () => {
  it('starts from the collar: place, position, pet and the signed-in mobile; no notice yet', async () => {
    const logic = await openForm(collar(COLLAR_ON_DOG));
    // The pet's name arrives with a request started in onReady, so it is waited for; place,
    // position and pet id were already set from the collar in onInit.
    await vi.waitFor(() => expect(logic.state.petName).toBe('旺财'));
    const s = logic.state;
    expect([s.positionName, s.lat, s.lon, s.petId]).toEqual(['浙江省杭州市西湖区文三路90号', 30.259, 120.13, DOG_ID]);
    expect(s.petHeadPic).not.toBe('');
    expect(logic.phoneController.text).toBe('13800000001');
    expect(logic.hasNotice).toBe(false);
    expect(logic.buttonText).toBe('生成寻宠启示');
  });

  it('a collar without sync data or pet: 0, 0, no place, and no pet request', async () => {
    // Without a pet id, fetchUserPetDetail returns before asking, so this list of recorded
    // requests has to stay empty.
    const pet = answer('api/UserPet/detail');
    const logic = await openForm({ locatorCode: COLLAR_SPARE, locatorSyncInfo: null, locatorPetInfo: null });
    expect([logic.state.lat, logic.state.lon, logic.state.positionName]).toEqual([0, 0, '']);
    expect(pet).toHaveLength(0);
    expect(vi.mocked(ToastMixin.showToast)).not.toHaveBeenCalled();
  });

  // The collar first puts the form at 1, 2. A notice text with two parts replaces that, an
  // unreadable number counting as 0, so "abc,120.5" gives 0 and 120.5. A single number or an empty
  // text yields no position and leaves 1, 2 standing.
  it.each([
    ['30.5,120.5', 30.5, 120.5],
    ['abc,120.5', 0, 120.5],
    ['30.5', 1, 2],
    ['', 1, 2],
  ])('a notice at "%s" puts the position at %s, %s', async (locator, lat, lon) => {
    answer('api/Locator/GetMyLocatorSeekPetList', { code: 0, info: '', data: [notice({ locator })] });
    const logic = await openForm({ locatorCode: COLLAR_ON_DOG, locatorSyncInfo: { positionCoordinate: { location: '1,2' }, positionName: 'X' } });
    await vi.waitFor(() => expect(logic.hasNotice).toBe(true));
    expect([logic.state.lat, logic.state.lon]).toEqual([lat, lon]);
  });

  it('fills from the first of two notices, phone and remark inputs included', async () => {
    // The second notice has another id and phone, so a form filled from anything but the first
    // entry would show it.
    const seen = answer('api/Locator/GetMyLocatorSeekPetList', { code: 0, info: '', data: [notice(), notice({ id: 'n-2', linkMobile: '100' })] });
    const logic = await openForm(collar(COLLAR_ON_DOG));
    await vi.waitFor(() => expect(logic.hasNotice).toBe(true));
    expect(pairs(seen[0].url)).toEqual([['locatorCode', COLLAR_ON_DOG]]);
    const s = logic.state;
    expect([s.notice?.id, s.isHaveLocator, s.isSeekPet, s.lostDate, s.lostTime, s.remark, s.positionName]).toEqual(['n-1', true, true, '2026-12-01', '09:30:00', '白色爪子', '西湖边']);
    expect(logic.phoneController.text).toBe('13911112222');
    expect(logic.remarkController.text).toBe('白色爪子');
    expect(logic.buttonText).toBe('重新生成寻宠启示');
  });

  it.each([
    ['api/Locator/GetMyLocatorSeekPetList', '获取寻宠信息失败: '],
    ['api/UserPet/detail', '获取宠物信息失败: '],
  ])('a transport failure of %s says "%s…" in the snackbar', async (path, prefix) => {
    // Response.error() is a network failure with no status or body, unlike the 500 reply in the
    // next test, and the two get different words.
    answer(path, () => Response.error());
    await openForm(collar(COLLAR_ON_DOG));
    await vi.waitFor(() => expect(snacks().some((t) => t.startsWith(`温馨提示|${prefix}`))).toBe(true));
    expect(snacks()).toContain(`温馨提示|${prefix}网络连接异常`);
  });

  it('a server error of the notice read is said in the app\'s words, not the transport\'s', async () => {
    answer('api/Locator/GetMyLocatorSeekPetList', () => new Response('<html>500</html>', { status: 500 }));
    await openForm(collar(COLLAR_ON_DOG));
    await vi.waitFor(() => expect(snacks()).toContain('温馨提示|获取寻宠信息失败: 服务器内部错误'));
    expect(snacks().join('\n')).not.toMatch(/Request failed|status code|Network Error/);
  });

  it.each([
    { failing: 'api/Locator/GetMyLocatorSeekPetList', other: 'api/UserPet/detail' },
    { failing: 'api/UserPet/detail', other: 'api/Locator/GetMyLocatorSeekPetList' },
  ])('a failed read of $failing offers the retry, which reads only it again', async ({ failing, other }) => {
    let broken = true;
    // The flag is read at each request, so clearing it later lets the retry succeed. A reply with
    // null data still counts as a finished read.
    const seen = answer(failing, () => (broken ? new Response('', { status: 500 }) : Response.json({ code: 0, info: '', data: null })));
    const others = answer(other, { code: 0, info: '', data: null });
    const logic = await openForm(collar(COLLAR_ON_DOG));
    await vi.waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    broken = false;
    logic.retry();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
    // Two requests for the read that failed and still one for the other: retry repeats just the
    // parts that failedLoads lists.
    expect([seen.length, others.length]).toEqual([2, 1]);
  });
});

describe('the checks before the poster', () => {
  const filled = { lostDate: '2026-12-01', lostTime: '08:00:00', phone: '13800000001', positionName: '某地' };
  // One problem is reported at a time, in the order day, time, phone, place. The row with
  // everything empty therefore names the day, and the row lacking phone and place names the phone.
  // A complete form dated 2999 is refused for lying in the future.
  it.each([
    [{ ...filled, lostDate: '', lostTime: '', phone: '', positionName: '' }, FORM_TEXT.noDate],
    [{ ...filled, lostDate: '' }, FORM_TEXT.noDate],
    [{ ...filled, lostTime: '' }, FORM_TEXT.noTime],
    [{ ...filled, phone: '', positionName: '' }, FORM_TEXT.noPhone],
    [{ ...filled, positionName: '' }, FORM_TEXT.noPlace],
    [{ ...filled, lostDate: '2999-01-01' }, FORM_TEXT.future],
  ])('%o is stopped with "%s" and the poster stays closed', async (form, text) => {
    const logic = await openForm({ locatorCode: COLLAR_SPARE });
    logic.state.setLostDate(form.lostDate);
    logic.state.setLostTime(form.lostTime);
    logic.state.setPositionName(form.positionName);
    logic.phoneController.text = form.phone;
    logic.navigateToPre();
    await vi.waitFor(() => expect(snacks()).toEqual([`温馨提示|${text}`]));
    // Settling before the second look catches an extra message or a late navigation that the first
    // wait would miss.
    await quiet();
    expect(snacks()).toEqual([`温馨提示|${text}`]);
    expect(Nav.currentRoute).toBe('/lookForPetPage');
  });

  it('with everything given the poster opens', async () => {
    const logic = await openForm(collar(COLLAR_ON_DOG));
    logic.state.setLostDate(filled.lostDate);
    logic.state.setLostTime(filled.lostTime);
    // The first call sets _posterOpen before it navigates, so the second one returns early.
    logic.navigateToPre();
    logic.navigateToPre();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetPrePage'), { timeout: 3000 });
    expect(snacks()).toEqual([]);
    // A double tap opens one poster; back on the form, the button works again.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/lookForPetPage', '/lookForPetPrePage']);
    // Closing the poster settles the promise of toNamed, whose finally clears _posterOpen; until
    // then another tap would be ignored.
    Nav.back();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetPage'));
    // The form has heard its poster close.
    await quiet();
    logic.navigateToPre();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetPrePage'));
  });
});

describe('pickers', () => {
  it('the day and the time are set from the pickers', async () => {
    const logic = await openForm(collar(COLLAR_ON_DOG));
    // The replaced picker confirms at once with a fixed text for its mode.
    const open = vi.spyOn(picker, 'showDatePickerDialog').mockImplementation(async (mode, confirm) => confirm(mode === DateTimePickerMode.date ? '2026-12-20' : '23:15:00', [], new Date()));
    // The day goes first because pickLostTime builds its starting moment from lostDate.
    await logic.pickLostDate();
    await logic.pickLostTime();
    expect([logic.state.lostDate, logic.state.lostTime]).toEqual(['2026-12-20', '23:15:00']);
    expect(open.mock.calls.map(([mode]) => mode)).toEqual([DateTimePickerMode.date, DateTimePickerMode.time]);
    // On a day before today the time wheels start on that day, so every hour can be picked.
    expect(open.mock.calls[1][2]?.initialDateTime?.getDate()).toBe(20);
  });

  it('a chosen place sets position and "address + name"; no answer changes nothing', async () => {
    const logic = await openForm({ locatorCode: COLLAR_SPARE });
    // Each one-time answer serves a single pickPlace: a full place, then no answer, then a place
    // without address or coordinates.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValueOnce({ uid: 'p', name: '某小区', address: '甲路1号', pt: { latitude: 30.3, longitude: 120.4 } } as never);
    await logic.pickPlace();
    expect(toNamed).toHaveBeenCalledWith('/selectLocation', { arguments: { lat: 0, lon: 0 } });
    expect([logic.state.positionName, logic.state.lat, logic.state.lon]).toEqual(['甲路1号某小区', 30.3, 120.4]);
    toNamed.mockResolvedValueOnce(undefined as never);
    await logic.pickPlace();
    expect(logic.state.positionName).toBe('甲路1号某小区');
    toNamed.mockResolvedValueOnce({ uid: null, name: '无坐标', address: null, pt: null } as never);
    await logic.pickPlace();
    // A place without coordinates still replaces the earlier one: the position falls back to 0, 0
    // instead of keeping 30.3, 120.4, and the missing address adds nothing to the name.
    expect([logic.state.positionName, logic.state.lat, logic.state.lon]).toEqual(['无坐标', 0, 0]);
  });
});

describe('cancelling the notice', () => {
  it('asks, sends the id once, says so, tells the map and closes', async () => {
    answer('api/Locator/GetMyLocatorSeekPetList', { code: 0, info: '', data: [notice()] });
    const seen = answer('api/Locator/CancelLocatorSeekPet', { code: 0, info: '', data: 'ok' });
    const fired: unknown[] = [];
    const sub = EventBusUtils.onEvent('all', (e) => fired.push(e));
    const logic = await openForm(collar(COLLAR_ON_DOG));
    await vi.waitFor(() => expect(logic.hasNotice).toBe(true));
    // Both calls share one submit key, so the second must not send a request of its own; the list
    // of sent ids below shows a single one.
    logic.cancelSeekPet();
    logic.cancelSeekPet();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
    await vi.waitFor(() => expect(fired).toHaveLength(1));
    await quiet();
    sub.cancel();
    expect(seen.map((s) => pairs(s.url))).toEqual([[['id', 'n-1']]]);
    expect(snacks()).toContain('温馨提示|取消寻宠成功');
    // The event names the collar, not the notice. The form's own follower reacts only to lost
    // being true, so this event does not make it read the notice again.
    expect(fired).toEqual([expect.objectContaining({ kind: 'device', id: COLLAR_ON_DOG, change: 'updated', fields: { lost: false } })]);
  });

  // Null data makes the success callback return before it says or closes anything, and a transport
  // failure goes to the error callback. Only for the latter is a particular message expected here.
  it.each([
    ['a reply without data', { code: 0, info: '', data: null }, null],
    ['a refusal', { code: 1, info: '寻宠启示不存在', data: null }, null],
    ['a transport failure', 'error', '温馨提示|取消寻宠失败: '],
  ])('%s keeps the form open', async (_case, reply, snack) => {
    answer('api/Locator/GetMyLocatorSeekPetList', { code: 0, info: '', data: [notice()] });
    const cancels = answer('api/Locator/CancelLocatorSeekPet', reply === 'error' ? () => Response.error() : reply);
    const logic = await openForm(collar(COLLAR_ON_DOG));
    await vi.waitFor(() => expect(logic.hasNotice).toBe(true));
    logic.cancelSeekPet();
    await vi.waitFor(() => expect(cancels).toHaveLength(1));
    // Right after the request the form would be open in any case, so the reply is given time to
    // take effect before the route is checked.
    await quiet();
    expect(Nav.currentRoute).toBe('/lookForPetPage');
    if (snack) expect(snacks().some((t) => t.startsWith(snack))).toBe(true);
    else expect(snacks()).not.toContain('温馨提示|取消寻宠成功');
  });
});
