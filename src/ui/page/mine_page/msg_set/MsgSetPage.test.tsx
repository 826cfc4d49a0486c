/*
 * Renders the message settings page on top of a real MsgSetLogic whose settings read fails, then
 * lets the retry succeed. It checks that a failed read shows the retry text and no switches, and
 * that a tap on that text brings up the values the service holds.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { AppCache } from '@/utils/AppCache';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { createLogic, resetApp } from '@/test/harness';
import { MsgSetLogic } from './MsgSetLogic';
import MsgSetPage from './MsgSetPage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

const settings = { userId: 'u1', like: 1, comment: 2, attention: 0, message: 1, serviceAssistant: 1, systemNotice: 0 };

describe('a settings read that failed', () => {
  // The third case is a successful reply with code 0 but null data, and it has to end in the same
  // retry view as a transport error or a refusal.
  it.each([
    { name: 'not delivered', failure: () => HttpResponse.error() },
    { name: 'refused', failure: () => HttpResponse.json({ code: 1, info: '请稍后再试', data: null }) },
    { name: 'without settings', failure: () => HttpResponse.json({ code: 0, info: '', data: null }) },
  ])('$name: shows the retry view, not switches, and a tap shows the real values', async ({ failure }) => {
    // The reply function looks at this flag on each request, so one handler serves both the
    // failing read and the later retry.
    let failing = true;
    answer('api/User/noticeSet', () => (failing ? failure() : HttpResponse.json({ code: 0, info: '', data: settings })));
    resetApp();
    createLogic(MsgSetLogic, () => new MsgSetLogic());
    render(<MsgSetPage />);
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    // Switches drawn here would all be off and would pass for the user's real settings.
    expect(screen.queryByRole('switch')).toBeNull();

    failing = false;
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    // `like` is 1 in the settings, so a checked switch shows that the values come from the second
    // read.
    await waitFor(() => expect(screen.getByRole('switch', { name: '点赞' })).toBeChecked());
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });
});
