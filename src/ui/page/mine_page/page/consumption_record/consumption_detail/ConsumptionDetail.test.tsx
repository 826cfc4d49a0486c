/*
 * These tests cover the bill of a store order at two levels: the text helpers on bare JSON orders,
 * then the page and its logic. The logic is either opened through its route, to check that the
 * order arrives, or created directly and given an order, to check what is drawn. The last case
 * uses a nearly empty order to reach the fallbacks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createLogic, resetApp } from '@/test/harness';
import { OffLineOrderItemBean } from '@/model/off_line_order_list_bean';
import { offLineOrders } from '@/mock/fixtures/walletRecords';
import { openOver } from '@/ui/page/locator/device_recharge/renewTestKit';
import { couponRowText, quantityText, settlementText, yuanText } from './billTexts';
import { ConsumptionDetailLogic } from './ConsumptionDetailLogic';
import ConsumptionDetailPage from './ConsumptionDetailPage';

beforeAll(async () => {
  // Imported for its effect on loading, as the result is not used; waiting here finishes it before
  // the first test starts.
  await import('@/http/AppServiceImpl');
});

const order = (json: Record<string, unknown>) => OffLineOrderItemBean.fromJson(json);

describe('bill texts', () => {
  it.each([
    [{ pay_info: { pay_list: [{ pay_type_name: '余额', money: 50 }, { pay_type_name: '支付宝', money: 38.5 }] } }, '余额50.00元支付宝38.50元'],
    [{ pay_info: { pay_list: [{ money: 0.1 }] } }, '0.10元'],
    [{ pay_info: { pay_list: [] } }, ''],
    [{ pay_info: {} }, ''],
    [{}, ''],
  ])('paid %j reads %j', (json, text) => {
    // Payments are joined with no separator, and a payment without a name still shows its amount.
    // An empty list, a missing list and missing pay info all give an empty text, which the page
    // replaces with "未知".
    expect(settlementText(order(json))).toBe(text);
  });

  it.each([
    [{}, null],
    [{ coupon_list: [] }, '无'],
    [{ coupon_list: [{ coupon_name: '满50减5' }, { coupon_name: '满90减10' }] }, '满50减5'],
    [{ coupon_list: [{}] }, ''],
  ])('coupons %j: "优惠" row %j', (json, text) => {
    // Three outcomes must stay distinct: null hides the row, "无" shows that no coupon was used,
    // and an empty text keeps the row for a coupon without a name. Of several coupons only the
    // first is named.
    expect(couponRowText(order(json))).toBe(text);
  });

  it.each([
    [88, '88.00'],
    [0.1 + 0.2, '0.30'],
    [null, '0.00'],
  ])('amount %s reads %s', (amount, text) => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so this case fails if the amount is
    // printed without rounding.
    expect(yuanText(amount)).toBe(text);
  });

  it.each([
    [2, '2'],
    [1.5, '1.5'],
    [null, '0'],
  ])('quantity %s reads %s', (num, text) => {
    expect(quantityText(num)).toBe(text);
  });
});

describe('the bill', () => {
  it('holds the order it was opened with, the object itself', async () => {
    const bill = order(offLineOrders[2]);
    const logic = await openOver('/consumptionDetailPage', ConsumptionDetailLogic, bill, []);
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(logic.orderBean).toBe(bill);
    expect(logic.patType()).toBe('余额50.00元支付宝46.80元');
  });

  it('shows the store, amount, rows and one goods row per line', async () => {
    resetApp();
    const logic = createLogic(ConsumptionDetailLogic, () => new ConsumptionDetailLogic());
    // The order is set before the render and without route arguments, so the first drawing already
    // has it.
    runInAction(() => (logic.orderBean = order(offLineOrders[2])));
    render(<ConsumptionDetailPage />);
    expect(await screen.findByText('柯沃宠物(文三路店)')).toBeInTheDocument();
    expect(screen.getByTestId('bill-total')).toHaveTextContent('96.80元');
    expect(screen.getByText('XS202406050003')).toBeInTheDocument();
    expect(screen.getByText('满50减5')).toBeInTheDocument();
    // A row's text is its cells run together: name, 39.90, 2, 59.80. The last figure is the line's
    // own price field and not 2 × 39.90, which would be 79.80.
    expect(screen.getAllByTestId('bill-goods-row').map((r) => r.textContent)).toEqual(['冻干鸡肉粒39.90259.80', '猫砂37.00137.00']);
  });

  it('an order without lines or payments shows "未知", no coupon row and the empty view', async () => {
    resetApp();
    const logic = createLogic(ConsumptionDetailLogic, () => new ConsumptionDetailLogic());
    runInAction(() => (logic.orderBean = order({ no: 'XS1', order_item_list: [] })));
    render(<ConsumptionDetailPage />);
    expect(await screen.findByText('未知')).toBeInTheDocument();
    // queryByText returns null when nothing matches, where getByText would throw. The order has no
    // coupon_list, so the whole row is left out.
    expect(screen.queryByText('优惠')).toBeNull();
    expect(screen.getByText('暂无数据...')).toBeInTheDocument();
    expect(screen.getByTestId('bill-total')).toHaveTextContent('0.00元');
  });
});
