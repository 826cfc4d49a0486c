/*
 * Drives the list logic without a page, against mocked HTTP, and checks both what it holds and
 * what it sends. A request listener collects the body of each list request in `bodies`, so a test
 * can tell a new page request from an in-place update. open() brings the logic to the point where
 * page 1 has loaded, and the tests go on from there with load-more, pull, navigation or a record
 * event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { resetDb } from '@/mock/db';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { Nav } from '@/routes/Nav';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { InquiryListLogic } from './InquiryListLogic';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { quiet } from '@/test/harness';

// The consultation list against the stand-in: the body it sends, paging to the total, pull and failures.

const PATH = 'api/InquiryDoctor/InquiryList';
/**
 * Shared by the listener and the tests, and replaced before each test so that counts start at
 * zero.
 */
let bodies: unknown[] = [];
/**
 * Requests to other paths, such as InquiryDetail, are ignored.
 */
const onRequest = async ({ request }: { request: Request }) => {
  if (!new URL(request.url).pathname.endsWith(PATH)) return;
  // Takes its slot before the await, so bodies stay in the order the requests started even if a
  // later one is parsed first. Until then the slot holds null.
  const at = bodies.push(null) - 1;
  // A request body can be read once, so the listener reads a clone and leaves the original to the
  // handler.
  bodies[at] = await request.clone().json();
};

beforeEach(() => {
  resetDb();
  bodies = [];
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // This id is the userId expected in every body().
  AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1' }));
});
afterEach(() => {
  // Needs the same function reference that was registered; a listener left behind would add each
  // later request twice.
  server.events.removeListener('request:start', onRequest);
  vi.restoreAllMocks();
});

/**
 * Waits for page 1, since load-more and record events are tested on a filled list.
 */
async function open() {
  const { logic } = await openLogic('/inquiryListPage', InquiryListLogic, () => new InquiryListLogic());
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
}

const body = (pageIndex: number) => ({ pageIndex, pageSize: 20, userId: 'u1' });

describe('consultation list', () => {
  it('sends exactly page, size and user, newest first, and ends at the total', async () => {
    const logic = await open();
    // toEqual on the whole array also proves that page 1 was asked for once and that the body has
    // no further fields.
    expect(bodies).toEqual([body(1)]);
    expect(logic.inquiryList).toHaveLength(20);
    expect(logic.inquiryList[0].id).toBe('inq-001');
    expect(logic.refreshController.footer).toBe('idle');
    logic.onLoadMore();
    // The mock data holds 24 consultations: 20 on page 1 leave the footer idle, and the 4 of page
    // 2 reach the total and end it.
    await waitFor(() => expect(logic.inquiryList).toHaveLength(24));
    expect(bodies).toEqual([body(1), body(2)]);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('an empty page ends load-more even when the total claims more', async () => {
    // With a count of 99 and nothing in the list, comparing with the total alone would keep
    // load-more going for ever.
    server.use(http.post(api(PATH), () => HttpResponse.json({ code: 0, info: '', data: { count: 99, list: [] } })));
    const logic = await open();
    expect(logic.inquiryList).toHaveLength(0);
    expect(logic.refreshController.footer).toBe('noMore');
  });

  it('a pull empties the list at once and fills it with page 1', async () => {
    const logic = await open();
    logic.onLoadMore();
    await waitFor(() => expect(logic.inquiryList).toHaveLength(24));
    logic.onLoadRefresh();
    // Checked without waiting: the old rows are removed in the same call that sends the request,
    // not when the reply arrives.
    expect(logic.inquiryList).toHaveLength(0);
    await waitFor(() => expect(logic.inquiryList).toHaveLength(20));
    expect(bodies.at(-1)).toEqual(body(1));
    expect(logic.refreshController.footer).toBe('idle');
  });

  it('a refused page is toasted and keeps what the list holds; the same page is asked again', async () => {
    const logic = await open();
    // `once` refuses a single request, so the second onLoadMore reaches the normal handler again.
    server.use(http.post(api(PATH), () => HttpResponse.json({ code: 1, info: '服务繁忙', data: null }), { once: true }));
    logic.onLoadMore();
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('服务繁忙'));
    expect(logic.inquiryList).toHaveLength(20);
    logic.onLoadMore();
    await waitFor(() => expect(logic.inquiryList).toHaveLength(24));
    // Still page 2: the refused request did not move the page on, otherwise four consultations
    // would be skipped.
    expect(bodies.at(-1)).toEqual(body(2));
  });

  it('a card opens its detail, "去支付" the payment, each with the consultation', async () => {
    const logic = await open();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const item = logic.inquiryList[0];
    logic.openDetail(item);
    logic.openPay(item);
    // The two routes expect the consultation under different argument names, `data` and
    // `inquiryItemBean`.
    expect(toNamed.mock.calls).toEqual([
      ['/inquiryDetailPage', { arguments: { data: item } }],
      ['/inquiryPayPage', { arguments: { inquiryItemBean: item } }],
    ]);
  });

  it('a consultation paid elsewhere: its card is read again in place and no longer offers payment', async () => {
    const logic = await open();
    const item = logic.inquiryList[0];
    expect(item.state).toBe(1);
    // The reply is the same consultation with its state changed from 1 to 3, so the state is what
    // tells the new bean from the old.
    server.use(http.get(api('api/InquiryDoctor/InquiryDetail'), () => HttpResponse.json({ code: 0, info: '', data: { ...InquiryItemBean.toJson(item), state: 3 } })));
    EventBusUtils.recordChanged('inquiry', item.id, 'updated');
    // Read through the list, because refreshItem puts a new bean at that index and `item` remains
    // the old one.
    await waitFor(() => expect(logic.inquiryList[0].state).toBe(3));
    expect(logic.inquiryList[0].id).toBe(item.id);
    expect(logic.inquiryList).toHaveLength(20);
    // No second list request: the update went through the detail read.
    expect(bodies).toEqual([body(1)]);
  });

  it('a consultation started elsewhere: page 1 is read again', async () => {
    const logic = await open();
    logic.onLoadMore();
    await waitFor(() => expect(logic.inquiryList).toHaveLength(24));
    // "added" leads to a page 1 request and the id is not looked up, so it need not exist in the
    // mock data. The 24 rows shrink back to 20.
    EventBusUtils.recordChanged('inquiry', 'inq-new', 'added');
    await waitFor(() => expect(bodies).toEqual([body(1), body(2), body(1)]));
    await waitFor(() => expect(logic.inquiryList).toHaveLength(20));
  });

  it('a payment page closed without paying reads nothing', async () => {
    const logic = await open();
    const details: string[] = [];
    server.events.on('request:start', ({ request }) => void (request.url.includes('InquiryDetail') && details.push(request.url)));
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.openPay(logic.inquiryList[0]);
    // The payment page opened and closed without a result.
    await waitFor(() => expect(toNamed).toHaveBeenCalled());
    // An absence is being checked, so the test lets things settle first; a late request would
    // otherwise go unseen.
    await quiet();
    // Opening the payment reads nothing by itself. A re-read needs a record event, and none is
    // sent here.
    expect([details, bodies]).toEqual([[], [body(1)]]);
  });
});
