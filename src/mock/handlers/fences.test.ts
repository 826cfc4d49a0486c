/*
 * Runs fence requests through the app's service class and compares the replies with the slice
 * behind them. The tests share that slice and depend on their order: the fence added first is
 * still counted in the later ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { COLLAR_ON_DOG } from '../fixtures/locator/collars';
import { fencesDb } from './fences';

const api = () => new AppService();
/**
 * A valid fence by default; the given fields are spread last and replace single values.
 */
const body = (fields: Record<string, unknown> = {}) => ({ locatorCode: COLLAR_ON_DOG, lat: 30.26, lon: 120.14, positionName: '黄龙', distance: 200, name: '球场', ...fields });

beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

describe('the stand-in fences', () => {
  it('keeps an added fence, switched on, and lists it last', async () => {
    expect((await api().addLocatorFence(body())).data).toBe('添加成功');
    const list = (await api().getMyLocatorFenceList(COLLAR_ON_DOG)).data ?? [];
    // Three fences are seeded, so the added one stands at index 3.
    expect(list.map((f) => f.name)).toEqual(['家', '西湖公园', '宠物医院', '球场']);
    expect(list[3]).toMatchObject({ state: 1, distance: 200, positionName: '黄龙', lat: 30.26, lon: 120.14 });
  });

  it.each([
    ['no centre', { lat: null }, '围栏位置错误'],
    ['a radius over 500 m', { distance: 600 }, '围栏半径错误'],
    ['an unknown collar', { locatorCode: 'KW0' }, '设备不存在'],
  ])('refuses a fence with %s', async (_case, fields, info) => {
    const reply = await api().addLocatorFence(body(fields));
    expect(reply.info).toBe(info);
    // Three seeded fences and the one added above: a refused request must leave the number at 4.
    expect(fencesDb().fences).toHaveLength(4);
  });

  it('changes and deletes by id', async () => {
    expect((await api().updateLocatorFence({ locatorFenceId: 'fence-home', ...body({ name: '新家' }) })).data).toBe('修改成功');
    expect(fencesDb().fences.find((f) => f.id === 'fence-home')).toMatchObject({ name: '新家', distance: 200 });
    expect((await api().delLocatorFence('fence-home')).data).toBe('删除成功');
    // The second delete finds no such id and is refused.
    expect((await api().delLocatorFence('fence-home')).code).toBe(1);
  });
});
