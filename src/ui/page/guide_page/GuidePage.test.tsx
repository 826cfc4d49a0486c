import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { App } from '@/app/App';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { resetApp, settle } from '@/test/harness';
import { Get } from '@/utils/Get';
import { GuideLogic } from './GuideLogic';

async function openGuide() {
  resetApp([route('/guidePage', () => import('./GuidePage'), () => import('./GuideBinding'))]);
  render(<App />);
  await act(async () => void Nav.offAllNamed('/guidePage'));
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/guidePage'));
  await act(() => settle(0));
  return Get.find(GuideLogic);
}

const currentDot = () => [...document.querySelectorAll('.guide-page__dot')].findIndex((d) => d.classList.contains('guide-page__dot--current'));

describe('guide', () => {
  it('moves the expanded dot with the page, both ways', async () => {
    const logic = await openGuide();
    const pager = screen.getByTestId('guide-pager');
    Object.defineProperty(pager, 'clientWidth', { value: 375 });
    expect(currentDot()).toBe(0);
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
    await act(() => settle(10));
    expect(Nav.routes.map((r) => r.name)).toEqual(['/loginPage']);
  });
});
