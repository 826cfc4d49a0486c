/*
 * Renders the whole page over the mocked service and checks what a user sees: the card's place and
 * time, the strip of dots and the markers on the map. The tests click arrows, dots and markers, or
 * change the day through the logic that `shown` returns, and then read the page. Clock and element
 * size are fixed first, because the served points depend on the one and the map's markers on the
 * other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { ToastMixin } from '@/mixin/ToastMixin';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { LocatorInfoBean } from '@/model/locator_info_bean';
import { COLLAR_ON_DOG } from '@/mock/fixtures/locator/collars';
import { findCollar } from '@/mock/handlers/locator';
import { FootPrintLogic, markerId } from './FootPrintLogic';
import FootPrintPage from './FootPrintPage';

beforeEach(() => {
  // The stand-in's track runs up to now: the clock stands at the end of today's walk.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Late enough that today holds all ten points, the last at 18:40.
  vi.setSystemTime(new Date(2026, 5, 17, 18, 40, 20));
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // The drawn map lays its markers out only once it has a size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
});

afterEach(() => vi.useRealTimers());

/**
 * Sets the collar by hand instead of through route arguments, and does so before rendering, so the
 * page starts with a pet and a code. The returned logic is the one the page draws from.
 */
async function shown() {
  resetApp();
  const logic = createLogic(FootPrintLogic, () => new FootPrintLogic());
  logic.setDevice(LocatorInfoBean.fromJson(findCollar(COLLAR_ON_DOG)));
  render(<FootPrintPage />);
  // Today's walk was read and its markers are on the map.
  await waitFor(() => expect(logic.dayRead).toBe(true));
  await screen.findByTestId(`map-marker-${markerId(0)}`);
  return logic;
}

const place = () => screen.getByTestId('foot-place');
const time = () => screen.getByTestId('foot-time');
/**
 * Collects the labels of the buttons marked `aria-current`; comparing the whole list also proves
 * that no second dot is current.
 */
const current = () => screen.getAllByRole('button', { current: true }).map((b) => b.getAttribute('aria-label'));

describe('the track page', () => {
  it('steps by the arrows, the dots and the markers, and the card follows', async () => {
    await shown();
    expect(screen.getByText('旺财')).toBeInTheDocument();
    expect(screen.getByTestId('foot-day')).toHaveTextContent(dayjs().format('YYYY-MM-DD'));
    expect(place()).toHaveTextContent('浙江省杭州市西湖区文三路90号');
    expect(time()).toHaveTextContent('07:10');
    expect(screen.getByRole('button', { name: '上一个足迹' })).toHaveAttribute('aria-disabled', 'true');

    fireEvent.click(screen.getByRole('button', { name: '下一个足迹' }));
    expect(time()).toHaveTextContent('07:40');
    expect(current()).toEqual(['第2个足迹']);
    expect(screen.getByRole('button', { name: '上一个足迹' })).toHaveAttribute('aria-disabled', 'false');

    fireEvent.click(screen.getByRole('button', { name: '第10个足迹' }));
    expect(time()).toHaveTextContent('18:40');
    expect(screen.getByRole('button', { name: '下一个足迹' })).toHaveAttribute('aria-disabled', 'true');
    // The arrow is marked with `aria-disabled` only, so the click still reaches its handler, and
    // the `enabled` check there is what stops the step.
    fireEvent.click(screen.getByRole('button', { name: '下一个足迹' }));
    expect(time()).toHaveTextContent('18:40');

    // Marker ids count from 0 and labels from 1: `markerId(6)` belongs to "第7个足迹" and "足迹点7".
    fireEvent.click(screen.getByTestId(`map-marker-${markerId(6)}`));
    expect(time()).toHaveTextContent('13:00');
    expect(place()).toHaveTextContent('浙江省杭州市西湖区孤山路');
    expect(current()).toEqual(['第7个足迹']);
    expect(screen.getByLabelText('足迹点7')).toHaveAttribute('data-selected', 'true');
    expect(screen.getByLabelText('足迹点1')).toHaveAttribute('data-selected', 'false');

    // Steps from index 6 to 5, which shows that the marker tap moved the shared position and not
    // just the card.
    fireEvent.click(screen.getByRole('button', { name: '上一个足迹' }));
    expect(time()).toHaveTextContent('11:30');
  });

  it('a long day draws only the dots near the strip’s view and still steps to its end', async () => {
    const logic = await shown();
    logic.setDay(dayjs().subtract(3, 'day').format('YYYY-MM-DD'), new Date());
    await waitFor(() => expect(logic.dayRead).toBe(true));
    expect(logic.points).toHaveLength(144);
    const last = await screen.findByTestId(`map-marker-${markerId(143)}`);
    // The pattern leaves out the arrows, whose names carry no number. From an unscrolled view 400
    // wide with dots of 42, the window ends at ceil(400 / 42) + 10 = 20, so 21 dots are drawn out
    // of 144.
    expect(screen.getAllByRole('button', { name: /^第\d+个足迹$/ }).length).toBeLessThan(40);
    // The last dot lies outside the drawn window, so the end is reached through its marker, which
    // is on the map.
    fireEvent.click(last);
    expect(time()).toHaveTextContent('23:50');
    expect(screen.getByRole('button', { name: '下一个足迹' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('an empty day shows the pet’s own name and no strip', async () => {
    const logic = await shown();
    logic.setDay(dayjs().subtract(4, 'day').format('YYYY-MM-DD'), new Date());
    await waitFor(() => expect(logic.dayRead).toBe(true));
    // The map has taken the empty day in too.
    await act(() => quiet());
    expect(screen.getByText('“旺财”宝贝当前时间段无足迹')).toBeInTheDocument();
    // `queryBy` gives null where `getBy` would throw, as an absence check needs.
    expect(screen.queryByRole('button', { name: '下一个足迹' })).toBeNull();
    expect(place()).toHaveTextContent('无');
    expect(time()).toHaveTextContent('');
    // The previous day's first marker had this id, so finding none shows that the map dropped the
    // old markers.
    expect(screen.queryByTestId(`map-marker-${markerId(0)}`)).toBeNull();
  });
});
