/*
 * Opens the service messages page through the navigator with a stubbed list of two messages,
 * presses the clear button and checks that it shows a text and changes nothing. Besides the
 * stubbed path it records each request the mock server sees, so a call to another address would be
 * noticed too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { NOT_OPEN_TEXT, ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';

beforeEach(() => {
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the service messages page', () => {
  it('"清空" in the app bar says the service cannot clear messages, and keeps the list', async () => {
    const messages = [
      { messageId: 'm1', subType: 102, ext: { title: '订单已发货' }, sendTime: '2026-12-26 09:00:00', content: '您的订单已发货' },
      { messageId: 'm2', subType: 105, ext: { title: '订单待自提' }, sendTime: '2026-12-25 09:00:00', content: '请到店自提' },
    ];
    const sent = answer('api/message/page/list', { code: 0, info: '', data: { count: 2, list: messages } });
    const requests: string[] = [];
    const seen = ({ request }: { request: Request }) => void requests.push(request.url);
    server.events.on('request:start', seen);
    resetApp([route('/', blankPage, blankBinding), route('/serviceMsgPage', () => import('./ServiceMsgPage'), () => import('./ServiceMsgBinding'))]);
    render(<NavigatorView />);
    act(() => {
      void Nav.toNamed('/');
      void Nav.toNamed('/serviceMsgPage');
    });
    // Page and binding arrive by dynamic import before the rows can be drawn, hence a longer limit
    // than waitFor's default.
    await waitFor(() => expect(screen.getAllByTestId('service-message')).toHaveLength(2), { timeout: 3000 });
    // Counted after the rows are shown, so the comparison below covers what happens from the click
    // on.
    const before = requests.length;

    fireEvent.click(screen.getByRole('button', { name: '清空' }));

    // The toast proves that the click was handled; without this wait the checks below could pass
    // too early.
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith(NOT_OPEN_TEXT));
    expect(screen.getAllByTestId('service-message')).toHaveLength(2);
    // One list request in all, so the click did not reload the messages either.
    expect(sent).toHaveLength(1);
    expect(requests).toHaveLength(before);
    server.events.removeListener('request:start', seen);
  });
});
