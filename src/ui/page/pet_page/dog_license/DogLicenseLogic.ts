import { BaseRefreshController, type PageEnd, PAGE_SIZE, pageRows, Refresh } from '@/base/controller/BaseRefreshController';
import { Nav } from '@/routes/Nav';
import type { DogLicenseItemBean } from '@/model/dog_license_list_bean';
import { DogLicenseState } from './DogLicenseState';

/** "犬证办理": the user's dog-licence applications, page by page. */
export class DogLicenseLogic extends BaseRefreshController {
  readonly state = new DogLicenseState();
  // The service's total is not read: a short page is the last, a full one asks on.
  pageEnd: PageEnd = 'short';

  onInit() {
    super.onInit();
    // An application submitted or cancelled: the list is read again from page 1.
    this.followRecords('dogLicense', () => this.requestPageData(Refresh.first));
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  onResumed() {
    super.onResumed();
    this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.state.setList([]);
    }
    const rows = pageRows(() => this.state.licenseList, this.state.setList);
    this.requestPage(this.api.getDogLicenseList({ page_index: this.pageIndex, page_size: PAGE_SIZE }), rows, refresh);
  }

  /** "犬证办理申请": the application flow; a submitted application arrives as a change. */
  apply() {
    void Nav.toNamed('/addPetMasterInfoPage');
  }

  /** A card opens its detail; a cancel there arrives as a change. */
  openDetail(item: DogLicenseItemBean) {
    void Nav.toNamed('/dogLicenseDetailPage', { arguments: { id: item.id ?? '' } });
  }
}
