/*
 * Renders the consultation home through the real navigator and checks which parts of it appear for
 * given replies. Two evaluations that differ in score and reply are put side by side, so each
 * optional piece is seen both present and absent. The doctor list is answered empty to show that
 * its section disappears.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function open() {
  // Loaded for its side effects, as nothing it exports is used here.
  await import('@/http/AppServiceImpl');
  resetApp([route('/', blankPage, blankBinding), route('/inquiryPage', () => import('./InquiryPage'), () => import('./InquiryBinding'))]);
  render(<NavigatorView />);
  // The blank root is opened and awaited first, so the page under test is pushed on top of a
  // settled route.
  act(() => void Nav.toNamed('/'));
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  act(() => void Nav.toNamed('/inquiryPage'));
  await waitFor(() => expect(screen.getByText('柯沃宠物医院')).toBeInTheDocument(), { timeout: 5000 });
}

/**
 * Only the comment varies between cards; the doctor fields are there for the line above a reply.
 */
const evaluation = (id: string, comment: Record<string, unknown>) => ({ id, userInfo: { name: `用户${id}` }, comment, doctorDetail: { name: '王医生', shopInfo: { name: '西湖店' }, basicInfo: { departments: '内科' } } });

describe('the consultation home', () => {
  it('draws stars for a score, a short text without one, and a reply box only for a reply', async () => {
    answer('api/InquiryDoctor/DoctorList', { code: 0, info: '', data: [] });
    answer('api/InquiryDoctor/InquiryCommentList', {
      code: 0,
      info: '',
      data: { count: 2, list: [evaluation('1', { score: 4, information: '很好', reply: '谢谢' }), evaluation('2', { information: '未打分', reply: '' })] },
    });
    await open();
    // Waits for the cards, which appear only after the reply, so the later checks for absence do
    // not pass on a page still loading.
    const cards = await screen.findAllByTestId('home-comment');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByRole('img', { name: '4星' })).toBeInTheDocument();
    expect(within(cards[0]).getByText('医生回复:谢谢')).toBeInTheDocument();
    // Stars are exposed as one image named by the score, so no image at all means no stars were
    // drawn.
    expect(within(cards[1]).queryByRole('img')).toBeNull();
    expect(within(cards[1]).getByText('暂无评分')).toBeInTheDocument();
    expect(within(cards[1]).queryByText(/医生回复/)).toBeNull();
    // No doctors: the whole section goes, "查看全部" with it.
    expect(screen.queryByText('专家问诊')).toBeNull();
    expect(screen.queryByText('查看全部')).toBeNull();
  });
});
