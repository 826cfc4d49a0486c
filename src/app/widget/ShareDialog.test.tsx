/*
 * Opens the share sheet over a page pushed in the running App, then taps its buttons and checks
 * the calls made to WXShare or the routes left in Nav. The WXShare methods are replaced by spies,
 * so no real share or copy is started. With the sheet open Nav holds two routes; closing it leaves
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { WXShare, WXScene } from '@/app/res/wx/WXShare';
import { resetApp } from '@/test/harness';
import { shareDialog } from './ShareDialog';

describe('shareDialog', () => {
  beforeEach(() => {
    resetApp();
    render(<App />);
    // The void hides what push returns, so act sees no promise and finishes synchronously, before
    // the sheet is opened on top.
    act(() => void Nav.push(() => <p>下面的页面</p>));
    act(() => shareDialog('布偶猫', '纯种布偶', 'https://h5.kivo.test/pet/1', ''));
  });

  it('offers "微信", "朋友圈" and "复制链接" under "分享到"', async () => {
    expect(await screen.findByText('分享到')).toBeInTheDocument();
    for (const label of ['微信', '朋友圈', '复制链接', '取消']) expect(screen.getByText(label)).toBeInTheDocument();
  });

  it.each([
    ['微信', WXScene.session],
    ['朋友圈', WXScene.timeline],
  ])('"%s" shares the page to its scene and leaves the sheet open', async (label, scene) => {
    const share = vi.spyOn(WXShare, 'shareWebPage').mockResolvedValue();
    fireEvent.click(await screen.findByRole('button', { name: label }));
    // The description goes first and the title fourth; the differing texts here would reveal a
    // swap of the two.
    expect(share).toHaveBeenCalledWith('纯种布偶', scene, '', '布偶猫', 'https://h5.kivo.test/pet/1');
    expect(screen.getByText('分享到')).toBeInTheDocument();
    expect(Nav.routes).toHaveLength(2);
  });

  it('"复制链接" copies the link', async () => {
    const copy = vi.spyOn(WXShare, 'copyH5ShareLink').mockResolvedValue();
    fireEvent.click(await screen.findByRole('button', { name: '复制链接' }));
    expect(copy).toHaveBeenCalledWith('https://h5.kivo.test/pet/1');
  });

  it('"取消" closes the sheet', async () => {
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(Nav.routes).toHaveLength(1));
    expect(screen.getByText('下面的页面')).toBeInTheDocument();
  });

  it('the back key closes the sheet', async () => {
    await screen.findByText('分享到');
    await act(() => Nav.handleSystemBack());
    expect(Nav.routes).toHaveLength(1);
    expect(screen.queryByText('分享到')).toBeNull();
  });
});
