/*
 * Holds the state behind the page shown after a consultation is paid for. The consultation arrives
 * with the route arguments when the controller starts, and the getters derive the symptom line and
 * the entry button's text from it on each read. Both buttons lead to the same detail route, but
 * entering also needs a group id.
 */
import { BaseController } from '@/base/controller/BaseController';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { Nav, routeArgs } from '@/routes/Nav';

export interface PaySuccessTopBean {
  title: string;
  content: string;
}

export const STEP_LIST: readonly PaySuccessTopBean[] = [
  { title: '订单支付成功', content: '' },
  { title: '等待医生接诊', content: '已为您通知医生接诊，请耐心等待' },
  { title: '医生接诊', content: '如果医生15分钟内未回复，将全额退款' },
];

export const ENTER_TEXT = '进入咨询';
export const MATCHING_TEXT = '正在匹配中…';

/** Each symptom followed by two blanks. */
export const tagText = (tags: readonly string[] | null | undefined) => (tags ?? []).map((tag) => `${tag}  `).join('');

/** "/inquiryPaySuccessPage" ("支付成功"): shows the consultation as it was passed; sends nothing. */
export class InquiryPaySuccessLogic extends BaseController {
  inquiryItemBean: InquiryItemBean = InquiryItemBean.empty();
  readonly stepList = STEP_LIST;

  onInit() {
    super.onInit();
    // Absent arguments fall back to the empty bean, so the getters and the page have an object to
    // read.
    this.inquiryItemBean = routeArgs(this, '/inquiryPaySuccessPage')?.inquiryItemBean ?? InquiryItemBean.empty();
    this.showSuccess();
  }

  getTag() {
    return tagText(this.inquiryItemBean.tags);
  }

  get matched() {
    // A null, undefined or empty group id counts as not matched yet.
    return !!this.inquiryItemBean.groupId;
  }

  get enterText() {
    return this.matched ? ENTER_TEXT : MATCHING_TEXT;
  }

  /** "进入咨询": the conversation lives on the consultation's detail. */
  enter() {
    if (!this.matched) return;
    this.openDetail();
  }

  /** "查看订单" */
  openDetail() {
    void Nav.toNamed('/inquiryDetailPage', { arguments: { data: this.inquiryItemBean } });
  }
}
