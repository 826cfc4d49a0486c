/*
 * Drives the locator map's controller through its public methods and the event bus, while msw
 * answers its requests from the mock collar database. A typical test changes that database or
 * overrides a single reply, opens the map, acts, and then checks markers, sheets, toasts or the
 * requests that were sent. Setup that the load depends on has to come before the map is opened,
 * because opening it already reads the device list, the lost-pet notice and the devices around.
 * Several tests hold back one reply by hand to prove that a late answer cannot overwrite a newer
 * one. Arrays and markers are often compared by identity, since a redraw puts new objects in their
 * place even when the content is equal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { GetExtension } from '@/base/ext/GetExtension';
import { answer } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode } from '@/utils/EventBusUtils';
import { Nav } from '@/routes/Nav';
import { quiet, quietWhileHolding } from '@/test/harness';
import { FakeMapController } from '@/app/map/testing';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { findCollar, locatorDb } from '@/mock/handlers/locator';
import { openLogic } from '../testKit';
import { LocatorLogic, LOST_NOTICE_FAILED_TEXT, NEARBY_FAILED_TEXT, SELF_MIN, SELF_OPEN } from './LocatorLogic';

/**
 * Reads the calls recorded by the spy that the file-wide beforeEach installs, so the list is in
 * call order and repeated texts stay visible.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * Holds one remover per watch() call. The splice(0) below empties the array while handing back its
 * elements, so no remover runs again after a later test.
 */
const unwatch: (() => void)[] = [];
afterEach(() => unwatch.splice(0).forEach((off) => off()));

/** The bodies (or the "id" of a query) that reached a path, whatever answered them. */
function watch(path: string) {
  const bodies: unknown[] = [];
  const listener = ({ request }: { request: Request }) => {
    // The request is cloned because a body can be read only once and the handler may still need
    // it. Reading is asynchronous, so an entry lands slightly after the request starts, and tests
    // that count entries wait for them. A request without a body, such as the config read, is
    // recorded by its "id" instead.
    if (new URL(request.url).pathname.endsWith(path)) void request.clone().text().then((t) => bodies.push(t ? JSON.parse(t) : new URL(request.url).searchParams.get('id')));
  };
  server.events.on('request:start', listener);
  unwatch.push(() => server.events.removeListener('request:start', listener));
  return bodies;
}

/** Opens the map and waits until `ready` (by default: the devices around are drawn). */
const open = async (ready: (logic: LocatorLogic) => boolean = (l) => l.state.markers.length > 1) => {
  const logic = await openLogic('/locator', LocatorLogic, undefined);
  // The collar is drawn alone as soon as the device list arrives. A second marker therefore means
  // that the nearby reply has been applied and the delayed redraw has run.
  await vi.waitFor(() => expect(ready(logic)).toBe(true), { timeout: 5000 });
  await quiet();
  return logic;
};

/**
 * In milliseconds. Reports start one hour old and the stale push is two hours old, so the order of
 * the two times is never close.
 */
const HOUR = 3_600_000;
/**
 * Formats local time, not UTC, and drops the milliseconds. getMonth() counts from 0, hence the +
 * 1: month 2, day 5, 9:07:03 gives "-03-05 09:07:03" after the year.
 */
const fmt = (at: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
};

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // The logic passes this id on when it plans markers, and it decides which of them count as own.
  // It must be stored before a test opens the map.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
  // The collars' last reports an hour ago, so a push of "now" is newer.
  for (const c of locatorDb().collars) c.locatorSyncInfo.coordinateTime = fmt(new Date(Date.now() - HOUR));
});

describe('loading the map', () => {
  let nearby: unknown[];
  // Registered before any test opens the map, since the listener sees only requests that start
  // after it was added.
  beforeEach(() => {
    nearby = watch('api/Locator/HomeLocatorDetail');
  });

  it('shows the first collar, centres on it and asks for the devices around with level 20 before the map exists', async () => {
    const logic = await open();
    expect(AppCache.hasDevice()).toBe(true);
    expect(logic.hasDevice).toBe(true);
    expect(logic.current.locatorCode).toBe(COLLAR_ON_DOG);
    // The centre is moved to the collar before the nearby request goes out, which is why the
    // request below carries 30.259 / 120.13 and not the default centre.
    expect(logic.state.mapCenter).toEqual({ latitude: 30.259, longitude: 120.13 });
    // Comparing the whole array also proves that loading sends exactly one such request. Level 20
    // is the fallback for a missing map controller.
    expect(nearby).toEqual([{ locatorCode: COLLAR_ON_DOG, lat: 30.259, lon: 120.13, level: 20 }]);
    expect(logic.state.markers.map((m) => m.id)).toEqual([COLLAR_ON_DOG, 'KW860101', 'KW860201', 'KW860202', 'KW860203', 'KW860204', 'KW860205']);
    expect(logic.state.markers.filter((m) => m.own).map((m) => m.id)).toEqual([COLLAR_ON_DOG, 'KW860101']);
    expect(GetExtension.isLoadingShown).toBe(false);
  });

  it('asks with the map\'s zoom once the map exists', async () => {
    const logic = await open();
    const map = new FakeMapController();
    // The zoom is read when the 100 ms timer fires, not when getAllDevices() is called. The load
    // has already sent level 20, so the last entry matches only once the second request has been
    // recorded.
    map.status = { center: null, zoom: 17 };
    logic.initMapConfig(map);
    logic.getAllDevices({ isDialog: false });
    await vi.waitFor(() => expect(nearby.at(-1)).toMatchObject({ level: 17 }));
  });

  it('an empty list shows the picture of "Locatorhomepage" and sends no nearby request', async () => {
    const config = watch('api/DataBase/config/single');
    // Stored as true first, so that the false checked below can only come from the empty list.
    AppCache.setHasDevice(true);
    // Emptied in place, so the handlers, which use the same array, see no collars either.
    locatorDb().collars.length = 0;
    // The default condition would time out here, because without collars no marker is ever drawn.
    const logic = await open((l) => l.state.homepageImage !== '');
    expect(logic.hasDevice).toBe(false);
    expect(AppCache.hasDevice()).toBe(false);
    expect(config).toEqual(['Locatorhomepage']);
    expect(logic.state.homepageImage).toContain('locator/collar.png');
    expect(nearby).toEqual([]);
  });

  // The two rows also use opposite stored values: a failed read must leave the "hasDevice" flag as
  // it was, whether that was true or false.
  it.each([
    { name: 'refused', stored: true, reply: () => HttpResponse.json({ code: 1, info: '系统繁忙', data: null }) },
    { name: 'not delivered', stored: false, reply: () => HttpResponse.error() },
  ])('a device list $name says so instead of "绑定设备", and a retry shows the collars', async ({ stored, reply }) => {
    const config = watch('api/DataBase/config/single');
    AppCache.setHasDevice(stored);
    // Answers only the first read. The retry further down reaches the regular handler and gets the
    // collars.
    server.use(http.get(api('api/Locator/GetMyLocatorList'), reply, { once: true }));
    const logic = await open((l) => l.status.kind === 'error');
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    expect(logic.state.locatorList).toEqual([]);
    expect(AppCache.hasDevice()).toBe(stored);
    // The homepage picture is requested only after a reply that was accepted but held no devices,
    // so a failure must not ask for it.
    expect(config).toEqual([]);
    expect(nearby).toEqual([]);
    logic.retry();
    await vi.waitFor(() => expect(logic.state.markers.length).toBeGreaterThan(1), { timeout: 5000 });
    expect(logic.status.kind).toBe('success');
    expect(logic.hasDevice).toBe(true);
    expect(logic.current.locatorCode).toBe(COLLAR_ON_DOG);
  });

  // A refusal is toasted with the server's own text, while a 500 or a network error falls back to
  // the fixed text. The third column is the toast expected in each case.
  it.each([
    ['refused', () => HttpResponse.json({ code: 1, info: '定位服务繁忙', data: null }), '定位服务繁忙'],
    ['not answered (500)', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }), NEARBY_FAILED_TEXT],
    ['not delivered', () => HttpResponse.error(), NEARBY_FAILED_TEXT],
  ])('a nearby request %s closes the loading box, keeps the markers and is said', async (_, reply, said) => {
    const logic = await open();
    // Kept for the identity check below: any redraw would set another array, even with the same
    // markers in it.
    const before = logic.state.markers;
    server.use(http.all(api('api/Locator/HomeLocatorDetail'), reply, { once: true }));
    logic.getAllDevices();
    // The box opens inside the call itself, before the 100 ms delay. It is released when the
    // request settles, whichever way that goes.
    expect(GetExtension.isLoadingShown).toBe(true);
    await vi.waitFor(() => expect(GetExtension.isLoadingShown).toBe(false));
    await vi.waitFor(() => expect(toasts()).toEqual([said]));
    await quiet();
    expect(logic.state.markers).toBe(before);
    // Checked again once things are quiet, so a second toast for the same failure would be
    // noticed.
    expect(toasts()).toEqual([said]);
    expect(logic.status.kind).toBe('success');
  });

  it.each([
    ['answers', () => HttpResponse.json({ code: 0, info: '', data: { myLocator: null, nearLocatorList: [] } })],
    ['fails', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 })],
  ])('an older nearby request that %s after a newer one is dropped', async (_, olderReply) => {
    const logic = await open();
    const asked = nearby.length;
    const opened = logic.state.nearLocators;
    // Set by the handler when the older request reaches it, and calling it lets that reply go.
    // Waiting until it is defined matters twice: a second getAllDevices() within 100 ms would
    // cancel the first before it was sent, and the one-time handler must be used up by the older
    // request.
    let releaseOlder: (() => void) | undefined;
    const older = () => new Promise<Response>((resolve) => (releaseOlder = () => resolve(olderReply())));
    server.use(http.all(api('api/Locator/HomeLocatorDetail'), older, { once: true }));
    logic.getAllDevices({ isDialog: false });
    await vi.waitFor(() => expect(releaseOlder).toBeDefined());
    logic.getAllDevices({ isDialog: false });
    await vi.waitFor(() => expect(nearby.length).toBe(asked + 2));
    // The newer reply is shown while the older one is still held.
    await vi.waitFor(() => expect(logic.state.nearLocators).not.toBe(opened));
    await quietWhileHolding(1);
    const shown = logic.state.nearLocators;
    // The older reply carries an empty list, so applying it would be visible only if something is
    // shown now.
    expect(shown.length).toBeGreaterThan(0);
    releaseOlder!();
    await quiet();
    expect(logic.state.nearLocators).toBe(shown);
    // In the failing case, a dropped reply must not raise its error toast either.
    expect(toasts()).toEqual([]);
  });

  it('with a page opened over the map, a refresh sends its requests but shows no loading box over that page', async () => {
    const logic = await open();
    const asked = nearby.length;
    // getAllDevices() decides about the box at the moment it is called. Its isDialog defaults to
    // true, so only the page lying on top keeps the box away here.
    void Nav.push(() => '其他页面');
    expect(logic.ownsTopPage()).toBe(false);
    logic.getAllDevices();
    expect(GetExtension.isLoadingShown).toBe(false);
    await vi.waitFor(() => expect(nearby.length).toBeGreaterThan(asked));
    await quiet();
    expect(GetExtension.isLoadingShown).toBe(false);
    Nav.back();
    expect(logic.ownsTopPage()).toBe(true);
  });

  it('a first collar without a position keeps the default centre and says it is locating', async () => {
    // Without sync info there is no coordinate: the load skips setMapCenter(), and
    // seekCurDeviceLocation() shows the toast instead of moving the map.
    findCollar(COLLAR_ON_DOG)!.locatorSyncInfo = null;
    const logic = await open();
    expect(logic.state.mapCenter).toEqual({ latitude: 39.915119, longitude: 116.403963 });
    // Checked with toContain because the redraw after the nearby reply seeks the collar again and
    // can repeat the toast.
    expect(toasts()).toContain('设备定位中...');
  });

  it('a collar whose service expired says so on loading and whenever it is chosen', async () => {
    findCollar(COLLAR_ON_DOG)!.offLineState = 3;
    const logic = await open();
    const expired = () => toasts().filter((t) => t === '您的定位服务已到期，，请及时续费').length;
    // Exactly one, although the nearby reply also replaces the current collar: the service state
    // is announced on loading the list and on choosing, not on that replacement.
    expect(expired()).toBe(1);
    logic.chooseDevice(1);
    logic.chooseDevice(0);
    // Choosing index 1 announces the other collar's state, and going back to index 0 adds the
    // second expiry toast. Both are said synchronously, so nothing is awaited.
    expect(expired()).toBe(2);
  });
});

describe('choosing a device', () => {
  it('makes the chosen collar current, shows its toast and draws it first; a collar without a pet still draws', async () => {
    const logic = await open();
    logic.chooseDevice(1);
    // The collar comes straight from the device list, so it is current before any request is
    // answered.
    expect(logic.state.currentIndex).toBe(1);
    expect(toasts()).toContain('设备所在地网络异常，您的设备已离线');
    await vi.waitFor(() => expect(logic.state.markers.length).toBeGreaterThan(1));
    expect(logic.current.locatorCode).toBe(COLLAR_SPARE);
    expect(logic.current.locatorPetInfo).toBeNull();
    expect(logic.state.markers[0]).toMatchObject({ id: COLLAR_SPARE, title: '123' });
  });

  it('opens voice contact with both values encoded in the route', async () => {
    const logic = await open();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // The picture address has its own "?", "=" and "&". Left unencoded, its "&t=2" would end
    // petImg after "s=1" and become a separate route parameter.
    logic.current.locatorPetInfo!.petHeadPic = 'https://x.example/a b.png?s=1&t=2';
    logic.switchVoice();
    expect(toNamed).toHaveBeenCalledWith(`/voiceContactPage?locatorCode=${COLLAR_ON_DOG}&petImg=https%3A%2F%2Fx.example%2Fa%20b.png%3Fs%3D1%26t%3D2`);
  });
});

describe('markers and cards', () => {
  it('a tap on another device opens its card; on the own device the own card; a lost pet its notice', async () => {
    const logic = await open();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.onMarkerTap('KW860202');
    expect(logic.state.clickedItem?.petName).toBe('阿黄');
    // The fractions are read right after the tap, without waiting for the 300 ms animation: the
    // sheets are expected to report their target at once.
    expect(logic.selfSheetController.fraction).toBe(SELF_MIN);
    expect(logic.otherSheetController.fraction).toBe(0.28);
    logic.onMarkerTap(COLLAR_ON_DOG);
    expect(logic.selfSheetController.fraction).toBe(SELF_OPEN);
    expect(logic.otherSheetController.fraction).toBe(0);
    logic.onMarkerTap('KW860201');
    expect(toNamed).toHaveBeenCalledWith('/lookForPetOtherPrePage', { arguments: { id: 'seek-other-1' } });
    // A lost pet's marker leaves the method before the cards are switched, so the own card opened
    // by the previous tap stays open.
    expect(logic.selfSheetController.fraction).toBe(SELF_OPEN);
    logic.onMarkerTap('unknown');
    // An unknown id changes nothing, so this is still the lost pet tapped before it. Its item was
    // stored before the notice page was opened.
    expect(logic.state.clickedItem?.petName).toBe('豆豆');
  });

  it('dragging the map opens a collapsed own card again; a move by code does not', async () => {
    const logic = await open();
    const map = new FakeMapController();
    logic.initMapConfig(map);
    // Brings the own card to exactly SELF_MIN. The check in onRegionChanged() is "<=", so 0.04
    // counts as collapsed.
    logic.switchDeviceCard(false);
    map.fireRegionChanged({ latitude: 30, longitude: 120 }, 'other');
    expect(logic.selfSheetController.fraction).toBe(SELF_MIN);
    // The reason decides only about the card. The centre follows every region change that reports
    // one, and later nearby requests use it.
    expect(logic.state.mapCenter).toEqual({ latitude: 30, longitude: 120 });
    map.fireRegionChanged({ latitude: 30.1, longitude: 120 }, 'gesture');
    expect(logic.selfSheetController.fraction).toBe(SELF_OPEN);
  });

  it('a published lost-pet notice makes the current marker an SOS one, also after a re-read, the mode kept; its end a normal one', async () => {
    const logic = await open();
    // The notice is remembered for the spare collar, but the current marker is not redrawn for it.
    // The event also triggers a read of that collar, followed by a nearby request.
    EventBusUtils.recordChanged('device', COLLAR_SPARE, 'updated', { lost: true });
    // Heard once the spare collar, which it names, has been read again.
    await quiet();
    expect(logic.state.markers[0].item.type).toBe(1);
    EventBusUtils.recordChanged('device', COLLAR_ON_DOG, 'updated', { lost: true });
    await vi.waitFor(() => expect(logic.state.markers[0].item.type).toBe(2));
    // The card's mode chip keeps the mode the collar reported, also once the collar was read again.
    await quiet();
    expect(logic.current.locatorModel).toBe(1);
    // The re-read replaces the current collar with a record that says nothing about notices. SOS
    // survives because the logic keeps the lost codes in a set of its own, and a changed array
    // shows that the redraw has happened.
    const drawn = logic.state.markers;
    logic.getAllDevices({ isDialog: false });
    await vi.waitFor(() => expect(logic.state.markers).not.toBe(drawn), { timeout: 5000 });
    expect(logic.state.markers[0].item.type).toBe(2);
    // The redraw happens because the collar was in the lost set until now. Ending a notice that
    // was not known would redraw nothing.
    EventBusUtils.recordChanged('device', COLLAR_ON_DOG, 'updated', { lost: false });
    await vi.waitFor(() => expect(logic.state.markers[0].item.type).toBe(1));
    expect(logic.current.locatorModel).toBe(1);
  });

  it('a map opened after the notice went out reads it and shows SOS; without a notice the mode stays', async () => {
    const plain = await open();
    expect(plain.current.locatorModel).not.toBe(3);
    // Cancels the first map's event subscription and timers, so that only the second one is at
    // work from here on.
    plain.onClose();
    answer('api/Locator/GetMyLocatorSeekPetList', { code: 0, info: '', data: [{ id: 'n-1', locatorCode: COLLAR_ON_DOG, state: 1 }] });
    // The notice and the nearby devices are separate requests that may answer in either order, so
    // the condition waits for both results. One entry in the notice list is enough to count as
    // lost.
    const logic = await open((l) => l.state.markers.length > 1 && l.state.markers[0].item.type === 2);
    expect(logic.current.locatorModel).toBe(1);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: 1, info: '寻宠服务繁忙', data: null }), '寻宠服务繁忙'],
    ['not answered (500)', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }), LOST_NOTICE_FAILED_TEXT],
    ['not delivered', () => HttpResponse.error(), LOST_NOTICE_FAILED_TEXT],
  ])('a notice read %s is said and keeps the map; "刷新" reads it again and shows SOS', async (_, reply, said) => {
    // Used up by the read that opening the map starts. It has to be in place before open().
    server.use(http.all(api('api/Locator/GetMyLocatorSeekPetList'), reply, { once: true }));
    const logic = await open();
    await vi.waitFor(() => expect(toasts()).toContain(said));
    expect(logic.status.kind).toBe('success');
    expect(logic.state.markers[0].item.type).toBe(1);
    const asked = answer('api/Locator/GetMyLocatorSeekPetList', { code: 0, info: '', data: [{ id: 'n-1', locatorCode: COLLAR_ON_DOG, state: 1 }] });
    logic.refresh();
    await vi.waitFor(() => expect(logic.state.markers[0].item.type).toBe(2), { timeout: 5000 });
    // One entry means that refresh() read the notice once, and for the current collar only.
    expect(asked.map((s) => s.url.searchParams.get('locatorCode'))).toEqual([COLLAR_ON_DOG]);
  });

  it('an older notice read answering after a newer one is dropped', async () => {
    const logic = await open();
    let releaseOlder: (() => void) | undefined;
    const older = () => new Promise<Response>((resolve) => (releaseOlder = () => resolve(HttpResponse.json({ code: 0, info: '', data: [{ id: 'n-1', locatorCode: COLLAR_ON_DOG, state: 1 }] }))));
    server.use(http.all(api('api/Locator/GetMyLocatorSeekPetList'), older, { once: true }));
    // Unlike getAllDevices(), this read has no delay and cancels nothing, so both requests really
    // go out and only their order of start decides which one counts.
    logic.readLostNotice();
    await vi.waitFor(() => expect(releaseOlder).toBeDefined());
    // Installed only after the older request is held, so the two reads get opposite answers: the
    // older says the notice is out, the newer says there is none.
    const newer = answer('api/Locator/GetMyLocatorSeekPetList', { code: 0, info: '', data: [] });
    logic.readLostNotice();
    await vi.waitFor(() => expect(newer).toHaveLength(1));
    await quietWhileHolding(1);
    releaseOlder!();
    await quiet();
    // Type 2 here would mean that the late reply had been applied.
    expect(logic.state.markers[0].item.type).toBe(1);
  });

  it('a mode change of the current collar shows on its chip; another collar\'s in the device switcher only', async () => {
    const logic = await open();
    EventBusUtils.recordChanged('device', COLLAR_SPARE, 'updated', { mode: 2 });
    await vi.waitFor(() => expect(logic.state.locatorList.find((d) => d.locatorCode === COLLAR_SPARE)?.locatorModel).toBe(2));
    expect(logic.current.locatorModel).toBe(1);
    // Mode 0 is a real value. The logic tests the field against undefined, so a falsy mode is not
    // mistaken for an absent one.
    EventBusUtils.recordChanged('device', COLLAR_ON_DOG, 'updated', { mode: 0 });
    await vi.waitFor(() => expect(logic.current.locatorModel).toBe(0));
  });

  it('a renamed collar is read again and replaces the current one; another collar\'s is kept in the list without a loading box', async () => {
    const logic = await open();
    // Changed in the mock database first, because the event carries no fields and merely makes the
    // logic read the record again.
    findCollar(COLLAR_ON_DOG)!.name = '大黄的项圈';
    EventBusUtils.recordChanged('device', COLLAR_ON_DOG, 'updated');
    await vi.waitFor(() => expect(logic.current.name).toBe('大黄的项圈'));
    findCollar(COLLAR_SPARE)!.name = '备用';
    EventBusUtils.recordChanged('device', COLLAR_SPARE, 'updated');
    // The new record takes the place of the old one, so the collar keeps its index. The nearby
    // request that follows is sent with isDialog false, hence no box.
    await vi.waitFor(() => expect(logic.state.locatorList[1].name).toBe('备用'));
    expect(GetExtension.isLoadingShown).toBe(false);
    expect(logic.current.locatorCode).toBe(COLLAR_ON_DOG);
    expect(logic.state.locatorList[1].name).toBe('备用');
  });

  it('an older read of a collar answering after a newer one is dropped', async () => {
    const logic = await open();
    // A deep copy, taken before the rename. The fixture object is changed in place further down,
    // so a plain reference would deliver the new name and the test would prove nothing.
    const before = { code: 0, info: '', data: JSON.parse(JSON.stringify(findCollar(COLLAR_ON_DOG))) };
    let releaseOlder: (() => void) | undefined;
    const older = () => new Promise<Response>((resolve) => (releaseOlder = () => resolve(HttpResponse.json(before))));
    server.use(http.all(api('api/Locator/GetLocator'), older, { once: true }));
    EventBusUtils.recordChanged('device', COLLAR_ON_DOG, 'updated');
    // Makes sure the one-time handler holds the first read. The second event then gets the regular
    // handler with the new name.
    await vi.waitFor(() => expect(releaseOlder).toBeDefined());
    findCollar(COLLAR_ON_DOG)!.name = '大黄的项圈';
    EventBusUtils.recordChanged('device', COLLAR_ON_DOG, 'updated');
    await vi.waitFor(() => expect(logic.current.name).toBe('大黄的项圈'));
    releaseOlder!();
    await quiet();
    expect(logic.current.name).toBe('大黄的项圈');
  });
});

// A push names its collar in locatorName and sends numbers as text: "35" becomes quantity 35, and
// "30.27,120.14" becomes latitude 30.27 and longitude 120.14. The helper below builds a valid
// push, and each test overrides just the field it is about.
describe('pushed positions', () => {
  const push = (fields: Record<string, unknown> = {}) =>
    EventBusUtils.fireEvent(
      new FiltrateEvent(FiltrateEventCode.refreshLocatorPosition, {
        title: '位置变化',
        locatorName: COLLAR_ON_DOG,
        quantity: '35',
        signalStrength: '1',
        coordinateTime: fmt(new Date()),
        positionName: '黄龙体育中心',
        location: '30.27,120.14',
        ...fields,
      }),
    );
  const ownMarker = (logic: LocatorLogic) => logic.state.markers.find((m) => m.id === COLLAR_ON_DOG)!;
  /** Pushes and runs on fake timers whatever the push starts, the map's 100 ms redraw included. */
  const pushAndRedraw = async (fields: Record<string, unknown> = {}) => {
    // Only the timeout functions are faked, so Date keeps running and push times are still
    // compared with the real clock. The switch must precede the push, or the redraw would be
    // scheduled on a real timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    push(fields);
    await vi.advanceTimersByTimeAsync(1000);
    // Real timers come back before the checks, since the waiting done by later tests depends on
    // them.
    vi.useRealTimers();
  };

  it('moves the current collar\'s marker, centres the map on it and updates the card', async () => {
    const logic = await open();
    const map = new FakeMapController();
    logic.initMapConfig(map);
    const revision = logic.revision;
    push();
    await vi.waitFor(() => expect(ownMarker(logic).position).toEqual({ latitude: 30.27, longitude: 120.14 }));
    expect(ownMarker(logic).position).toEqual({ latitude: 30.27, longitude: 120.14 });
    // Needs no wait of its own: the redraw callback centres the map first and draws the markers
    // after it.
    expect(map.status.center).toEqual({ latitude: 30.27, longitude: 120.14 });
    expect(logic.current.locatorSyncInfo).toMatchObject({ quantity: 35, signalStrength: 1, positionName: '黄龙体育中心' });
    expect(logic.revision).toBeGreaterThan(revision);
  });

  // Every row spoils one field of an otherwise valid push, so nothing else can be the reason for
  // ignoring it. The times are computed when the table is built, before the tests run, and margins
  // of ten minutes and one hour absorb that gap.
  it.each([
    ['another collar', { locatorName: COLLAR_SPARE }],
    ['a time minutes ahead of the phone', { coordinateTime: fmt(new Date(Date.now() + 10 * 60_000)) }],
    ['a time older than the shown report', { coordinateTime: fmt(new Date(Date.now() - 2 * HOUR)) }],
    ['a battery that is no number', { quantity: 'x' }],
    ['a location that is one number', { location: '30.27' }],
  ])('ignores %s', async (_, fields) => {
    const logic = await open();
    const revision = logic.revision;
    // Runs well past the 100 ms redraw. Checking straight after the push would find the marker
    // unmoved even if a move were on its way.
    await pushAndRedraw(fields);
    expect(ownMarker(logic).position).toEqual({ latitude: 30.259, longitude: 120.13 });
    expect(logic.current.locatorSyncInfo).toMatchObject({ positionName: '浙江省杭州市西湖区文三路90号', quantity: 86 });
    // An ignored push returns before update(), so the revision must not change at all.
    expect(logic.revision).toBe(revision);
  });

  it('without a location updates the card only', async () => {
    const logic = await open();
    const map = new FakeMapController();
    logic.initMapConfig(map);
    // Set after initMapConfig(), which itself centres the map on the collar. A centre of 1 / 2
    // lies far from every position in play, so any later centring would show.
    map.status = { center: { latitude: 1, longitude: 2 }, zoom: 18 };
    const marker = ownMarker(logic);
    // An explicit undefined is enough, because the spread in push() lets it override the default
    // location.
    await pushAndRedraw({ location: undefined });
    expect(logic.current.locatorSyncInfo?.positionName).toBe('黄龙体育中心');
    // The same object as before the push: the card's data changed, but no redraw was scheduled.
    expect(ownMarker(logic)).toBe(marker);
    expect(map.status.center).toEqual({ latitude: 1, longitude: 2 });
    expect(logic.current.locatorSyncInfo?.positionName).toBe('黄龙体育中心');
  });
});
