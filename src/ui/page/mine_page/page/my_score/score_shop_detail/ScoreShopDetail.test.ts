/*
 * Checks the points goods detail from its price texts up to its route. The router opens the page
 * with an id argument, the imported binding supplies the logic, and the replies to its requests
 * drive its status, item and toasts. Toast texts are gathered in a list that is emptied before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { ScoreShopDetailLogic } from './ScoreShopDetailLogic';
import { marketPriceText, scoreText } from './scoreShopTexts';

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((text) => void toasts.push(String(text ?? '')));
});

/**
 * The home route is opened first and the detail on top of it. The detail's binding is a dynamic
 * import, so the logic is looked up only once that route is on top.
 */
async function openDetail(id: string | null) {
  resetApp([route('/', blankPage, blankBinding), route('/scoreShopDetailPage', blankPage, () => import('./ScoreShopDetailBinding'))]);
  void Nav.toNamed('/');
  await waitFor(() => expect(Nav.currentRoute).toBe('/'));
  void Nav.toNamed('/scoreShopDetailPage', { arguments: { id } });
  await waitFor(() => expect(Nav.top?.name).toBe('/scoreShopDetailPage'));
  return Get.find(ScoreShopDetailLogic);
}

describe('the item texts', () => {
  // points are whole, money has two decimals
  it.each([
    [{ score: 200, price: 19.9 }, '200积分', '¥19.90'],
    [{ score: 120, price: 12 }, '120积分', '¥12.00'],
    [{ score: null, price: null }, '0积分', '¥0.00'],
    [{ score: 99.7, price: 0.105 }, '99积分', '¥0.10'],
  ])('%j shows %s and %s', (item, points, money) => {
    // Points are cut, not rounded: 99.7 gives 99, and null counts as 0.
    expect(scoreText(item)).toBe(points);
    expect(marketPriceText(item)).toBe(money);
  });
});

describe('the points goods detail', () => {
  it('shows the loading sign until the item of the argument is read, then it and the property', async () => {
    const property = answer('api/User/userProperty', { code: 0, info: '', data: { score: 10 } });
    // The reply waits for this promise, so the loading status can be observed before the item
    // arrives.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    answer('api/ScoreShop/detail', async () => {
      await arrived;
      return Response.json({ code: 0, info: '', data: { id: 'sp1', title: '猫抓板', score: 200, price: 19.9, slideImages: ['a.png'] } });
    });
    const logic = await openDetail('sp1');
    // The property is read with keepStatus, so its reply does not end the loading, whichever of
    // the two comes first.
    await waitFor(() => expect(logic.status.kind).toBe('loading'));
    arrive();
    await waitFor(() => expect(logic.item.id).toBe('sp1'));
    expect(logic.status.kind).toBe('success');
    expect(property).toHaveLength(1);
    expect(logic.item.slideImages?.length).toBeGreaterThan(0);
    expect(logic.userPropertyEntity.score).toBe(10);
  });

  it('a detail without data is a failed read: the retry view, not an empty item', async () => {
    const seen = answer('api/ScoreShop/detail', { code: 0, info: '', data: null });
    const logic = await openDetail('sp1');
    await waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    expect(seen).toHaveLength(1);
    // The record callback never ran, so the item is still the empty bean from construction.
    expect(logic.item.id).toBeNull();
    expect(seen[0].url.searchParams.get('id')).toBe('sp1');
  });

  it('says why an unknown item is not shown', async () => {
    const logic = await openDetail('nope');
    await waitFor(() => expect(toasts).toContain('商品不存在或已下架'));
    expect(logic.item.title).toBeNull();
  });
});
