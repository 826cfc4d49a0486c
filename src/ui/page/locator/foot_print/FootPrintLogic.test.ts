/*
 * Drives the page's logic without its view, against a mocked locator service and a fake map. A
 * test opens the logic for one collar, waits for the day's reply, then steps, taps markers or
 * picks another day, and compares points, card texts, markers and map centre. The listener added
 * in `open` takes the strip's place, linking the point controller back to the logic. The clock is
 * fixed because the points served depend on the current time.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { HttpResponse } from 'msw';
import dayjs from 'dayjs';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { quiet } from '@/test/harness';
import * as picker from '@/app/widget/showDatePickerDialog';
import { FakeMapController } from '@/app/map/testing';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { findCollar } from '@/mock/handlers/locator';
import { openLogic } from '../testKit';
import { stopWatching, watchRequests } from '../add_fence/watchRequests';
import { FootPrintLogic, emptyDayText, markerId } from './FootPrintLogic';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';

const FOOTPRINT = 'api/Locator/GetLocatorFootprint';

// The stand-in's track runs up to now: the clock stands at the end of today's walk.
const EVENING = new Date(2026, 5, 17, 18, 40, 20);
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // Only `Date` is faked: timers keep running, so `vi.waitFor` can poll and mocked replies can
  // arrive while the clock reads stand still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(EVENING);
});
afterEach(() => {
  stopWatching();
  vi.useRealTimers();
});

/**
 * Functions rather than constants: they have to read the clock after `beforeEach` has set it, not
 * while the module loads.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const daysAgo = (n: number) => dayjs().subtract(n, 'day').format('YYYY-MM-DD');
const collar = (code: string) => LocatorInfoBean.fromJson(findCollar(code));

/**
 * Opens the page's logic for `device` with a map attached and returns once its first day was read
 * or failed. A test that wants to see or break that first request must set this up before calling
 * it.
 */
async function open(device: LocatorInfoBean) {
  const logic = await openLogic('/footPrintPage', FootPrintLogic, { locatorInfo: device });
  const map = new FakeMapController();
  logic.initMapConfig(map);
  // What the strip does on each change.
  logic.pointController.addListener(() => logic.onPointChanged(logic.pointController.currentIndex));
  // The wait ends on success or failure alike, so tests of a refused day can use it too. After
  // `setDay` it means something only because the previous day's result is dropped at once; a
  // leftover `dayRead` would end it early.
  await dayAnswered(logic);
  return { logic, map };
}

/** The day asked for last has been answered, or its read failed. */
const dayAnswered = (logic: FootPrintLogic) => vi.waitFor(() => expect(logic.dayRead || isFirstLoadFailure(logic.status)).toBe(true));

/**
 * Returns a list, so comparing it with `[0]` proves both which marker is current and that no
 * second one is.
 */
const selected = (logic: FootPrintLogic) => logic.markers.filter((m) => m.selected).map((m) => m.index);

describe('the empty-day text', () => {
  it.each([
    ['旺财', '“旺财”宝贝当前时间段无足迹'],
    ['  豆豆 ', '“豆豆”宝贝当前时间段无足迹'],
    ['', '宝贝当前时间段无足迹'],
    [null, '宝贝当前时间段无足迹'],
  ])('a pet named %o reads %s', (name, text) => {
    expect(emptyDayText(name)).toBe(text);
  });
});

describe('a day of track', () => {
  it('asks for today by the collar’s code and shows its points in reply order from the first', async () => {
    const sent = watchRequests('api/Locator/GetLocatorFootprint');
    const { logic, map } = await open(collar(COLLAR_ON_DOG));
    // The watch began before opening, so this also proves that opening sends a single request.
    expect(sent.map((s) => s.body)).toEqual([{ locatorCode: COLLAR_ON_DOG, date: today() }]);
    expect(logic.points).toHaveLength(10);
    const times = logic.points.map((p) => p.date);
    // The copy matters: `sort` works in place, and sorting `times` itself would compare the array
    // with itself. Sorting as text gives time order because the dates are fixed-width, year first.
    expect([...times].sort()).toEqual(times);
    expect(logic.markers.map((m) => m.id)).toEqual(logic.points.map((_, i) => markerId(i)));
    expect(selected(logic)).toEqual([0]);
    expect(logic.placeText).toBe('浙江省杭州市西湖区文三路90号');
    expect(logic.timeText).toBe('07:10');
    expect(map.status.center).toEqual({ latitude: 30.259, longitude: 120.13 });
  });

  it('opens the map on the collar’s position, or on the default centre without one', async () => {
    const { logic } = await open(collar(COLLAR_ON_DOG));
    expect(logic.mapCentre).toEqual({ latitude: 30.259, longitude: 120.13 });
    // A collar with a code but no position, which makes `centreOfDevice` fall back to the default
    // centre.
    const bare = await open(LocatorInfoBean.fromJson({ locatorCode: COLLAR_ON_DOG }));
    expect(bare.logic.mapCentre).toEqual({ latitude: 39.915119, longitude: 116.403963 });
  });

  // Moves go through the point controller, whose notification runs `onPointChanged`. A marker tap
  // joins the same path: `markerId(6)` is looked up among the markers, giving index 6 for
  // `moveToIndex`. An id that matches no marker gives -1 and is dropped, so point 0 stays current.
  it.each([
    ['the right arrow twice', (l: FootPrintLogic) => (l.pointController.moveNext(), l.pointController.moveNext()), 2, '08:15'],
    ['forward then back', (l: FootPrintLogic) => (l.pointController.moveNext(), l.pointController.movePrevious()), 0, '07:10'],
    ['the left arrow on the first point', (l: FootPrintLogic) => l.pointController.movePrevious(), 0, '07:10'],
    ['the seventh dot', (l: FootPrintLogic) => l.pointController.moveToIndex(6), 6, '13:00'],
    ['the seventh marker', (l: FootPrintLogic) => l.onMarkerTap(markerId(6)), 6, '13:00'],
    ['the last dot, then the right arrow', (l: FootPrintLogic) => (l.pointController.moveToIndex(9), l.pointController.moveNext()), 9, '18:40'],
    ['a marker not of this day', (l: FootPrintLogic) => l.onMarkerTap('other'), 0, '07:10'],
  ])('%s: the card, the current marker and the map follow', async (_case, act, index, time) => {
    const { logic, map } = await open(collar(COLLAR_ON_DOG));
    act(logic);
    expect(logic.pointController.currentIndex).toBe(index);
    expect(logic.timeText).toBe(time);
    expect(logic.placeText).toBe(logic.points[index].positionName);
    expect(selected(logic)).toEqual([index]);
    expect(map.status.center).toEqual({ latitude: logic.points[index].lat, longitude: logic.points[index].lon });
  });

  // The controller notifies for a repeated index as well; the difference arises in
  // `moveCurMarker`, which returns early for the current marker unless its index is 0.
  it('the current dot again: point 0 re-centres the map, another point leaves it', async () => {
    const { logic, map } = await open(collar(COLLAR_ON_DOG));
    // Moves the map off the track, so that a later re-centring, or its absence, can be seen.
    map.setCenter({ latitude: 1, longitude: 1 });
    logic.pointController.moveToIndex(0);
    expect(map.status.center).toEqual({ latitude: 30.259, longitude: 120.13 });
    logic.pointController.moveToIndex(3);
    map.setCenter({ latitude: 1, longitude: 1 });
    logic.pointController.moveToIndex(3);
    expect(map.status.center).toEqual({ latitude: 1, longitude: 1 });
    expect(selected(logic)).toEqual([3]);
  });

  it('in the morning today shows the walk so far, ending at the current minute', async () => {
    vi.setSystemTime(new Date(2026, 5, 17, 9, 30));
    const { logic } = await open(collar(COLLAR_ON_DOG));
    // Four recorded times lie before 09:30 and the fifth point is the current minute itself.
    // Yesterday, read below with the same clock, has its full ten.
    expect(logic.points.map((p) => p.date?.slice(11, 16))).toEqual(['07:10', '07:40', '08:15', '09:05', '09:30']);
    logic.setDay(daysAgo(1), dayjs().subtract(1, 'day').toDate());
    await dayAnswered(logic);
    expect(logic.points.map((p) => p.date?.slice(11, 16))).toEqual(['07:10', '07:40', '08:15', '09:05', '10:20', '11:30', '13:00', '15:10', '17:00', '18:40']);
  });

  // No points means `attach(-1)`, which still notifies with index 0; `moveCurMarker` finds no
  // point there and leaves the map alone. "无" appears only because the day was read: before that
  // the place text is blank.
  it('an empty day names the pet, shows "无" and no time, and draws no marker', async () => {
    const { logic } = await open(collar(COLLAR_ON_DOG));
    logic.setDay(daysAgo(4), dayjs().subtract(4, 'day').toDate());
    await dayAnswered(logic);
    expect(logic.points).toHaveLength(0);
    expect(logic.markers).toEqual([]);
    expect(logic.emptyText).toBe('“旺财”宝贝当前时间段无足迹');
    expect(logic.placeText).toBe('无');
    expect(logic.timeText).toBe('');
  });

  it('a day with fewer points starts again at its first, drawn as current', async () => {
    const sent = watchRequests('api/Locator/GetLocatorFootprint');
    const { logic } = await open(collar(COLLAR_ON_DOG));
    // Point 7 does not exist in the next day, which has 3 points, so a kept index would point past
    // its end.
    logic.pointController.moveToIndex(7);
    logic.setDay(daysAgo(2), dayjs().subtract(2, 'day').toDate());
    await dayAnswered(logic);
    // Two requests in all: moving to a dot asks the service for nothing.
    expect(sent.map((s) => (s.body as { date: string }).date)).toEqual([today(), daysAgo(2)]);
    expect(logic.points).toHaveLength(3);
    expect(logic.pointController.currentIndex).toBe(0);
    expect(logic.pointController.lastIndex).toBe(2);
    expect(selected(logic)).toEqual([0]);
    expect(logic.timeText).toBe('08:00');
  });

  // One point gives last index 0, so neither 0 >= 1 nor 0 < 0 holds and both arrows are off.
  it('a day of one point cannot step and draws its marker as current', async () => {
    const { logic } = await open(collar(COLLAR_SPARE));
    expect(logic.points).toHaveLength(1);
    expect([logic.pointController.canMovePrevious, logic.pointController.canMoveNext]).toEqual([false, false]);
    expect(selected(logic)).toEqual([0]);
  });

  it('only the latest day’s reply fills the points', async () => {
    // Set once the older request reaches the mock, so it doubles as the sign that the request is
    // being held.
    let release: (() => void) | undefined;
    const { logic } = await open(collar(COLLAR_ON_DOG));
    answer('api/Locator/GetLocatorFootprint', () => new Promise<Response>((resolve) => {
      release = () => resolve(HttpResponse.json({ code: 0, info: '', data: [{ date: `${daysAgo(3)} 09:00:00`, lat: 1, lon: 1, positionName: '旧的一天' }] }));
    }));
    logic.setDay(daysAgo(3), new Date());
    // The older day's reply is held at the service until the newer day has been answered.
    await vi.waitFor(() => expect(release).toBeDefined());
    // Replaced only after the older request was caught above; any earlier, that request could
    // receive this empty reply and nothing would be left to arrive late.
    answer('api/Locator/GetLocatorFootprint', { code: 0, info: '', data: [] });
    logic.setDay(daysAgo(4), new Date());
    await dayAnswered(logic);
    release?.();
    // Gives the late reply time to be handled. Without this pause the checks below could pass
    // before it had a chance to overwrite the newer day.
    await quiet();
    expect(logic.dayText).toBe(daysAgo(4));
    expect(logic.points).toHaveLength(0);
  });

  // `later` chooses which read fails: the one made on opening, or the one after another day is
  // picked. `as const` keeps `kind` a literal type, as `breakReply` takes it.
  it.each([
    ['refused on opening', 'refused', false],
    ['not answered (500) on opening', 'status500', false],
    ['refused once another is picked', 'refused', true],
    ['not answered (500) once another is picked', 'status500', true],
  ] as const)('a day %s shows the failure view, not an empty day; the retry reads that day again', async (_, kind, later) => {
    server.use(...switchHandlers);
    // Registered up front so the switch is cleared even when an assertion fails, and no broken
    // reply leaks into the next test.
    onTestFinished(() => standInSwitch.clear());
    // Has to precede `open`, which sends the request that is to fail.
    if (!later) standInSwitch.breakReply(FOOTPRINT, kind, 1);
    const { logic } = await open(collar(COLLAR_ON_DOG));
    if (later) {
      standInSwitch.breakReply(FOOTPRINT, kind, 1);
      logic.setDay(daysAgo(2), new Date());
      await dayAnswered(logic);
    }
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    // The place text is blank, not "无": a failed read must not claim that the pet left no
    // footprints.
    expect([logic.points.length, logic.dayRead, logic.placeText]).toEqual([0, false, '']);
    // Started after the failure, so the list holds just the retry's request.
    const sent = watchRequests(FOOTPRINT);
    logic.retry();
    await dayAnswered(logic);
    expect(sent.map((s) => s.body)).toEqual([{ locatorCode: COLLAR_ON_DOG, date: later ? daysAgo(2) : today() }]);
    expect(logic.status.kind).toBe('success');
    expect(logic.points).toHaveLength(later ? 3 : 10);
  });

  it('another day on its way shows nothing of the day before, nor an empty day', async () => {
    server.use(...switchHandlers);
    onTestFinished(() => standInSwitch.clear());
    const { logic } = await open(collar(COLLAR_ON_DOG));
    standInSwitch.breakReply(FOOTPRINT, 'pending', 1);
    logic.setDay(daysAgo(2), new Date());
    // Waits until the request has met the held reply; releasing earlier could find nothing to
    // release.
    await vi.waitFor(() => expect(standInSwitch.brokenCount(FOOTPRINT)).toBe(1));
    // The status stays `success` from the first day while the second is pending, so it cannot tell
    // whether the picked day has arrived. `dayRead` can.
    expect([logic.points.length, logic.dayRead, logic.placeText, logic.status.kind]).toEqual([0, false, '', 'success']);
    standInSwitch.release(FOOTPRINT);
    await dayAnswered(logic);
    expect([logic.points.length, logic.dayRead]).toEqual([3, true]);
  });

  it('the day picker opens on the picked day and loads the chosen one', async () => {
    // Confirms at once with the dialog's three arguments: day text, indexes and moment. `setDay`
    // takes the first and the last.
    const open_ = vi.spyOn(picker, 'showDatePickerDialog').mockImplementation(async (_mode, confirm) => confirm(daysAgo(2), [], dayjs().subtract(2, 'day').toDate()));
    const { logic } = await open(collar(COLLAR_ON_DOG));
    // Kept before picking, since `setDay` replaces `pickedDay` with the chosen moment.
    const first = logic.pickedDay;
    await logic.pickDay();
    // `pickDay` waits for the dialog, not for the load that `setDay` starts, so the reply needs
    // its own wait.
    await dayAnswered(logic);
    expect(open_).toHaveBeenCalledWith(picker.DateTimePickerMode.date, expect.any(Function), { initialDateTime: first });
    expect(logic.dayText).toBe(daysAgo(2));
    expect(logic.points).toHaveLength(3);
  });
});
