/*
 * Renders the binding page with its real logic to check what the logic tests can't: the input's
 * length limit, the button's class and the removal of the camera view. One test walks through
 * typing first and a scan afterwards, because the scan ends the camera for good.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { createLogic, resetApp } from '@/test/harness';
import { QrAddDeviceLogic } from './QrAddDeviceLogic';
import QrAddDevicePage from './QrAddDevicePage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

describe('the binding page', () => {
  it('typing stops at eight characters and turns the button blue; a scanned number is shown whole', async () => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
    resetApp();
    const logic = createLogic(QrAddDeviceLogic, () => new QrAddDeviceLogic());
    render(<QrAddDevicePage />);
    const input = await screen.findByPlaceholderText('请输入8位设备编号');
    const button = screen.getByRole('button', { name: '确认添加' });
    fireEvent.change(input, { target: { value: 'KW86000' } });
    expect(button).not.toHaveClass('qr-add__confirm--ready');
    // Nine characters typed, eight kept: the field cuts at NUMBER_LENGTH, and the eighth makes the
    // button ready.
    fireEvent.change(input, { target: { value: 'KW8600031' } });
    expect(input).toHaveValue('KW860003');
    expect(button).toHaveClass('qr-add__confirm--ready');
    // A scan writes to the text controller directly, so its twelve characters aren't cut by the
    // typing limit.
    logic.scanController.report('KW8600031234');
    await waitFor(() => expect(input).toHaveValue('KW8600031234'));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });
});
