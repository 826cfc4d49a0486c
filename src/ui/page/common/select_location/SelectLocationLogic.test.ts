/*
 * Tests the location picker's controller with a fake map layer and a fake map controller, so map
 * events are fired by hand and search answers arrive in whatever order a case needs. The cases
 * open the route through a shared helper, which finishes the controller's start-up before the fake
 * map is attached. From there a case fires load or region events, answers the recorded searches
 * and reads the centre, the list and the selected place.
 */
import { describe, expect, it } from 'vitest';
import { Nav } from '@/routes/Nav';
import { MapPoi } from '@/app/map';
import { FakeMapController, FakeMapLayer, found, poi } from '@/app/map/testing';
import { quiet } from '@/test/harness';
import { openLogic } from '../testing';
import { SelectLocationLogic } from './SelectLocationLogic';

async function open(args: unknown = { lon: 120.155, lat: 30.274 }) {
  const maps = new FakeMapLayer();
  const opened = await openLogic('/selectLocation', SelectLocationLogic, () => new SelectLocationLogic(maps), args);
  const map = new FakeMapController();
  // Does what the page does when its map is created. Without it the controller has no map
  // subscriptions, and fired events would reach nobody.
  opened.logic.initMapConfig(map);
  return { ...opened, maps, map };
}

const here = poi('文三路宠物医院', 30.274, 120.155, '浙江省杭州市西湖区文三路12号');
const there = poi('建国路便利店', 30.3, 120.2);

describe('the location picker', () => {
  it('starts at the caller\'s position and searches once when the map has loaded', async () => {
    const { logic, maps, map } = await open();
    expect(logic.center).toEqual({ latitude: 30.274, longitude: 120.155 });
    expect(maps.searches).toHaveLength(0);
    map.fireLoaded();
    expect(maps.searches.map((s) => s.point)).toEqual([{ latitude: 30.274, longitude: 120.155 }]);
    await maps.searches[0].answer(found(here, there));
    expect(logic.state.poiList).toEqual([here, there]);
    expect(logic.state.selectedPoi).toBe(here);
  });

  it('searches again after a gesture only; the app\'s own camera moves are ignored', async () => {
    const { logic, maps, map } = await open();
    map.fireRegionChanged({ latitude: 1, longitude: 2 }, 'other');
    map.fireRegionChanged({ latitude: 1, longitude: 2 }, 'event');
    expect(maps.searches).toHaveLength(0);
    map.fireRegionChanged({ latitude: 30.3, longitude: 120.2 }, 'gesture');
    expect(logic.center).toEqual({ latitude: 30.3, longitude: 120.2 });
    // A gesture that reports no centre still searches, at the default coordinates, hence the
    // second entry below.
    map.fireRegionChanged(null, 'gesture');
    expect(maps.searches.map((s) => s.point)).toEqual([
      { latitude: 30.3, longitude: 120.2 },
      { latitude: 39.915119, longitude: 116.403963 },
    ]);
  });

  it('drops an answer that arrives after a newer search was asked for', async () => {
    const { logic, maps, map } = await open();
    map.fireRegionChanged({ latitude: 30.274, longitude: 120.155 }, 'gesture');
    map.fireRegionChanged({ latitude: 30.3, longitude: 120.2 }, 'gesture');
    const [older, newer] = maps.searches;
    // Answered newest first, so the older reply lands last and would replace `there` if it were
    // accepted.
    await newer.answer(found(there));
    await older.answer(found(here));
    expect(logic.state.selectedPoi).toBe(there);
    expect(logic.state.poiList).toEqual([there]);
  });

  it.each([
    ['finds nothing', found()],
    ['fails', { errorCode: 'networkError' as const, address: null, poiList: [here] }],
  ])('keeps the last place when a search %s', async (_, answer) => {
    const { logic, maps, map } = await open();
    map.fireLoaded();
    await maps.searches[0].answer(found(here));
    map.fireRegionChanged({ latitude: 0, longitude: -30 }, 'gesture');
    await maps.searches[1].answer(answer);
    expect(logic.state.selectedPoi).toBe(here);
    // The failing answer carries `here`, yet the list ends empty: places that come with an error
    // code are not used.
    expect(logic.state.poiList).toEqual([]);
  });

  it('offers "确定" only once a place exists, and closes with it', async () => {
    const { logic, maps, map, result } = await open();
    expect(logic.canConfirm).toBe(false);
    logic.onConfirmTap();
    // Gives a wrongly started close time to take effect before the route is checked.
    await quiet();
    expect(Nav.currentRoute).toBe('/selectLocation');
    expect(MapPoi.isEmpty(logic.state.selectedPoi)).toBe(true);

    map.fireLoaded();
    await maps.searches[0].answer(found(here));
    expect(logic.canConfirm).toBe(true);
    logic.onConfirmTap();
    // Identity, not equality: the caller receives the very object that was selected.
    expect(await result).toBe(here);
  });

  it('falls back to the default position without usable arguments', async () => {
    const { logic } = await open({});
    expect(logic.center).toEqual({ latitude: 39.915119, longitude: 116.403963 });
  });
});
