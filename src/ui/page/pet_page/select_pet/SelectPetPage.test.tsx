/*
 * Renders the pet picker and checks its two looks, choosing and browsing, and then its reload
 * after a pet change. The first two cases create the logic by hand, set its type and start the
 * load themselves. The last one goes through the navigator with a small route table, so the type
 * comes from the route arguments and the picker sits under another page while a pet is added. The
 * cases count on the service starting with two pets, 咪咪 first.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ToastMixin } from '@/mixin/ToastMixin';
import { blankBinding, blankPage, createLogic, quiet, resetApp } from '@/test/harness';
import { AppService } from '@/http/AppService';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { SelectPetLogic } from './SelectPetLogic';
import SelectPetPage from './SelectPetPage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The type is set after creation, so it replaces whatever the logic began with, and before the
 * load, whose callback reads it to filter the rows. Waiting for two rows lets callers index the
 * second one straight away.
 */
async function open(type: number) {
  resetApp();
  const logic = createLogic(SelectPetLogic, () => new SelectPetLogic());
  runInAction(() => (logic.type = type));
  logic.onReady();
  render(<SelectPetPage />);
  await waitFor(() => expect(screen.getAllByTestId('pet-row')).toHaveLength(2));
  return logic;
}

describe('the pet picker page', () => {
  it('choosing: marks the first row, moves the mark on a tap, offers "确定"', async () => {
    await open(0);
    expect(screen.getByText('选择萌宠')).toBeInTheDocument();
    // A function rather than a stored array, so each call reads the rows as they stand after the
    // last click.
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
    // In browsing the attribute is left off altogether, so it reads as null, not "false".
    expect(screen.getAllByTestId('pet-row').map((r) => r.getAttribute('aria-pressed'))).toEqual([null, null]);
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });

  it('shows a pet added while another page covered it', async () => {
    resetApp([
      route('/', blankPage, blankBinding),
      route('/selectPetPage', () => import('./SelectPetPage'), () => import('./SelectPetBinding')),
      route('/petInfoEditPage', blankPage, blankBinding),
    ]);
    render(<NavigatorView />);
    void Nav.toNamed('/');
    void Nav.toNamed('/selectPetPage', { arguments: { type: 0 } });
    await waitFor(() => expect(screen.getAllByTestId('pet-row')).toHaveLength(2), { timeout: 5000 });

    void Nav.toNamed('/petInfoEditPage');
    await waitFor(() => expect(Nav.top?.name).toBe('/petInfoEditPage'));
    await act(() => quiet());
    // The form's route is a blank page here, so the test saves the pet through the service and
    // announces the change itself.
    await new AppService().updatePetInfo({ nick_name: '豆豆', pet_type: '1', category_id: 'breed-cat-buou', category_name: '布偶猫', pet_sex: '母', bron_date: '2025-01-01', avatar_pic: 'a.png', weight: '3' });
    // What the form tells once the service has the pet.
    EventBusUtils.recordChanged('pet', '', 'added');
    act(() => Nav.back());
    // The order matters too: the new pet comes after the two that were there.
    await waitFor(() =>
      expect(screen.getAllByTestId('pet-row').map((r) => r.textContent)).toEqual([expect.stringContaining('咪咪'), expect.stringContaining('旺财'), expect.stringContaining('豆豆')]),
      { timeout: 5000 },
    );
  });
});
