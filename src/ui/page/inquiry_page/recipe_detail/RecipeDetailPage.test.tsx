/*
 * Renders the prescription detail page on replies written in each test and checks the visible
 * texts. The helper installs the reply, opens the logic, renders the page and waits until the
 * record has been read, so assertions after it see the final content. One test uses a full record,
 * the other a record with nothing but an id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { render, screen, waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { openLogic } from '@/ui/page/common/testing';
import { wasRead } from '@/base/controller/firstLoad';
import { RecipeDetailLogic } from './RecipeDetailLogic';
import RecipeDetailPage from './RecipeDetailPage';

async function show(data: unknown) {
  // The handler ignores the query and answers any id with the given data. It has to be installed
  // first, since opening the logic triggers the read.
  server.use(http.get(api('api/InquiryDoctor/RecipeDetail'), () => HttpResponse.json({ code: 0, info: '', data })));
  const { logic } = await openLogic('/recipeDetailPage', RecipeDetailLogic, () => new RecipeDetailLogic(), { recipeId: 'r1' });
  render(<RecipeDetailPage />);
  // Without this wait the assertions could run on the empty record that is drawn before the reply.
  await waitFor(() => expect(wasRead(logic)).toBe(true));
}

beforeEach(() => void vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the prescription detail page', () => {
  it('shows owner, pet, symptoms, diagnosis, advice and each drug with its dosage', async () => {
    await show({
      id: 'r1',
      userInfo: { name: '小柯', mobile: '13800000001' },
      petInfo: { petName: '咪咪', petAge: '2岁', weight: '4kg', className: '英短' },
      diagnosisTags: [{ symptom: [{ symptomLevel: [{ value: '轻度' }, { value: '间歇' }] }] }],
      diagnosis: '上呼吸道感染',
      doctorAdvice: '注意保暖',
      drugs: [
        { goodsName: '止咳糖浆', unit: '瓶', price: 45.5, count: 1, goodsUsage: ['口服', '5', '2', '2', 'ml'] },
        { goodsName: '益生菌', unit: '盒' },
      ],
    });
    expect(screen.getByText('药师审核通过，请放心购药，药方将在72小时后失效')).toBeInTheDocument();
    // Raw textContent is compared because toHaveTextContent collapses runs of blanks, which would
    // hide the four blanks between the parts.
    expect(screen.getByTestId('recipe-owner').textContent).toBe('小柯    13800000001');
    expect(screen.getByTestId('recipe-pet').textContent).toBe('咪咪    2岁    4kg    英短');
    expect(screen.getByTestId('recipe-symptom').textContent).toBe('轻度间歇');
    expect(screen.getByTestId('recipe-diagnosis').textContent).toBe('上呼吸道感染');
    expect(screen.getByText('注意保暖')).toBeInTheDocument();
    // Matches come in document order, so the first is the syrup and the second the drug without
    // price, count or usage.
    const [first, second] = screen.getAllByTestId('recipe-drug');
    expect(first).toHaveTextContent('止咳糖浆');
    expect(first).toHaveTextContent('¥45.5');
    expect(first).toHaveTextContent('X1');
    // The five usage entries are way, days, times a day, amount and unit: "5" becomes 用药5天, and
    // "2" with "ml" becomes 每次2ml.
    expect(screen.getAllByTestId('recipe-dosage')[0].textContent).toBe('用法用量：口服，用药5天，每天2次，每次2ml');
    // A drug without a price is still drawn with a zero amount.
    expect(second).toHaveTextContent('¥0.0');
    // Compared exactly, since a substring check for "X" would also pass with a number behind it.
    expect(second.querySelector('.recipe-detail__count')?.textContent).toBe('X');
    expect(screen.getByRole('button', { name: '查看原始处方' })).toBeInTheDocument();
  });

  it('a prescription without drugs or owner keeps the labels with empty values', async () => {
    await show({ id: 'r1' });
    expect(screen.getByText('处方信息')).toBeInTheDocument();
    // The queryAll form returns an empty array here, where getAll would throw on no match.
    expect(screen.queryAllByTestId('recipe-drug')).toHaveLength(0);
    // Name and mobile are both empty, which leaves just the four separating blanks.
    expect(screen.getByTestId('recipe-owner').textContent).toBe('    ');
    expect(screen.getByTestId('recipe-symptom').textContent).toBe('');
  });
});
