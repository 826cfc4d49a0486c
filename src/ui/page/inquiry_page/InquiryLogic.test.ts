/*
 * Runs InquiryLogic behind its real route with answered requests and checks what it loads, what a
 * failure leaves behind and where its taps lead. Doctors and evaluations are two independent
 * reads, so most cases let one succeed while the other is refused or breaks. Answers have to be
 * registered before openScreen, because the logic sends both requests as soon as it is ready.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { http, HttpResponse } from 'msw';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { openScreen } from './inquiryTestKit';
import { InquiryLogic } from './InquiryLogic';

// Keeps toasts from being drawn and also records them, which the refused-list case reads back.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the consultation home', () => {
  it('asks for the first page of evaluations only, and the doctors', async () => {
    // The reply holds 25 rows of a claimed 45, more than the page size, so a list of 20 proves the
    // cut, and a single recorded request proves that the total does not trigger a second page.
    const sent = answer('api/InquiryDoctor/InquiryCommentList', { code: 0, info: '', data: { count: 45, list: Array.from({ length: 25 }, (_, i) => ({ id: `e${i}` })) } });
    const logic = await openScreen('/inquiryPage', InquiryLogic);
    await vi.waitFor(() => expect(logic.commentList).toHaveLength(20));
    await vi.waitFor(() => expect(logic.doctorList.length).toBeGreaterThan(0));
    expect(sent.map((s) => s.body)).toEqual([{ pageIndex: 1, pageSize: 20 }]);
    expect(logic.status.kind).toBe('success');
  });

  it('a refused doctor list leaves the strip empty and the rest of the page shown', async () => {
    // Code 1 is a reply that arrived and said no, unlike the network error used below.
    answer('api/InquiryDoctor/DoctorList', { code: 1, info: '暂无医生', data: null });
    const logic = await openScreen('/inquiryPage', InquiryLogic);
    await vi.waitFor(() => expect(logic.commentList.length).toBeGreaterThan(0));
    expect(logic.doctorList).toEqual([]);
    expect(vi.mocked(ToastMixin.showToast)).toHaveBeenCalledWith('暂无医生');
  });

  it.each([
    ['the doctors', 'api/InquiryDoctor/DoctorList', 'api/InquiryDoctor/InquiryCommentList'],
    ['the evaluations', 'api/InquiryDoctor/InquiryCommentList', 'api/InquiryDoctor/DoctorList'],
  ])('%s failing alone: the retry, which reads only them', async (_, failing, other) => {
    const others = answer(other, { code: 0, info: '', data: other.endsWith('DoctorList') ? [{ id: 'doc-1' }] : { count: 1, list: [{ id: 'e1' }] } });
    // Used up by the first request, so the break hits only the opening read and the retry can
    // succeed.
    server.use(http.all(api(failing), () => HttpResponse.error(), { once: true }));
    const logic = await openScreen('/inquiryPage', InquiryLogic);
    await vi.waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    // Registered after the failure, so this record counts only what the retry sends.
    const asked = answer(failing, { code: 0, info: '', data: failing.endsWith('DoctorList') ? [{ id: 'doc-1' }] : { count: 1, list: [{ id: 'e1' }] } });
    logic.retry();
    await vi.waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(asked).toHaveLength(1);
    // Still the one request from opening the page: the retry left the read that had worked alone.
    expect(others).toHaveLength(1);
    expect(logic.doctorList).toHaveLength(1);
    expect(logic.commentList).toHaveLength(1);
  });

  it('a doctor card passes the bare id', async () => {
    const logic = await openScreen('/inquiryPage', InquiryLogic);
    await vi.waitFor(() => expect(logic.doctorList.length).toBeGreaterThan(0));
    const toNamed = vi.spyOn(Nav, 'toNamed');
    logic.openDoctor(logic.doctorList[0]);
    expect(toNamed).toHaveBeenCalledWith('/doctorDetailPage', { arguments: 'doc-001' });
    // Index 3 is the last menu cell; the orderTypeId of 3 comes from MEDICINE_ORDER_TYPE and
    // equals the index only by value.
    logic.openMenu(3);
    expect(toNamed).toHaveBeenLastCalledWith('/myOrderPage', { arguments: { orderTypeId: 3 } });
  });
});
