/*
 * Opens real pages of the common area inside the whole app and checks what each shows first. One
 * helper starts the app with two routes, a plain page at the bottom and the page under test above
 * it, so closing the upper page has somewhere to return to. The tests then read the screen through
 * the Chinese labels and roles a user meets. The last group calls the banner page's navigation
 * rule and controller directly, without rendering.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import type { RouteName } from '@/utils/routeOrder';
import { RouteGet } from '@/routes/RouteGet';
import { ToastMixin } from '@/mixin/ToastMixin';
import { resetApp } from '@/test/harness';
import { bannerNavigationAllowed, createBannerWebController } from './web/WebPage';

const below = { name: '/locator', page: () => Promise.resolve({ default: () => <p>下面的页面</p> }), bindings: [] };

/**
 * Starts afresh on each call: the previous render is removed and the routes are reset, which lets
 * the gallery test call it twice in one test.
 */
async function show(name: string, args?: unknown) {
  cleanup();
  // The entry under test is taken from the real route table, so its own page loader and bindings
  // run; only the page below is made up.
  resetApp([below, ...RouteGet.getPages.filter((r) => r.name === name)]);
  render(<App />);
  await act(async () => void Nav.toNamed('/locator'));
  let closed!: Promise<unknown>;
  await act(async () => {
    // The promise is stored, not awaited: it settles when the page closes, so waiting here would
    // hang.
    closed = Nav.toNamed(name as RouteName, { arguments: args as never });
  });
  // The page and its binding load on first use; each test then waits for what it reads first.
  await waitFor(() => expect(Nav.top?.name).toBe(name), { timeout: 8000 });
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and so for the page to close.
  return { closed };
}

describe('the common pages', () => {
  it('registers every route of the common area', () => {
    const names = RouteGet.getPages.map((r) => r.name);
    for (const name of ['/myAddressPage', '/myAddress/editAddressPage', '/selectLocation', '/reportPage', '/bigPhotoPage', '/common/videoFullPage', '/sysMsgPage', '/QrScanPage']) {
      expect(names).toContain(name);
    }
  });

  it('address book: empty at first, with the add bar', async () => {
    await show('/myAddressPage', { mode: -1 });
    expect(await screen.findByText('我的收货地址')).toBeInTheDocument();
    expect(await screen.findByText('暂无数据...')).toBeInTheDocument();
    expect(screen.getByText('+添加收货地址')).toBeInTheDocument();
  });

  it('edit page: the first check toasts when "确定" is tapped on an empty form', async () => {
    const toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    await show('/myAddress/editAddressPage', { mode: 1 });
    expect(await screen.findByText('添加地址')).toBeInTheDocument();
    expect(screen.getByText('请选择收货人所在地区')).toBeInTheDocument();
    const phone = screen.getByPlaceholderText('请输入收货人手机号码');
    fireEvent.change(phone, { target: { value: '138a0000' } });
    // The field drops the letter: "138a0000" becomes "1380000", seven digits.
    expect(phone).toHaveValue('1380000');
    fireEvent.click(screen.getByText('确定'));
    // The phone is also too short and no region is picked, but the name is checked first and its
    // toast is the one shown.
    expect(toast).toHaveBeenCalledWith('请填写名称');
  });

  it('system messages: the title and the empty view only', async () => {
    await show('/sysMsgPage');
    expect(await screen.findByText('系统消息')).toBeInTheDocument();
    expect(await screen.findByText('暂无数据...')).toBeInTheDocument();
  });

  it('gallery: opens on "imgIndex"; an empty list shows only the bar', async () => {
    await show('/bigPhotoPage', { imgList: ['https://img.example.com/1.png', 'https://img.example.com/2.png', 'https://img.example.com/3.png'], imgIndex: 2 });
    await waitFor(() => expect(document.querySelector('.adm-image-viewer-slides')).not.toBeNull());
    // The second round replaces the first app, so a viewer found afterwards could not be left over
    // from the three images.
    await show('/bigPhotoPage', { imgList: [], imgIndex: 0 });
    expect(await screen.findByLabelText('返回')).toBeInTheDocument();
    expect(document.querySelector('.adm-image-viewer-slides')).toBeNull();
  });

  it('video: reads its addresses when ready; the close button closes it', async () => {
    const { closed } = await show('/common/videoFullPage', { videoUrl: 'https://v.example.com/a.mp4', thumbnailUrl: 'https://v.example.com/a.png' });
    await waitFor(() => expect(document.querySelector('video')?.getAttribute('src')).toBe('https://v.example.com/a.mp4'));
    fireEvent.click(screen.getByLabelText('关闭'));
    // Closing hands no value back, and the page below is current again.
    expect(await closed).toBeUndefined();
    expect(Nav.currentRoute).toBe('/locator');
  });

  it('report page: eleven reasons and a single check mark', async () => {
    await show('/reportPage', { type: 0, dynamicId: 'd', dynamicTitle: 't' });
    expect(await screen.findByText('稿件投诉')).toBeInTheDocument();
    const reasons = screen.getAllByRole('radio');
    expect(reasons).toHaveLength(11);
    fireEvent.click(reasons[3]);
    fireEvent.click(reasons[5]);
    // The attribute holds text, so the expected row is ten "false" and one "true" at index 5; the
    // earlier choice at index 3 must be cleared.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(Array.from({ length: 11 }, (_, i) => String(i === 5)));
  });
});

describe('the banner web page', () => {
  it('refuses the outside video site and nothing else', () => {
    const prefix = 'https://video.example.com';
    expect(bannerNavigationAllowed('https://video.example.com/v/1', prefix)).toBe(false);
    expect(bannerNavigationAllowed('https://shop.example.com/', prefix)).toBe(true);
    expect(bannerNavigationAllowed('https://video.example.com/v/1', '')).toBe(true);
  });

  it('loads its link with the two channels; a link to the refused site is not loaded', async () => {
    const { Settings } = await import('@/utils/config/Settings');
    const controller = createBannerWebController('https://shop.example.com/promo');
    expect(controller.src).toBe('https://shop.example.com/promo');
    // The refused link is built from the configured prefix, so the test follows the setting; a
    // null src means nothing is loaded.
    expect(createBannerWebController(`${Settings.webRefusedPrefix}/v/1`).src).toBeNull();
  });
});
