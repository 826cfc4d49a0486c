/*
 * Renders the consultation detail page over mocked HTTP replies and checks the text, rows and
 * buttons a user would find. Each test hands show() the JSON of one consultation. The detail read
 * is answered with no record, so that JSON stays what the page draws, while the order card is
 * filled from a fixed order reply. Toasts are stubbed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { act, render, screen } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { InquiryDetailLogic } from './InquiryDetailLogic';
import InquiryDetailPage from './InquiryDetailPage';

/**
 * Both handlers are installed before openLogic, because opening the logic starts its reads. The
 * JSON goes in as the `data` route argument, the one onInit passes to setDetail.
 */
async function show(json: Record<string, unknown>) {
  // The service has nothing newer: the page shows what it was given.
  server.use(http.get(api('api/InquiryDoctor/InquiryDetail'), () => HttpResponse.json({ code: 0, info: '', data: null })));
  // Month 11 is December in a JavaScript Date, and getTime() / 1000 turns milliseconds into the
  // seconds sent as create_time. Built from local time, it reads 2026-12-18 20:00 in whatever time
  // zone the tests run.
  server.use(http.get(api('api/Order/GetOrderInfo'), () => HttpResponse.json({ code: 0, info: '', data: { create_time: String(new Date(2026, 11, 18, 20, 0).getTime() / 1000), order_price: 39, coupon_list: [] } })));
  await openLogic('/inquiryDetailPage', InquiryDetailLogic, () => new InquiryDetailLogic(), { data: InquiryItemBean.fromJson(json) });
  render(<InquiryDetailPage />);
  // Drawn, with the record read again and its order read (when it has one).
  await screen.findByText('问诊详情');
  // Replies that land after the title is drawn still update the page, so the wait runs inside act
  // and the assertions see the settled page.
  await act(() => quiet());
}

/**
 * Labels in the order they stand in the bar: grey, blue, main. An empty bar gives [].
 */
const buttons = () => Array.from(screen.getByTestId('inquiry-bottom').querySelectorAll('button')).map((b) => b.textContent);

beforeEach(() => void vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the consultation detail page', () => {
  it('an ended consultation: header, doctor, content rows, photos, order card and its buttons', async () => {
    await show({
      id: 'q6',
      state: 6,
      recipeId: 'r1',
      orderNo: 'IQ6',
      tags: ['打喷嚏', '食欲不振'],
      description: '精神还好',
      diseaseCycle: { name: '3天内' },
      petInfo: { petName: '咪咪', petAge: '2岁', weight: '4kg', className: '英短' },
      images: ['https://img.example/1.png', 'https://img.example/2.png'],
      doctorDetail: { id: 'd1', name: '王医生', shopInfo: { name: '西湖店' }, basicInfo: { departments: '内科' } },
    });
    expect(screen.getByText('问诊详情')).toBeInTheDocument();
    expect(screen.getByTestId('inquiry-detail-title')).toHaveTextContent('订单已结束');
    expect(screen.getByTestId('inquiry-detail-hint')).toHaveTextContent('病情如有变化，可选择再次复诊');
    expect(screen.getByTestId('inquiry-doctor')).toHaveTextContent('王医生');
    // lastChild is the value span beside the label. textContent is compared exactly because
    // toHaveTextContent collapses whitespace and would miss the double spaces between the parts.
    expect(screen.getByTestId('inquiry-pet').lastChild?.textContent).toBe('咪咪  2岁  4kg  英短');
    // Each tag is followed by two spaces, the last one too, so two tags end in a trailing gap.
    expect(screen.getByTestId('inquiry-tags').lastChild?.textContent).toBe('打喷嚏  食欲不振  ');
    expect(screen.getByText('3天内')).toBeInTheDocument();
    expect(screen.getByTestId('inquiry-photos').querySelectorAll('[role="listitem"]')).toHaveLength(2);
    expect(screen.getByTestId('inquiry-order-time').lastChild?.textContent).toBe('2026-12-18 20:00');
    expect(screen.getByTestId('inquiry-order-price').lastChild?.textContent).toBe('¥39.0');
    // The reply's coupon_list is empty, which leaves the row out altogether instead of drawing it
    // blank.
    expect(screen.queryByTestId('inquiry-order-coupon')).toBeNull();
    expect(buttons()).toEqual(['写评价', '查看处方', '再次问诊']);
  });

  it('no state: empty header and no buttons; no doctor card, no order card', async () => {
    await show({ id: 'q0' });
    expect(screen.getByTestId('inquiry-detail-title')).toHaveTextContent('');
    expect(screen.queryByTestId('inquiry-detail-hint')).toBeNull();
    expect(buttons()).toEqual([]);
    expect(screen.queryByTestId('inquiry-doctor')).toBeNull();
    // Without an orderNo getOrderDetail returns before asking, and the card is left out.
    expect(screen.queryByTestId('inquiry-order')).toBeNull();
    expect(screen.getByTestId('inquiry-tags').lastChild?.textContent).toBe('');
  });

  it('an evaluation shows its stars only when it has a score', async () => {
    await show({ id: 'q7', state: 7, comment: { score: 4, information: '很耐心', reply: '祝早日康复' } });
    expect(screen.getByTestId('inquiry-evaluation')).toHaveTextContent('很耐心');
    expect(screen.getByTestId('inquiry-evaluation')).toHaveTextContent('医生回复：祝早日康复');
    expect(screen.getByTestId('stars')).toHaveAttribute('aria-label', '4星');
    expect(buttons()).toEqual(['再次问诊']);
  });

  it('an evaluation without a score shows no stars but "暂无评分"', async () => {
    // A null score still counts as an evaluation: the card is drawn because the comment object
    // exists.
    await show({ id: 'q8', state: 7, comment: { score: null, information: '还没打分' } });
    expect(screen.getByTestId('inquiry-evaluation')).toHaveTextContent('还没打分');
    expect(screen.queryByTestId('stars')).toBeNull();
    expect(screen.getByTestId('inquiry-evaluation')).toHaveTextContent('暂无评分');
  });
});
