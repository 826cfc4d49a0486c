import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { ToastMixin } from '@/mixin/ToastMixin';
import { failedLoads, isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { answer } from '@/http/testing';
import { GoodsCommentItem } from '@/model/goods_comment_item';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { NavigatorView } from '@/routes/NavigatorView';
import { quiet, resetApp } from '@/test/harness';
import { detailRoutes, goodsShown, openDetail, sentTo, stopRecording } from '../../detailTestKit';
import { ProductCommentLogic } from './ProductCommentLogic';
import { ProductCommentAllLogic } from './product_comment_all/ProductCommentAllLogic';
import { CommentRow } from './CommentRow';
import { commentStars, morePictures } from './commentRules';

/**
 * Filled by the spy below, which also keeps the real toast from running; a fresh array per test
 * keeps earlier texts out.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
});
// The recorders listen on the shared server, so one left behind would go on recording during later
// tests.
afterEach(stopRecording);

/**
 * Builds n distinct addresses: pictures(2) ends in 0.png and 1.png.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://img.kivopet.example/c/${i}.png`);

describe('comment rules', () => {
  // Four scores give (5+4+5+4)/4 = 4.5. Nulls are left out of the divisor too: (3+5)/2 = 4, not
  // 8/4 = 2. An average of 9 is cut to 5 and one of -1 raised to 0.
  it.each([
    [{ orderScore: 5, logisticsScore: 4, packingScore: 5, shopScore: 4 }, 4.5],
    [{ orderScore: 3, logisticsScore: null, packingScore: 5, shopScore: null }, 4],
    [{ orderScore: 9, logisticsScore: 9, packingScore: 9, shopScore: 9 }, 5],
    [{ orderScore: -1, logisticsScore: null, packingScore: null, shopScore: null }, 0],
    [null, 0],
  ])('stars of %j: %s', (socreInfo, stars) => {
    expect(commentStars({ socreInfo })).toBe(stars);
  });

  // Up to three pictures leave nothing over, and a null list counts as none; 5 - 3 = 2.
  it.each([
    [null, 0],
    [1, 0],
    [3, 0],
    [5, 2],
  ])('pictures beyond the three shown of %s: %s', (n, more) => {
    expect(morePictures({ images: n === null ? null : pictures(n) })).toBe(more);
  });
});

describe('a comment row', () => {
  // The fixed scores average 4.5, which the star label checked below relies on.
  const row = (images: string[] | null, goodsList: Array<{ skuName: string | null }> = []) =>
    render(
      <CommentRow
        item={GoodsCommentItem.fromJson({
          id: 'c1',
          userInfo: { name: '布丁妈妈', pic: null },
          createOperationInfo: { operationTime: '2026-12-20 10:20:00' },
          content: '很好',
          images,
          goodsList,
          socreInfo: { orderScore: 5, logisticsScore: 4, packingScore: 5, shopScore: 4 },
        })}
      />,
    );

  // With five pictures each of the three cells carries "+2", so three marks are expected.
  it.each([
    [5, 3, ['+2', '+2', '+2']],
    [3, 3, []],
    [1, 1, []],
  ])('with %i pictures shows %i cells, marked %j', (n, cells, marks) => {
    row(pictures(n));
    const grid = screen.getByTestId('comment-pictures');
    // Searching inside the grid leaves out the buyer's portrait, which is a MyImage as well.
    expect(within(grid).getAllByTestId('my-image')).toHaveLength(cells);
    expect(within(grid).queryAllByText(/^\+\d+$/).map((el) => el.textContent)).toEqual(marks);
  });

  it('without pictures has no grid; its SKU names are the present ones joined by ","', () => {
    // The empty and the null name are dropped, so no stray commas appear between the other two.
    row(null, [{ skuName: '1.5kg' }, { skuName: '' }, { skuName: null }, { skuName: '5kg' }]);
    expect(screen.queryByTestId('comment-pictures')).toBeNull();
    expect(screen.getByText('1.5kg,5kg')).toBeInTheDocument();
    expect(screen.getByText('布丁妈妈')).toBeInTheDocument();
    expect(screen.getByText('2026-12-20 10:20:00')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '4.5星' })).toBeInTheDocument();
  });
});

describe('the section "用户评价"', () => {
  it('loads the comments of the shown goods once, in one request', async () => {
    // Recording starts before the page opens, because sentTo sees just the requests sent after it
    // is called.
    const list = sentTo('api/GoodsComment/list');
    const { logic, key } = await openDetail({ goodsType: '主粮', goodsId: 'g102' });
    await goodsShown(logic);
    const section = Get.find(ProductCommentLogic, undefined, key);
    await vi.waitFor(() => expect(section.state.commentList.length).toBeGreaterThan(0));
    // Comparing the whole array also proves that there was a single request.
    expect(list.map((s) => s.body)).toEqual([{ pageIndex: 1, pageSize: 1000, goodsId: 'g102' }]);
    expect(section.detailLogic).toBe(logic);
  });

  it('built before the goods arrived, it loads them as soon as a goods is shown', async () => {
    const list = sentTo('api/GoodsComment/list');
    const { logic, key } = await openDetail({ goodsType: '猫砂', goodsId: 'g201' });
    // Looked up before the goods are awaited, unlike in the test above: the shown id may still be
    // '' and the load has to wait for it.
    const section = Get.find(ProductCommentLogic, undefined, key);
    await goodsShown(logic);
    await vi.waitFor(() => expect(section.state.commentList.length).toBeGreaterThan(0));
    // One entry with the real id also shows that no request went out earlier with an empty id.
    expect(list.map((s) => s.body.goodsId)).toEqual(['g201']);
  });

  it('a refused list is toasted and offers the retry, not the empty view', async () => {
    // The reply arrives but carries a refusal; its info is the text expected in the toast.
    answer('api/GoodsComment/list', { code: 1, info: '评论加载失败', data: null });
    const { logic, key } = await openDetail({ goodsType: '主粮', goodsId: 'g101' });
    await goodsShown(logic);
    const section = Get.find(ProductCommentLogic, undefined, key);
    await vi.waitFor(() => expect(isFirstLoadFailure(section.status)).toBe(true));
    // requestComments empties the list before it asks, and a refused reply does not fill it.
    expect(section.state.commentList).toEqual([]);
    expect(toasts).toContain('评论加载失败');
  });

  it('a list that is not delivered offers the retry; the retry shows the comments', async () => {
    server.use(...switchHandlers);
    // Set before the page opens, so that the section's first read already meets the broken reply.
    standInSwitch.breakReply('api/GoodsComment/list', 'status500');
    const { logic, key } = await openDetail({ goodsType: '主粮', goodsId: 'g102' });
    await goodsShown(logic);
    const section = Get.find(ProductCommentLogic, undefined, key);
    await vi.waitFor(() => expect(isFirstLoadFailure(section.status)).toBe(true));
    // The detail itself stays shown: only the section says it failed.
    expect(isFirstLoadFailure(logic.status)).toBe(false);
    // Cleared before the retry, which would otherwise meet the same broken reply.
    standInSwitch.clear();
    section.retry();
    await vi.waitFor(() => expect(section.state.commentList.length).toBeGreaterThan(0));
    expect(section.status.kind).toBe('success');
  });
});

describe('"全部评价"', () => {
  // The part names under which firstLoad records the two reads; answered() looks them up one by
  // one.
  const READS = ['comments', 'summary'];
  /** Both reads of "全部评价" answered: read, or failed where `read` is false. */
  const answered = (all: ProductCommentAllLogic, read = false) => READS.every((part) => wasRead(all, part) || (!read && failedLoads(all).has(part)));

  // Walks from the shell through the detail to "全部评价" and returns both controllers once both reads
  // have settled. `tapStrip` chooses another goods first; `beforeOpen` runs just before the second
  // page opens.
  async function openAll(goodsId: string, tapStrip?: number, beforeOpen?: () => void) {
    resetApp(detailRoutes(undefined, () => import('./product_comment_all/ProductCommentAllPage')));
    render(<NavigatorView />);
    const { ProductDetailPageLogic } = await import('../../ProductDetailPageLogic');
    // Everything the replies redraw happens inside act.
    return act(async () => {
      void Nav.toNamed('/main');
      await vi.waitFor(() => expect(Nav.currentRoute).toBe('/main'));
      void Nav.toNamed('/shopProductDetailsPage', { arguments: { goodsType: '主粮', goodsId } });
      await vi.waitFor(() => expect(Nav.currentRoute).toBe('/shopProductDetailsPage'), { timeout: 5000 });
      // Taken while the detail is the top route; after openAllComments the top key belongs to the
      // other page.
      const detail = Get.find(ProductDetailPageLogic, undefined, Nav.top!.key);
      // The detail's own summary has settled here, so a failure set in `beforeOpen` cannot hit it.
      await goodsShown(detail);
      // Compared with undefined so that index 0 still counts as a tap.
      if (tapStrip !== undefined) detail.selectGoods(tapStrip);
      beforeOpen?.();
      detail.openAllComments();
      await vi.waitFor(() => expect(Nav.currentRoute).toBe('/productCommentAllPage'), { timeout: 5000 });
      const all = Get.find(ProductCommentAllLogic, undefined, Nav.top!.key);
      // A failed read counts as settled here, which lets the failure tests get past this wait.
      await vi.waitFor(() => expect(answered(all)).toBe(true));
      return { detail, all };
    });
  }

  it('reads the goods the detail shows now (after a strip tap), with its summary', async () => {
    const list = sentTo('api/GoodsComment/list');
    const statics = sentTo('api/GoodsComment/GetGoodsCommentStatic');
    const { all } = await openAll('g101', 2);
    expect(list.map((s) => s.body.goodsId)).toEqual(['g103']);
    // The detail reads g101 as its goods arrive; g103 is read once after the tap.
    expect(statics.map((s) => s.url.searchParams.get('goodsId'))).toEqual(['g101', 'g103']);
    expect(all.state.commentList.length).toBeGreaterThan(0);
    expect(all.state.commentList.every((c) => c.goodsList?.[0]?.goodsId === 'g103')).toBe(true);
    expect(screen.getByText('全部评价')).toBeInTheDocument();
    expect(screen.getAllByTestId('comment-row')).toHaveLength(all.state.commentList.length);
    expect(screen.getByText(`共${all.state.commentStatic.userCount}人评价`)).toBeInTheDocument();
  });

  // The text has one decimal, but the star label keeps the plain number: 4 shows "4.0" beside
  // "4星", and null shows "0.0" beside "0星".
  it.each([
    [4.5, '4.5'],
    [4, '4.0'],
    [null, '0.0'],
  ])('an average of %s shows as %s', async (avgScore, text) => {
    // The detail reads its summary from the same path, so it gets this answer too.
    answer('api/GoodsComment/GetGoodsCommentStatic', { code: 0, info: '', data: { userCount: 3, avgScore } });
    await openAll('g101');
    const summary = screen.getByTestId('comment-summary');
    expect(within(summary).getByText(text)).toBeInTheDocument();
    expect(within(summary).getByRole('img', { name: `${avgScore ?? 0}星` })).toBeInTheDocument();
  });

  it('a goods without comments shows the empty view', async () => {
    // g104's comments: none.
    await openAll('g104');
    expect(screen.getByTestId('empty-view')).toBeInTheDocument();
  });

  it.each([
    ['the summary', 'api/GoodsComment/GetGoodsCommentStatic'],
    ['the list', 'api/GoodsComment/list'],
  ])('a failed read of %s offers the retry, never 0.0 or the empty view; a tap reads it again', async (_, path) => {
    server.use(...switchHandlers);
    const seen = sentTo(path);
    // Records the read that is left to succeed, to prove later that the retry does not repeat it.
    const other = path.endsWith('list') ? sentTo('api/GoodsComment/GetGoodsCommentStatic') : sentTo('api/GoodsComment/list');
    // The detail reads its own summary; only the one of "全部评价" fails.
    const { all } = await openAll('g101', undefined, () => standInSwitch.fail(path));
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.queryByTestId('comment-summary')).toBeNull();
    expect(screen.queryByText('暂无数据...')).toBeNull();
    // Counts are compared from here on, since the detail's own summary read may already be among
    // them.
    const before = { seen: seen.length, other: other.length };
    await act(async () => {
      screen.getByText('加载失败，点击重试').click();
      // With `read` true a failure no longer counts as settled: both parts must really have been
      // read.
      await vi.waitFor(() => expect(answered(all, true)).toBe(true));
      await quiet();
    });
    expect(seen.length).toBe(before.seen + 1);
    // Only what failed is read again.
    expect(other.length).toBe(before.other);
    expect(screen.getByTestId('comment-summary')).toBeInTheDocument();
    expect(screen.getAllByTestId('comment-row')).toHaveLength(all.state.commentList.length);
    expect(all.state.commentList.length).toBeGreaterThan(0);
    standInSwitch.clear();
  });
});
