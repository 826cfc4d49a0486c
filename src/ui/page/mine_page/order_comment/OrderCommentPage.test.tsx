/*
 * Renders the review page through the navigator and checks what the user sees against the logic's
 * state. The helper opens the page over a blank home route and hands back the logic bound to it,
 * so a test can click a star or type and then read the same value from both sides. Publishing
 * itself is not exercised here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { OrderItemBean, OrderItemList } from '@/model/order_list_bean';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { OrderCommentLogic } from './OrderCommentLogic';

vi.mock('@/app/media/ImagePick', () => ({ selectSingleImg: vi.fn(() => Promise.resolve()), selectMultipleImg: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The page and its binding load lazily, hence the longer wait for the publish button. The lookup
 * uses the top route's key to get the logic of this very page.
 */
async function open(lines: OrderItemList[]) {
  resetApp([route('/', blankPage, blankBinding), route('/orderCommentPage', () => import('./OrderCommentPage'), () => import('./OrderCommentBinding'))]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  // The navigation promise is dropped with void because it settles when the page closes, which
  // these tests do not wait for.
  act(() => void Nav.toNamed('/orderCommentPage', { arguments: { orderInfo: OrderItemBean.empty({ no: 'SO9', order_item_list: lines }) } }));
  await screen.findByRole('button', { name: '发布评价' }, { timeout: 3000 });
  return Get.find(OrderCommentLogic, undefined, Nav.top!.key);
}

/**
 * Counts by class, since "aria-checked" marks a single star: a rating of 3 has three lit stars but
 * one checked radio.
 */
const lit = (group: HTMLElement) => within(group).getAllByRole('radio').filter((star) => star.className.includes('--lit')).length;

describe('the review page', () => {
  it('shows the goods and four star rows lit in full; a tap lights that many stars', async () => {
    const logic = await open([OrderItemList.empty({ _id: 'l1', goods_name: '猫条 金枪鱼味', sku_value: '20支', price: 32.9, num: 2 })]);
    expect(screen.getAllByText('发布评价')).toHaveLength(2); // the title and the button
    expect(within(screen.getByTestId('comment-goods')).getByText('× 2')).toBeInTheDocument();
    for (const label of ['商品评分', '快递包装', '送货速度', '门店服务']) expect(lit(screen.getByRole('radiogroup', { name: label }))).toBe(5);
    fireEvent.click(screen.getByRole('radio', { name: '送货速度3星' }));
    expect(lit(screen.getByRole('radiogroup', { name: '送货速度' }))).toBe(3);
    expect(logic.state.deliveryRating).toBe(3);
    fireEvent.change(screen.getByRole('textbox', { name: '评价内容' }), { target: { value: '很好' } });
    expect(logic.state.text).toBe('很好');
  });

  // With no lines the goods card must not break the page, and rating and photo upload stay usable.
  it('an order without lines shows an empty goods card and the rest of the page', async () => {
    await open([]);
    expect(screen.queryAllByTestId('order-goods-line')).toHaveLength(0);
    expect(screen.getByRole('radiogroup', { name: '商品评分' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '上传评价图片' })).toBeInTheDocument();
  });
});
