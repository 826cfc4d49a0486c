/*
 * Renders the statistics page and the list item, and checks the text a user would read. The page
 * tests replace the server's reply, create the logic, call onReady by hand and wait for the reply
 * to show. The item tests need no server, since they build a bean from JSON and render it
 * directly.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { createLogic, resetApp } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { ToastMixin } from '@/mixin/ToastMixin';
import { PetBillItemBean } from '@/model/pet_bill_list_bean';
import { BillItem } from './billItem';
import { PetBillLogic } from './PetBillLogic';
import PetBillPage from './PetBillPage';

vi.mock('./BillPieChart', () => ({ default: ({ types }: { types: unknown[] }) => <div data-testid="bill-chart" data-slices={types.length} /> }));

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The page prints each figure as received and derives none from the others, so these need not add
 * up. The toy type with 0 spent covers the amount without a minus.
 */
const stats = {
  totalMoney: 1286.5,
  totalCount: 4,
  typeData: [
    { typeName: '主粮零食', typeCode: 'food', typeIcon: null, typeMoney: 12.5, typeCount: 3, typeProp: 25 },
    { typeName: '玩具', typeCode: 'toy', typeIcon: null, typeMoney: 0, typeCount: 1, typeProp: 0 },
  ],
};

describe('the statistics page', () => {
  it('shows the totals with two decimals, one row per type with its share, count and amount, and the ring', async () => {
    server.use(http.get(api('api/UserKeepAccount/GetMonthStatic'), () => ok(stats)));
    resetApp();
    const logic = createLogic(PetBillLogic, () => new PetBillLogic());
    logic.onReady();
    render(<PetBillPage />);
    await waitFor(() => expect(screen.getByTestId('bill-total-money')).toHaveTextContent('1286.50'));
    expect(screen.getByRole('button', { name: `${logic.state.date}支出` })).toBeInTheDocument();
    expect(screen.getByTestId('bill-total-count')).toHaveTextContent('4');
    const rows = screen.getAllByTestId('bill-type-row');
    // textContent joins name, share, count and amount without separators, so one string checks
    // their order as well.
    expect(rows.map((r) => r.textContent)).toEqual(['主粮零食占比25.00%3笔-¥12.5', '玩具占比0.00%1笔¥0.0']);
    // The chart is loaded lazily behind Suspense, so it has to be awaited even though the rows are
    // already there.
    expect(await screen.findByTestId('bill-chart')).toHaveAttribute('data-slices', '2');
    expect(screen.getByText('宠物记账')).toBeInTheDocument();
  });

  it('before any reply and with no types: zero totals, the heading alone, no ring', async () => {
    server.use(http.get(api('api/UserKeepAccount/GetMonthStatic'), () => ok({ totalMoney: 0, totalCount: 0 })));
    resetApp();
    const logic = createLogic(PetBillLogic, () => new PetBillLogic());
    // Rendered before onReady, so the zeros come from the empty bean and not from a reply.
    render(<PetBillPage />);
    expect(screen.getByTestId('bill-total-money')).toHaveTextContent('0.00');
    logic.onReady();
    // The totals read zero before and after this reply, so no text can tell that it arrived;
    // wasRead can.
    await waitFor(() => expect(wasRead(logic)).toBe(true));
    expect(screen.queryAllByTestId('bill-type-row')).toHaveLength(0);
    expect(screen.queryByTestId('bill-chart')).toBeNull();
    // The heading text also stands in the totals card, so the search is limited to this region.
    expect(within(screen.getByRole('region', { name: '支出分类' })).getByText('当月支出')).toBeInTheDocument();
  });
});

describe('an expense in the lists', () => {
  const item = (fields: Record<string, unknown>) => PetBillItemBean.fromJson({ type: { name: '医疗保健' }, name: '体检', createTime: '2024-05-03 09:30', ...fields });

  it.each([
    ['all', { money: 12.5, petName: '咪咪' }, '医疗保健-¥12.5体检# 咪咪2024-05-03 09:30'],
    ['all', { money: 0 }, '医疗保健-¥0.0体检# 其它2024-05-03 09:30'],
    ['type', { money: 12.5 }, '医疗保健-12.50体检# 其它2024-05-03 09:30'],
    ['type', { money: 0, petName: '旺财' }, '医疗保健0.00体检# 旺财2024-05-03 09:30'],
  ] as const)('on the %s list %o reads %s', (variant, fields, text) => {
    render(<BillItem item={item(fields)} variant={variant} />);
    // A string matches as a substring, so the expected text spans the whole item from type to
    // time.
    expect(screen.getByTestId('bill-item')).toHaveTextContent(text);
  });
});
