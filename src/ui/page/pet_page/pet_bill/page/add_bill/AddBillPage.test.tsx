/*
 * Renders the expense form over a real AddBillLogic with mocked replies and checks what the user
 * sees: the pet buttons, the placeholders, the amount field and the picture cells. The logic is
 * created and started by hand before the page is rendered, and the page works on that same
 * instance, so a test can change the state directly and read the effect on the screen.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { createLogic, resetApp } from '@/test/harness';
import { answered } from '../../testKit';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AddBillLogic } from './AddBillLogic';
import AddBillPage from './AddBillPage';

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
  // Replaced by a no-op, so a toast has no effect on these tests.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function open() {
  resetApp();
  const logic = createLogic(AddBillLogic, () => new AddBillLogic());
  logic.onReady();
  render(<AddBillPage />);
  // Before both lists are answered only "其它" is rendered, and tapping the third pet would find no
  // button.
  await waitFor(() => expect(answered(logic, 'pets', 'types')).toBe(true));
  return logic;
}

/**
 * A function, so every call reads the buttons as they are after the latest render.
 */
const pets = () => screen.getAllByTestId('bill-pet');

describe('the expense form', () => {
  it('rings the tapped pet; the placeholders read "请选择" until chosen', async () => {
    await open();
    expect(pets().map((p) => p.textContent)).toEqual(['咪咪', '旺财', '其它']);
    fireEvent.click(pets()[2]);
    expect(pets().map((p) => p.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(screen.getByTestId('bill-cost-type')).toHaveTextContent('请选择');
    expect(screen.getByTestId('bill-record-time')).toHaveTextContent('请选择');
  });

  it('an owner without pets is offered "其它"', async () => {
    // Set before open(), because onReady sends the pet request.
    server.use(http.get(api('api/UserPet/list'), () => ok([])));
    await open();
    expect(pets().map((p) => p.textContent)).toEqual(['其它']);
  });

  it('the amount keeps two decimals and one point; the picture count hides the add cell at 3/3', async () => {
    const logic = await open();
    const amount = screen.getByPlaceholderText('请输入金额');
    fireEvent.change(amount, { target: { value: '12.345' } });
    // The third decimal is cut, not rounded: 12.345 gives 12.34.
    expect(amount).toHaveValue('12.34');
    // A second point is rejected and the accepted text stays.
    fireEvent.change(amount, { target: { value: '12.34.' } });
    expect(amount).toHaveValue('12.34');
    expect(screen.getByTestId('bill-image-count')).toHaveTextContent('0/3');
    // State changed outside an event needs act, so that the re-render is done before the count is
    // read.
    act(() => logic.state.addImages([{ url: 'https://img/a.png' }, { url: 'https://img/b.png' }] as never));
    expect(screen.getByTestId('bill-image-count')).toHaveTextContent('2/3');
    expect(screen.getByRole('button', { name: '添加图片' })).toBeInTheDocument();
    // Two pictures for one free place: c.png fills it and d.png is dropped, hence 3/3 rather than
    // 4/3.
    act(() => logic.state.addImages([{ url: 'https://img/c.png' }, { url: 'https://img/d.png' }] as never));
    expect(screen.getByTestId('bill-image-count')).toHaveTextContent('3/3');
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    expect(screen.getAllByTestId('bill-image')).toHaveLength(3);
  });
});
