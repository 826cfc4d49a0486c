/*
 * Checks the texts of a single evaluation as pure functions, and the list logic against the mock
 * service. The list tests open the logic through its route, with the doctor's id as the route
 * argument, and then follow the request bodies, the growing commentList and the state of the
 * refresh controller. Handlers added with server.use go before the standing ones, so a test can
 * watch or replace one endpoint and leave the rest answering as usual.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { doctorEvaluations } from '@/mock/handlers/doctors';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { EvaluateListLogic } from './EvaluateListLogic';
import { replyDoctorLine, replyOf } from './evaluationCard';

const open = async (doctorId?: string) => (await openLogic('/evaluateListPage', EvaluateListLogic, () => new EvaluateListLogic(), doctorId)).logic;
/**
 * Starts recording the bodies posted to a path and returns the array they are collected in. It
 * fills as requests come, and requests made before the call are not in it.
 */
const bodies = (path: string) => {
  const seen: Record<string, unknown>[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      // A body can be read only once, so a clone is read and the original is left for the handler
      // that answers.
      seen.push((await request.clone().json()) as Record<string, unknown>);
      // Returning nothing makes msw go on to the next matching handler, so the usual answer is
      // still given.
      return undefined;
    }),
  );
  return seen;
};

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('an evaluation', () => {
  it.each([
    ['祝早日康复', '祝早日康复'],
    ['', null],
    [null, null],
  ])('reply %j shows %j', (reply, shown) => {
    expect(replyOf(InquiryItemBean.fromJson({ comment: { reply } }))).toBe(shown);
  });

  it('names the replying doctor with the shop and the department', () => {
    const item = InquiryItemBean.fromJson({ doctorDetail: { name: '王医生', shopInfo: { name: '西湖店' }, basicInfo: { departments: '内科' } } });
    // Four blanks part the fields, and the brand is put before the shop's name.
    expect(replyDoctorLine(item)).toBe('王医生    柯沃宠物西湖店    内科');
    // Missing values leave their separators standing: four blanks, the brand, four blanks.
    expect(replyDoctorLine(InquiryItemBean.fromJson({}))).toBe('    柯沃宠物    ');
    // A shop name that already carries the brand does not get it twice.
    expect(replyDoctorLine(InquiryItemBean.fromJson({ doctorDetail: { name: '李医生', shopInfo: { name: '柯沃宠物 滨江店' } } }))).toBe('李医生    柯沃宠物 滨江店    ');
  });
});

describe('the evaluation list', () => {
  it("pages through a doctor's evaluations and ends at the total", async () => {
    const seen = bodies('api/InquiryDoctor/InquiryCommentList');
    const total = doctorEvaluations('doc-001').length;
    // The fixture must exceed one page of 20, or there would be no second page to load.
    expect(total).toBeGreaterThan(20);
    const logic = await open('doc-001');
    expect(logic.title).toBe('评价列表');
    await waitFor(() => expect(logic.commentList).toHaveLength(20));
    expect(logic.refreshController.hasMore).toBe(true);
    logic.onLoadMore();
    await waitFor(() => expect(logic.commentList).toHaveLength(total));
    expect(logic.refreshController.hasMore).toBe(false);
    // Exactly two requests, in this order: load-more asks for page 2 and does not read page 1
    // again.
    expect(seen).toEqual([
      { pageIndex: 1, pageSize: 20, state: 7, doctorId: 'doc-001' },
      { pageIndex: 2, pageSize: 20, state: 7, doctorId: 'doc-001' },
    ]);
    // At least one evaluation in the data has no score, so the list is exercised with that case
    // too.
    expect(logic.commentList.some((c) => c.comment?.score === null || c.comment?.score === undefined)).toBe(true);
  });

  it("without a doctor lists the user's own evaluated consultations", async () => {
    AppCache.setLoginUserInfo(LoginUserInfoEntity.fromJson({ userId: 'u1' }));
    const seen: Record<string, unknown>[] = [];
    server.use(
      http.post(api('api/InquiryDoctor/InquiryList'), async ({ request }) => {
        seen.push((await request.json()) as Record<string, unknown>);
        // The count of 1 equals the items sent, which is why hasMore is false after the first
        // page.
        return HttpResponse.json({ code: 0, info: '', data: { count: 1, list: [{ id: 'mine', state: 7, comment: { score: 4, information: '好' } }] } });
      }),
    );
    const logic = await open('');
    expect(logic.title).toBe('我的评价');
    await waitFor(() => expect(logic.commentList.map((c) => c.id)).toEqual(['mine']));
    // This body carries userId and no doctorId, and goes to the other endpoint.
    expect(seen).toEqual([{ pageIndex: 1, pageSize: 20, userId: 'u1', state: 7 }]);
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('a failed load-more keeps the items and asks for the same page again', async () => {
    const logic = await open('doc-001');
    await waitFor(() => expect(logic.commentList).toHaveLength(20));
    // Fails a single request; the retry below reaches the usual handler again.
    server.use(http.post(api('api/InquiryDoctor/InquiryCommentList'), () => HttpResponse.error(), { once: true }));
    logic.onLoadMore();
    await waitFor(() => expect(logic.refreshController.footer).toBe('failed'));
    expect(logic.commentList).toHaveLength(20);
    const seen = bodies('api/InquiryDoctor/InquiryCommentList');
    logic.onLoadMore();
    await waitFor(() => expect(seen).toHaveLength(1));
    // The failed attempt must not use up its page number: the retry asks for 2, not 3, so no
    // evaluations are skipped.
    expect(seen[0].pageIndex).toBe(2);
  });
});
