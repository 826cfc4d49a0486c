/*
 * Tests the mall tab through `AppService`: the banners and where they lead, the activities by
 * state, the goods lists and the contract pictures. Several cases also pin which requests the mall
 * handlers leave to others, since they share their endpoints with the goods shop. The expected
 * orders and counts come from the seed lists and the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { bannerItemJump } from '@/model/banner_bean';
import { products } from '../fixtures/shop/catalogue';

// The mall tab's part of the stand-in service.
const api = () => new AppService();
/**
 * Whole seconds, the unit of the banners' begin and end times.
 */
const now = () => Math.floor(Date.now() / 1000);

describe('stand-in mall', () => {
  it('gives the mall banners of every jump type, the goods shop first', async () => {
    const reply = await api().getBannerList({ locationParam: 'jifenshangcheng', system: 'app', status: 2 });
    const list = reply.data?.list ?? [];
    // The order is that of the seeds. The last banner has `skip_type` 0 and leads nowhere, hence
    // the null.
    expect(list.map((b) => bannerItemJump(b))).toEqual([
      { kind: 'route', route: '/handpickPagePage' },
      { kind: 'web', url: expect.stringMatching(/stand-in\/care-week\.html$/) },
      { kind: 'route', route: '/myScorePage' },
      null,
    ]);
    expect(list.every((b) => b.status === 2 && (b.pic_url ?? '').endsWith('.png'))).toBe(true);
  });

  it('lists the activities of every state for "status" "0", only the running ones for 2', async () => {
    const all = await api().getBannerList({ locationParam: 'activity', system: 'app', status: '0' });
    // Only the number 2 filters; the text "0" lets every seed through, even those whose status is
    // not 0. The states come in seed order, not sorted.
    expect(all.data?.list?.map((b) => b.status)).toEqual([2, 1, 3, 4, 0, 9]);
    const soon = all.data!.list!.find((b) => b.status === 1)!;
    // This seed begins 10 days from now, and the ended one below stopped 30 days ago, so both hold
    // whatever the date of the run.
    expect(soon.begin_time!).toBeGreaterThan(now());
    const ended = all.data!.list!.find((b) => b.status === 3)!;
    expect(ended.end_time!).toBeLessThan(now());
    const unknown = all.data!.list!.find((b) => b.status === 9)!;
    // The handler leaves both keys out for this seed; the app's model turns them into null.
    expect([unknown.begin_time, unknown.end_time]).toEqual([null, null]);
    const running = await api().getBannerList({ locationParam: 'activity', system: 'app', status: 2 });
    expect(running.data?.list?.map((b) => b.status)).toEqual([2]);
  });

  it('leaves the goods shop\'s banner place to its own area', async () => {
    const reply = await api().getBannerList({ locationParam: 'shoppingmall', system: 'app', status: 2 });
    // `shoppingmall` is not among the mall handler's places, so it returns undefined and msw goes
    // on to the next matching handler.
    expect(reply.data?.list).toHaveLength(3);
    expect(reply.data?.list?.[0].id).not.toBe('mb1');
  });

  it('lists every goods without a category, and a category\'s goods with one', async () => {
    const all = await api().getProductList({ pageSize: 1000, pageIndex: 1 });
    expect(all.data?.count).toBe(products.length);
    // 1000 is also the handler's largest page size, so one page holds the whole list only while
    // the catalogue does not exceed it.
    expect(all.data?.list?.map((g) => g.id)).toEqual(products.map((p) => p.id));
    expect(all.data?.list?.[0].min_price).toBe(12.5);
    // With a category the mall handler steps aside and the goods shop's handler answers.
    const category = await api().getProductList({ pageSize: 1000, pageIndex: 1, category_id: 'cat-maosha' });
    expect(category.data?.count).toBe(5);
  });

  it('gives the contract pictures', async () => {
    const reply = await api().getPetPicList();
    expect(reply.data).toHaveLength(3);
    expect(reply.data?.every((url) => /mall\/contract_\d\.png$/.test(url))).toBe(true);
  });
});
