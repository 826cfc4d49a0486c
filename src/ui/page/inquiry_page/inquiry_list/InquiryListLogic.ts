import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import { Nav } from '@/routes/Nav';
import type { InquiryItemBean } from '@/model/inquiry_list_bean';

/**
 * "专家问诊": the signed-in user's consultations, page by page. The footer ends once the list
 * holds the service's total (or a page comes back empty), so load-more never asks without end.
 */
export class InquiryListLogic extends BaseRefreshController {
  inquiryList: InquiryItemBean[] = [];

  onInit() {
    super.onInit();
    // A consultation started elsewhere heads the list; one paid is read again in place.
    this.followRecords('inquiry', (event) => {
      if (event.change === 'added') this.requestPageData(Refresh.first);
      else this.refreshItem(event.id);
    });
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.inquiryList.splice(0, this.inquiryList.length);
    }
    const body = { pageIndex: this.pageIndex, pageSize: this.pageSize, userId: AppCache.getLoginUserInfo().userId ?? '' };
    this.requestPage(this.api.getInquiryList(body), this.inquiryList, refresh);
  }

  /** A card: its detail. */
  openDetail(item: InquiryItemBean) {
    void Nav.toNamed('/inquiryDetailPage', { arguments: { data: item } });
  }

  /** The card's "去支付". */
  openPay(item: InquiryItemBean) {
    void Nav.toNamed('/inquiryPayPage', { arguments: { inquiryItemBean: item } });
  }

  /**
   * Re-reads one consultation in place once it changed (paid wherever): a card still saying
   * "去支付" after it was paid would invite paying twice. The rest of the list stays.
   */
  refreshItem(id: string | null) {
    if (!id) return;
    this.httpRequest(this.api.getInquiryDetail(id), (result) => {
      const index = this.inquiryList.findIndex((q) => q.id === id);
      if (result.data && index >= 0) this.inquiryList.splice(index, 1, result.data);
    });
  }
}
