import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { GetExtension } from '@/base/ext/GetExtension';
import { DoctorItemBean, isAccepting } from '@/model/doctor_item_bean';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { EVALUATED } from '../evaluate_list/EvaluateListLogic';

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
    this.getDoctorDetail(this.doctorId ?? '');
  }

  getDoctorDetail(id: string) {
    loadFirst(this, this.api.getDoctorDetail(id), (result) => {
      if (result.data) this.doctor = result.data;
      this.showSuccess();
    });
  }

  /** The first page of evaluations only: the card shows the first, "更多" opens the rest. */
  getInquiryCommentList(id: string | undefined) {
    this.commentList = [];
    const body: Record<string, unknown> = { pageIndex: 1, pageSize: 20, state: EVALUATED };
    if (id !== undefined) body.doctorId = id;
    // Beside the doctor's own detail: its reply must not hide a failed detail load.
    this.httpRequest(
      this.api.getInquiryCommentList(body),
      (result) => {
        const list = result.data?.list;
        if (list) this.commentList = [...list];
        this.update();
      },
      { keepStatus: true },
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
