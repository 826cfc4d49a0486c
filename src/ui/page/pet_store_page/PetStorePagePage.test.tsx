/*
 * Runs the mall page inside the app's navigator, with its real page and binding modules, against
 * mocked replies. Each test starts with openMall, which resets the app to three routes, walks from
 * "/" to the mall and, unless told otherwise, waits until both tabs have been answered. The tests
 * then tap as a user would and check the panels, the request bodies or the route that opened.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';

// Awaited before the first test, so the module has been evaluated by the time openMall mounts a
// page.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Pass listed: false when the lists cannot fill, as with failed chips; the wait for four cats
 * would otherwise time out.
 */
async function openMall({ listed = true } = {}) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/PetDetailsPagePage', blankPage, blankBinding),
    route('/PetStorePagePage', () => import('./PetStorePagePage'), () => import('./PetStorePageBinding')),
  ]);
  render(<NavigatorView />);
  // The navigation promises are left alone; Nav.currentRoute tells when each route is in place, so
  // the mall lands on top of "/". The second wait is longer because the page and its binding are
  // imported on demand.
  await act(async () => {
    void Nav.toNamed('/');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
    void Nav.toNamed('/PetStorePagePage');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/PetStorePagePage'), { timeout: 5000 });
  });
  if (!listed) return;
  await waitFor(() => expect(within(catPanel()).getAllByTestId('pet-item')).toHaveLength(4), { timeout: 5000 });
  // The dog tab's reads, sent beside the cats', have been answered too.
  await act(() => quiet());
}

/**
 * Found by selector because role queries skip hidden elements by default, and one of the two
 * panels is always hidden.
 */
const panelOf = (name: string) => document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;
const catPanel = () => panelOf('猫猫');

describe('the pet mall page', () => {
  it('failed chips: one tap on the shown retry reads them again for both tabs', async () => {
    // Registered before the failures are set, so the switch is cleared even when an assertion
    // below throws.
    onTestFinished(() => standInSwitch.clear());
    server.use(...switchHandlers);
    // Each tab reads the chips; both fail.
    standInSwitch.fail('api/Pet/can/sale/category', 2);
    await openMall({ listed: false });
    // Text queries do not filter by visibility, so the hidden dog panel's message counts too: two
    // failed tabs give two matches.
    const failed = () => screen.queryAllByText('加载失败，点击重试');
    await waitFor(() => expect(failed()).toHaveLength(2), { timeout: 5000 });
    await act(async () => {
      fireEvent.click(within(catPanel()).getByText('加载失败，点击重试'));
    });
    // The tap reaches only the cat tab's retry, which also reruns its sibling's load because that
    // one failed as well. The dog list filling while hidden proves it.
    await waitFor(
      () => {
        expect(within(catPanel()).getAllByTestId('pet-item')).toHaveLength(4);
        expect(within(panelOf('狗狗')).getAllByTestId('pet-item').length).toBeGreaterThan(0);
        expect(failed()).toEqual([]);
      },
      { timeout: 5000 },
    );
  });

  it('shows the notice, the tabs and the cat list; the dog tab swaps the shown list', async () => {
    await openMall();
    expect(screen.getByText('宠物商城')).toBeInTheDocument();
    expect(screen.getByText('柯沃宠物已为999只宠物找到了家')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['猫猫', '狗狗']);
    expect([catPanel().hidden, panelOf('狗狗').hidden]).toEqual([false, true]);
    fireEvent.click(screen.getByRole('tab', { name: '狗狗' }));
    expect(screen.getByRole('tab', { name: '狗狗' })).toHaveAttribute('aria-selected', 'true');
    expect([catPanel().hidden, panelOf('狗狗').hidden]).toEqual([true, false]);
    // The hidden cat list keeps its pets.
    expect(within(catPanel()).getAllByTestId('pet-item')).toHaveLength(4);
  });

  it('"确定" sends one filtered request per list; a second tap on the filter button opens no second sheet', async () => {
    await openMall();
    // Set up after openMall, so seen holds only the requests the filter causes, not the first page
    // loads.
    const seen = answer('api/Pet/list/page', { code: 0, info: '', data: { count: 0, list: [] } });
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await screen.findByTestId('pet-filter');
    // Whatever the second tap could open has opened by now.
    await act(() => quiet());
    expect(screen.getAllByTestId('pet-filter')).toHaveLength(1);
    const sheet = within(screen.getByTestId('pet-filter'));
    fireEvent.click(sheet.getByRole('button', { name: '弟弟' }));
    fireEvent.change(sheet.getByPlaceholderText('最低价'), { target: { value: '3000' } });
    fireEvent.click(sheet.getByRole('button', { name: '确定' }));
    fireEvent.click(sheet.getByRole('button', { name: '确定' }));
    // The requests go once the sheet has slid out (or its fallback removed it after 800 ms).
    await waitFor(() => expect(seen.length).toBe(2), { timeout: 5000 });
    // The wait above ends as soon as two requests are in; settling and counting again catches a
    // late third from the second "确定" tap.
    await act(() => quiet());
    expect(seen.length).toBe(2);
    // "弟弟" is sent as "公". Only the lower price was typed, so maxPrice keeps its initial null.
    expect(seen.map((s) => s.body)).toEqual([
      expect.objectContaining({ petSex: '公', minPrice: '3000', maxPrice: null, minAge: '', maxAge: '' }),
      expect.objectContaining({ petSex: '公', minPrice: '3000', maxPrice: null, minAge: '', maxAge: '' }),
    ]);
  });

  it('a pet card shows its tags and price, and asks for its detail', async () => {
    await openMall();
    const first = within(catPanel()).getAllByTestId('pet-item')[0];
    expect(first).toHaveTextContent('蓝眼睛，性格黏人，已驱虫');
    expect(first).toHaveTextContent('妹妹');
    // The record's count, as its detail says it.
    expect(first).toHaveTextContent('已接种2针');
    expect(first).toHaveTextContent('¥6800.00');
    fireEvent.click(first);
    await waitFor(() => expect(Nav.top?.name).toBe('/PetDetailsPagePage'));
    // The route argument is the bare pet id, as onPetTap passes it.
    expect(Nav.top?.arguments).toBe('ready-0001');
  });
});
