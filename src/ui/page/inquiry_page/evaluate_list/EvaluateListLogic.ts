import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';
import { routeArgs } from '@/routes/Nav';

/** Evaluations are consultations in this state. */
export const EVALUATED = 7;

/** "/evaluateListPage": a doctor's evaluations, or the user's own without a doctor, page by page. */
export class EvaluateListLogic extends BaseRefreshController {
  doctorId = '';
  commentList: InquiryItemBean[] = [];

  onInit() {
    super.onInit();
    this.doctorId = routeArgs(this, '/evaluateListPage') ?? '';
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
    this.showSuccess();
  }

  get title() {
    return this.doctorId !== '' ? '评价列表' : '我的评价';
  }

  /** The page's request body: a doctor's evaluations, or the signed-in user's own. */
  get pageBody(): Record<string, unknown> {
    const paging = { pageIndex: this.pageIndex, pageSize: this.pageSize };
    if (this.doctorId !== '') return { ...paging, state: EVALUATED, doctorId: this.doctorId };
    return { ...paging, userId: AppCache.getLoginUserInfo().userId ?? '', state: EVALUATED };
  }

  // The list is replaced when page 1 arrives (a failed pull keeps what was shown), and load-more
  // ends once the list holds the total.
  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.pageIndex = 1;
    const body = this.pageBody;
    const pending = this.doctorId !== '' ? this.api.getInquiryCommentList(body) : this.api.getInquiryList(body);
    this.requestPage(pending, this.commentList, refresh);
  }
}
