import { BaseRefreshController, pageRows, Refresh, type PageEnd } from '@/base/controller/BaseRefreshController';
import { failedLoads, loadFirst, PAGE_PART } from '@/base/controller/firstLoad';
import type { DoctorItemBean } from '@/model/doctor_item_bean';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';
import { Nav } from '@/routes/Nav';

export const MENU_TITLES = ['疾病自查', '我的问诊', '我的处方', '我的药品'] as const;
export const MENU_ICONS = [
  'assets/images/ic_consulration_menu1.png',
  'assets/images/ic_consulration_menu2.png',
  'assets/images/ic_consulration_menu3.png',
  'assets/images/ic_consulration_menu4.png',
] as const;
/** The order type of medicine orders in the order list. */
export const MEDICINE_ORDER_TYPE = 3;

// The doctors beside the evaluations: a failed read shows the retry in their place.
const READS = { doctors: 'doctors' } as const;

/** "/inquiryPage" ("柯沃宠物医院"): the consultation home; only the first page of evaluations is shown. */
export class InquiryLogic extends BaseRefreshController {
  readonly menuTitles = MENU_TITLES;
  readonly menuIcons = MENU_ICONS;
  doctorList: DoctorItemBean[] = [];
  commentList: InquiryItemBean[] = [];
  /** One page of evaluations is shown: its reply ends the list whatever the total says. */
  pageEnd: PageEnd = 'whole';

  onReady() {
    super.onReady();
    this.getDoctorList();
    this.getInquiryCommentList();
    // The page shows before the replies arrive.
    this.showSuccess();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    this.getInquiryCommentList(refresh);
  }

  getDoctorList() {
    this.doctorList = [];
    loadFirst(
      this,
      this.api.getDoctorList(),
      (result) => {
        if (result.data) this.doctorList = [...result.data];
      },
      { part: READS.doctors },
    );
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(READS.doctors)) this.getDoctorList();
    if (failed.has(PAGE_PART)) this.getInquiryCommentList();
  }

  /** The first page of evaluations, cut to one page. */
  getInquiryCommentList(refresh: Refresh = Refresh.first) {
    this.pageIndex = 1;
    const rows = pageRows(
      () => this.commentList,
      (comments) => (this.commentList = comments.slice(0, this.pageSize)),
    );
    this.requestPage(this.api.getInquiryCommentList({ pageIndex: this.pageIndex, pageSize: this.pageSize }), rows, refresh);
  }

  openAiChat() {
    void Nav.toNamed('/ernieBotPagePage');
  }

  openCreate() {
    void Nav.toNamed('/createInquiryPage');
  }

  openMenu(index: number) {
    switch (index) {
      case 0:
        void Nav.toNamed('/diseaseSeePage', { arguments: { type: 1 } });
        return;
      case 1:
        void Nav.toNamed('/inquiryListPage');
        return;
      case 2:
        void Nav.toNamed('/recipeListPage');
        return;
      case 3:
        void Nav.toNamed('/myOrderPage', { arguments: { orderTypeId: MEDICINE_ORDER_TYPE } });
        return;
      default:
        return;
    }
  }

  openDoctorList() {
    void Nav.toNamed('/doctorListPage');
  }

  /** The bare id; a doctor without one passes no value. */
  openDoctor(doctor: DoctorItemBean) {
    void (Nav.toNamed as (name: string, options?: { arguments?: unknown }) => Promise<unknown>)('/doctorDetailPage', doctor.id ? { arguments: doctor.id } : undefined);
  }
}
