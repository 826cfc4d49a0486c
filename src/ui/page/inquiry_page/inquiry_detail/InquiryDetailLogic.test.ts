/*
 * Each test opens the detail logic with a record built from JSON and keeps that same object, so
 * identity tells whether the shown record was replaced or left alone. Requests for the detail and
 * the order are logged in asked, which proves both what was read and what was not. Nav.toNamed is
 * replaced only after the page is open, because opening goes through the real navigation.
 */
import { EventBusUtils } from '@/utils/EventBusUtils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { resetDb } from '@/mock/db';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import * as clipboard from '@/app/res/clipboard';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { InquiryDetailLogic, NOT_OPEN_TEXT } from './InquiryDetailLogic';

// The consultation detail against the stand-in: the record passed in, its fresh version, its order,
// and what each main button opens.

const asked: string[] = [];
/**
 * Logs the last path segment and the query, such as "InquiryDetail?id=inq-002"; other requests are
 * ignored.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (/InquiryDetail|GetOrderInfo/.test(url.pathname)) asked.push(`${url.pathname.split('/').pop()}?${url.searchParams}`);
};

beforeEach(() => {
  resetDb();
  // Emptied in place, since onRequest keeps pushing to this same array.
  asked.length = 0;
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // Without this each test would add one more listener and a request would be logged several
  // times.
  server.events.removeListener('request:start', onRequest);
  vi.restoreAllMocks();
});

/**
 * Returns the record beside the logic, so that tests can compare the two by identity.
 */
async function open(json: Record<string, unknown>) {
  const data = InquiryItemBean.fromJson(json);
  const { logic } = await openLogic('/inquiryDetailPage', InquiryDetailLogic, () => new InquiryDetailLogic(), { data });
  return { logic, data };
}

describe('consultation detail', () => {
  it('shows the record passed in at once, then the service\'s version, then reads its order once', async () => {
    const { logic, data } = await open({ id: 'inq-002', state: 1, description: '旧的描述' });
    expect(logic.status.kind).toBe('success');
    // The fresh version is a new object; the one passed in is not edited. Its state 2 then
    // replaces the 1 given above.
    await waitFor(() => expect(logic.inquiryDetail).not.toBe(data));
    expect(logic.inquiryDetail.state).toBe(2);
    expect(logic.inquiryDetail.orderNo).toBe('IQ20261225002');
    await waitFor(() => expect(logic.orderDetail.order_price).toBe(99.9));
    expect(logic.orderDetail.coupon_list?.[0]?.coupon_money).toBe(5);
    // The record passed in has no order number, so the order can be read only after the detail has
    // brought one. Both requests occur once, in this order.
    expect(asked).toEqual(['InquiryDetail?id=inq-002', 'GetOrderInfo?order_id=IQ20261225002']);
  });

  it('a refused read is toasted and keeps the record shown; no order without an order number', async () => {
    server.use(http.get(api('api/InquiryDoctor/InquiryDetail'), () => HttpResponse.json({ code: 1, info: '问诊不存在', data: null })));
    const { logic, data } = await open({ id: 'gone', state: 1 });
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('问诊不存在'));
    // Gives a wrongly sent order request time to show up before asked is compared.
    await quiet();
    expect(logic.inquiryDetail).toBe(data);
    expect(asked).toEqual(['InquiryDetail?id=gone']);
  });

  it('a success without data changes nothing', async () => {
    // Code 0 with null data is a success, unlike the refusal above, yet there is no record to
    // show.
    server.use(http.get(api('api/InquiryDoctor/InquiryDetail'), () => HttpResponse.json({ code: 0, info: '', data: null })));
    const { logic, data } = await open({ id: 'inq-001', state: 1 });
    await waitFor(() => expect(asked).toEqual(['InquiryDetail?id=inq-001']));
    await quiet();
    expect(logic.inquiryDetail).toBe(data);
  });

  it.each([
    [1, '/inquiryPayPage', 'inquiryItemBean'],
    [2, '/inquiryPaySuccessPage', 'inquiryItemBean'],
    [3, '/inquiryPaySuccessPage', 'inquiryItemBean'],
    [5, '/doctorListPage', null],
    [6, '/createInquiryPage', 'inquiryDetail'],
    [7, '/createInquiryPage', 'inquiryDetail'],
  ])('state %s: the main button opens %s', async (state, route, key) => {
    // With no data from the service the passed record stays, and so does the state under test.
    server.use(http.get(api('api/InquiryDoctor/InquiryDetail'), () => HttpResponse.json({ code: 0, info: '', data: null })));
    const { logic, data } = await open({ id: 'x', state });
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.submit();
    expect(toNamed).toHaveBeenCalledTimes(1);
    // A null key expects the route alone, with no second argument. Otherwise the shown record
    // itself travels under the given name: state 1 expects { inquiryItemBean: data }.
    expect(toNamed).toHaveBeenCalledWith(route, ...(key ? [{ arguments: { [key]: data } }] : []));
  });

  // State 4 has a toast to explain itself; for null and the unknown 9 only the absence of
  // navigation is checked.
  it.each([[4], [null], [9]])('state %s: the main button opens nothing', async (state) => {
    server.use(http.get(api('api/InquiryDoctor/InquiryDetail'), () => HttpResponse.json({ code: 0, info: '', data: null })));
    const { logic } = await open({ id: 'x', state });
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.submit();
    expect(toNamed).not.toHaveBeenCalled();
    if (state === 4) expect(ToastMixin.showToast).toHaveBeenCalledWith(NOT_OPEN_TEXT);
  });

  it('"查看处方" opens the prescription by its id, the doctor card the doctor by id, "复制" copies the number', async () => {
    server.use(http.get(api('api/InquiryDoctor/InquiryDetail'), () => HttpResponse.json({ code: 0, info: '', data: null })));
    const copy = vi.spyOn(clipboard, 'copyText').mockImplementation(() => {});
    const { logic } = await open({ id: 'x', state: 6, recipeId: 'recipe-001', orderNo: 'IQ1', doctorDetail: { id: 'doc-001' } });
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.openRecipe();
    logic.openDoctor();
    logic.copyOrderNo();
    // Compares all calls in order and the shape of their arguments: the prescription's id is
    // wrapped in an object, while the doctor's id is passed bare.
    expect(toNamed.mock.calls).toEqual([
      ['/recipeDetailPage', { arguments: { recipeId: 'recipe-001' } }],
      ['/doctorDetailPage', { arguments: 'doc-001' }],
    ]);
    expect(copy).toHaveBeenCalledWith('IQ1');
    expect(ToastMixin.showToast).toHaveBeenCalledWith('复制成功');
  });

  it('paid on the payment page opened from here: the consultation is read again, not when the page closes', async () => {
    const { logic } = await open({ id: 'inq-001', state: 1 });
    // The first read must be under way before the handler is swapped, or it could already bring
    // state 3.
    await waitFor(() => expect(asked).toEqual(['InquiryDetail?id=inq-001']));
    server.use(http.get(api('api/InquiryDoctor/InquiryDetail'), () => HttpResponse.json({ code: 0, info: '', data: { id: 'inq-001', state: 3, orderNo: 'IQ9' } })));
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    logic.submit();
    // The payment page opened and closed without a result.
    await waitFor(() => expect(toNamed).toHaveBeenCalled());
    // Leaves time for a second read, which must not happen merely because the navigation has
    // resolved.
    await quiet();
    expect(asked).toHaveLength(1);
    // A change to another consultation is ignored; asked stays at one entry.
    EventBusUtils.recordChanged('inquiry', 'inq-002', 'updated');
    await quiet();
    expect(asked).toHaveLength(1);
    // The matching id triggers the new read, which brings state 3 from the swapped handler.
    EventBusUtils.recordChanged('inquiry', 'inq-001', 'updated');
    await waitFor(() => expect(logic.inquiryDetail.state).toBe(3));
    // The buttons follow the newly read record, not the one the page was opened with.
    expect(logic.buttons.main?.text).toBe('正在匹配中');
  });
});

