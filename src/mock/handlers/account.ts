/*
 * Answers the account operations from two session slices: the settings kept here and the demo user
 * shared with other areas. Handlers read the request through params, check it, and write only once
 * the checks have passed, so a refused request changes nothing. Both slices come together in one
 * accessor that returns the live settings object with the live user attached, which is why plain
 * assignments to its result last until the slices are reset. Profile changes share one wrapper
 * that turns a refusal text into a failed reply.
 */
import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { demoUser, fromBase64, isPhone, ownPicture, sendCodeHandler } from '../demoUser';
import { noticeState, privacyState } from '../fixtures/recordsB/account';
import { blackList, helpCenter } from '../fixtures/recordsB/community';
import { DEMO_ACCOUNT } from '../fixtures/signIn';

// The signed-in user's account: profile, phone change, password, cancellation, real name,
// privacy and notification settings, the black list and the help centre. Every change stays
// for the session.
//
// Two switches are refused on purpose, so screens can be seen recovering from a failed change:
// the service keeps "systemNotice" and "recommendForMe" as they are.

export const REFUSED_NOTICE_KEY = 'systemNotice';
export const REFUSED_NOTICE_INFO = '系统通知暂不支持修改';
export const REFUSED_PRIVACY_KEY = 'recommendForMe';
export const REFUSED_PRIVACY_INFO = '该设置暂不支持修改';

/**
 * Handlers change their state in place, so they work on copies; otherwise a reset would bring back
 * fixtures that were already altered. The JSON round trip suits plain data only.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;


const systemAvatars = () => [1, 2, 3, 4, 5, 6].map((n) => ownPicture(`avatar_${n}.png`));

// The fixture's one blocked user and enough more that the list runs past the screen.
const blockedUsers = () => {
  const generated = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      const n = 20 + i;
      // The padding keeps the numbers at 11 digits: n = 20 gives 139 followed by 00000020. Ids
      // start at u20 and rise by one, so removal by id takes out a single generated user.
      return { userId: `u${n}`, userName: `宠友${n}`, userNo: `100${n}`, avatarPic: '', userMobile: `139${String(n).padStart(8, '0')}`, nickName: `宠友${n}`, type: 1 };
    });
  const size = benchBlackListSize();
  if (size === undefined) return [...clone(blackList), ...generated(18)];
  // The set size counts the fixture users too: with one of them, a size of 50 generates 49. The
  // final slice handles a size smaller than the fixture list, such as 0.
  return [...clone(blackList), ...generated(Math.max(0, size - blackList.length))].slice(0, size);
};

/** Key of the stand-in's black-list length, set by the benchmark to measure long lists. */
export const BENCH_BLACK_LIST_SIZE_KEY = 'kivo.bench.blackListSize';

/**
 * Yields undefined when the key is absent or holds a negative, fractional or non-numeric value,
 * and the default length then applies. It is read only while the slice is being built, so a new
 * value shows after a reset or a page reload.
 */
function benchBlackListSize(): number | undefined {
  const raw = typeof localStorage === 'undefined' ? null : localStorage.getItem(BENCH_BLACK_LIST_SIZE_KEY);
  const size = raw === null ? NaN : Number(raw);
  return Number.isInteger(size) && size >= 0 ? size : undefined;
}

/**
 * The factory runs at the first read, and again at the first read after resetDb.
 */
const settings = defineSlice('account', () => ({
  privacy: clone(privacyState) as Record<string, any>,
  notice: clone(noticeState) as Record<string, any>,
  blocked: blockedUsers(),
  cancelled: false,
  realName: null as null | { name: string; idCardNo: string },
}));

/** The account's settings together with the shared demo user (profile, phone, password). */
const account = () => Object.assign(settings(), { user: demoUser().user });

/** The identity bound to the account, if any. */
export const boundIdentity = () => settings().realName;

/**
 * A request that names no user means the signed-in one.
 */
const isDemoUser = (id: unknown) => id === undefined || id === '' || id === account().user.userId;



/** A profile change: only for the demo user, answered with true. */
const profileChange = (path: string, apply: (body: Record<string, any>) => string | null) =>
  http.post(api(path), async ({ request }) => {
    const body = await params(request);
    // The user is checked before apply runs, because apply writes to the shared demo user.
    if (!isDemoUser(body.userId)) return fail(1, '用户不存在');
    // The callback returns the refusal text, or null once it has stored the change.
    const refused = apply(body);
    return refused ? fail(1, refused) : ok(true);
  });

/**
 * Each key list serves twice: as the fields a request must carry and as the only fields copied
 * into the state.
 */
const PRIVACY_KEYS = ['like', 'collect', 'attentionAndFans', 'recommendForOther', 'recommendForMe'] as const;
const NOTICE_KEYS = ['like', 'comment', 'attention', 'serviceAssistant', 'systemNotice'] as const;

/**
 * Numeric strings do not pass: 1 from a JSON body is accepted, "1" from a query is not.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export const accountHandlers = [
  // ---- phone change, password, cancellation, real name -------------------------------------
  sendCodeHandler('api/Sms/update/mobile/code'),
  sendCodeHandler('api/Sms/update/payPassword/code'),

  http.get(api('api/User/check/update/mobile/sms/code'), async ({ request }) => {
    const { code } = await params(request);
    // A wrong code is still a successful reply, with false as its data, so callers must look at
    // the data and not only at the reply's code.
    return ok(code === DEMO_ACCOUNT.smsCode);
  }),

  http.get(api('api/User/update/mobile'), async ({ request }) => {
    const { phone, code } = await params(request);
    if (!isPhone(phone)) return fail(1, '请输入正确的手机号');
    if (phone === account().user.userMobile) return fail(1, '新手机号不能与原手机号相同');
    if (code !== DEMO_ACCOUNT.smsCode) return ok(false);
    // This is the shared demo user's own object, so sign-in and the shell see the new number at
    // once.
    account().user.userMobile = phone;
    return ok(true);
  }),

  http.post(api('api/User/update/password'), async ({ request }) => {
    const { password } = await params(request);
    // Null for a value that is not text or not Base64; a password that decodes to nothing is
    // refused with it.
    const next = fromBase64(password);
    if (!next) return fail(1, '密码格式不正确');
    demoUser().password = next;
    return ok(true);
  }),

  http.get(api('api/User/cancel'), async ({ request }) => {
    const { phone } = await params(request);
    // Compared with the current number, so after a phone change the new one is needed here.
    if (phone !== account().user.userMobile) return fail(1, '手机号与账号不符');
    account().cancelled = true;
    return ok(true);
  }),

  http.post(api('api/User/bind/idCardNo'), async ({ request }) => {
    const { name, idCardNo } = await params(request);
    // Eighteen characters: 17 digits, then a digit or an X in either case.
    if (typeof idCardNo !== 'string' || !/^\d{17}[\dXx]$/.test(idCardNo)) return fail(1, '身份证号码格式不正确');
    account().realName = { name: String(name), idCardNo };
    return ok('实名认证成功');
  }),

  // ---- privacy and notification settings ---------------------------------------------------
  http.get(api('api/User/privacySet'), () => ok(account().privacy)),

  http.post(api('api/User/updatePrivacySet'), async ({ request }) => {
    const body = await params(request);
    const current = account().privacy;
    // A partial update is refused whole, since the loop below would otherwise store undefined for
    // the absent keys.
    if (!PRIVACY_KEYS.every((key) => isInt(body[key]))) return fail(1, '参数错误');
    // Sending the refused switch with its present value passes. If it differs, the other switches
    // in the same request stay unchanged as well.
    if (body[REFUSED_PRIVACY_KEY] !== current[REFUSED_PRIVACY_KEY]) return fail(1, REFUSED_PRIVACY_INFO);
    for (const key of PRIVACY_KEYS) current[key] = body[key];
    return ok(true);
  }),

  http.get(api('api/User/noticeSet'), () => ok(account().notice)),

  http.post(api('api/User/updateNoticeSet'), async ({ request }) => {
    const body = await params(request);
    const current = account().notice;
    if (!NOTICE_KEYS.every((key) => isInt(body[key]))) return fail(1, '参数错误');
    if (body[REFUSED_NOTICE_KEY] !== current[REFUSED_NOTICE_KEY]) return fail(1, REFUSED_NOTICE_INFO);
    // Copying by key keeps other body fields, such as a user id, out of the stored settings.
    for (const key of NOTICE_KEYS) current[key] = body[key];
    return ok(true);
  }),

  // ---- black list ----------------------------------------------------------------------------
  http.get(api('api/User/black/list'), () => ok(account().blocked)),

  http.post(api('api/User/remove/blacklist'), async ({ request }) => {
    const { blackUserId } = await params(request);
    const slice = account();
    const before = slice.blocked.length;
    slice.blocked = slice.blocked.filter((u) => u.userId !== blackUserId);
    // An unchanged length means nobody matched, so removing the same user a second time fails.
    return slice.blocked.length === before ? fail(1, '该用户不在黑名单中') : ok(true);
  }),

  // ---- profile -----------------------------------------------------------------------------
  http.get(api('api/User/info'), async ({ request }) => {
    const { id } = await params(request);
    // Other users' profiles are left to their own areas.
    if (!isDemoUser(id)) return undefined;
    return ok(account().user);
  }),

  http.get(api('api/system/default/header'), () => ok(systemAvatars())),

  profileChange('api/User/update/sex', (body) => {
    const user = account().user;
    if (body.sex !== '男' && body.sex !== '女') return '请选择性别';
    // The first choice is final: once a value is stored, even sending the same one again is
    // refused.
    if (user.sex) return '性别设置后不可更改';
    user.sex = body.sex;
    return null;
  }),

  profileChange('api/User/update/bron', (body) => {
    // Month and day need two digits: "2020-01-05" matches, "2020-1-5" does not.
    const day = typeof body.bron === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(body.bron) : null;
    if (!day) return '生日格式不正确';
    // Months count from 0 in Date, hence the minus 1. The result is local midnight in whole
    // seconds, so today's date passes the next check and tomorrow's does not. The profile keeps it
    // as a string.
    const seconds = Math.floor(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime() / 1000);
    if (seconds * 1000 > Date.now()) return '生日不能晚于今天';
    account().user.birthday = String(seconds);
    return null;
  }),

  profileChange('api/User/update/avatarpic', (body) => {
    if (typeof body.avatarPic !== 'string' || body.avatarPic === '') return '请选择头像';
    account().user.avatarPic = body.avatarPic;
    return null;
  }),

  profileChange('api/User/update/nickname', (body) => {
    const name = typeof body.nickName === 'string' ? body.nickName : '';
    // Counts code points, so a rare Han character stored as two UTF-16 units is one character
    // towards the limit of 2 to 8.
    const length = Array.from(name).length;
    if (length < 2 || length > 8) return '昵称需为2-8个字';
    // The u flag is needed for the \p{…} class; spaces, punctuation and emoji are refused.
    if (!/^[\p{Script=Han}A-Za-z0-9]+$/u.test(name)) return '昵称仅支持中英文、数字';
    account().user.nickName = name;
    return null;
  }),

  profileChange('api/User/update/area', (body) => {
    const area = body.area;
    if (!area || typeof area.province !== 'string' || area.province === '') return '请选择地区';
    const user = account().user;
    // A new area has no county, and the old street no longer belongs to it.
    user.userDetailedAddress = { province: area.province, city: area.city ?? '', county: null, detail: null };
    // The user carries the area in two shapes, and both are written so that screens reading either
    // one agree.
    user.userArea = { province: area.province, city: area.city ?? '', detailAddress: null };
    return null;
  }),

  profileChange('api/User/update/desc', (body) => {
    // A description can be replaced but not emptied through this operation.
    if (typeof body.desc !== 'string' || body.desc === '') return '简介不能为空';
    account().user.userDesc = body.desc;
    return null;
  }),

  // ---- help centre -------------------------------------------------------------------------
  http.get(api('api/HelpCenter/GetHelpCenterList'), () => ok(clone(helpCenter))),
];

/** Tests: the live account data. */
export const accountForTests = account;
