/*
 * Renders the form page alone, without the app or its routes, around a logic that starts with no
 * pet. It checks that typed text and values set on the logic both reach the rows, and that
 * confirming an unfinished form raises one toast.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { createLogic, resetApp } from '@/test/harness';
import { PetInfoEditLogic } from './PetInfoEditLogic';
import PetInfoEditPage from './PetInfoEditPage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the pet form page', () => {
  it('draws the rows in order, empty ones as "点击设置", keeps only digits and points in the weight and checks on "确定"', async () => {
    resetApp();
    const logic = createLogic(PetInfoEditLogic, () => new PetInfoEditLogic());
    render(<PetInfoEditPage />);
    expect(await screen.findByText('宠物信息完善')).toBeInTheDocument();
    const labels = Array.from(document.querySelectorAll('.pet-form__label')).map((el) => el.textContent);
    expect(labels).toEqual(['宠物昵称', '宠物种类', '宠物品种', '宠物性别', '宠物体重', '出生日期']);
    // The four picker rows are empty; the nickname and weight rows are typed fields with a hint of
    // their own.
    expect(screen.getAllByText('点击设置')).toHaveLength(4);

    const weight = screen.getByTestId('pet-field-宠物体重').querySelector('input')!;
    // Each character outside digits and the point is dropped, so "4a.5kg" becomes "4.5".
    fireEvent.change(weight, { target: { value: '4a.5kg' } });
    expect(logic.weightController.text).toBe('4.5');

    act(() => logic.setPetType('猫'));
    expect(screen.getByRole('button', { name: '宠物种类' })).toHaveTextContent('猫');

    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The nickname is missing too, so one toast about the avatar shows that checking stops at the
    // first failure.
    expect(ToastMixin.showToast).toHaveBeenCalledExactlyOnceWith('请上传宠物头像');
  });
});
