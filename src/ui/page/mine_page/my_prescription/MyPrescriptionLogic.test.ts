/*
 * Drives the prescriptions logic without a screen, against the mock server. Every test goes
 * through open, which resets the app, registers the binding and waits for the first load, while a
 * listener records the list requests for comparison. Replies that should affect the first load are
 * installed before open, later ones after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { Get } from '@/utils/Get';
import { resetApp } from '@/test/harness';
import { MyPrescriptionLogic } from './MyPrescriptionLogic';
import MyPrescriptionBinding from './MyPrescriptionBinding';

// The prescriptions list against the stand-in: it loads on opening, pages to the end, reloads
// when the app comes back, and a failed first load is marked.

const PATH = 'api/InquiryDoctor/RecipeList';
let bodies: unknown[] = [];
const onRequest = async ({ request }: { request: Request }) => {
  // The listener hears all requests, so those for other addresses are left out.
  if (!new URL(request.url).pathname.endsWith(PATH)) return;
  // The slot is taken before the body is awaited, so the records keep the order in which requests
  // started.
  const at = bodies.push(null) - 1;
  // A clone is read because a body can be consumed only once and the mock handler may need it.
  bodies[at] = { method: request.method, body: await request.clone().json() };
};

beforeEach(() => {
  bodies = [];
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
// Removal needs the same function reference that was added; otherwise listeners would pile up from
// test to test.
afterEach(() => server.events.removeListener('request:start', onRequest));

/**
 * The condition can be replaced because a failed first load has to be awaited by its status.
 */
async function open(loaded = (logic: MyPrescriptionLogic) => logic.pageLoaded) {
  resetApp();
  new MyPrescriptionBinding().dependencies();
  const logic = Get.find(MyPrescriptionLogic);
  await waitFor(() => expect(loaded(logic)).toBe(true));
  return logic;
}

const page = (n: number) => ({ method: 'POST', body: { page_index: n, page_size: 20 } });

describe('prescriptions list', () => {
  it('loads page 1 as soon as it opens, then page 2 to the end', async () => {
    const logic = await open();
    expect(bodies).toEqual([page(1)]);
    expect(logic.state.list).toHaveLength(20);
    expect(logic.refreshController.footer).toBe('idle');
    logic.onLoadMore();
    // 20 rows plus the 3 of page 2 make 23, which ends the list.
    await waitFor(() => expect(logic.state.list).toHaveLength(23));
    expect(bodies).toEqual([page(1), page(2)]);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('a page of exactly 20 of a larger total leaves more to load', async () => {
    server.use(http.post(api(PATH), () => HttpResponse.json({ code: 0, info: '', data: { count: 40, list: Array.from({ length: 20 }, (_, i) => ({ id: `p${i}` })) } })));
    const logic = await open();
    // 20 of 40 are loaded, so a full page alone does not end the list.
    expect(logic.refreshController.footer).toBe('idle');
  });

  it('3 prescriptions end the list at once', async () => {
    server.use(http.post(api(PATH), () => HttpResponse.json({ code: 0, info: '', data: { count: 3, list: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] } })));
    const logic = await open();
    expect(logic.state.list.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('an empty page ends the list even when the total says more', async () => {
    const logic = await open();
    // Installed after opening, so only page 2 comes back empty.
    server.use(http.post(api(PATH), () => HttpResponse.json({ code: 0, info: '', data: { count: 99, list: [] } })));
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.footer).toBe('noMore'));
    expect(logic.state.list).toHaveLength(20);
  });

  it('coming back to the front reloads page 1, keeping the rows until the reply', async () => {
    const logic = await open();
    logic.onLoadMore();
    await waitFor(() => expect(logic.state.list).toHaveLength(23));
    logic.onResumed();
    // Checked synchronously, before a reply can arrive: the 23 rows stay, then page 1 replaces
    // them with 20.
    expect(logic.state.list).toHaveLength(23);
    await waitFor(() => expect(logic.state.list).toHaveLength(20));
    expect(bodies.at(-1)).toEqual(page(1));
  });

  it('a failed first load is marked; the retry loads', async () => {
    // Used up by one request, so the retry reaches the normal handler.
    server.use(http.post(api(PATH), () => HttpResponse.error(), { once: true }));
    const logic = await open((l) => isFirstLoadFailure(l.status));
    expect(logic.state.list).toHaveLength(0);
    logic.retry();
    await waitFor(() => expect(logic.state.list).toHaveLength(20));
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });

  it('a failed pull keeps what is shown', async () => {
    const logic = await open();
    server.use(http.post(api(PATH), () => HttpResponse.json({ code: 1, info: '服务繁忙', data: null }), { once: true }));
    logic.onLoadRefresh();
    // The rows do not change on failure, so the toast is the sign that the reply was handled.
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('服务繁忙'));
    expect(logic.state.list).toHaveLength(20);
    expect(isFirstLoadFailure(logic.status)).toBe(false);
  });
});
