/*
 * Drives the real page, logic and rules together against scripted service replies, and judges them
 * by what reaches the DOM. Each test goes through shown(), which installs the first reply, creates
 * the logic, renders the page and waits until the first check has settled. A later reply for the
 * same path takes over for the checks that follow, which is how the second test moves an upgrade
 * from ordered to installed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { createLogic, resetApp } from '@/test/harness';
import { OtaUpgradeLogic, otaTiming } from './OtaUpgradeLogic';
import OtaUpgradePage from './OtaUpgradePage';

/**
 * Read at module load, before a test shortens it, so that afterEach has the real interval to put
 * back.
 */
const pollMs = otaTiming.pollMs;
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // Short enough for the follow-up check to arrive within the one second that findByText waits by
  // default.
  otaTiming.pollMs = 30;
});
afterEach(() => {
  otaTiming.pollMs = pollMs;
});

async function shown(version: Record<string, unknown> | null) {
  resetApp();
  // The reply has to be in place before the logic exists, since the first check needs no click.
  answer('api/Locator/GetNewVersion', { code: 0, info: '', data: version });
  const logic = createLogic(OtaUpgradeLogic, () => new OtaUpgradeLogic());
  logic.setLocatorCode('C1');
  render(<OtaUpgradePage />);
  // Without this wait the assertions could read the page while the phase is still 'checking',
  // which shows the same button as 'latest'.
  await vi.waitFor(() => expect(logic.phase).not.toBe('checking'));
  return logic;
}

describe('the firmware upgrade page', () => {
  it('no version offered: "检查更新" and empty texts', async () => {
    await shown(null);
    expect(screen.getByText('固件升级')).toBeInTheDocument();
    expect(screen.getByText('定位器')).toBeInTheDocument();
    // Anchored at both ends, because a plain string would match as a substring and let text after
    // the "v" pass.
    expect(screen.getByTestId('ota-version')).toHaveTextContent(/^当前固件号: v$/);
    expect(screen.getByTestId('ota-date')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('ota-content')).toHaveTextContent(/^$/);
    expect(screen.getByRole('button', { name: '检查更新' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('an offered version shows its texts; the accepted order shows the progress', async () => {
    await shown({ versionCode: '1.3.0', dateTime: '2024-04-20 10:00:00', versionContent: '优化定位精度，降低功耗。' });
    expect(screen.getByTestId('ota-version')).toHaveTextContent('当前固件号: v1.3.0');
    expect(screen.getByTestId('ota-date')).toHaveTextContent('2024-04-20 10:00:00');
    expect(screen.getByTestId('ota-content')).toHaveTextContent('优化定位精度，降低功耗。');
    answer('api/Locator/UpdateLocatorVersion', { code: 0, info: '', data: '已下发' });
    fireEvent.click(screen.getByRole('button', { name: '立即升级' }));
    expect(await screen.findByRole('button', { name: '刷新进度' })).toBeInTheDocument();
    // One of three steps is done once the order is accepted: 1 / 3 becomes 33 after rounding to a
    // whole percentage.
    expect(screen.getByRole('progressbar', { name: '升级进度' })).toHaveAttribute('aria-valuenow', '33');
    expect(screen.getByText('设备升级')).toHaveAttribute('aria-current', 'step');
    // From here a check offers nothing newer, which after an order means installed: 3 / 3 steps,
    // so the bar reads 100.
    answer('api/Locator/GetNewVersion', { code: 0, info: '', data: null });
    expect(await screen.findByText('升级完成，设备已是最新固件')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '升级进度' })).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByRole('button', { name: '检查更新' })).toBeInTheDocument();
  });
});
