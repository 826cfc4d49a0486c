/*
 * Checks that the amounts on an order card explain its total. Fixed cases pin the rows and their
 * order, then the orders served by the mock service are added up from the card's own texts.
 */
import { describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { AppCache } from '@/utils/AppCache';
import { toCents } from '@/app/res/money';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { OrderItemBean } from '@/model/order_list_bean';
import { orderCardAmounts, orderTotalText } from './orderCardTexts';

/**
 * Reads a shown amount back as signed cents: "-¥5.00" becomes -500.
 */
const amountCents = (text: string) => toCents(Number(text.replace(/[^\d.]/g, ''))) * (text.startsWith('-') ? -1 : 1);

describe('the card\'s amounts', () => {
  it.each([
    ['postage', { postage: 8 }, [{ label: '运费', text: '¥8.00' }]],
    ['a coupon', { coupon_list: [{ coupon_money: 5 }] }, [{ label: '优惠', text: '-¥5.00' }]],
    ['both', { postage: 0.5, coupon_list: [{ coupon_money: 30 }] }, [{ label: '优惠', text: '-¥30.00' }, { label: '运费', text: '¥0.50' }]],
    ['no postage and a coupon of nothing', { postage: 0, coupon_list: [{ coupon_money: 0 }] }, []],
  ])('%s', (_, fields, expected) => {
    expect(orderCardAmounts(OrderItemBean.fromJson(fields))).toEqual(expected);
  });

  it('every order of the stand-in adds up on its card: the lines, then the amounts, give "支付总额"', async () => {
    // Imported for its side effects only, before AppService is constructed.
    await import('@/http/AppServiceImpl');
    AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userMobile: '13800000001' }));
    const reply = await new AppService().getOrderList({ page_index: 1, page_size: 100 });
    const orders = reply.data?.data ?? [];
    // Without this, an empty reply would pass the loop unchecked.
    expect(orders.length).toBeGreaterThan(10);
    for (const order of orders) {
      // Summed in cents, as adding decimal prices could drift from the shown total.
      const lines = (order.order_item_list ?? []).reduce((sum, line) => sum + toCents(line.price) * (line.num ?? 0), 0);
      const shown = lines + orderCardAmounts(order).reduce((sum, { text }) => sum + amountCents(text), 0);
      // The order number sits on both sides so a mismatch names its order.
      expect([order.no, `支付总额 ¥${(shown / 100).toFixed(2)}`]).toEqual([order.no, orderTotalText(order)]);
    }
  });
});
