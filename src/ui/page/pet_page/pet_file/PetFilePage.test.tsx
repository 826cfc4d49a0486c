/*
 * Renders the real pet file page with its binding through the navigator and checks what the user
 * sees. One test holds back the pet's reply to look at the waiting state, then releases it and
 * expects the pet's data. The other counts how often the weight tab's controller is initialised
 * while tabs are switched. Both open the file over a blank main page.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankPage, quiet, resetApp } from '@/test/harness';
import { PetWeightLogic } from './pet_weight/PetWeightLogic';
import { PetVaccineLogic } from '../pet_vaccine/PetVaccineLogic';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('pet file page', () => {
  it('shows no age or weight while its pet is being read, then the pet\'s', async () => {
    server.use(...switchHandlers);
    // Runs even when the test fails, so a held reply can't leak into the next test.
    onTestFinished(() => standInSwitch.clear());
    // Holds one reply for the pet's record until it is released below.
    standInSwitch.breakReply('api/UserPet/detail', 'pending', 1);
    resetApp([
      route('/main', blankPage, () => Promise.resolve({ default: class { dependencies() {} } })),
      route('/petFilePage', () => import('./PetFilePage'), () => import('./PetFileBinding')),
    ]);
    render(<NavigatorView />);
    await act(async () => {
      void Nav.toNamed('/main');
      await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
      void Nav.toNamed('/petFilePage', { arguments: { petId: 'pet-001', isHaveCer: false } });
    });
    // Shows that the read was sent and is being held. Without this wait the absence checks could
    // pass merely because the page had not got that far.
    await vi.waitFor(() => expect(standInSwitch.brokenCount('api/UserPet/detail')).toBe(1), { timeout: 5000 });
    // The card's tab is drawn while the read is held: what it shows now is what it shows until the pet comes.
    await screen.findByRole('tabpanel', { name: '身份卡' }, { timeout: 5000 });
    expect(screen.queryByText('1天')).toBeNull();
    expect(screen.queryByText('暂无体重')).toBeNull();
    expect(screen.queryByText('修改')).toBeNull();
    act(() => standInSwitch.release('api/UserPet/detail'));
    const card = await screen.findByTestId('pet-id-card', {}, { timeout: 5000 });
    await vi.waitFor(() => expect(card.textContent).toContain('咪咪'));
    expect(card.textContent).toContain('kg');
  });

  it('builds a tab and its controller only when the tab is first shown', async () => {
    resetApp([
      route('/main', blankPage, () => Promise.resolve({ default: class { dependencies() {} } })),
      route('/petFilePage', () => import('./PetFilePage'), () => import('./PetFileBinding')),
    ]);
    render(<NavigatorView />);
    await act(async () => {
      void Nav.toNamed('/main');
      await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
      void Nav.toNamed('/petFilePage', { arguments: { petId: 'pet-001', isHaveCer: false } });
    });
    const card = await screen.findByTestId('pet-id-card', {}, { timeout: 5000 });
    await waitFor(() => expect(card.textContent).toContain('咪咪'));
    // Set on the prototype before any weight controller exists, so the instance created by the
    // click below is counted; the original `onInit` still runs.
    const created = vi.spyOn(PetWeightLogic.prototype, 'onInit');
    expect(screen.queryByText('体重记录')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: '体重' }));
    await waitFor(() => {
      expect(created).toHaveBeenCalledTimes(1);
      expect(within(screen.getByRole('tabpanel', { name: '体重' })).getByText('体重记录')).toBeTruthy();
      // The vaccine tab was never shown, yet its controller is registered: the binding registers
      // factories, which is separate from building an instance.
      expect(Get.isRegistered(PetVaccineLogic, undefined, Nav.top!.key)).toBe(true);
    });

    // Leaving the tab and coming back must reuse the kept page; the count of 1 below would become
    // 2 if the page and its controller were built anew.
    fireEvent.click(screen.getByRole('tab', { name: '身份卡' }));
    fireEvent.click(screen.getByRole('tab', { name: '体重' }));
    // Gives a late second creation time to happen before the final count.
    await act(() => quiet());
    expect(created).toHaveBeenCalledTimes(1);
  });
});
