import { expect, vi } from 'vitest';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { failedLoads } from '@/base/controller/firstLoad';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import type { ArgumentsOf } from '@/routes/RouteArguments';
import { ProductDetailPageLogic } from './ProductDetailPageLogic';

// Test helpers of the goods detail's tests: the routes it opens, opening it as a caller does,
// and a record of the requests that reach the stand-in service (which still answers them).

type Page = Parameters<typeof route>[1];

/** The route table of the tests: the detail with its binding, the routes it opens as blank pages. */
export function detailRoutes(detailPage: Page = blankPage, allCommentsPage: Page = blankPage) {
  return [
    route('/main', blankPage, blankBinding),
    route('/shopProductDetailsPage', detailPage, () => import('./ProductDetailPageBinding')),
    route('/productCommentAllPage', allCommentsPage, () => import('./page/product_comment/product_comment_all/ProductCommentAllBinding')),
    route('/ShopGoodsOrderPagePage', blankPage, blankBinding),
    route('/shopTrolleyPagePage', blankPage, blankBinding),
  ];
}

/** Opens the detail over the shell with `args`; the controller as its page finds it. */
export async function openDetail(args: ArgumentsOf<'/shopProductDetailsPage'>, detailPage?: Page) {
  resetApp(detailRoutes(detailPage));
  await opened(() => Nav.toNamed('/main'));
  void Nav.toNamed('/shopProductDetailsPage', { arguments: args });
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/shopProductDetailsPage'));
  const key = Nav.top!.key;
  return { logic: Get.find(ProductDetailPageLogic, undefined, key), key };
}

/** Waits until the goods of the chosen category have arrived, and the requests they start. */
export async function goodsShown(logic: ProductDetailPageLogic) {
  await vi.waitFor(() => expect(logic.state.productList.length).toBeGreaterThan(0), { timeout: 3000 });
  // The goods start the read of their rating summary; it and the page's other reads have answered.
  await vi.waitFor(() => expect(logic.commentStaticRead || failedLoads(logic).has('summary')).toBe(true));
  await quiet();
}

export interface Sent {
  url: URL;
  body: any;
}

/** Every request to `path` from now on, with its JSON body. */
export function sentTo(path: string): Sent[] {
  const seen: Sent[] = [];
  const pattern = api(path).slice(1);
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith(pattern)) return;
    const text = await request.clone().text();
    seen.push({ url, body: text ? JSON.parse(text) : undefined });
  };
  server.events.on('request:start', listener);
  return seen;
}

/** Stops recording (call in afterEach). */
export const stopRecording = () => server.events.removeAllListeners('request:start');
