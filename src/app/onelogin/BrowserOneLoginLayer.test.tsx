/*
 * Drives the one-tap page through the whole rendered app, since the layer shows its page as a Nav
 * dialog. Each test opens the page through one shared helper, then ends the request by a
 * confirmation, the close picture or the back key, and checks both the answer and whether the
 * dialog is still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { resetApp } from '@/test/harness';
import { oneLoginConfig } from '@/ui/page/login_page/login/oneLoginConfig';
import { BrowserOneLoginLayer } from './BrowserOneLoginLayer';

const line = { maskedNumber: '138****0001', issueToken: vi.fn(async () => ({ process_id: 'p1', token: 't1' })) };

/**
 * The result goes back inside an object because an async function returning the promise itself
 * would wait for an answer that the test has yet to trigger. The page is awaited since the layer
 * shows it from a timer.
 */
async function requested() {
  resetApp();
  render(<App />);
  const layer = new BrowserOneLoginLayer(line);
  const result = layer.requestToken(oneLoginConfig(390, 844));
  await screen.findByRole('dialog', { name: '一键登录' });
  return { layer, result };
}

describe('browser one-tap page', () => {
  it('shows the masked number at the configured place; confirming answers the token and the page waits to be dismissed', async () => {
    const { layer, result } = await requested();
    const page = screen.getByRole('dialog', { name: '一键登录' });
    expect(page).toHaveTextContent('138****0001');
    expect(page.style.left).toBe('43px');
    expect(page.style.top).toBe('261.5px');
    expect(page).toHaveTextContent('我已阅读并同意《用户协议》和《隐私政策》并使用本机号码登录');
    fireEvent.click(screen.getByRole('button', { name: '一键登录' }));
    expect(await result).toEqual({ status: 200, process_id: 'p1', token: 't1' });
    // The token alone leaves the page up; the caller takes it down.
    expect(Nav.isDialogOpen).toBe(true);
    await act(() => layer.dismissAuthActivity());
    expect(Nav.isDialogOpen).toBe(false);
  });

  it.each([
    ['the close picture', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the back key', () => void Nav.handleSystemBack()],
  ])('%s closes the page and answers a cancellation', async (_, close) => {
    const { result } = await requested();
    await act(async () => close());
    expect(await result).toMatchObject({ status: 500, errorCode: '-20301' });
    expect(Nav.isDialogOpen).toBe(false);
  });
});
