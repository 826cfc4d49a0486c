/*
 * Renders the navigator with a blank home route and the prescriptions route, then checks the text
 * that reaches the screen. A test that needs a particular reply installs its handler before
 * calling `show`, because the page asks for its list as it opens. Without a handler of its own a
 * test gets the default mock data, which fills a page of 20 cards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LOAD_FAILED_TEXT } from '@/base/pageWidget/frames';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';

// The prescriptions page as drawn: a card per prescription, the end of the list, failed and empty.

const PATH = 'api/InquiryDoctor/RecipeList';

beforeEach(() => {
  // Toasts become a no-op, so a failing load leaves its trace only in the page itself.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

function show() {
  // Page and binding are imported lazily, which is why the first lookup in a test waits up to 3000
  // ms.
  resetApp([route('/', blankPage, blankBinding), route('/myPrescriptionPage', () => import('./MyPrescriptionPage'), () => import('./MyPrescriptionBinding'))]);
  render(<NavigatorView />);
  // Neither navigation is awaited; callers wait for the content they expect instead.
  void Nav.toNamed('/');
  void Nav.toNamed('/myPrescriptionPage');
}

/**
 * The first medicine brings its own total, the second has none and costs 0.1 × 3 = 30 cents. The
 * prescription has no total either, so the card adds 4550 + 30 = 4580 cents, drawn as ¥45.80.
 */
const recipe = {
  id: 'rx-1',
  createOperationInfo: { operationTime: '2024-04-02 20:40:00' },
  doctorInfo: { id: 'doc-1', name: '王医生' },
  petInfo: { petName: '咪咪' },
  diagnosis: '轻度上呼吸道感染',
  doctorAdvice: '注意保暖',
  drugs: [
    { goodsId: 'd1', goodsName: '止咳糖浆', skuValue: '100ml', count: 1, unit: '瓶', price: 45.5, totalMoney: 45.5, goodsUsage: ['口服', '5', '2', '2', 'ml'] },
    { goodsId: 'd2', goodsName: '益生菌粉', skuValue: '1g', count: 3, unit: '袋', price: 0.1 },
  ],
  orderInfo: { isPay: false },
};

describe('the prescriptions page', () => {
  it('shows one card per prescription with its patient, diagnosis, medicines and total', async () => {
    server.use(http.post(api(PATH), () => ok({ count: 1, list: [recipe] })));
    show();
    const card = await screen.findByTestId('prescription-card', undefined, { timeout: 3000 });
    expect(screen.getByText('我的处方', { selector: '.app-bar__title span' })).toBeInTheDocument();
    expect(card).toHaveTextContent('患者：咪咪');
    expect(card).toHaveTextContent('2024-04-02 20:40');
    // Label and state are neighbouring spans, so their texts join without a space.
    expect(card).toHaveTextContent('诊断结果未购买');
    expect(card).toHaveTextContent('轻度上呼吸道感染');
    const drugs = within(card).getAllByTestId('prescription-drug');
    expect(drugs).toHaveLength(2);
    // The usage texts arrive as way, days, times, amount, unit; the days ('5') come second but are
    // read out last.
    expect(drugs[0]).toHaveTextContent('止咳糖浆100ml ×1瓶口服，每日2次，每次2ml，连用5天¥45.50');
    expect(drugs[1]).toHaveTextContent('¥0.30');
    expect(card).toHaveTextContent('开方医生：王医生');
    expect(card).toHaveTextContent('合计 ¥45.80');
    expect(screen.getByText('没有更多数据')).toBeInTheDocument();
  });

  it('loads the demo prescriptions on opening', async () => {
    show();
    await waitFor(() => expect(screen.getAllByTestId('prescription-card')).toHaveLength(20), { timeout: 3000 });
  });

  it('a failed first load offers a retry, not the empty look', async () => {
    // With `once` the error answers a single request, so the retry falls through to the default
    // handler and gets its 20 rows.
    server.use(http.post(api(PATH), () => HttpResponse.error(), { once: true }));
    show();
    const failed = await screen.findByText(LOAD_FAILED_TEXT, undefined, { timeout: 3000 });
    expect(screen.queryByText('暂无数据...')).toBeNull();
    fireEvent.click(failed);
    await waitFor(() => expect(screen.getAllByTestId('prescription-card')).toHaveLength(20));
  });

  it('an empty list says so', async () => {
    server.use(http.post(api(PATH), () => ok({ count: 0, list: [] })));
    show();
    expect(await screen.findByText('暂无数据...', undefined, { timeout: 3000 })).toBeInTheDocument();
  });
});
