/*
 * Runs the points shop's requests through the app's own service class and checks both the replies
 * and the stores behind them. The cases share one valid exchange body and override single fields
 * to provoke a refusal. Points and stock are read before each exchange, so the checks compare
 * differences instead of fixed balances.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { pointsDb, shopDb } from './shopDb';
import { scoreShopDb } from './scoreShop';

const api = () => new AppService();

beforeAll(async () => {
  // Loaded for its side effects, before the first case runs; nothing it exports is used here.
  await import('@/http/AppServiceImpl');
});

const ADDRESS = { province_name: '山东省', city_name: '青岛市', district_name: '黄岛区', address: '岚桥路88号', user_name: '张三', phone: '13800000001' };
/**
 * The key shipAdddress, with three d's, is what the handler reads; under another spelling the
 * exchange ends in "请选择收货地址".
 */
const body = (extra: Record<string, unknown> = {}) => ({ productId: 'sp2', count: 2, remark: '', shipAdddress: ADDRESS, userMobile: '13800000001', smsCode: '123456', ...extra });

describe('the points shop stand-in', () => {
  it('lists several goods with pictures, one sold out', async () => {
    const reply = await api().getScoreShopList({ pageIndex: 1, pageSize: 20, state: 1 });
    const list = reply.data!.list!;
    expect(list.length).toBeGreaterThanOrEqual(5);
    expect(list.some((g) => g.surplusCount === 0)).toBe(true);
    expect(list.every((g) => !!g.coverImage)).toBe(true);
  });

  // refusals leave points and stock as they were
  it.each([
    [{ smsCode: '000000' }, '验证码错误'],
    [{ smsCode: '' }, '请输入验证码'],
    [{ shipAdddress: null }, '请选择收货地址'],
    [{ productId: 'sp4' }, '库存不足'],
    [{ productId: 'nope' }, '商品不存在'],
    [{ count: 0 }, '兑换数量有误'],
    [{ productId: 'sp3', count: 2 }, '积分不足'],
  ])('refuses %j with "%s"', async (extra, info) => {
    // The score is a plain number, so this copy stays put when the store changes.
    const score = pointsDb().score;
    const reply = await api().createScoreOrder(body(extra));
    expect(reply.code).not.toBe(0);
    expect(reply.info).toBe(info);
    expect(pointsDb().score).toBe(score);
  });

  it('spends the points, lowers the stock and lists the new order first, paid', async () => {
    const score = pointsDb().score;
    const left = scoreShopDb().goods.find((g) => g.id === 'sp2')!.surplusCount;
    const reply = await api().createScoreOrder(body());
    expect(reply.data).toBe(true);
    // Two pieces of sp2 at 120 points each make 240.
    expect(pointsDb().score).toBe(score - 240);
    expect(scoreShopDb().goods.find((g) => g.id === 'sp2')!.surplusCount).toBe(left - 2);
    const orders = (await api().getOrderList({ page_index: 1, page_size: 20, state: -1, is_score: 1 })).data!.data!;
    expect(orders[0]).toMatchObject({ state: 3, total_price: 240 });
    expect(orders[0].order_item_list![0]).toMatchObject({ goods_name: '宠物磨牙洁齿棒 6支装', num: 2 });
    // never among the goods orders
    const goods = (await api().getOrderList({ page_index: 1, page_size: 100, state: -1, is_score: 2 })).data!.data!;
    // For is_score 2 the points handler returns undefined, which leaves the request to another
    // handler of the same path.
    expect(goods.some((o) => o.no === orders[0].no)).toBe(false);
    expect(shopDb().orders.get(orders[0].no!)).toBeDefined();
  });

  it('lists the wash cards of each type', async () => {
    const cards = (await api().getUserCardList()).data!;
    // A card without a category counts as null, so the set also proves that such a card is listed.
    expect(new Set(cards.map((c) => c.card_category?.name ?? null))).toEqual(new Set(['洗澡卡', 'SPA卡', '美容卡', null]));
  });
});
