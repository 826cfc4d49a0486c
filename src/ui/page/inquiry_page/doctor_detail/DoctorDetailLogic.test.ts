/*
 * Tests the logic behind the doctor list and the doctor detail, opened through their routes
 * against the mock server. Handlers added inside a test take precedence over the standing ones,
 * either to record a request and let it pass or to replace its reply. Navigation is spied on, so
 * the exact route and arguments can be compared without leaving the screen. The last group makes
 * one of the detail's two reads fail while the other succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { api } from '@/mock/envelope';
import { doctorEvaluations } from '@/mock/handlers/doctors';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { DoctorDetailLogic } from './DoctorDetailLogic';
import { DoctorListLogic } from '../doctor_list/DoctorListLogic';

let toasts: string[];
beforeEach(() => {
  // A fresh list for each test, so toasts of an earlier one are not counted.
  toasts = [];
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((m) => void toasts.push(String(m)));
});

/**
 * Records the body of each evaluation request. The handler returns undefined, which makes msw go
 * on to the next matching handler, so the usual reply still arrives. Call it before opening the
 * screen, or the first request is missed.
 */
const commentBodies = () => {
  const seen: Record<string, unknown>[] = [];
  server.use(
    http.post(api('api/InquiryDoctor/InquiryCommentList'), async ({ request }) => {
      // Read from a clone, because a request body can be consumed only once.
      seen.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  return seen;
};

describe('the doctor list', () => {
  it('shows every doctor in the order given; the pill opens the form even for a busy doctor', async () => {
    const { logic } = await openLogic('/doctorListPage', DoctorListLogic, () => new DoctorListLogic());
    await waitFor(() => expect(logic.doctorList.map((d) => d.id)).toEqual(['doc-001', 'doc-002', 'doc-003', 'doc-004', 'doc-005']));
    const pushed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined as never);
    // Position 3 is doc-004, whose acceptState is 0. The list still opens the form for this
    // doctor, whereas the detail screen refuses.
    const busy = logic.doctorList[3];
    expect(busy.acceptState).toBe(0);
    logic.consult(busy);
    logic.openDetail(busy);
    // The form receives the whole doctor object, the detail page only the id, which it uses to
    // load the doctor itself.
    expect(pushed.mock.calls).toEqual([
      ['/createInquiryPage', { arguments: { doctorDetail: busy } }],
      ['/doctorDetailPage', { arguments: 'doc-004' }],
    ]);
  });

  it('a failed load offers a retry instead of the empty look', async () => {
    // With "once" the error answers just the first request, so the retry reaches the standing
    // handler and gets all five doctors.
    server.use(http.get(api('api/InquiryDoctor/DoctorList'), () => HttpResponse.error(), { once: true }));
    const { logic } = await openLogic('/doctorListPage', DoctorListLogic, () => new DoctorListLogic());
    await waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    logic.retry();
    await waitFor(() => expect(logic.doctorList).toHaveLength(5));
  });
});

describe('the doctor detail', () => {
  it('asks for the doctor and the first page of their evaluations', async () => {
    const seen = commentBodies();
    const { logic } = await openLogic('/doctorDetailPage', DoctorDetailLogic, () => new DoctorDetailLogic(), 'doc-001');
    await waitFor(() => expect(logic.doctor.id).toBe('doc-001'));
    await waitFor(() => expect(logic.firstComment).toBeDefined());
    // Exactly one request, for page 1 with 20 entries; a second page or a repeated load would make
    // the list longer and fail here.
    expect(seen).toEqual([{ pageIndex: 1, pageSize: 20, state: 7, doctorId: 'doc-001' }]);
    // The doctor's own count must agree with the evaluations held by the mock data, not with the
    // length of the loaded page.
    expect(logic.doctor.evaluateCount).toBe(doctorEvaluations('doc-001').length);
    expect(logic.accepting).toBe(true);
    const pushed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined as never);
    logic.consult();
    logic.openEvaluations();
    expect(pushed.mock.calls).toEqual([
      ['/createInquiryPage', { arguments: { doctorDetail: logic.doctor } }],
      ['/evaluateListPage', { arguments: 'doc-001' }],
    ]);
  });

  // Waits for the doctor first, so that the refusal comes from the loaded state of doc-004 and not
  // from a doctor still missing.
  it('a busy doctor cannot be consulted from the detail', async () => {
    const { logic } = await openLogic('/doctorDetailPage', DoctorDetailLogic, () => new DoctorDetailLogic(), 'doc-004');
    await waitFor(() => expect(logic.doctor.id).toBe('doc-004'));
    const pushed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined as never);
    logic.consult();
    expect(logic.accepting).toBe(false);
    expect(pushed).not.toHaveBeenCalled();
  });

  // Opened without arguments, the two reads part ways: the evaluation request goes out with no
  // "doctorId" key, while the doctor request is held back and a toast asks the user to return.
  it('without an id asks for evaluations without "doctorId" and sends no doctor request', async () => {
    const seen = commentBodies();
    const detail = vi.fn();
    // Counts calls without answering them, so any doctor request at all would show up in the spy.
    server.use(http.get(api('api/InquiryDoctor/DoctorDetail'), () => void detail()));
    const { logic } = await openLogic('/doctorDetailPage', DoctorDetailLogic, () => new DoctorDetailLogic());
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({ pageIndex: 1, pageSize: 20, state: 7 });
    expect(detail).not.toHaveBeenCalled();
    expect(toasts).toEqual(['缺少必要信息，请返回重试']);
    expect(logic.doctor.id).toBeNull();
  });

  it('a doctor without evaluations has no evaluation section', async () => {
    // The reply is a success with an empty list, so firstComment has nothing to hold and stays
    // undefined.
    server.use(http.post(api('api/InquiryDoctor/InquiryCommentList'), () => HttpResponse.json({ code: 0, info: '', data: { count: 0, list: [] } })));
    const { logic } = await openLogic('/doctorDetailPage', DoctorDetailLogic, () => new DoctorDetailLogic(), 'doc-002');
    await waitFor(() => expect(logic.doctor.id).toBe('doc-002'));
    expect(logic.firstComment).toBeUndefined();
  });
});

describe('one read of the doctor detail failing alone', () => {
  // These handlers let standInSwitch break one path by name; clearing it after each test keeps a
  // broken path from reaching the next.
  beforeEach(() => server.use(...switchHandlers));
  afterEach(() => standInSwitch.clear());

  // Either read failing alone must be enough for the failure view. The switch is cleared before
  // the retry, so the second attempt gets a normal reply.
  it.each(['api/InquiryDoctor/DoctorDetail', 'api/InquiryDoctor/InquiryCommentList'])('%s failing shows the failure view; the retry reads it and shows the doctor with the first evaluation', async (path) => {
    standInSwitch.breakReply(path, 'status500');
    const { logic } = await openLogic('/doctorDetailPage', DoctorDetailLogic, () => new DoctorDetailLogic(), 'doc-001');
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    standInSwitch.clear();
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    // Compared as one list, so a failure shows all three facts together: the doctor was read, it
    // is the right one, and an evaluation is there.
    expect([logic.doctorRead, logic.doctor.id, logic.firstComment === undefined]).toEqual([true, 'doc-001', false]);
  });
});
