import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { MyPrescriptionState } from './MyPrescriptionState';

/**
 * "我的处方": the prescriptions vets wrote for the user, page by page. The list loads when the
 * screen opens and again when the app comes back to the front; what is shown stays until the
 * reply replaces it.
 */
export class MyPrescriptionLogic extends BaseRefreshController {
  constructor(readonly state: MyPrescriptionState = new MyPrescriptionState()) {
    super();
  }

  onReady() {
    super.onReady();
    this.requestPageData();
  }

  onResumed() {
    super.onResumed();
    this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.pageIndex = 1;
    this.requestPage(this.api.getPrescriptionList({ page_index: this.pageIndex, page_size: this.pageSize }), this.state.list, refresh);
  }
}
