import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ToastMixin } from '@/mixin/ToastMixin';
import { createLogic, resetApp, settle } from '@/test/harness';
import { SelectPetLogic } from './SelectPetLogic';
import SelectPetPage from './SelectPetPage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function open(type: number) {
  resetApp();
  const logic = createLogic(SelectPetLogic, () => new SelectPetLogic());
  runInAction(() => (logic.type = type));
  logic.onReady();
  render(<SelectPetPage />);
  await act(() => settle(30));
  return logic;
}

describe('the pet picker page', () => {
  it('choosing: marks the first row, moves the mark on a tap, offers "确定"', async () => {
    await open(0);
    expect(screen.getByText('选择萌宠')).toBeInTheDocument();
    const rows = () => screen.getAllByTestId('pet-row');
    expect(rows().map((r) => r.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    expect(rows()[0]).toHaveTextContent('咪咪');
    fireEvent.click(rows()[1]);
    expect(rows().map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    expect(screen.getByRole('button', { name: '确定' })).toBeInTheDocument();
    expect(screen.getByText('添加宠物')).toBeInTheDocument();
  });

  it('browsing: "宠物列表", no marks and no "确定"', async () => {
    await open(1);
    expect(screen.getByText('宠物列表')).toBeInTheDocument();
    expect(screen.getAllByTestId('pet-row').map((r) => r.getAttribute('aria-pressed'))).toEqual([null, null]);
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});
