/*
 * Sends plain fetch requests for household goods and recipes, and calls diseasesFor directly for
 * the disease results. Goods lists go through PetGoodsItemBean where names are compared, so those
 * tests also cover how the model reads the reply. The expected names, orders and counts rest on
 * the seeded fixtures.
 */
import { describe, expect, it } from 'vitest';
import { PetGoodsItemBean } from '@/model/pet_goods_list_bean';
import { diseasesFor } from './disease';

// The stand-in's household goods, disease results and recipes as the screens read them.

const call = async (method: 'GET' | 'POST', path: string, body?: Record<string, unknown>) => {
  const reply = await fetch(`https://service.example/${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
  return (await reply.json()) as { code: number; info: string; data: any };
};

/**
 * The given body is spread last, so a test names only what differs from an unfiltered first page,
 * newest first.
 */
const list = (body: Record<string, unknown>) => call('POST', 'api/user/goods/page/list', { page_index: 1, page_size: 20, goodsType: '', status: 0, order: 1, ...body });
const names = (reply: { data: any }) => (reply.data.list as unknown[]).map((json) => PetGoodsItemBean.fromJson(json).goodsName);

describe('the stand-in household goods', () => {
  // Status 2 is a part of status 1: an item close to expiry is still in use. Statuses 1, 3 and 4
  // do not overlap, and their 3, 1 and 1 items make up the 5 of status 0.
  it.each([
    [0, ['猫条', '宠物沐浴露', '体内驱虫片', '鸡肉冻干', '全价成猫粮 2kg']],
    [1, ['宠物沐浴露', '鸡肉冻干', '全价成猫粮 2kg']],
    [2, ['鸡肉冻干']],
    [3, ['体内驱虫片']],
    [4, ['猫条']],
  ])('status %i lists %j', async (status, expected) => {
    expect(names(await list({ status }))).toEqual(expected);
  });

  // The used item is sorted by its expiry like the rest, and the two orders are exact reverses.
  it.each([
    [3, ['体内驱虫片', '鸡肉冻干', '猫条', '全价成猫粮 2kg', '宠物沐浴露']],
    [4, ['宠物沐浴露', '全价成猫粮 2kg', '猫条', '鸡肉冻干', '体内驱虫片']],
  ])('order %i sorts by expiry', async (order, expected) => {
    expect(names(await list({ order }))).toEqual(expected);
  });

  it('counts what "全部" lists, the used item too, and dates when it was used up', async () => {
    const all = await list({ status: 0 });
    // The 1 and 1 are the single items that statuses 2 and 3 list.
    expect((await call('GET', 'api/user/goods/count/info')).data).toEqual({ totalCount: all.data.count, expireWarningCount: 1, expireCount: 1 });
    expect(all.data.count).toBe(5);
    const used = (await list({ status: 4 })).data.list.map((json: unknown) => PetGoodsItemBean.fromJson(json));
    expect(used.map((item: PetGoodsItemBean) => [item.goodsName, /^\d{4}-\d{2}-\d{2} /.test(item.exhaustTime ?? '')])).toEqual([['猫条', true]]);
  });

  it('keeps a new item, drops an empty picture, and refuses an incomplete one', async () => {
    // The count is sent as text and must come back as the number 2, and the expiry date gains a
    // midnight time.
    const item = { goodsType: 'snack', goodsName: '鱼干', unit: '袋', count: '2', manufactureDate: '2024-01-01', expireTime: '2099-01-01', expirationReminderTime: 3, openExpirationReminder: 1, imgs: [''], remark: '' };
    expect((await call('POST', 'api/user/goods/add', item)).code).toBe(0);
    // With the default order, an added item comes ahead of the seeded ones.
    const first = (await list({})).data.list[0];
    expect([first.goodsName, first.count, first.imgs, first.expireTime]).toEqual(['鱼干', 2, [], '2099-01-01 00:00:00']);
    // The five seeded items and this one make 6. An expiry in 2099 leaves both other counts alone.
    expect((await call('GET', 'api/user/goods/count/info')).data).toEqual({ totalCount: 6, expireWarningCount: 1, expireCount: 1 });
    // The same item with only its count changed, so the refusal can come from nothing else.
    expect((await call('POST', 'api/user/goods/add', { ...item, count: '0' })).code).not.toBe(0);
  });
});

describe('the stand-in disease results', () => {
  it('the diseases sharing most chosen symptoms come first, kind-bound ones only for their kind', () => {
    expect(diseasesFor(['sym-ear-scratch', 'sym-ear-wax', 'sym-sneeze'], 1).map((d) => d.diseaseName)).toEqual(['外耳炎', '上呼吸道感染']);
    // This symptom and the next line's are the same; only the kind differs, which shows that the
    // kind decides.
    expect(diseasesFor(['sym-drink-more'], 1).map((d) => d.diseaseName)).toEqual(['慢性肾病']);
    expect(diseasesFor(['sym-drink-more'], 2)).toEqual([]);
    // A blank symptom must match no disease rather than all of them.
    expect(diseasesFor([''], 1)).toEqual([]);
  });
});

describe('the stand-in recipes', () => {
  it('pages the cats by 20 and filters by age period and kind', async () => {
    const first = await call('POST', 'api/pet/menu/page/list', { pageIndex: 1, pageSize: 20, petType: 1 });
    const second = await call('POST', 'api/pet/menu/page/list', { pageIndex: 2, pageSize: 20, petType: 1 });
    // 23 recipes at 20 a page leave 3 for the second page.
    expect([first.data.count, first.data.list.length, second.data.list.length]).toEqual([23, 20, 3]);
    const raw = await call('POST', 'api/pet/menu/page/list', { pageIndex: 1, pageSize: 20, petType: 2, agePeriod: 'adult', cookedStatus: 0 });
    expect(raw.data.list.map((r: { menuName: string }) => r.menuName)).toEqual(['鸭架生骨肉']);
  });
});
