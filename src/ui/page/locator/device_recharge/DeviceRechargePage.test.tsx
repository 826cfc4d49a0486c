/*
 * Mounts the renewal page with its controller and checks that three plans arrive as cards with
 * their worked-out monthly figures, and that the order button can be pressed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createLogic, resetApp } from '@/test/harness';
import { DeviceRechargeLogic } from './DeviceRechargeLogic';
import DeviceRechargePage from './DeviceRechargePage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

describe('the renewal page', () => {
  it('one card per plan with its texts, and the button', async () => {
    resetApp();
    createLogic(DeviceRechargeLogic, () => new DeviceRechargeLogic());
    render(<DeviceRechargePage />);
    const year = await screen.findByLabelText('一年套餐');
    // 8900 cents over 12 months is 741.67, rounded to 742; below, 19900 over 36 is 552.78, shown
    // as 5.53.
    expect(year).toHaveTextContent('· 一年套餐 ·365天（总价）[¥7.42/月]¥89.00');
    expect(screen.getByLabelText('三年套餐')).toHaveTextContent('[¥5.53/月]¥199.00');
    expect(screen.getByLabelText('月度套餐')).toHaveTextContent('[¥9.90/月]¥9.90');
    expect(screen.getByRole('button', { name: '提交订单' })).toBeEnabled();
  });
});
