/*
 * Drives the profile controller against mocked replies, plus the pure birthday helpers near the
 * end. Most tests start from makeLogic or withProfile, which build the controller over a blank
 * profile route and wait for its first load, then replace a sheet, a picker or a reply and look at
 * the texts, request bodies, toasts and reloads that follow. A change goes from an edit method to
 * the service, then over the event bus back to getUserInfo, so the tests wait for that last step.
 * Negative checks wait with quiet first, because a late event would otherwise go unseen.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { AppCache } from '@/utils/AppCache';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { UserInfoBean } from '@/model/user_info_bean';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { waitFor } from '@testing-library/react';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import * as ImagePick from '@/app/media/ImagePick';
import * as avatarSheet from './avatarSheet';
import { birthdayRange, clampBirthday } from './birthdayPicker';
import * as sexSheet from './sexSheet';
import { birthdayMoment, EditUserInfoLogic } from './EditUserInfoLogic';

let toast: ReturnType<typeof vi.spyOn>;
// Imported for what the module does when it loads; none of its exports is used here.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  // The toast is recorded but not drawn. Tests that check one part of a sequence clear the record
  // in between.
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', accessToken: 't', avatarPic: 'old.png' }));
});

/**
 * openEditor goes to these by name, so they must be registered as routes, though blank pages are
 * enough.
 */
const EDITORS = ['/editUserInfo/updateNamePage', '/editUserInfo/updateAddressPage', '/editUserInfo/updateDescPage'];

/** The screen's controller; `ready`: once onReady has read the profile from the stand-in. */
async function makeLogic({ ready = true } = {}) {
  resetApp([route('/editUserInfoPage', blankPage, blankBinding), ...EDITORS.map((name) => route(name, blankPage, blankBinding))]);
  void Nav.toNamed('/editUserInfoPage');
  await waitFor(() => expect(Nav.currentRoute).toBe('/editUserInfoPage'));
  const logic = createLogic(EditUserInfoLogic, () => new EditUserInfoLogic());
  if (ready) {
    // Both waits matter: the first lets the controller become ready, the second lets the profile
    // reply be handled. A test that goes on earlier could have its own profile overwritten by that
    // reply.
    await Get.ready(logic);
    await waitFor(() => expect(logic.firstLoadWaiting).toBe(false));
  }
  return logic;
}

/**
 * Replaces the loaded profile as a whole, after the first load is over. Fields that a case leaves
 * out keep the values of UserInfoBean.empty, so the case shows only what its own fields cause.
 */
const withProfile = async (profile: Partial<UserInfoBean>) => {
  const logic = await makeLogic();
  runInAction(() => (logic.profile = UserInfoBean.empty({ userId: 'u1', ...profile })));
  return logic;
};

describe('what the rows show', () => {
  it('placeholders before the profile has loaded', async () => {
    const logic = await makeLogic({ ready: false });
    expect([logic.nickNameText, logic.sexText, logic.birthdayText, logic.addressText, logic.descText]).toEqual(['点击设置', '点击设置', '点击设置', '点击设置', '我很懒,什么都没有留下…']);
  });

  // An empty nickname stays empty because only null or undefined falls back to the placeholder.
  // Birthday '0' is a real day, while '' must be caught before Number(''), which is 0 and would
  // show 1970-01-01. The value 946728000 is noon UTC on 1 January 2000, and the missing county
  // adds nothing to the address.
  it.each([
    { profile: { nickName: '' }, read: (l: EditUserInfoLogic) => l.nickNameText, shown: '' },
    { profile: { birthday: '0' }, read: (l: EditUserInfoLogic) => l.birthdayText, shown: '1970-01-01' },
    { profile: { birthday: '' }, read: (l: EditUserInfoLogic) => l.birthdayText, shown: '点击设置' },
    { profile: { birthday: '946728000' }, read: (l: EditUserInfoLogic) => l.birthdayText, shown: '2000-01-01' },
    { profile: { userDetailedAddress: { province: '浙江省', city: '杭州市', county: null, detail: null } }, read: (l: EditUserInfoLogic) => l.addressText, shown: '浙江省杭州市' },
  ])('$profile → "$shown"', async ({ profile, read, shown }) => {
    expect(read(await withProfile(profile))).toBe(shown);
  });
});

describe('loading', () => {
  it('the profile and the system avatars load; the avatar is copied into the login record', async () => {
    const logic = await makeLogic();
    expect(logic.profile.nickName).toBe('小柯');
    // The avatars come by a request of their own, which makeLogic does not wait for.
    await waitFor(() => expect(logic.systemPictures.length).toBeGreaterThan(0));
    // The record began with old.png. Only avatarPic may be replaced: userId and accessToken have
    // to survive the copy, or the login would be lost.
    expect(AppCache.getLoginUserInfo()).toMatchObject({ userId: 'u1', accessToken: 't', avatarPic: expect.stringContaining('assets/images/stand-in/avatar_1.png') });
  });
});

describe('changes', () => {
  // Each row gives the call, the key its submission is held under, and the exact body. Month index
  // 4 is May, so the date at 15:00 on 6 May 2020 is sent as 2020-05-06 without its time. The
  // avatar's boolean is sent as 1 or 0.
  it.each([
    { name: 'sex', run: (l: EditUserInfoLogic) => l.editUserSex('男'), key: 'sex', path: 'api/User/update/sex', body: { userId: 'u1', sex: '男' }, toast: '更换成功' },
    { name: 'birthday', run: (l: EditUserInfoLogic) => l.editUserBron(new Date(2020, 4, 6, 15, 0)), key: 'birthday', path: 'api/User/update/bron', body: { userId: 'u1', bron: '2020-05-06' }, toast: '更换成功' },
    { name: 'system avatar', run: (l: EditUserInfoLogic) => l.editUserAvatarPic('https://a/1.png', true), key: 'avatar', path: 'api/User/update/avatarpic', body: { userId: 'u1', avatarPic: 'https://a/1.png', isSystem: 1 }, toast: '头像更换成功' },
    { name: 'photo avatar', run: (l: EditUserInfoLogic) => l.editUserAvatarPic('blob:x', false), key: 'avatar', path: 'api/User/update/avatarpic', body: { userId: 'u1', avatarPic: 'blob:x', isSystem: 0 }, toast: '头像更换成功' },
  ])('$name: true shows "$toast" and reloads; false changes nothing', async ({ run, key, path, body, toast: text }) => {
    const logic = await withProfile({});
    // Set up after the first load, so this list counts only the reloads that the change causes.
    const profile = answer('api/User/info', { code: 0, info: '', data: { userId: 'u1', nickName: '新' } });
    const seen = answer(path, { code: 0, info: '', data: true });
    run(logic);
    // The reload is the last step: after the reply, its toast and the change told on the bus.
    await waitFor(() => expect(profile).toHaveLength(1));
    expect(seen[0].body).toEqual(body);
    expect(toast).toHaveBeenCalledWith(text);
    await waitFor(() => expect(logic.profile.nickName).toBe('新'));

    // From here the same path answers false, and refused counts only the second request.
    const refused = answer(path, { code: 0, info: '', data: false });
    toast.mockClear();
    run(logic);
    await waitFor(() => expect(refused).toHaveLength(1));
    // The key is released once the reply was dealt with, so a toast caused by the refusal would
    // already be recorded.
    await waitFor(() => expect(logic.isSubmitting(key)).toBe(false));
    // A refusal tells no change: nothing is read again.
    await quiet();
    expect(toast).not.toHaveBeenCalled();
    // Still the one reload from the accepted change above.
    expect(profile).toHaveLength(1);
  });

  it('a set sex cannot be changed; an empty one opens the sheet', async () => {
    const sheet = vi.spyOn(sexSheet, 'showSexSheet').mockImplementation(() => {});
    (await withProfile({ sex: '女' })).selectSex();
    expect(toast).toHaveBeenCalledWith('性别设置后不可更改');
    expect(sheet).not.toHaveBeenCalled();
    // An empty string counts as not set, so the choice is still open.
    (await withProfile({ sex: '' })).selectSex();
    expect(sheet).toHaveBeenCalledOnce();
  });

  it('the avatar sheet: a system picture, the camera and the album all change the avatar', async () => {
    // Keeps what the controller hands to the sheet, so the test can tap without drawing it.
    let actions: avatarSheet.AvatarSheetActions | undefined;
    vi.spyOn(avatarSheet, 'showAvatarSheet').mockImplementation((a) => (actions = a));
    const upload = [{ fileid: 'f', url: 'https://m/1.jpg', thumbnail: null, name: 'a.jpg' }];
    vi.spyOn(ImagePick, 'selectSingleCamera').mockImplementation(async (cb) => cb(upload));
    vi.spyOn(ImagePick, 'selectSingleImg').mockImplementation(async (cb) => cb(upload));
    const logic = await withProfile({});
    // Recorded only, so no request is sent and no reload disturbs the list of calls.
    const change = vi.spyOn(logic, 'editUserAvatarPic').mockImplementation(() => {});
    // A filled list also keeps openAvatarSheet from asking again, which would first empty it.
    runInAction(() => (logic.systemPictures = ['https://s/1.png']));
    logic.openAvatarSheet();
    expect(actions?.pictures()).toEqual(['https://s/1.png']);
    actions?.onSystemPicture('https://s/1.png');
    actions?.onCamera();
    actions?.onAlbum();
    await waitFor(() => expect(change).toHaveBeenCalledTimes(3));
    expect(change.mock.calls).toEqual([
      ['https://s/1.png', true],
      ['https://m/1.jpg', false],
      ['https://m/1.jpg', false],
    ]);
  });
});

describe('the stock avatars failing', () => {
  it('the sheet opened after the failure reads them again and shows them when they come', async () => {
    // Must be in place before the controller is made, since onReady already asks for the avatars.
    const failing = answer('api/system/default/header', () => HttpResponse.json({}, { status: 500 }));
    let actions: avatarSheet.AvatarSheetActions | undefined;
    vi.spyOn(avatarSheet, 'showAvatarSheet').mockImplementation((a) => (actions = a));
    const logic = await makeLogic();
    await waitFor(() => expect(failing).toHaveLength(1));
    expect(logic.systemPictures).toEqual([]);
    // Drops the failing reply, so the next request gets the default mock answer.
    server.resetHandlers();
    logic.openAvatarSheet();
    // The sheet is not opened again here: pictures reads the controller's list at each call, so
    // the late reply shows through the same actions object.
    await vi.waitFor(() => expect(actions?.pictures().length).toBeGreaterThan(0));
    // Read once they are there: a second opening asks for nothing.
    const again = answer('api/system/default/header', { code: 0, info: '', data: ['https://s/2.png'] });
    const read = vi.spyOn(logic.api, 'getSystemDefaultPhotoList');
    logic.openAvatarSheet();
    // A read would be asked for as the sheet opens, not later.
    expect(read).not.toHaveBeenCalled();
    expect(again).toEqual([]);
  });
});

describe('birthday picker', () => {
  it('starts at the stored day, or the epoch; never later than today', () => {
    // Stored seconds become milliseconds: 946656000 gives 946656000000. Null and text that is not
    // a whole number give moment 0.
    expect(birthdayMoment('946656000').getTime()).toBe(946656000000);
    expect(birthdayMoment(null).getTime()).toBe(0);
    expect(birthdayMoment('abc').getTime()).toBe(0);
    const now = new Date(2024, 5, 1, 9, 30);
    const { min, max } = birthdayRange(now);
    expect(min).toEqual(new Date(1900, 0, 1));
    expect(max.getDate()).toBe(1);
    // The range ends at the close of 1 June, not at 9:30, so the whole of today can be picked.
    expect(max.getHours()).toBe(23);
    // 2030 lies past the end and becomes max; 1800 lies before 1900 and becomes min.
    expect(clampBirthday(new Date(2030, 0, 1), now)).toEqual(max);
    expect(clampBirthday(new Date(1800, 0, 1), now)).toEqual(min);
  });
});

describe('field editors', () => {
  // A missing nickname is passed as an empty text, while a missing introduction is passed as
  // undefined. The address goes over as the whole object.
  it.each([
    { route: '/editUserInfo/updateNamePage' as const, profile: {}, argument: '' },
    { route: '/editUserInfo/updateNamePage' as const, profile: { nickName: '小柯' }, argument: '小柯' },
    { route: '/editUserInfo/updateDescPage' as const, profile: {}, argument: undefined },
    { route: '/editUserInfo/updateAddressPage' as const, profile: { userDetailedAddress: { province: 'P', city: 'C', county: null, detail: null } }, argument: { province: 'P', city: 'C', county: null, detail: null } },
  ])('$route opens with $argument; its close reads nothing, whatever it returns', async ({ route: name, profile, argument }) => {
    const logic = await withProfile(profile);
    // Replaced after the first load, so only a read caused by the editor would count.
    const reload = vi.spyOn(logic, 'getUserInfo').mockImplementation(() => {});
    // Not awaited yet: the promise settles when the editor closes, and awaiting it before Nav.back
    // would never end.
    const closed = logic.openEditor(name);
    await waitFor(() => expect(Nav.currentRoute).toBe(name));
    expect(Nav.arguments).toEqual(argument);
    Nav.back(true);
    await closed;
    await quiet();
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the own profile changed', id: 'u1', reads: 1 },
    { name: "another user's", id: 'u2', reads: 0 },
  ])('$name: the profile read again $reads time(s)', async ({ id, reads }) => {
    const logic = await makeLogic();
    const reload = vi.spyOn(logic, 'getUserInfo').mockImplementation(() => {});
    // The id is compared with the login record, which holds u1, so an event for u2 is passed over.
    EventBusUtils.recordChanged('user', id, 'updated');
    await quiet();
    expect(reload).toHaveBeenCalledTimes(reads);
  });
});
