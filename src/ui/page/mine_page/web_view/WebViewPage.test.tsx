/*
 * Opens the real page through the router and inspects the frame it renders, then checks the two
 * address helpers directly. Every page test goes through open, which passes the document model as
 * the route argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { resetApp } from '@/test/harness';
import { WebTransmitModel } from '@/model/web_transmit_model';
import { documentAddress, isRefusedNavigation } from './WebViewLogic';

async function open(model: WebTransmitModel) {
  // The page and its binding are given as dynamic imports, so they load only after the navigation
  // asks for them.
  resetApp([route('/webViewPage', () => import('./WebViewPage'), () => import('./WebViewBinding'))]);
  render(<App />);
  await act(async () => void Nav.toNamed('/webViewPage', { arguments: model }));
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/webViewPage'));
  // The route can change before the page has rendered; this short wait inside act lets the
  // remaining updates reach the document.
  await act(async () => void (await new Promise((r) => setTimeout(r, 30))));
}

describe('web view page', () => {
  it('loads an https document in a sandboxed frame under its title', async () => {
    await open(new WebTransmitModel('https://www.kivopet.example/yszc/index.html', '隐私政策'));
    expect(screen.getByText('隐私政策')).toBeInTheDocument();
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.kivopet.example/yszc/index.html');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    // Without that permission a framed document cannot navigate the window the app itself runs in.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  // The three texts are absolute addresses, so documentAddress returns them and the web view has
  // to drop them by scheme. The null address becomes empty and is not loaded at all.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', null])('loads nothing for %j', async (url) => {
    await open(new WebTransmitModel(url, '文档'));
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('shows "--" without a title', async () => {
    await open(new WebTransmitModel('https://www.kivopet.example/', null));
    expect(screen.getByText('--')).toBeInTheDocument();
  });

  it('resolves the bundled documents against the app, and refuses the outside site by prefix', () => {
    expect(documentAddress('site/yhxy/index.html')).toBe(new URL('site/yhxy/index.html', document.baseURI).href);
    expect(documentAddress('')).toBe('');
    expect(isRefusedNavigation('https://video.example.com/v/1', 'https://video.example.com/')).toBe(true);
    expect(isRefusedNavigation('https://shop.example.com/', 'https://video.example.com/')).toBe(false);
    // Every text starts with an empty prefix, so without its own check an empty setting would
    // refuse all navigation.
    expect(isRefusedNavigation('https://video.example.com/v/1', '')).toBe(false);
  });
});
