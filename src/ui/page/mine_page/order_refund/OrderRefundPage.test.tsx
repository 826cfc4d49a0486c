/*
 * Drives the refund screen through the router and its actual OrderRefundLogic, with the image
 * picker and the toast stubbed. Each test calls open(), which registers the routes, shows a blank
 * home page, pushes the refund page on top and returns the logic of that route entry. The tests
 * then click in the rendered page, or change the logic directly, and read the result from the DOM.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { OrderItemBean, OrderItemList } from '@/model/order_list_bean';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { ImgList } from '@/model/upload_file_list_entity';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { OrderRefundLogic } from './OrderRefundLogic';

// Vitest hoists this above the imports, so the page loads the stubs. They resolve without
// delivering a picture, which is why the photo test adds its photos through the logic.
vi.mock('@/app/media/ImagePick', () => ({ selectSingleImg: vi.fn(() => Promise.resolve()), selectMultipleImg: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * The lines come to 12.50 × 2 = 25.00 and 3.00 × 1 = 3.00, exactly the total_price of 28, so by
 * default the paid amount doesn't lower the refund. Fields in init replace these, because they are
 * spread last.
 */
const order = (init: Partial<OrderItemBean> = {}) =>
  OrderItemBean.empty({
    no: 'SO1',
    order_type_id: 1,
    total_price: 28,
    order_item_list: [
      OrderItemList.empty({ _id: 'l1', goods_name: '柯沃全价成猫粮', sku_value: '1.5kg', price: 12.5, num: 2.0 }),
      OrderItemList.empty({ _id: 'l2', goods_name: '全阶段通用猫粮', sku_value: '500g', price: 3, num: 1 }),
    ],
    ...init,
  });

/**
 * Leaving storeInfo out gives the named store; an explicit null doesn't trigger the default and
 * reaches the page as null.
 */
async function open(orderInfo: OrderItemBean, storeInfo: ShopAddressEntity | null = ShopAddressEntity.empty({ shopName: '岚桥店', tel: '0532-86001234' })) {
  resetApp([route('/', blankPage, blankBinding), route('/orderRefundPage', () => import('./OrderRefundPage'), () => import('./OrderRefundBinding'))]);
  render(<NavigatorView />);
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  act(() => void Nav.toNamed('/orderRefundPage', { arguments: { orderInfo, storeInfo } }));
  // The page module is imported on demand, so the first render can take a while; the longer
  // timeout leaves room for that.
  await screen.findByText('提交退款', {}, { timeout: 3000 });
  // The logic is looked up under the key of the top route entry, so this must run after the push
  // has finished.
  return Get.find(OrderRefundLogic, undefined, Nav.top!.key);
}

describe('the refund page', () => {
  it('heads the goods with the store, lists the lines with whole quantities and totals the marked ones', async () => {
    await open(order());
    expect(screen.getByText('柯沃宠物4S店(岚桥店)')).toBeInTheDocument();
    const lines = screen.getAllByTestId('order-goods-line');
    expect(lines).toHaveLength(2);
    expect(within(lines[0]).getByText('× 2')).toBeInTheDocument();
    expect(within(lines[0]).getByText('¥12.50')).toBeInTheDocument();
    fireEvent.click(within(lines[0]).getByRole('checkbox'));
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('退款金额：￥ 25.00');
    // Only the first line is marked here, so this click marks the rest as well instead of
    // clearing: 25.00 + 3.00 = 28.00.
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('28.00');
    expect(screen.queryByTestId('refund-cap-note')).toBeNull();
  });

  it('says why the amount is below the marked lines', async () => {
    // Paid 26 less postage 6 leaves 20.00, below the 28.00 of the marked lines, so the cap decides
    // and its note appears.
    await open(order({ total_price: 26, postage: 6 }));
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(screen.getByTestId('refund-amount')).toHaveTextContent('退款金额：￥ 20.00');
    expect(screen.getByTestId('refund-cap-note')).toHaveTextContent('退款金额按实付计算，不含运费，最多可退￥20.00');
  });

  it('a medicine order has no store header, and the same lines', async () => {
    await open(order({ order_type_id: 3 }));
    expect(screen.queryByText(/柯沃宠物4S店/)).toBeNull();
    expect(screen.getAllByTestId('order-goods-line')).toHaveLength(2);
  });

  it('a store without a name gives "柯沃宠物4S店()"', async () => {
    await open(order(), null);
    expect(screen.getByText('柯沃宠物4S店()')).toBeInTheDocument();
  });

  it('the reason sheet chooses a reason and closes', async () => {
    await open(order());
    fireEvent.click(screen.getByRole('button', { name: '选择退款原因' }));
    const sheet = await screen.findByTestId('refund-reason-sheet');
    expect(within(sheet).getAllByRole('radio').map((r) => r.textContent)).toEqual(['商品质量问题', '收到商品破损', '商品错发/漏发', '发票问题', '收到商品描述不符', '未按约定时间发货', '不想要了']);
    fireEvent.click(within(sheet).getByRole('radio', { name: '不想要了' }));
    await waitFor(() => expect(screen.queryByTestId('refund-reason-sheet')).toBeNull());
    expect(screen.getByRole('button', { name: '选择退款原因' })).toHaveTextContent('不想要了');
  });

  it('three photos hide the add cell; removing one brings it back', async () => {
    const logic = await open(order());
    expect(screen.getByRole('button', { name: '上传凭证' })).toBeInTheDocument();
    // This change comes from outside a React event, so act flushes the redraw before the cells are
    // counted.
    act(() => logic.photos.add(['a', 'b', 'c'].map((url) => ImgList.empty({ url: `https://media.example/${url}.png` }))));
    expect(screen.getAllByTestId('proof-photo')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '上传凭证' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]);
    expect(screen.getAllByTestId('proof-photo')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '上传凭证' })).toBeInTheDocument();
  });
});
