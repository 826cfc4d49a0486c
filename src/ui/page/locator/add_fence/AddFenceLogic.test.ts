/*
 * Tests the fence form's logic for new and existing fences: centre, radius, place name, saving,
 * deleting and leaving. The map is a fake whose events and place searches are fired by hand, so a
 * test decides the order in which answers arrive. Requests go to the mock service and are
 * recorded, while toasts, dialogs and navigation are spied on. A finished change is checked on
 * three sides: the body sent, the page closed with true and the event told on the bus. Unlike a
 * new fence, an existing one is saved by going back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { GetExtension } from '@/base/ext/GetExtension';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { EventBusUtils, RecordChanged, type Subscription } from '@/utils/EventBusUtils';
import { waitFor } from '@testing-library/react';
import { Maps } from '@/app/map';
import { FakeMapController, FakeMapLayer, found, poi } from '@/app/map/testing';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { LocatorFenceBean } from '@/model/locator_fence_bean';
import { COLLAR_ON_DOG, COLLAR_SPARE } from '@/mock/fixtures/locator/collars';
import { findCollar } from '@/mock/handlers/locator';
import { fencesDb } from '@/mock/handlers/fences';
import { openLogic } from '../testKit';
import { AddFenceLogic } from './AddFenceLogic';
import { stopWatching, watchRequests } from './watchRequests';

/**
 * Collects the place searches as pending entries; each stays open until a test answers it by its
 * index.
 */
let maps: FakeMapLayer;
let restore: () => void;
/** The fence changes told on the bus in the test. */
let told: string[] = [];
/**
 * Kept so that the listener can be cancelled; one left over would push each event a second time
 * into a later test's list.
 */
let hearing: Subscription | undefined;
beforeEach(() => {
  told = [];
  // Events of other record kinds are ignored. An entry reads like "updated fence-vet", which
  // checks the kind of change and the id in one string.
  hearing = EventBusUtils.onEvent(RecordChanged, (event) => void (event.is('fence') && told.push(`${event.change} ${event.id}`)));
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  maps = new FakeMapLayer();
  // Installing the fake returns the function that puts the former map layer back.
  restore = Maps.use(maps);
});
afterEach(() => {
  // Optional, because the subscription is unset if the setup failed before reaching it.
  hearing?.cancel();
  restore();
  stopWatching();
});
/**
 * The text is the first argument of each call, so the result lists the toasts in order.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

const collar = (code: string) => LocatorInfoBean.fromJson(findCollar(code));
const storedFence = (id: string) => LocatorFenceBean.fromJson(fencesDb().fences.find((f) => f.id === id));

/**
 * Opens the form with either a device for a new fence or a stored fence to edit, then hands it the
 * fake map. When this returns, the first place search is already waiting as index 0.
 */
async function open(args: { locatorInfo?: LocatorInfoBean | null; fence?: LocatorFenceBean | null }) {
  const logic = await openLogic('/addFencePage', AddFenceLogic, args);
  // Navigation does nothing here, so the logic stays usable after it asks to close.
  const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
  // A save closes the fence's own page; counted with the plain closes.
  vi.spyOn(Nav, 'backFrom').mockImplementation((controller, result) => {
    // A save must name its own controller when closing, or another page on top could be the one
    // closed.
    expect(controller).toBe(logic);
    // Forwarded, so that the one spy on back sees both ways of closing.
    Nav.back(result);
  });
  const map = new FakeMapController();
  logic.initMapConfig(map);
  return { logic, back, map };
}

describe('a new fence', () => {
  it('a device without a position starts on the default centre, 100 m and an empty place', async () => {
    const { logic } = await open({ locatorInfo: LocatorInfoBean.fromJson({ locatorCode: 'C1' }) });
    // Without a position from the device, the centre is the form's built-in default.
    expect(logic.centre).toEqual({ latitude: 39.915119, longitude: 116.403963 });
    expect(logic.radius).toBe(100);
    // Position 0 is the smallest stop and stands for 100 m.
    expect(logic.sliderPosition).toBe(0);
    expect(logic.isEdit).toBe(false);
    // The default centre is looked up as well, exactly once.
    expect(maps.searches.map((s) => s.point)).toEqual([{ latitude: 39.915119, longitude: 116.403963 }]);
  });

  it('starts on the device’s position and names the place from the first found', async () => {
    const { logic } = await open({ locatorInfo: collar(COLLAR_ON_DOG) });
    expect(logic.centre).toEqual({ latitude: 30.259, longitude: 120.13 });
    // Two places are answered, and only the first gives the name: its address 文三路90号 followed by
    // its own name.
    await maps.searches[0].answer(found(poi('东部软件园', 30.259, 120.13, '文三路90号'), poi('学院路', 30.26, 120.131)));
    expect(logic.placeLine).toBe('文三路90号东部软件园');
    expect(logic.positionName).toBe('文三路90号东部软件园');
  });

  it('saves with every current value, an empty name as empty text, and closes with true', async () => {
    const sent = watchRequests('api/Locator/AddLocatorFence');
    const { logic, back } = await open({ locatorInfo: collar(COLLAR_ON_DOG) });
    await maps.searches[0].answer(found(poi('东部软件园', 30.259, 120.13, '文三路90号')));
    // Stop 0.5 stands for 300 m, the distance expected in the body below.
    logic.onSliderChanged(0.5);
    logic.addFence();
    // A second tap while the first save is under way must not send again; the single body below
    // proves it.
    logic.addFence();
    // The change is told last, after the reply closed the page.
    await waitFor(() => expect(told).toEqual([expect.stringMatching(/^added \S+$/)]));
    // An untouched name field is sent as an empty text, not left out.
    expect(sent.map((s) => s.body)).toEqual([{ locatorCode: COLLAR_ON_DOG, lat: 30.259, lon: 120.13, positionName: '文三路90号东部软件园', distance: 300, name: '' }]);
    expect(toasts()).toContain('添加成功');
    expect(back).toHaveBeenCalledWith(true);
    // The collar's three stored fences and the one just added make four.
    expect(fencesDb().fences.filter((f) => f.locatorCode === COLLAR_ON_DOG)).toHaveLength(4);
    expect(told).toEqual([expect.stringMatching(/^added \S+$/)]);
  });

  // With no place found, the name sent depends on the centre: still on the device, it is the
  // device's own place text; moved away, it is the centre with six decimals, so 30.2605 and
  // 120.1421 become "30.260500,120.142100".
  it.each([
    { name: 'on the device, sends the device’s place', moveTo: null, place: '浙江省杭州市上城区湖滨路' },
    { name: 'moved, sends the centre', moveTo: { latitude: 30.2605, longitude: 120.1421 }, place: '30.260500,120.142100' },
  ])('no place found: a fence $name, never an empty place', async ({ moveTo, place }) => {
    const sent = watchRequests('api/Locator/AddLocatorFence');
    const { logic, map } = await open({ locatorInfo: collar(COLLAR_SPARE) });
    await maps.searches[0].answer({ errorCode: 'resultNotFound', address: null, poiList: [] });
    if (moveTo) {
      // The gesture starts a second search, which is then answered as index 1, again without a
      // result.
      map.fireRegionChanged(moveTo, 'gesture');
      await maps.searches[1].answer({ errorCode: 'resultNotFound', address: null, poiList: [] });
    }
    logic.nameInput.text = '门口';
    logic.addFence();
    // No request may exist yet on the first polls, hence the optional access.
    await waitFor(() => expect(sent[0]?.body).toMatchObject({ positionName: place, name: '门口', distance: 100 }));
  });

  it('a refused save keeps the form open with its values', async () => {
    answer('api/Locator/AddLocatorFence', { code: 1, info: '围栏数量已达上限', data: null });
    const { logic, back } = await open({ locatorInfo: collar(COLLAR_ON_DOG) });
    logic.nameInput.text = '公园';
    logic.addFence();
    // Waiting for the toast makes sure the refusal has arrived before the page is checked to be
    // still open.
    await waitFor(() => expect(toasts()).toContain('围栏数量已达上限'));
    expect(back).not.toHaveBeenCalled();
    expect(logic.nameInput.text).toBe('公园');
  });

  it('the back arrow and the system back leave a new fence without a request', async () => {
    const sent = watchRequests('api/Locator/AddLocatorFence');
    const { logic, back } = await open({ locatorInfo: collar(COLLAR_ON_DOG) });
    // Nothing was changed, so the system may close the page itself; true lets it through.
    expect(logic.onWillPop()).toBe(true);
    logic.onBackTap();
    // Leaving is at once: no request could follow it.
    expect(back).toHaveBeenCalledWith();
    // Together with the closing call without a result, this shows that nothing was saved on the
    // way out.
    expect(sent).toHaveLength(0);
  });

  // Each case changes just one thing, so each kind of edit is shown to count as unsaved work by
  // itself.
  it.each([
    ['a name typed', (l: AddFenceLogic) => (l.nameInput.text = '公园')],
    ['another radius', (l: AddFenceLogic) => l.onSliderChanged(0.75)],
    ['the map moved', (_l: AddFenceLogic, map: FakeMapController) => map.fireRegionChanged({ latitude: 30.3, longitude: 120.2 }, 'gesture')],
  ])('with %s, both backs ask before the new fence is dropped', async (_case, act) => {
    // The dialog is never drawn; its callbacks are taken from the recorded call and run by hand.
    const ask = vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    const { logic, back, map } = await open({ locatorInfo: collar(COLLAR_ON_DOG) });
    act(logic, map);
    // False holds back the system's close while the question is open.
    expect(logic.onWillPop()).toBe(false);
    logic.onBackTap();
    // One question comes from the system back and one from the arrow.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(ask.mock.calls[0][0]).toMatchObject({ title: '提示', content: '新建的电子围栏尚未保存，确定离开吗？' });
    expect(back).not.toHaveBeenCalled();
    // Confirming closes without a result, which tells the page before that nothing was saved.
    ask.mock.calls[0][0].onConfirm!();
    expect(back).toHaveBeenCalledWith();
  });
});

describe('the map under the pin', () => {
  it('a gesture moves the centre, the circle and the place; other moves do not', async () => {
    const { logic, map } = await open({ locatorInfo: collar(COLLAR_ON_DOG) });
    // No circle exists before the map reports that it has loaded, even though the centre is
    // already known.
    expect(logic.circles).toEqual([]);
    map.fireLoaded();
    expect(logic.circles).toEqual([expect.objectContaining({ center: { latitude: 30.259, longitude: 120.13 }, radius: 100 })]);
    // Only moves made by the user's finger may shift the fence; moves reported with another reason
    // would otherwise drag it along.
    map.fireRegionChanged({ latitude: 30.3, longitude: 120.2 }, 'event');
    map.fireRegionChanged({ latitude: 30.3, longitude: 120.2 }, 'other');
    expect(logic.centre).toEqual({ latitude: 30.259, longitude: 120.13 });
    // The centre and the circle follow at once, before the new place is known.
    map.fireRegionChanged({ latitude: 30.27, longitude: 120.14 }, 'gesture');
    expect(logic.circles[0].center).toEqual({ latitude: 30.27, longitude: 120.14 });
    // Two searches in all: one from opening and one from the gesture. The ignored moves started
    // none.
    expect(maps.searches.map((s) => s.point)).toEqual([
      { latitude: 30.259, longitude: 120.13 },
      { latitude: 30.27, longitude: 120.14 },
    ]);
    // The older search answers last: its place is not the one shown.
    await maps.searches[1].answer(found(poi('黄龙', 30.27, 120.14, '体育场路')));
    await maps.searches[0].answer(found(poi('东部软件园', 30.259, 120.13)));
    expect(logic.placeLine).toBe('体育场路黄龙');
  });

  it('a search that finds nothing keeps the place before it', async () => {
    const { logic, map } = await open({ locatorInfo: collar(COLLAR_ON_DOG) });
    await maps.searches[0].answer(found(poi('东部软件园', 30.259, 120.13, '文三路90号')));
    map.fireRegionChanged({ latitude: 30.27, longitude: 120.14 }, 'gesture');
    // The empty answer clears the list of nearby places but not the name that would be saved.
    await maps.searches[1].answer({ errorCode: 'resultNotFound', address: null, poiList: [] });
    expect(logic.positionName).toBe('文三路90号东部软件园');
    expect(logic.state.places).toEqual([]);
  });

  // With stop 0 at 100 m and stop 0.5 at 300 m, these fit radius = 100 + 400 × stop: 0.25 gives
  // 200 and 1 gives 500.
  it.each([
    [0.25, 200],
    [1, 500],
  ])('the slider stop %s draws a circle of %s m', async (stop, metres) => {
    const { logic, map } = await open({ locatorInfo: collar(COLLAR_ON_DOG) });
    // The map has to be loaded first, or there would be no circle to measure.
    map.fireLoaded();
    logic.onSliderChanged(stop);
    expect(logic.radius).toBe(metres);
    expect(logic.circles[0].radius).toBe(metres);
  });
});

describe('an existing fence', () => {
  it('opened and left, it keeps its stored place and a radius between the stops', async () => {
    const sent = watchRequests('api/Locator/UpdateLocatorFence');
    const { logic, back } = await open({ fence: storedFence('fence-vet') });
    expect(logic.isEdit).toBe(true);
    // 150 m lies between stop 0 (100 m) and stop 0.25 (200 m). The slider rests on 0, but the
    // radius is not rounded to it, and 150 is what gets saved below.
    expect(logic.radius).toBe(150);
    expect(logic.sliderPosition).toBe(0);
    expect(logic.nameInput.text).toBe('宠物医院');
    expect(logic.centre).toEqual({ latitude: 30.2745, longitude: 120.1432 });
    expect(logic.placeLine).toBe('浙江省杭州市西湖区教工路柯沃宠物医院');
    // This answer belongs to the search made on opening. The user has not moved the map, so the
    // found place must not replace the stored name.
    await maps.searches[0].answer(found(poi('教工路口', 30.2745, 120.1432, '教工路1号')));
    expect(logic.placeLine).toBe('浙江省杭州市西湖区教工路柯沃宠物医院');
    // Going back from an existing fence saves it, even when nothing was edited.
    logic.onBackTap();
    // The event is told after the page has closed, so waiting for it covers the whole save.
    await waitFor(() => expect(told).toEqual(['updated fence-vet']));
    expect(sent.map((s) => s.body)).toEqual([
      { locatorFenceId: 'fence-vet', locatorCode: COLLAR_ON_DOG, lat: 30.2745, lon: 120.1432, positionName: '浙江省杭州市西湖区教工路柯沃宠物医院', distance: 150, name: '宠物医院' },
    ]);
    expect(toasts()).toContain('修改成功');
    expect(back).toHaveBeenCalledWith(true);
    expect(told).toEqual(['updated fence-vet']);
  });

  // After a move, the name changes only if the search yields words. A place with neither name nor
  // address is treated like no result, and the stored name stays.
  it.each([
    { name: 'a found place renames it', reply: found(poi('黄龙', 30.27, 120.14, '体育场路')), place: '体育场路黄龙' },
    { name: 'a place without words keeps its name', reply: found({ uid: 'x', name: null, address: null, pt: null }), place: '浙江省杭州市西湖区教工路柯沃宠物医院' },
    { name: 'nothing found keeps its name', reply: { errorCode: 'resultNotFound' as const, address: null, poiList: [] }, place: '浙江省杭州市西湖区教工路柯沃宠物医院' },
  ])('moved by the user: $name', async ({ reply, place }) => {
    const sent = watchRequests('api/Locator/UpdateLocatorFence');
    const { logic, map } = await open({ fence: storedFence('fence-vet') });
    await maps.searches[0].answer(found(poi('教工路口', 30.2745, 120.1432, '教工路1号')));
    // This move is what allows the second answer to rename the fence; the first one, from opening,
    // could not.
    map.fireRegionChanged({ latitude: 30.27, longitude: 120.14 }, 'gesture');
    await maps.searches[1].answer(reply);
    expect(logic.placeLine).toBe(place);
    logic.onBackTap();
    // The new position is sent in every case, whether or not the name changed with it.
    await waitFor(() => expect(sent[0]?.body).toMatchObject({ lat: 30.27, lon: 120.14, positionName: place }));
  });

  it('the system back saves as the back arrow does and keeps the page until the save is in', async () => {
    const sent = watchRequests('api/Locator/UpdateLocatorFence');
    const { logic, back } = await open({ fence: storedFence('fence-home') });
    logic.nameInput.text = '新家';
    // False keeps the page open while the save runs; the reply closes it later.
    expect(logic.onWillPop()).toBe(false);
    // A second press during the save is held back too and starts no further request, as the count
    // of one below shows.
    expect(logic.onWillPop()).toBe(false);
    await waitFor(() => expect(back).toHaveBeenCalledWith(true));
    expect(sent).toHaveLength(1);
    // Only the name was edited, so the stored radius and place go out unchanged.
    expect(sent[0].body).toMatchObject({ locatorFenceId: 'fence-home', name: '新家', distance: 200, positionName: '浙江省杭州市西湖区文三路90号东部软件园' });
    expect(back).toHaveBeenCalledWith(true);
    expect(fencesDb().fences.find((f) => f.id === 'fence-home')!.name).toBe('新家');
  });

  // Covers a reply with an error code and a request that fails on the network. The setup is
  // wrapped in a function so that it runs inside the test and not when the table is built.
  it.each([
    ['refused', () => answer('api/Locator/UpdateLocatorFence', { code: 1, info: '设备离线', data: null })],
    ['not delivered', () => answer('api/Locator/UpdateLocatorFence', () => HttpResponse.error())],
  ])('a save on the way out that is %s keeps the form and offers to leave without it', async (_case, serve) => {
    serve();
    const ask = vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    const { logic, back } = await open({ fence: storedFence('fence-home') });
    logic.nameInput.text = '新家';
    logic.onBackTap();
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(back).not.toHaveBeenCalled();
    // Cancelling keeps the user on the form, and confirming gives up the edits.
    expect(ask.mock.calls[0][0]).toMatchObject({ title: '提示', content: '修改未能保存，是否放弃本次修改？', cancelText: '继续编辑', confirmText: '放弃修改' });
    expect(logic.nameInput.text).toBe('新家');
    ask.mock.calls[0][0].onConfirm!();
    // The page closes without a result, since no change reached the service.
    expect(back).toHaveBeenCalledWith();
  });

  it('a refused save shows the service’s text', async () => {
    answer('api/Locator/UpdateLocatorFence', { code: 1, info: '设备离线', data: null });
    // A failed save on the way out also opens the question, which is silenced here because only
    // the toast matters.
    vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    const { logic } = await open({ fence: storedFence('fence-home') });
    logic.onBackTap();
    await waitFor(() => expect(toasts()).toContain('设备离线'));
  });

  it('deleting asks first, then sends the id and closes with true', async () => {
    // The spelling in this path is the one the request uses, so the watcher has to match it.
    const sent = watchRequests('api/Locator/DeleteLoactorFence');
    const ask = vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    const { logic, back } = await open({ fence: storedFence('fence-park') });
    logic.onActionTap();
    // Asking is at once, and sends nothing.
    expect(ask).toHaveBeenCalledTimes(1);
    // The request may go out only after the confirmation that follows.
    expect(sent).toHaveLength(0);
    ask.mock.calls[0][0].onConfirm!();
    await waitFor(() => expect(told).toEqual(['deleted fence-park']));
    // The id travels in the query, unlike a save, which puts its values in the body.
    expect(sent.map((s) => s.query)).toEqual([{ locatorFenceId: 'fence-park' }]);
    expect(toasts()).toContain('删除成功');
    expect(back).toHaveBeenCalledWith(true);
    // The fence is gone from the mock's store as well, so the request had its effect there.
    expect(fencesDb().fences.map((f) => f.id)).not.toContain('fence-park');
  });
});
