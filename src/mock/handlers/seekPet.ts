/*
 * Keeps lost-pet notices in memory and answers the requests that list, read, publish, change and
 * cancel them. Publishing and updating run the same completeness check and then the same copying
 * step, so both accept and store the same fields. Changes look in the user's own notices alone,
 * while reading by id also covers other users'. Storing a notice can reach beyond this store and
 * change the collar's model.
 */
import { http, type RequestHandler } from 'msw';
import { refusesDuplicates } from '../testSwitch';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { demoUser } from '../demoUser';
import { otherSeekPets } from '../fixtures/locator/seekPets';
import type { Json } from '../fixtures/pets/demoPets';
import { findCollar } from './locator';

// The stand-in service for lost-pet notices, the user's own and other users'. The user has none
// at first; publishing adds one per collar, which can then be changed and cancelled until reload.

export const seekPetDb = defineSlice('seekPet', () => {
  // Notices and pets are taken from one call, so both come from the same result.
  const others = otherSeekPets();
  // seq numbers the user's notices and is not lowered by cancelling, so an id is not used twice.
  return { mine: [] as Json[], others: others.notices, otherPets: others.pets, seq: 0 };
});

/**
 * A deep copy through JSON, so a reply shares no objects with the store.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Numeric text is not converted: "30.2" gives 0, as does a missing value.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Seconds are optional: "08:00" and "08:00:00" both pass.
 */
const TIME = /^\d{2}:\d{2}(:\d{2})?$/;

/**
 * The user's own notices are searched first; undefined when neither list has the id.
 */
const noticeOf = (id: unknown) => seekPetDb().mine.find((n) => n.id === id) ?? seekPetDb().others.find((n) => n.id === id);

/** The refusal of a body that lacks what a notice needs; null when it is complete. */
function refusal(body: Json) {
  // The checks run in this order and the first failure gives the message, so an unknown collar is
  // reported before a missing date.
  if (!findCollar(body.locatorCode)) return fail(1, '设备不存在');
  if (!filled(body.lostDate) || !DAY.test(body.lostDate)) return fail(1, '请选择走失日期');
  if (!filled(body.lostTime) || !TIME.test(body.lostTime)) return fail(1, '请选择走失时间');
  if (!filled(body.linkMobile)) return fail(1, '请输入手机号');
  if (!filled(body.positionName)) return fail(1, '请选择位置');
  return null;
}

/**
 * Writes the body's fields onto the notice in place. An optional field the body leaves out is
 * reset to its empty value, not kept; id, locatorCode and state are not touched. Call it after
 * refusal() has passed, since the required fields are copied unchecked.
 */
function fill(notice: Json, body: Json) {
  const lat = number(body.lat);
  const lon = number(body.lon);
  Object.assign(notice, {
    isHaveLocator: body.isHaveLocator === true,
    isSeekPet: body.isSeekPet === true,
    lostDate: body.lostDate,
    lostDateStr: body.lostDate,
    lostTime: body.lostTime,
    linkMobile: body.linkMobile,
    remark: typeof body.remark === 'string' ? body.remark : '',
    positionName: body.positionName,
    lat,
    lon,
    locator: `${lat},${lon}`,
    petId: body.petId ?? '',
    petName: body.petName ?? '',
    petHeadPic: body.petHeadPic ?? '',
  });
  // Seek mode asked for: the collar reports more often from now on.
  const collar = findCollar(body.locatorCode);
  // The collar found is the stored record, so this shows wherever the collar is read; with
  // isSeekPet false the model stays as it is.
  if (collar && notice.isSeekPet) collar.locatorModel = 2;
}

export const seekPetHandlers: RequestHandler[] = [
  http.get(api('api/Locator/GetMyLocatorSeekPetList'), async ({ request }) => {
    const { locatorCode } = await params(request);
    return ok(seekPetDb().mine.filter((n) => n.locatorCode === locatorCode).map(clone));
  }),

  http.get(api('api/Locator/GetLocatorSeekPet'), async ({ request }) => {
    const notice = noticeOf((await params(request)).id);
    return notice ? ok(clone(notice)) : fail(1, '寻宠启示不存在');
  }),

  http.post(api('api/Locator/AddLocatorSeekPet'), async ({ request }) => {
    const body = await params(request);
    const refused = refusal(body);
    if (refused) return refused;
    const db = seekPetDb();
    // One notice per collar holds while refusesDuplicates() is true; otherwise a second one is
    // added.
    if (refusesDuplicates() && db.mine.some((n) => n.locatorCode === body.locatorCode)) return fail(1, '该设备已发布寻宠启示');
    // Raised after the last refusal, so refused requests use up no number; the first notice is
    // "seek-mine-1".
    db.seq++;
    const at = new Date();
    const user = demoUser().user;
    const notice: Json = {
      id: `seek-mine-${db.seq}`,
      createOperationInfo: { operationTime: at.toISOString().slice(0, 19).replace('T', ' '), userId: user.userId, userName: user.nickName },
      updateOperationInfo: null,
      deleteOperationInfo: null,
      isDeleted: false,
      userId: user.userId,
      state: 1,
      locatorCode: body.locatorCode,
      positionDetail: null,
      coordinateTime: null,
    };
    // Adds the fields taken from the body before the notice joins the list.
    fill(notice, body);
    db.mine.push(notice);
    return ok(notice.id, '发布成功');
  }),

  http.post(api('api/Locator/UpdateLocatorSeekPet'), async ({ request }) => {
    const body = await params(request);
    // Another user's notice is not in this list and is answered as not found.
    const notice = seekPetDb().mine.find((n) => n.id === body.id);
    if (!notice) return fail(1, '寻宠启示不存在');
    // A notice stays with the collar it was published for.
    if (body.locatorCode !== notice.locatorCode) return fail(1, '设备不符');
    const refused = refusal(body);
    if (refused) return refused;
    fill(notice, body);
    return ok(notice.id, '更新成功');
  }),

  http.get(api('api/Locator/CancelLocatorSeekPet'), async ({ request }) => {
    const { id } = await params(request);
    const db = seekPetDb();
    const index = db.mine.findIndex((n) => n.id === id);
    if (index < 0) return fail(1, '寻宠启示不存在');
    // With the entry removed, the collar can have a new notice.
    db.mine.splice(index, 1);
    return ok('取消成功');
  }),
];

/** The pet record of another user's notice, for the pet detail answer. */
export const otherPetOf = (id: unknown) => seekPetDb().otherPets.find((p) => p._id === id);
