/*
 * Renders the list page with consultations supplied by each test and checks what the cards show
 * and where clicks lead. show() mocks the list reply, opens the logic, renders the page and
 * returns the logic once its page has loaded, so a test can compare navigation arguments with the
 * beans in the list. Navigation is spied on where clicks are tested, so no other page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { InquiryListLogic } from './InquiryListLogic';
import InquiryListPage from './InquiryListPage';

const doctor = { id: 'd1', name: '王医生', shopInfo: { name: '西湖店' }, basicInfo: { title: '主治医师', avatarUrl: '' } };

/**
 * The count equals the length of the list, so page 1 is also the last page. The handler comes
 * first because opening the logic sends the request.
 */
async function show(list: unknown[]) {
  server.use(http.post(api('api/InquiryDoctor/InquiryList'), () => HttpResponse.json({ code: 0, info: '', data: { count: list.length, list } })));
  const { logic } = await openLogic('/inquiryListPage', InquiryListLogic, () => new InquiryListLogic());
  render(<InquiryListPage />);
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
}

beforeEach(() => void vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the consultation list page', () => {
  it('draws each card: doctor line, coloured state, complaint, time and the pay pill below paid only', async () => {
    await show([
      { id: 'a', state: 1, doctorDetail: doctor, description: '打喷嚏', createOperationInfo: { operationTime: '2026-12-26 20:00:00' } },
      { id: 'b', doctorDetail: doctor, description: '' },
      { id: 'c', state: 6 },
    ]);
    // Cards come in list order: a is complete, b has no state and an empty complaint, c has
    // neither doctor nor time.
    const [a, b, c] = screen.getAllByTestId('inquiry-card');
    // The exact textContent keeps the double spaces between name, shop and title, which
    // toHaveTextContent would collapse.
    expect(a.querySelector('.inquiry-list__doctor')?.textContent).toBe('王医生  柯沃宠物西湖店  主治医师');
    expect(within(a).getByTestId('inquiry-state')).toHaveTextContent('待支付');
    expect(within(a).getByTestId('inquiry-state')).toHaveStyle({ color: '#FF0000' });
    expect(within(a).getByText('主诉：打喷嚏')).toBeInTheDocument();
    expect(within(a).getByText('2026-12-26 20:00:00')).toBeInTheDocument();
    expect(within(a).getByRole('button', { name: '去支付' })).toBeInTheDocument();
    // No state: awaiting payment in red, but no shortcut; no complaint line.
    expect(within(b).getByTestId('inquiry-state')).toHaveTextContent('待支付');
    // Label and shortcut are decided separately: a missing state is worded as awaiting payment,
    // but the pill needs an actual state such as 0 or 1.
    expect(within(b).queryByRole('button', { name: '去支付' })).toBeNull();
    expect(within(b).queryByText(/主诉/)).toBeNull();
    expect(within(c).getByTestId('inquiry-state')).toHaveTextContent('已结束');
    // Without a doctor the separators and the fixed shop prefix remain, and the missing name, shop
    // and title become empty text.
    expect(c.querySelector('.inquiry-list__doctor')?.textContent).toBe('  柯沃宠物  ');
  });

  it('"去支付" opens the payment, the rest of the card the detail', async () => {
    // State 0 offers payment too, like state 1 in the test above.
    const logic = await show([{ id: 'a', state: 0 }]);
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '去支付' }));
    expect(toNamed).toHaveBeenCalledWith('/inquiryPayPage', { arguments: { inquiryItemBean: logic.inquiryList[0] } });
    // The pill lies inside the clickable card, so a click that bubbled up would open the detail as
    // well and make two calls.
    expect(toNamed).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('inquiry-card'));
    expect(toNamed).toHaveBeenLastCalledWith('/inquiryDetailPage', { arguments: { data: logic.inquiryList[0] } });
  });

  it('an empty list shows the empty view', async () => {
    await show([]);
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
  });
});
