/*
 * Answers the locator collar requests by finding a collar by its code and reading or changing it
 * in the session's slice. Lookups return the stored object, so assignments in the handlers
 * persist, while the replies that describe a collar send clones. Each handler checks the collar
 * first, then the input, and changes state last, so a refused request leaves the settings
 * untouched. Firmware and fountains are delegated to water.ts, and pets are looked up in petDb.
 */
import { http } from 'msw';
import { refusesDuplicates } from '../testSwitch';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { demoUser, isPhone } from '../demoUser';
import { DEMO_ACCOUNT } from '../fixtures/signIn';
import { demoCollars } from '../fixtures/locator/collars';
import { petDb } from './petDb';
import { firmwareOffer, isBoundFountain, orderFirmware, unbindFountain } from './water';
import type { Json } from '../fixtures/pets/demoPets';

// The demo user's locator collars: device information, working mode, family sharing and
// unbinding. Changes last until the page reloads. An offline collar refuses a mode change.
// Every SMS code of these screens is the demo code.

export const locatorDb = defineSlice('locator', () => ({ collars: demoCollars() }));

/**
 * A JSON round trip, so it suits plain data only: undefined fields vanish and dates turn into
 * strings.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Returns the live object, not a copy; the update handlers depend on that.
 */
export const findCollar = (code: unknown) => locatorDb().collars.find((c) => c.locatorCode === code);

const unknownCollar = () => fail(1, '设备不存在');

/** The collar as "GetLocator" sends it: without the family list. */
function collarView(collar: Json): Json {
  // Strips the family from a clone, so the stored collar keeps its list.
  const { homeUsers: _family, ...rest } = clone(collar);
  return rest;
}

const MAX_FAMILY = 3;

export const locatorHandlers = [
  http.get(api('api/Locator/GetMyLocatorList'), () => ok(locatorDb().collars.map(collarView))),

  http.get(api('api/Locator/GetLocator'), async ({ request }) => {
    const collar = findCollar((await params(request)).locatorCode);
    return collar ? ok(collarView(collar)) : unknownCollar();
  }),

  http.get(api('api/Locator/MyLocatorDetail'), async ({ request }) => {
    const collar = findCollar((await params(request)).locatorCode);
    // Unlike GetLocator, this reply includes the family list.
    return collar ? ok(clone(collar)) : unknownCollar();
  }),

  // Both collars run an older firmware; an ordered upgrade installs after a few seconds
  // (water.ts), after which no newer version is offered. The offline collar refuses the order.
  http.get(api('api/Locator/GetNewVersion'), async ({ request }) => {
    const collar = findCollar((await params(request)).locatorCode);
    if (!collar) return unknownCollar();
    return ok(firmwareOffer(collar));
  }),

  http.get(api('api/Locator/UpdateLocatorVersion'), async ({ request }) => {
    const collar = findCollar((await params(request)).locatorCode);
    if (!collar) return unknownCollar();
    const order = orderFirmware(collar);
    // The result has either "sent" or "refused", and the presence of the key decides between
    // success and failure.
    return 'sent' in order ? ok(order.sent) : fail(1, order.refused);
  }),

  http.post(api('api/Locator/UpdateLocator'), async ({ request }) => {
    const { locatorCode, name } = await params(request);
    const collar = findCollar(locatorCode);
    if (!collar) return unknownCollar();
    // The name is trimmed only for this check. The length test and the stored value use it as
    // typed, so outer spaces count towards the 20.
    if (typeof name !== 'string' || name.trim() === '') return fail(1, '请输入设备名称');
    if (name.length > 20) return fail(1, '设备名称不能超过20个字');
    collar.name = name;
    return ok('修改成功');
  }),

  http.get(api('api/Locator/UpdatePrivacy'), async ({ request }) => {
    const { locatorCode, isPublic } = await params(request);
    const collar = findCollar(locatorCode);
    if (!collar) return unknownCollar();
    // Only the two strings are accepted; any other value is refused instead of being read as
    // false.
    if (isPublic !== 'true' && isPublic !== 'false') return fail(1, '参数错误');
    collar.isPublic = isPublic === 'true';
    return ok('设置成功');
  }),

  http.post(api('api/Locator/BindPet'), async ({ request }) => {
    const { locatorCode, petId } = await params(request);
    const collar = findCollar(locatorCode);
    if (!collar) return unknownCollar();
    const pet = petDb().pets.find((p) => p._id === petId);
    if (!pet) return fail(1, '宠物不存在');
    // Copies the pet's details at the moment of binding, so a later rename of the pet does not
    // reach the collar until it is bound again.
    collar.locatorPetInfo = { petId: pet._id, petName: pet.nick_name, petHeadPic: pet.avatar_pic, sex: pet.pet_sex, bronDate: pet.bron_date, category: pet.category_name ?? null, applyType: null };
    return ok('绑定成功');
  }),

  http.get(api('api/Locator/UpdateModel'), async ({ request }) => {
    const { locatorCode, model } = await params(request);
    const collar = findCollar(locatorCode);
    if (!collar) return unknownCollar();
    // Tested before the mode, so an offline collar reports being offline even for an unsupported
    // mode.
    if (collar.offLineState === 1) return fail(1, '设备离线，模式切换失败');
    const mode = Number(model);
    // Text that is not a number becomes NaN, which is not in the list and is refused here.
    if (![0, 1, 2].includes(mode)) return fail(1, '不支持的模式');
    collar.locatorModel = mode;
    return ok('模式切换成功');
  }),

  http.get(api('api/Locator/LocatorSendSound'), async ({ request }) => {
    const { locatorCode, play } = await params(request);
    const collar = findCollar(locatorCode);
    if (!collar) return unknownCollar();
    if (!['2', '3', '4', '5'].includes(play)) return fail(1, '不支持的语音');
    // No state changes here, and the sound is checked first, so an unsupported one is reported
    // even when the collar is offline.
    return collar.offLineState === 1 ? fail(1, '设备离线') : ok('发送成功');
  }),

  // ---- family sharing --------------------------------------------------------------------------
  http.get(api('api/Sms/GetLocatorAddHomeGroupCode/code'), async ({ request }) => {
    const { phone } = await params(request);
    // No code is stored for the number; the later step compares with the fixed demo code.
    return isPhone(phone) ? ok('验证码已发送') : fail(1, '请输入正确的手机号');
  }),

  http.get(api('api/Locator/AddHomeGroup'), async ({ request }) => {
    const { locatorCode, phone, code } = await params(request);
    const collar = findCollar(locatorCode);
    if (!collar) return unknownCollar();
    if (!isPhone(phone)) return fail(1, '请输入正确的手机号');
    if (code !== DEMO_ACCOUNT.smsCode) return fail(1, '验证码错误');
    // Creates the list on the collar itself when it is absent; a detached empty array would lose
    // the new member.
    const family: Json[] = (collar.homeUsers ??= []);
    if (phone === demoUser().user.userMobile) return fail(1, '不能邀请自己');
    if (refusesDuplicates() && family.some((u) => u.mobile === phone)) return fail(1, '该账户已是共享账户');
    // With three members present the fourth is refused. The duplicate check comes first, so a
    // known number gets that message even when the list is full.
    if (family.length >= MAX_FAMILY) return fail(1, '最多只能共享3个账户');
    // The id is built from the phone and is what the removal request must send back. A phone
    // ending in 1234 is named 家人1234.
    family.push({ id: `family-${phone}`, name: `家人${phone.slice(-4)}`, pic: null, mobile: phone, qmpet: false, desc: '' });
    return ok('添加成功');
  }),

  http.get(api('api/Locator/RemoveHomeGroupUser'), async ({ request }) => {
    const { locatorCode, userId } = await params(request);
    const collar = findCollar(locatorCode);
    if (!collar) return unknownCollar();
    // A missing list acts as empty and leads to the refusal below. Otherwise this is the stored
    // array, so the splice takes effect on the collar.
    const family: Json[] = collar.homeUsers ?? [];
    const index = family.findIndex((u) => u.id === userId);
    if (index < 0) return fail(1, '共享账户不存在');
    family.splice(index, 1);
    return ok('移除成功');
  }),

  // ---- unbinding -------------------------------------------------------------------------------
  http.get(api('api/Sms/GetLocatorRemoveBindCode/code'), async ({ request }) => {
    const { phone } = await params(request);
    return isPhone(phone) ? ok('验证码已发送') : fail(1, '请输入正确的手机号');
  }),

  // A collar or a fountain: the fountain's details unbind it the same way.
  http.get(api('api/Locator/RemoveBind'), async ({ request }) => {
    const { locatorCode, code } = await params(request);
    const db = locatorDb();
    const index = db.collars.findIndex((c) => c.locatorCode === locatorCode);
    // Fountains are asked only when no collar has the code, so a collar takes precedence.
    const fountain = index < 0 && isBoundFountain(locatorCode);
    if (index < 0 && !fountain) return unknownCollar();
    // Checked after the device is known but before anything is removed, so a wrong code leaves the
    // binding in place.
    if (code !== DEMO_ACCOUNT.smsCode) return fail(1, '验证码错误');
    // For a fountain the index is -1, and splice(-1, 1) would remove the last collar, so the two
    // cases must stay apart.
    if (fountain) unbindFountain(locatorCode);
    else db.collars.splice(index, 1);
    return ok('解绑成功');
  }),
];
