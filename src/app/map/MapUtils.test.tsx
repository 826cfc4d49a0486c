/*
 * Pins down how a point is handed to an external map app or the phone dialer: the exact address
 * built for each map type, the datum its coordinates are converted to, the sheet that offers the
 * installed apps, and the launch itself. The sheet tests render NavigatorView, open the sheet
 * through MapUtils and record what reaches a fake launcher. MapUtils.launcher, Launcher.current
 * and Nav are shared by the tests here, so each group that changes them puts them back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import * as Log from '@/utils/Log';
import { CoordinateConverter } from '@/utils/CoordinateConverter';
import { MapUtils } from './MapUtils';
import { markerUrl, type MapLauncher, type MarkerRequest } from '@/utils/MapLauncher';
import { Launcher, browserUrlLauncher, launchPhone, type UrlLauncher } from '@/utils/UrlLauncher';
import { stubPointerCapture } from '@/utils/media/testKit';

/**
 * The Chinese title and description make the expected addresses show percent-encoding as well as
 * parameter order.
 */
const marker: MarkerRequest = { latitude: 39.9, longitude: 116.4, title: '它在这儿', description: '定位器位置' };

describe('markerUrl', () => {
  it.each([
    [
      'baidu',
      'baidumap://map/marker?location=39.9,116.4&title=%E5%AE%83%E5%9C%A8%E8%BF%99%E5%84%BF&content=%E5%AE%9A%E4%BD%8D%E5%99%A8%E4%BD%8D%E7%BD%AE&traffic=on&src=com.qmrz.kivopet&coord_type=gcj02&zoom=16',
    ],
    ['amap', 'androidamap://viewMap?sourceApplication=com.qmrz.kivopet&poiname=%E5%AE%83%E5%9C%A8%E8%BF%99%E5%84%BF&lat=39.9&lon=116.4&zoom=16&dev=0'],
    ['tencent', 'qqmap://map/marker?marker=coord:39.9,116.4;title:%E5%AE%83%E5%9C%A8%E8%BF%99%E5%84%BF'],
    ['google', 'geo:0,0?q=39.9,116.4(%E5%AE%83%E5%9C%A8%E8%BF%99%E5%84%BF)&zoom=16'],
    ['apple', 'https://maps.apple.com/?saddr=39.9,116.4'],
  ])('%s', (type, expected) => {
    expect(markerUrl(type, marker)).toBe(expected);
  });

  // An empty title drops the whole bracketed label, so the query ends at "39.9,116.4"; an unknown
  // type yields undefined instead of throwing.
  it('leaves the title out of Google Maps when empty, and knows no other kind', () => {
    expect(markerUrl('google', { ...marker, title: '' })).toBe('geo:0,0?q=39.9,116.4&zoom=16');
    expect(markerUrl('waze', marker)).toBeUndefined();
  });

  // The "&" must become %26, or the name would end at "A". The "&" closing the expected text is
  // the real separator before the next parameter.
  it('keeps a store name with "&" inside its own value', () => {
    expect(markerUrl('amap', { ...marker, title: 'A&B宠物店' })).toContain('poiname=A%26B%E5%AE%A0%E7%89%A9%E5%BA%97&');
  });
});

describe('getMapName and convertCoordinates', () => {
  it.each([
    ['apple', '苹果地图'],
    ['baidu', '百度地图'],
    ['google', '谷歌地图'],
    ['amap', '高德地图'],
    ['tencent', '腾讯地图'],
    ['waze', undefined],
  ])('%s is shown as %j', (type, name) => {
    expect(MapUtils.getMapName(type)).toBe(name);
  });

  // Input is BD-09. Only 'google' expects WGS-84; 'baidu' expects GCJ-02 like the others, matching
  // the coord_type=gcj02 in its address above. An unknown type gets the numbers back unchanged.
  it.each([
    ['google', CoordinateConverter.bd09ToWgs84(39.915, 116.404)],
    ['amap', CoordinateConverter.bd09ToGcj02(39.915, 116.404)],
    ['tencent', CoordinateConverter.bd09ToGcj02(39.915, 116.404)],
    ['apple', CoordinateConverter.bd09ToGcj02(39.915, 116.404)],
    ['baidu', CoordinateConverter.bd09ToGcj02(39.915, 116.404)],
    ['waze', { latitude: 39.915, longitude: 116.404 }],
  ])('%s gets its datum', (type, expected) => {
    expect(MapUtils.convertCoordinates(type, 39.915, 116.404)).toEqual(expected);
  });
});

describe('openMapsSheet', () => {
  let launched: [string, MarkerRequest][];
  // What the fake launcher reports; an Error here makes installedMaps reject instead.
  let installed: string[] | Error;
  // Read while the group is being set up, before beforeEach swaps in the fake, so afterEach can
  // restore the real launcher.
  const original = MapUtils.launcher;

  beforeAll(stubPointerCapture);
  beforeEach(() => {
    Nav.resetForTests();
    launched = [];
    installed = [];
    const fake: MapLauncher = {
      // Reads `installed` at call time, so a test can assign it after this setup has run.
      installedMaps: async () => {
        if (installed instanceof Error) throw installed;
        return installed;
      },
      showMarker: async (type, m) => void launched.push([type, m]),
    };
    MapUtils.launcher = fake;
    render(<NavigatorView />);
  });
  afterEach(() => {
    MapUtils.launcher = original;
    vi.restoreAllMocks();
    act(() => Nav.resetForTests());
  });

  // Labels of all buttons on screen, the cancel row included, so an empty list means the sheet is
  // closed.
  const rows = () => screen.queryAllByRole('button').map((b) => b.textContent);

  // 'waze' is installed but has no name in getMapName, and it gets no row.
  it('lists the installed apps in the launcher order; a tap opens the converted point and closes', async () => {
    const user = userEvent.setup();
    installed = ['amap', 'baidu', 'waze'];
    // The promise has to settle once the sheet is up, not when it closes: the rows are read and
    // tapped after this await.
    await act(() => MapUtils.openMapsSheet(39.915, 116.404));
    expect(rows()).toEqual(['高德地图', '百度地图', '取消']);
    await user.click(screen.getByRole('button', { name: '百度地图' }));
    expect(launched).toEqual([['baidu', { ...CoordinateConverter.bd09ToGcj02(39.915, 116.404), title: '它在这儿', description: '定位器位置' }]]);
    expect(rows()).toEqual([]);
  });

  // Only the description is passed, so the default title must remain beside it.
  it('a store gives its own description', async () => {
    const user = userEvent.setup();
    installed = ['amap'];
    await act(() => MapUtils.openMapsSheet(30, 120, { description: '柯沃宠物旗舰店' }));
    await user.click(screen.getByRole('button', { name: '高德地图' }));
    expect(launched[0][1]).toMatchObject({ title: '它在这儿', description: '柯沃宠物旗舰店' });
  });

  it('a store gives its own title too', async () => {
    const user = userEvent.setup();
    installed = ['tencent'];
    await act(() => MapUtils.openMapsSheet(30, 120, { title: '岚桥店', description: '岚桥路88号' }));
    await user.click(screen.getByRole('button', { name: '腾讯地图' }));
    expect(launched[0][1]).toEqual({ ...CoordinateConverter.bd09ToGcj02(30, 120), title: '岚桥店', description: '岚桥路88号' });
  });

  it('with no map app only "取消" is offered, and it closes', async () => {
    const user = userEvent.setup();
    await act(() => MapUtils.openMapsSheet(30, 120));
    expect(rows()).toEqual(['取消']);
    await user.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(rows()).toEqual([]));
  });

  // The returned promise must not reject: the error ends up in the log with its message, and no
  // sheet opens, not even one with the cancel row.
  it('a launcher failure is only logged', async () => {
    const logD = vi.spyOn(Log, 'LogD').mockImplementation(() => {});
    installed = new Error('no launcher');
    await act(() => MapUtils.openMapsSheet(30, 120));
    expect(rows()).toEqual([]);
    expect(logD).toHaveBeenCalledWith('Error in openMapsSheet: no launcher');
  });
});

describe('launchPhone', () => {
  // The next test relies on this, as it expects the browser launcher's own refusal.
  afterEach(() => {
    Launcher.current = browserUrlLauncher;
  });

  it('opens the dialer with "tel:" and the number', async () => {
    const opened: string[] = [];
    Launcher.current = { canLaunch: async () => true, launch: async (url) => void opened.push(url) } satisfies UrlLauncher;
    await launchPhone('4008001234');
    expect(opened).toEqual(['tel:4008001234']);
  });

  // An empty number leaves just "tel:", which the browser launcher reports as not launchable (see
  // the table below), so the call rejects.
  it('fails with "Could not launch tel:" when the platform refuses', async () => {
    await expect(launchPhone('')).rejects.toThrow('Could not launch tel:');
  });

  it.each([
    ['tel:4008001234', true],
    ['tel:', false],
    ['androidamap://viewMap?lat=1', true],
    ['javascript:alert(1)', false],
    ['nonsense', false],
  ])('the browser launcher can open %j: %s', async (url, expected) => {
    expect(await browserUrlLauncher.canLaunch(url)).toBe(expected);
  });

});
