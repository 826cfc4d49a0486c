/*
 * Renders the locator page against canned HTTP answers and checks what a user sees: the device
 * card, the marker drawn on the map, the bind view, and the failure view with its retry. Most
 * tests go through shown(), which registers the list answer, creates the logic, renders the page
 * and waits until the list has settled. The failure test does these steps itself, because its
 * first answer is an error. Assertions read both the DOM and the logic's state, so a test fails
 * when the two drift apart.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { answer } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { LocatorLogic } from './LocatorLogic';
import LocatorPage from './LocatorPage';

// The module is imported once and awaited here, so its loading time does not fall inside the first
// test's wait.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
// Toasts are replaced by a spy that draws nothing and can be asked for its calls. The signed-in
// user is 'u1', the id that decides below which collar counts as the user's own.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

/**
 * Opens the page with the given device list and hands back its logic. The answer is registered
 * before the logic exists and the page renders, so the first load already finds it.
 */
async function shown(list: unknown[] | null) {
  resetApp();
  answer('api/Locator/GetMyLocatorList', { code: 0, info: '', data: list });
  const logic = createLogic(LocatorLogic, () => new LocatorLogic());
  render(<LocatorPage />);
  // Either outcome ends the wait: a filled list, or hasDevice turned false for an empty one.
  // Waiting for the list alone would time out in the empty case.
  await vi.waitFor(() => expect(logic.state.locatorList.length > 0 || !logic.hasDevice).toBe(true), { timeout: 5000 });
  await quiet();
  return logic;
}

describe('the locator map page', () => {
  it('a bare collar shows the card\'s fallbacks and its own marker', async () => {
    // jsdom lays nothing out: the map's box is given its size, so the drawn map draws its markers.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // This collar has a code, an owner and a position but no pet, name, battery, signal or time,
    // so every card field checked below comes from a fallback.
    const logic = await shown([{ id: 'l1', locatorCode: 'C1', locatorUserInfo: { userId: 'u1' }, locatorSyncInfo: { positionCoordinate: { latDou: 30, lonDou: 120 } } }]);
    const card = await screen.findByTestId('self-card');
    expect(within(card).getByTestId('card-name')).toHaveTextContent('柯沃定位器');
    expect(within(card).getByTestId('card-place')).toHaveTextContent('获取定位器位置中...');
    expect(within(card).getByTestId('card-time')).toHaveTextContent('无');
    expect(within(card).getByTestId('card-mode')).toHaveTextContent('未绑定');
    expect(within(card).getByAltText('电量')).toHaveAttribute('src', 'assets/images/ic_device_battery_level0.webp');
    expect(within(card).getByAltText('信号')).toHaveAttribute('src', 'assets/images/ic_device_signal_0.webp');
    // The title '123' stands in for the missing pet name, and own is true because the collar's
    // userId equals the signed-in 'u1'.
    expect(logic.state.markers).toEqual([expect.objectContaining({ id: 'C1', title: '123', own: true })]);
    // The own pin at its size, with no pet's picture: the loading picture in it.
    const marker = await screen.findByTestId('map-marker-C1');
    expect([marker.style.width, marker.style.height]).toEqual(['62px', '104px']);
    expect([...marker.querySelectorAll('g > image')].map((el) => el.getAttribute('href'))).toEqual(['assets/images/ic_location_marker_girl.webp']);
    // Round pictures are circles filled by reference. The expression takes the id out of a fill
    // such as "url(#x)", finds the element with that id inside the marker and collects the images
    // in it, giving one list per circle.
    const round = [...marker.querySelectorAll('g > circle')].map((c) => [...marker.querySelectorAll(`[id="${/#(.+)\)/.exec(c.getAttribute('fill')!)![1]}"] image`)].map((i) => i.getAttribute('href')));
    expect(round).toEqual([['assets/images/ic_img_load.png']]);
    expect(marker).not.toHaveTextContent('SOS');
  });

  // Quantity 95 falls in the top battery step, level 5. Strength 7 lies above the levels 0 to 3
  // and shows level 4.
  it('shows the red status of a collar whose battery is exhausted', async () => {
    await shown([{ id: 'l1', locatorCode: 'C1', offLineState: 2, locatorSyncInfo: { quantity: 95, signalStrength: 7 } }]);
    const card = await screen.findByTestId('self-card');
    expect(within(card).getByText('电量不足')).toBeInTheDocument();
    expect(within(card).getByAltText('电量')).toHaveAttribute('src', 'assets/images/ic_device_battery_level5.webp');
    expect(within(card).getByAltText('信号')).toHaveAttribute('src', 'assets/images/ic_device_signal_4.webp');
  });

  it('an empty list shows the bind view even when a device was stored', async () => {
    // The stored flag starts as true, so the bind view can appear only if the empty list overrides
    // it.
    AppCache.setHasDevice(true);
    await shown([]);
    expect(await screen.findByTestId('no-device')).toBeInTheDocument();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByRole('button', { name: '绑定设备' })).toBeInTheDocument();
  });

  it('a failed device list offers a retry, not "绑定设备"; the retry shows the map', async () => {
    // With the stored flag false, a page that ignored the failed request would fall through to the
    // bind view. The test demands the retry text instead, since a failed load does not prove that
    // the user has no device.
    AppCache.setHasDevice(false);
    resetApp();
    answer('api/Locator/GetMyLocatorList', () => HttpResponse.error());
    const logic = createLogic(LocatorLogic, () => new LocatorLogic());
    render(<LocatorPage />);
    const failed = await screen.findByText('加载失败，点击重试');
    expect(screen.queryByRole('button', { name: '绑定设备' })).toBeNull();
    expect(screen.queryByTestId('self-card')).toBeNull();
    // The good answer has to be in place before the click, because the retry requests the same
    // path again.
    answer('api/Locator/GetMyLocatorList', { code: 0, info: '', data: [{ id: 'l1', locatorCode: 'C1', locatorSyncInfo: { positionCoordinate: { latDou: 30, lonDou: 120 } } }] });
    fireEvent.click(failed);
    expect(await screen.findByTestId('self-card')).toBeInTheDocument();
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(logic.hasDevice).toBe(true);
  });

  it('"导航" on a collar without a position only says so', async () => {
    await shown([{ id: 'l1', locatorCode: 'C1' }]);
    fireEvent.click(within(await screen.findByTestId('self-card')).getByRole('button', { name: '导航' }));
    // The spy's calls are reduced to their first argument, the text. toContain lets other toasts
    // pass, as long as this one was among them.
    expect(vi.mocked(ToastMixin.showToast).mock.calls.map(([t]) => t)).toContain('设备还未获取到位置信息');
  });

  it('two taps on "刷新" within 500 ms send one request', async () => {
    const logic = await shown([{ id: 'l1', locatorCode: 'C1', locatorSyncInfo: { positionCoordinate: { latDou: 30, lonDou: 120 } } }]);
    // answer() hands back the list of requests it has seen, which makes the number of sent
    // requests countable.
    const seen = answer('api/Locator/HomeLocatorDetail', { code: 0, info: '', data: { myLocator: null, nearLocatorList: [] } });
    const refresh = screen.getByRole('button', { name: '刷新' });
    fireEvent.click(refresh);
    fireEvent.click(refresh);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The detail answer has no own locator and no neighbours, yet the marker of the listed collar
    // 'C1' must still be there afterwards.
    await vi.waitFor(() => expect(logic.state.markers.map((m) => m.id)).toEqual(['C1']));
    await quiet();
    // The count is checked again once things are quiet, because a late second request would slip
    // past the first check.
    expect(seen).toHaveLength(1);
  });
});
