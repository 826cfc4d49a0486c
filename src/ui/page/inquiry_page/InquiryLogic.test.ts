import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { Nav } from '@/routes/Nav';
import { openScreen } from './inquiryTestKit';
import { InquiryLogic } from './InquiryLogic';

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the consultation home', () => {
  it('asks for the first page of evaluations only, and the doctors', async () => {
    const sent = answer('api/InquiryDoctor/InquiryCommentList', { code: 0, info: '', data: { count: 45, list: Array.from({ length: 25 }, (_, i) => ({ id: `e${i}` })) } });
    const logic = await openScreen('/inquiryPage', InquiryLogic);
    await vi.waitFor(() => expect(logic.commentList).toHaveLength(20));
    await vi.waitFor(() => expect(logic.doctorList.length).toBeGreaterThan(0));
    expect(sent.map((s) => s.body)).toEqual([{ pageIndex: 1, pageSize: 20 }]);
    expect(logic.status.kind).toBe('success');
  });

  it('a refused doctor list leaves the strip empty and the rest of the page shown', async () => {
    answer('api/InquiryDoctor/DoctorList', { code: 1, info: '暂无医生', data: null });
    const logic = await openScreen('/inquiryPage', InquiryLogic);
    await vi.waitFor(() => expect(logic.commentList.length).toBeGreaterThan(0));
    expect(logic.doctorList).toEqual([]);
    expect(vi.mocked(ToastMixin.showToast)).toHaveBeenCalledWith('暂无医生');
  });

  it('a doctor card passes the bare id', async () => {
    const logic = await openScreen('/inquiryPage', InquiryLogic);
    await vi.waitFor(() => expect(logic.doctorList.length).toBeGreaterThan(0));
    const toNamed = vi.spyOn(Nav, 'toNamed');
    logic.openDoctor(logic.doctorList[0]);
    expect(toNamed).toHaveBeenCalledWith('/doctorDetailPage', { arguments: 'doc-001' });
    logic.openMenu(3);
    expect(toNamed).toHaveBeenLastCalledWith('/myOrderPage', { arguments: { orderTypeId: 3 } });
  });
});
