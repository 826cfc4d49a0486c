/*
 * Opens the activity centre through the app's navigator and checks what a user sees there: chips,
 * periods, tap messages, the empty view and the failed load. The show helper resets the app and
 * pushes the page, and the tests then wait for the cards themselves, since the title can be drawn
 * before the list has arrived. A reply meant for the first load has to be set before show, because
 * the page asks for its activities as soon as it is ready.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { TimeConverter } from '@/utils/TimeConverter';
import { blankBinding, blankPage, resetApp } from '@/test/harness';

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function show() {
  resetApp([route('/', blankPage, blankBinding), route('/NotificationPagePage', () => import('./NotificationPagePage'), () => import('./NotificationPageBinding'))]);
  render(<NavigatorView />);
  // A blank route goes in first, so the page under test is pushed on top of another one instead of
  // being the root.
  void Nav.toNamed('/');
  void Nav.toNamed('/NotificationPagePage');
  await waitFor(() => expect(screen.getByText('活动中心')).toBeInTheDocument(), { timeout: 3000 });
}

const cards = () => screen.getAllByTestId('activity-card');

describe('the activity centre', () => {
  it('shows each activity with its chip, title and period', async () => {
    await show();
    await waitFor(() => expect(cards()).toHaveLength(6));
    const chips = cards().map((c) => within(c).getByTestId('activity-chip'));
    expect(chips.map((c) => c.textContent)).toEqual(['进行中', '未开始', '已结束', '暂停', '删除', '进行中']);
    // The sixth chip also reads 进行中 but lacks the running class: a status outside 0 to 4 gets that
    // text on a grey chip.
    expect(chips.map((c) => c.classList.contains('activity-card__chip--running'))).toEqual([true, false, false, false, false, false]);
    expect(cards()[0]).toHaveTextContent('新人专享 到店洗护五折');
    expect(cards()[0]).toHaveTextContent(/活动啥时间：\d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}/);
    // Without times both dates read "--".
    expect(cards()[5]).toHaveTextContent('活动啥时间：-- ~ --');
  });

  it('shows the dates of the service\'s epoch seconds', async () => {
    answer('api/Banner/GetBannerList', { code: 0, info: '', data: { count: 1, list: [{ id: 'a', title: '周年庆', status: 3, begin_time: 1735660800, end_time: 1738339200 }] } });
    await show();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The expected dates are computed with TimeConverter instead of being written out, so the test
    // names no calendar day itself.
    expect(cards()[0]).toHaveTextContent(`活动啥时间：${TimeConverter.formatDateMs(1735660800)} ~ ${TimeConverter.formatDateMs(1738339200)}`);
  });

  it('a tap says whether the activity has not started or is over; a running one opens nothing', async () => {
    await show();
    await waitFor(() => expect(cards()).toHaveLength(6));
    fireEvent.click(cards()[0]);
    expect(toast).not.toHaveBeenCalled();
    fireEvent.click(cards()[1]);
    fireEvent.click(cards()[2]);
    // The whole call list is compared, so the order counts and an extra toast would fail here too.
    expect(toast.mock.calls).toEqual([['活动未开始'], ['活动已过期']]);
  });

  it('an empty list shows the empty view; a failed load offers a retry', async () => {
    answer('api/Banner/GetBannerList', () => HttpResponse.error());
    await show();
    fireEvent.click(await screen.findByText(LOAD_FAILED_TEXT));
    answer('api/Banner/GetBannerList', { code: 0, info: '', data: { count: 0, list: [] } });
    await waitFor(() => expect(screen.getByText('暂无数据...')).toBeInTheDocument());
  });
});
