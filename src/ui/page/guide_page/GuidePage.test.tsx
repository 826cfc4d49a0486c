/*
 * Opens the real guide route inside the app and checks its paging, its single way on and its
 * pictures. The two interaction cases share an opener that waits for the lazily loaded modules and
 * returns the controller, so the drawn dots can be compared with the controller's index. The
 * picture case renders nothing: it reads files by relative path, so it depends on running from the
 * project root.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { resetApp } from '@/test/harness';
import { Get } from '@/utils/Get';
import { GuideLogic } from './GuideLogic';

async function openGuide() {
  resetApp([route('/guidePage', () => import('./GuidePage'), () => import('./GuideBinding'))]);
  render(<App />);
  await act(async () => void Nav.offAllNamed('/guidePage'));
  // The guide's modules load on first use.
  await waitFor(() => expect(Nav.currentRoute).toBe('/guidePage'), { timeout: 5000 });
  // Drawn: the last page's way on is there.
  await screen.findByRole('button', { name: '立即体验' }, { timeout: 5000 });
  return Get.find(GuideLogic);
}

/**
 * Index of the highlighted dot in document order, or -1 when no dot is highlighted.
 */
const currentDot = () => [...document.querySelectorAll('.guide-page__dot')].findIndex((d) => d.classList.contains('guide-page__dot--current'));

describe('guide', () => {
  it('moves the expanded dot with the page, both ways', async () => {
    const logic = await openGuide();
    const pager = screen.getByTestId('guide-pager');
    // The test DOM does no layout, so the pager is given a width for the page calculation to
    // divide by.
    Object.defineProperty(pager, 'clientWidth', { value: 375 });
    expect(currentDot()).toBe(0);
    // 380 / 375 is about 1.01 and rounds to 1, so a stop slightly past a page's edge still counts
    // as that page.
    for (const [left, page] of [
      [375, 1],
      [750, 2],
      [380, 1],
      [0, 0],
    ]) {
      pager.scrollLeft = left;
      fireEvent.scroll(pager);
      expect(logic.currentIndex).toBe(page);
      expect(currentDot()).toBe(page);
    }
  });

  it('only the last page\'s lower picture leads on, in the guide\'s place', async () => {
    await openGuide();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '立即体验' }));
    // The exact list shows that the guide was replaced and doesn't remain beneath the sign-in
    // page.
    await waitFor(() => expect(Nav.routes.map((r) => r.name)).toEqual(['/loginPage']));
  });
});

describe('the guide pictures', () => {
  it('each slide draws a figure of its own over its backdrop, not one animal for all', () => {
    const pages = new GuideLogic().pages;
    // The drawn source of a picture; what follows the backdrop circle is the slide's figure.
    const figure = (path: string) => {
      // 'assets/images/ic_guide1.webp' is read from 'assets-src/images/ic_guide1.webp.svg'.
      const svg = readFileSync(`assets-src/${path.replace('assets/', '')}.svg`, 'utf8');
      // If the circle is absent, indexOf gives -1 and slice keeps just the last character, so
      // sources without it would end up looking alike.
      return svg.slice(svg.indexOf('<circle cx="375" cy="600"'));
    };
    const figures = pages.map((page) => figure(page.background));
    expect(new Set(figures).size).toBe(pages.length);
    const drawn = pages.flatMap((page) => [page.background, page.foreground]).map((path) => createHash('sha1').update(readFileSync(`public/${path}`)).digest('hex'));
    // Three pages with two pictures each need six different hashes; one image saved under two
    // names would leave five.
    expect(new Set(drawn).size).toBe(pages.length * 2);
  });
});
