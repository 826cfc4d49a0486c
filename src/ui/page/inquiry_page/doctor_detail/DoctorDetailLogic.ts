import { BaseController } from '@/base/controller/BaseController';
import { CONTENT_PART, failedLoads, loadFirst, wasRead } from '@/base/controller/firstLoad';
import { GetExtension } from '@/base/ext/GetExtension';
import { DoctorItemBean, isAccepting } from '@/model/doctor_item_bean';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { EVALUATED } from '../evaluate_list/EvaluateListLogic';

/** The first page of the doctor's evaluations: its first one and the count stand on the card. */
const COMMENTS_PART = 'comments';

/** "/doctorDetailPage": one doctor with the first of their evaluations. */
export class DoctorDetailLogic extends BaseController {
  doctorId: string | undefined = undefined;
  doctor: DoctorItemBean = DoctorItemBean.empty();
  commentList: InquiryItemBean[] = [];

  onReady() {
    super.onReady();
    this.doctorId = routeArgs(this, '/doctorDetailPage');
    this.getDoctorDetail(this.doctorId ?? '');
    this.getInquiryCommentList(this.doctorId);
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(CONTENT_PART)) this.getDoctorDetail(this.doctorId ?? '');
    if (failed.has(COMMENTS_PART)) this.getInquiryCommentList(this.doctorId);
  }

  /** The doctor was read: until then the page shows the loading sign, not an empty doctor. */
  get doctorRead() {
    return wasRead(this);
  }

  getDoctorDetail(id: string) {
    loadFirst(this, this.api.getDoctorDetail(id), (result) => {
      if (result.data) this.doctor = result.data;
    });
  }

  /**
   * The first page of evaluations only, not a paged list: the card shows the first, "更多" opens
   * the rest. A part of the first load, so its failure is said, not an absent section.
   */
  getInquiryCommentList(id: string | undefined) {
    const body: Record<string, unknown> = { pageIndex: 1, pageSize: 20, state: EVALUATED };
    if (id !== undefined) body.doctorId = id;
    loadFirst(
      this,
      this.api.getInquiryCommentList(body),
      (result) => {
        this.commentList = [...(result.data?.list ?? [])];
        this.update();
      },
      { part: COMMENTS_PART, usable: (result) => Array.isArray(result.data?.list) },
    );
  }

  get accepting() {
    return isAccepting(this.doctor);
  }

  get firstComment(): InquiryItemBean | undefined {
    return this.commentList[0];
  }

  /** "咨询医生" opens the form with this doctor; a busy doctor's button is disabled. */
  consult() {
    if (!this.accepting) return;
    void Nav.toNamed('/createInquiryPage', { arguments: { doctorDetail: this.doctor } });
  }

  openEvaluations() {
    void Nav.toNamed('/evaluateListPage', { arguments: this.doctor.id ?? this.doctorId ?? '' });
  }

  /** "医生简介 >": the doctor's introduction. */
  showIntroduce() {
    const introduce = this.doctor.info?.archives_info?.introduce;
    GetExtension.showCommonDialog({ title: '医生简介', content: introduce || '暂无简介', confirmText: '知道了' });
  }
}
