/*
 * Renders the comment sheet over a live CommentListLogic and checks what a reader sees: the title,
 * the hint for more replies, the reply lines and the like button. show() sets the service's list
 * first, then opens the logic, which requests it, and renders once the route exists. Tests find
 * elements by text or test id and wait for the redraw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { CommentListLogic } from './CommentListLogic';
import CommentListPage from './CommentListPage';

const ok = (data: unknown) => ({ code: 0, info: '', data });
/**
 * The extra fields are spread last, so a test can override the content or add an answered user.
 */
const reply = (id: string, json: Record<string, unknown> = {}) => ({ id, fatherId: 'c1', content: `回复内容${id}`, userInfo: { id: `u-${id}`, name: `用户${id}` }, ...json });

async function show(list: unknown[], count = list.length) {
  answer('api/UserComment/GetUserCommentList', ok({ count, list }));
  const { logic } = await openLogic('/commentListPage', CommentListLogic, () => new CommentListLogic(), {
    paramId: 'p1',
    paramInfo: PetCircleItemBean.fromJson({ id: 'p1', userInfo: { id: 'author' } }),
  });
  render(<CommentListPage />);
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('comment sheet page', () => {
  it.each([
    ['3 counted, 2 carried', { commentCount: 3, commnetList: [reply('r1'), reply('r2')] }, true],
    ['3 counted, 3 carried', { commentCount: 3, commnetList: [reply('r1'), reply('r2'), reply('r3')] }, false],
    ['3 counted, none carried', { commentCount: 3 }, false],
  ])('with %s it offers more replies: %s', async (_, json, more) => {
    await show([{ id: 'c1', content: '第一条', ...json }], 9);
    expect(await screen.findByText('共9条评论')).toBeTruthy();
    expect(screen.getByText('按热度')).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw. The awaited title
    // above makes sure the list has arrived, so an absent hint means something. With no replies
    // carried the hint stays away even at a count of 3.
    expect(screen.queryByText('--展开更多回复') !== null).toBe(more);
  });

  it('names whom a reply answers only when the reply says so', async () => {
    await show([{ id: 'c1', content: '第一条', commentCount: 2, commnetList: [reply('r1', { commentUser: { name: '小白' }, content: '你好' }), reply('r2', { content: '路过' })] }]);
    const replies = await screen.findAllByTestId('reply-row');
    expect(within(replies[0]).getByText('回复小白：你好')).toBeTruthy();
    expect(within(replies[1]).getByText('路过')).toBeTruthy();
  });

  it('likes a comment without a count as 1, and unliking shows 0', async () => {
    await show([{ id: 'c1', content: '第一条', userInfo: { id: 'u9' } }]);
    answer('api/UserLike/AddUserLike', ok(true));
    answer('api/UserLike/DeleteUserLike', ok(true));
    const like = await screen.findByTestId('comment-like');
    fireEvent.click(like);
    await waitFor(() => expect(like.textContent).toBe('1'));
    await waitFor(() => expect(like.getAttribute('aria-pressed')).toBe('true'));
    // The second tap waits for the first reply.
    await new Promise((r) => setTimeout(r, 30));
    fireEvent.click(like);
    // After unliking the count is the number 0, which is drawn; a blank stands for a count that is
    // null or undefined.
    await waitFor(() => expect(like.textContent).toBe('0'));
  });
});
