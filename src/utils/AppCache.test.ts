/*
 * Checks AppCache against the real PreferenceUtils, and the JSON conversion of the records it
 * stores. The first group covers defaults, persistence, encryption and what signing out removes or
 * keeps; the second covers missing, null and mistyped fields. Cases about persistence flush first,
 * then drop the in-memory state and load again, so that the values read come from the platform's
 * storage.
 */
import { describe, expect, it } from 'vitest';
import { AppCache } from './AppCache';
import { PreferenceUtils } from '@/utils/PreferenceUtils';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { DictSingleDetailsBean } from '@/model/dict_single_details_bean';
import { UserPageInfoBean } from '@/model/user_page_info_bean';

describe('preference store', () => {
  it('gives the defaults of a fresh install', () => {
    expect(AppCache.getToken()).toBe('');
    expect(AppCache.isLogin()).toBe(false);
    // This flag defaults to true where the other booleans default to false, because a missing
    // entry has to mean that the app was not opened before.
    expect(AppCache.isFirstOpen()).toBe(true);
    expect(AppCache.isAgreementAccepted()).toBe(false);
    expect(AppCache.getSignDialogTime()).toBe(0);
    expect(AppCache.hasPet()).toBe(false);
    // With no stored record the getter still returns an entity, with every field null, so callers
    // need no null check on the object itself.
    expect(Object.values(AppCache.getLoginUserInfo()).every((v) => v === null)).toBe(true);
    expect(AppCache.getShareInfoByType('7')).toBeUndefined();
  });

  it('reads right after a write and survives a reload from the platform store', async () => {
    AppCache.setToken('tok-123');
    AppCache.setIsLogin(true);
    AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1', hasPwd: 1.0, score: 12 }));
    // Read before any flush, which shows that a write is visible at once and does not wait for the
    // storage.
    expect(AppCache.getToken()).toBe('tok-123');
    // The order matters: flush lets pending writes finish, the reset forgets the values in memory,
    // and load reads them back. Without the flush the reload could miss the token.
    await PreferenceUtils.flush();
    PreferenceUtils.resetForTests();
    await PreferenceUtils.load();
    expect(AppCache.getToken()).toBe('tok-123');
    expect(AppCache.isLogin()).toBe(true);
    const info = AppCache.getLoginUserInfo();
    expect(info.userId).toBe('u1');
    expect(info.hasPwd).toBe(1);
    expect(info.score).toBe(12);
  });

  it('keeps the token and the login record encrypted at rest', async () => {
    AppCache.setToken('secret-token');
    AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ accessToken: 'acc-9', refreshToken: 'ref-9' }));
    AppCache.setServiceTel('400-800');
    await PreferenceUtils.flush();
    // Copies all of localStorage into one string, so a plain-text secret would be found under
    // whatever key it was stored.
    const raw = JSON.stringify({ ...localStorage });
    expect(raw).not.toContain('secret-token');
    expect(raw).not.toContain('acc-9');
    expect(raw).not.toContain('ref-9');
    // The telephone number is stored readable. Finding it also proves that the writes reached the
    // storage, so the three checks above do not pass merely because it is empty.
    expect(raw).toContain('400-800');
  });

  it('clear removes the sign-in and the user\'s entries and keeps the device\'s', async () => {
    AppCache.setToken('t');
    AppCache.setIsLogin(true);
    AppCache.setIsIn();
    AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1' }));
    AppCache.setServiceTel('400');
    AppCache.setIsPrivacyRecommend(true);
    AppCache.setUserPageInfo(UserPageInfoBean.fromJson({ userName: '小明' }));
    AppCache.setShareInfo(DictSingleDetailsBean.fromJson({ children: [{ value: '9', title: '分享' }] }));
    AppCache.setHasPet(true);
    AppCache.setHasDevice(true);
    AppCache.setIsFirstOpen();
    AppCache.setAgreementAccepted();
    AppCache.setSignDialogTime(7);
    AppCache.clear();
    // These are the stored key names, which can differ from the property names in AppCache.KEY, as
    // 'ServiceTel' does from serviceTel.
    for (const key of ['token', 'isLogin', 'isIn', 'userInfo', 'ServiceTel', 'privacyRecommend', 'userPageInfo']) {
      expect(PreferenceUtils.has(key)).toBe(false);
    }
    expect(AppCache.getUserPageInfo().userName).toBeNull();
    // The share entry, the pet and device flags and the marks below are not in SIGN_IN_KEYS, so
    // they must outlive the sign-out.
    expect(AppCache.getShareInfoByType('9')?.title).toBe('分享');
    expect(AppCache.hasPet()).toBe(true);
    expect(AppCache.hasDevice()).toBe(true);
    expect(AppCache.isFirstOpen()).toBe(false);
    expect(AppCache.isAgreementAccepted()).toBe(true);
    expect(AppCache.getSignDialogTime()).toBe(7);
    // clear starts its removals without awaiting them, so they are flushed before the reload
    // checks that the sign-in is gone from storage too.
    await PreferenceUtils.flush();
    PreferenceUtils.resetForTests();
    await PreferenceUtils.load();
    expect(AppCache.isLogin()).toBe(false);
    expect(AppCache.hasPet()).toBe(true);
    expect(JSON.stringify({ ...localStorage })).not.toContain('小明');
  });

  it('returns the last share entry of a type', () => {
    AppCache.setShareInfo(
      DictSingleDetailsBean.fromJson({ children: [{ value: '7', title: 'first' }, { value: '2' }, { value: '7', title: 'second' }] }),
    );
    // Type '7' matches the first and third children, and the last match wins, giving 'second'.
    // Type '5' matches none, so the result is undefined.
    expect(AppCache.getShareInfoByType('7')?.title).toBe('second');
    expect(AppCache.getShareInfoByType('5')).toBeUndefined();
  });

  it('fails a reader whose key holds another type', () => {
    // Writes past AppCache to put a string under a boolean key; the reader must throw rather than
    // quietly return its default.
    PreferenceUtils.putString('isLogin', 'yes');
    expect(() => AppCache.isLogin()).toThrow();
  });
});

describe('stored records', () => {
  it('writes every key of the user page, nested ones included, as null', () => {
    const json = UserPageInfoBean.toJson(UserPageInfoBean.fromJson({}));
    // Pins the number of keys written, so adding or dropping a field of the record has to be
    // matched here.
    expect(Object.keys(json)).toHaveLength(17);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // A null list of children is accepted and counts as 0 entries instead of failing the parse.
  it.each([
    [{ children: null }, 0],
    [{ children: [{ value: '2' }] }, 1],
  ])('reads a dictionary %j with %i entries', (json, entries) => {
    const dict = DictSingleDetailsBean.fromJson(json);
    expect(dict.children?.length ?? 0).toBe(entries);
  });

  it('refuses a number where a flag belongs', () => {
    // The number 1 is not taken as true, and the error has to name the offending field.
    expect(() => UserPageInfoBean.fromJson({ clubCardValid: 1 })).toThrow(/clubCardValid/);
  });
});
