/*
 * Drives the lost-pet form and the poster opened over it through navigation, with the service's
 * replies scripted, and checks what is sent, announced and left on the route stack. openPoster
 * fills the form, opens the poster and returns both logics; watchEvents collects what the event
 * bus fires. A scripted reply has to be in place before the step that asks for it. The tests then
 * wait for a route, toast or event to appear, and count requests only after that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { Snackbar } from '@/app/widget/Snackbar';
import { answer } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { DOG_ID } from '@/mock/fixtures/pets/demoPets';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Get } from '@/utils/Get';
import { PermissionUtils2 } from '@/app/PermissionUtils2';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { route } from '@/routes/RouteEntry';
import { collar, openForm } from '../look_for_pet/lostPetTestKit';
import type { LookForPetLogic } from '../look_for_pet/LookForPetLogic';
import * as picture from './posterPicture';
import { LookForPetPreLogic } from './LookForPetPreLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  vi.spyOn(Snackbar, 'showSnackBar').mockImplementation(() => {});
  // The form takes this number as the contact phone when no notice brings one; the expected facts
  // and the new-notice body rely on it.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userMobile: '13800000001' }));
});
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

const NOTICE = { id: 'n-1', locatorCode: COLLAR_ON_DOG, lostDateStr: '2026-12-01', lostTime: '09:30:00', linkMobile: '13911112222', positionName: '西湖边', locator: '30.1,120.2' };

/** The form filled in and the poster opened over it. */
async function openPoster(withNotice = false): Promise<{ form: LookForPetLogic; pre: LookForPetPreLogic }> {
  // Set before the form opens, because the form reads its notices while opening. Holding n-1 is
  // what turns the poster into an update.
  if (withNotice) answer('api/Locator/GetMyLocatorSeekPetList', { code: 0, info: '', data: [NOTICE] });
  const form = await openForm(collar(COLLAR_ON_DOG));
  await vi.waitFor(() => expect(form.state.petName).toBe('旺财'));
  // The notice fills the form with its own values, such as the date 2026-12-01, so it must have
  // arrived before the setters below write theirs.
  if (withNotice) await vi.waitFor(() => expect(form.hasNotice).toBe(true));
  form.state.setLostDate('2026-12-02');
  form.state.setLostTime('07:08:09');
  form.state.setHaveLocator(true);
  form.setRemark('左耳有缺口');
  form.navigateToPre();
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetPrePage'), { timeout: 3000 });
  return { form, pre: Get.find(LookForPetPreLogic) };
}

const watchEvents = () => {
  // A live array: it goes on filling until stop is called, so a waiting test can poll its length.
  const fired: unknown[] = [];
  const sub = EventBusUtils.onEvent('all', (e) => fired.push(e));
  return { fired, stop: () => sub.cancel() };
};

const published = { code: 0, info: '发布成功', data: 'n-9' };

describe('the poster', () => {
  it('shows the form as it stood when opened, the phone as typed and "-" for a missing age', async () => {
    const { form, pre } = await openPoster();
    expect(pre.facts).toMatchObject({ petName: '旺财', lostDate: '2026-12-02', lostTime: '07:08:09', positionName: '浙江省杭州市西湖区文三路90号', linkMobile: '13800000001', remark: '左耳有缺口' });
    Nav.back();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetPage'));
    // Edited after the first poster closed. The second poster has to show this number, since the
    // facts are handed over each time a poster opens.
    form.phoneController.text = '13700000000';
    // An empty age is the one value that ageTag turns into "-" on the user's own poster.
    runInAction(() => (form.state.petAge = ''));
    // Tapped until the first poster's close has been taken in.
    await vi.waitFor(() => {
      form.navigateToPre();
      expect(Nav.currentRoute).toBe('/lookForPetPrePage');
    });
    const again = Get.find(LookForPetPreLogic);
    expect([again.facts?.linkMobile, again.ageText]).toEqual(['13700000000', '-']);
  });

  it('opened without the form below it shows nothing to publish and sends nothing', async () => {
    await import('@/http/AppServiceImpl');
    resetApp([route('/', blankPage, blankBinding), route('/lookForPetPrePage', blankPage, () => import('./LookForPetPreBinding'))]);
    await opened(() => (Nav.toNamed as (name: string) => Promise<unknown>)('/'));
    // No arguments go with the route, so onInit finds no facts and leaves the poster null.
    void (Nav.toNamed as (name: string) => Promise<unknown>)('/lookForPetPrePage');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/lookForPetPrePage'));
    const seen = answer('api/Locator/AddLocatorSeekPet', published);
    const pre = Get.find(LookForPetPreLogic);
    expect([pre.poster, pre.facts, pre.ageText]).toEqual([null, null, '-']);
    // publish returns at the null poster, before it chooses between adding and updating.
    pre.publish(false);
    await quiet();
    expect(seen).toHaveLength(0);
  });
});

describe('publishing', () => {
  // What a new notice must carry besides petName and petHeadPic, whose presence the key list
  // checks. The update row spreads it and overrides a few values.
  const body = {
    locatorCode: COLLAR_ON_DOG,
    isHaveLocator: true,
    isSeekPet: false,
    lostDate: '2026-12-02',
    lostTime: '07:08:09',
    linkMobile: '13800000001',
    remark: '左耳有缺口',
    positionName: '浙江省杭州市西湖区文三路90号',
    lat: 30.259,
    lon: 120.13,
    petId: DOG_ID,
  };

  // Without a notice the body goes to Add unchanged. With n-1 the id is added, "30.1,120.2"
  // becomes lat 30.1 and lon 120.2, and phone and place come from the notice, while date and time
  // stay as openPoster set them.
  it.each([
    [false, 'api/Locator/AddLocatorSeekPet', body],
    [true, 'api/Locator/UpdateLocatorSeekPet', { id: 'n-1', ...body, lat: 30.1, lon: 120.2, linkMobile: '13911112222', positionName: '西湖边' }],
  ])('with a loaded notice %s it posts to %s, once per tap, then the map is told and the shell opens', async (withNotice, path, expected) => {
    const seen = answer(path, published);
    const events = watchEvents();
    const { pre } = await openPoster(withNotice);
    pre.publish(false);
    // The first call is still submitting, so busy is true and this one returns without sending.
    pre.publish(false);
    expect(pre.busy).toBe(true);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
    await vi.waitFor(() => expect(events.fired).toHaveLength(1));
    // Leaves time for a second request or event to show up before the counts are checked.
    await quiet();
    events.stop();
    expect(seen).toHaveLength(1);
    const sent = seen[0].body as Record<string, unknown>;
    expect(sent).toMatchObject(expected);
    // toMatchObject ignores key order and extra keys. This comparison fixes both: id comes first
    // on an update and is absent on a new notice.
    expect(Object.keys(sent)).toEqual([...(withNotice ? ['id'] : []), 'locatorCode', 'isHaveLocator', 'isSeekPet', 'lostDate', 'lostTime', 'linkMobile', 'remark', 'positionName', 'lat', 'lon', 'petId', 'petName', 'petHeadPic']);
    expect(toasts()).toContain('发布成功');
    expect(events.fired).toEqual([expect.objectContaining({ kind: 'device', id: COLLAR_ON_DOG, change: 'updated', fields: { lost: true } })]);
    // leave() replaces the whole stack, so neither the form nor the published poster can be
    // returned to.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/main']);
  });

  it('a refusal keeps the poster and tells nobody', async () => {
    // A code other than 0 is a refusal: onPublished does not run, so published stays false and
    // nothing is announced.
    answer('api/Locator/AddLocatorSeekPet', { code: 1, info: '该设备已发布寻宠启示', data: null });
    const events = watchEvents();
    const { pre } = await openPoster();
    pre.publish(false);
    await vi.waitFor(() => expect(toasts()).toContain('该设备已发布寻宠启示'));
    await quiet();
    events.stop();
    expect(toasts()).toContain('该设备已发布寻宠启示');
    expect(events.fired).toEqual([]);
    expect(Nav.currentRoute).toBe('/lookForPetPrePage');
  });

  it('publish and save: published first, the picture saved after the permission, then the shell', async () => {
    const seen = answer('api/Locator/AddLocatorSeekPet', published);
    // Grants at once by running the callback, the only place from which publishing starts the
    // capture.
    vi.spyOn(PermissionUtils2, 'requestPhotos').mockImplementation(async (granted) => void granted());
    // Resolves true as for a stored picture, which is what lets captureAndSave leave for the
    // shell.
    const capture = vi.spyOn(picture, 'capturePoster').mockResolvedValue(true);
    const events = watchEvents();
    const { pre } = await openPoster();
    pre.publish(true);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
    await vi.waitFor(() => expect(events.fired).toHaveLength(1));
    await quiet();
    events.stop();
    expect(seen).toHaveLength(1);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(events.fired).toHaveLength(1);
  });

  it('a failed save keeps the poster open; trying again saves without a second notice', async () => {
    const seen = answer('api/Locator/AddLocatorSeekPet', published);
    // Counts the list reads so that the reply can differ: an empty first list makes the poster add
    // a notice instead of updating one.
    let lists = 0;
    // None when the form opens; the new one once it is published.
    answer('api/Locator/GetMyLocatorSeekPetList', () => Response.json({ code: 0, info: '', data: lists++ === 0 ? [] : [{ ...NOTICE, id: 'n-9' }] }));
    vi.spyOn(PermissionUtils2, 'requestPhotos').mockImplementation(async (granted) => void granted());
    // The first tap gets false and must stay on the poster; the second gets true and may leave.
    const capture = vi.spyOn(picture, 'capturePoster').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const events = watchEvents();
    const { form, pre } = await openPoster();
    pre.publish(true);
    await vi.waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    // Told once, when the service took the notice: the form below now holds it, so a later poster updates it.
    const lost = expect.objectContaining({ kind: 'device', id: COLLAR_ON_DOG, change: 'updated', fields: { lost: true } });
    await vi.waitFor(() => expect(events.fired).toEqual([lost]));
    await quiet();
    expect(Nav.currentRoute).toBe('/lookForPetPrePage');
    expect(events.fired).toEqual([lost]);
    // The form is still alive below the poster. The event made it read its list again, and that
    // second read returned n-9.
    await vi.waitFor(() => expect(form.state.notice?.id).toBe('n-9'));
    // published is true by now, so this call skips the request and goes straight to the permission
    // and the capture: seen stays at 1 while capture reaches 2.
    pre.publish(true);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
    events.stop();
    expect(seen).toHaveLength(1);
    expect(capture).toHaveBeenCalledTimes(2);
    expect(events.fired).toEqual([lost]);
  });

  it('a refused permission leaves the notice published and the poster open', async () => {
    answer('api/Locator/AddLocatorSeekPet', published);
    // Resolves without running the callback, which is how a refusal looks to the logic; the
    // capture therefore never starts.
    const asked = vi.spyOn(PermissionUtils2, 'requestPhotos').mockResolvedValue(undefined as never);
    const capture = vi.spyOn(picture, 'capturePoster');
    const { pre } = await openPoster();
    pre.publish(true);
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await quiet();
    expect(capture).not.toHaveBeenCalled();
    // leave() is reached only after a successful save here, so the user can still try again from
    // the poster.
    expect(Nav.currentRoute).toBe('/lookForPetPrePage');
  });
});
