/*
 * Renders the details page on top of a real PetCircleDetailsLogic and checks what the user sees.
 * `show` opens the route with a post first and then draws the page. Service calls are answered by
 * canned replies, one of them held back on purpose to look at the page between tap and answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { PetCircleDetailsLogic } from './PetCircleDetailsLogic';
import PetCircleDetailsPage from './PetCircleDetailsPage';

const ok = (data: unknown) => ({ code: 0, info: '', data });

async function show(json: Record<string, unknown>) {
  const info = PetCircleItemBean.fromJson({ id: 'p1', type: 1, content: '晒太阳', imgs: ['a.png'], userInfo: { id: 'cu-9', name: '小黑' }, ...json });
  const { logic } = await openLogic('/petCircleDetailsPage', PetCircleDetailsLogic, () => new PetCircleDetailsLogic(), { info });
  // Rendered after the route is open, because the page asks for its logic by class alone and
  // passes no factory.
  render(<PetCircleDetailsPage />);
  return { logic, info };
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1' }));
  // "No relation" is the default answer, so the follow button starts as "关注".
  answer('api/UserAttention/GetUserAttentionList', ok({ count: 0, list: [] }));
});

afterEach(() => {
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({}));
});

describe('post details page', () => {
  it('shows the text, the counts (0 when missing) and "关注" until the service takes the follow', async () => {
    // A promise's executor runs at once, so `release` is the real resolver before the handler can
    // wait on `held`.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    answer('api/UserAttention/AddUserAttention', async () => {
      await held;
      return Response.json(ok(true));
    });
    await show({ likeCount: null, collectCount: 5 });
    expect(await screen.findByText('晒太阳')).toBeTruthy();
    expect(screen.getByTestId('post-like').textContent).toBe('0');
    expect(screen.getByTestId('post-collect').textContent).toBe('5');
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    // Gives a label that changed too early time to show; the reply is still held, so "关注" must
    // remain.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getByRole('button', { name: '关注' })).toBeTruthy();
    release();
    expect(await screen.findByRole('button', { name: '已关注' })).toBeTruthy();
  });

  it('offers no follow button on one\'s own post', async () => {
    await show({ userInfo: { id: 'u1', name: '我' } });
    await screen.findByText('晒太阳');
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
    expect(screen.queryByRole('button', { name: '已关注' })).toBeNull();
  });

  it('draws the video layout for a post that is not a picture post', async () => {
    // The layout follows the type alone: type 2 without a video still gets the video area, with
    // its cover and play button but no player.
    await show({ type: 2, imgs: [], video: null, cover: 'c.png' });
    expect(await screen.findByTestId('post-video')).toBeTruthy();
    // No video: the play button stays and does nothing.
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await waitFor(() => expect(screen.queryByTestId('post-video-time')).toBeNull());
  });
});
