/*
 * Handlers for the fence requests read and change one shared list in the fences slice, so an add,
 * edit or delete shows in the next listing. Each unpacks the request with params, checks what it
 * needs, and answers through ok, or through fail with code 1 and a message. Adding and updating
 * share placeOf for the position and radius, while adding and switching also look up the collar
 * the fence belongs to.
 */
import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { demoFences } from '../fixtures/locator/fences';
import { findCollar } from './locator';

// The stand-in service for electronic fences of the collars: listed, added, changed, switched
// and deleted until the page reloads. An offline collar refuses a switch.

export const fencesDb = defineSlice('fences', () => ({ fences: demoFences(), next: 1 }));

/**
 * Returns the stored object itself, so the switch and update handlers change the list by writing
 * to the result.
 */
const findFence = (id: unknown) => fencesDb().fences.find((f) => f.id === id);
const MAX_RADIUS = 500;

/**
 * Gives the message to refuse with, or null when the place passes. The position is checked first,
 * so a body with both parts wrong reports only the position.
 */
function placeOf(body: Record<string, any>) {
  const { lat, lon, distance } = body;
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return '围栏位置错误';
  // Number.isInteger also refuses text, so 500 passes while 501, 0, 1.5 and '100' do not.
  if (!Number.isInteger(distance) || distance < 1 || distance > MAX_RADIUS) return '围栏半径错误';
  return null;
}

export const fencesHandlers: RequestHandler[] = [
  http.get(api('api/Locator/GetMyLocatorFenceList'), async ({ request }) => {
    const { locatorCode } = await params(request);
    return ok(fencesDb().fences.filter((f) => f.locatorCode === locatorCode));
  }),

  http.get(api('api/Locator/UpdateLoactorFenceState'), async ({ request }) => {
    const { locatorFenceId, state } = await params(request);
    const fence = findFence(locatorFenceId);
    if (!fence) return fail(1, '电子围栏不存在');
    // Only the texts '0' and '1' are accepted; the value is then stored as a number, like the 1
    // that a new fence starts with.
    if (state !== '0' && state !== '1') return fail(1, '参数错误');
    if (findCollar(fence.locatorCode)?.offLineState === 1) return fail(1, '设备离线，修改失败');
    fence.state = Number(state);
    return ok('修改成功');
  }),

  http.post(api('api/Locator/AddLocatorFence'), async ({ request }) => {
    const body = await params(request);
    if (!findCollar(body.locatorCode)) return fail(1, '设备不存在');
    const wrong = placeOf(body);
    if (wrong) return fail(1, wrong);
    const db = fencesDb();
    // The counter only rises, so the first new id is fence-new-1 and deleting a fence does not
    // free its id. The point is written under both pairs of names, which must stay equal here and
    // in the update.
    db.fences.push({
      id: `fence-new-${db.next++}`,
      createOperationInfo: null,
      updateOperationInfo: null,
      deleteOperationInfo: null,
      isDeleted: false,
      userId: null,
      locatorCode: body.locatorCode,
      productName: '柯沃智能定位项圈',
      productImg: null,
      name: typeof body.name === 'string' ? body.name : '',
      lat: body.lat,
      lon: body.lon,
      coordinateLat: body.lat,
      coordinateLon: body.lon,
      positionDetail: null,
      positionName: typeof body.positionName === 'string' ? body.positionName : '',
      distance: body.distance,
      state: 1,
      useState: 1,
    });
    return ok('添加成功');
  }),

  http.post(api('api/Locator/UpdateLocatorFence'), async ({ request }) => {
    const body = await params(request);
    const fence = findFence(body.locatorFenceId);
    if (!fence) return fail(1, '电子围栏不存在');
    const wrong = placeOf(body);
    if (wrong) return fail(1, wrong);
    // Replaces name and place as a whole: a missing name becomes empty instead of keeping the old
    // one. The id, collar and state stay as they were.
    Object.assign(fence, {
      name: typeof body.name === 'string' ? body.name : '',
      lat: body.lat,
      lon: body.lon,
      coordinateLat: body.lat,
      coordinateLon: body.lon,
      positionName: typeof body.positionName === 'string' ? body.positionName : '',
      distance: body.distance,
    });
    return ok('修改成功');
  }),

  http.get(api('api/Locator/DeleteLoactorFence'), async ({ request }) => {
    const { locatorFenceId } = await params(request);
    const db = fencesDb();
    const before = db.fences.length;
    db.fences = db.fences.filter((f) => f.id !== locatorFenceId);
    // A shorter list is the only sign that the id existed.
    return db.fences.length < before ? ok('删除成功') : fail(1, '电子围栏不存在');
  }),
];
