/*
 * Checks that the pager tags a single slide as the hero, and that the loading ring reports a
 * percentage only while the share is known. Picture requests are answered by a mock handler.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { render, screen, waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { BigImgPage } from './BigImgPage';
import { LoadProgress } from './ProgressImage';

const A = 'https://img.example.com/a.png';
const B = 'https://img.example.com/b.png';

describe('the photo viewers', () => {
  it('tags only the current picture, with its address and index', async () => {
    // The wildcard answers for both A and B; the announced length matches the three bytes of the
    // body.
    server.use(http.get('https://img.example.com/*', () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/png', 'content-length': '3' } })));
    const { container } = render(<BigImgPage images={[A, B]} index={0} />);
    // The img element replaces the placeholder only once loading settles, hence the wait.
    await waitFor(() => expect(container.querySelectorAll('img[data-hero]')).toHaveLength(1));
    expect(container.querySelector('img[data-hero]')?.getAttribute('data-hero')).toBe(`${A}0`);
  });

  it.each([
    [0, '0'],
    [0.5, '50'],
    [1, '100'],
  ])('shows a loaded share of %f as %s per cent, and spins when the total is unknown', (share, percent) => {
    const { unmount } = render(<LoadProgress share={share} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', percent);
    // Without this unmount two progress bars would be on screen, and getByRole throws on more than
    // one match.
    unmount();
    render(<LoadProgress share={null} />);
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });
});
