import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import type { CustomCaseItemBean } from '@/model/custom_case_list_bean';
import type { CaseItemBean } from '@/model/case_list_bean';
import { Nav } from '@/routes/Nav';
import { findPetFileLogic, type PetFileLogic } from '../PetFileLogic';

/** "病例": the owner's own cases and the stores' cases of the pet. */
export class PetCaseLogic extends BaseRefreshController {
  petFileLogic: PetFileLogic = findPetFileLogic();
  readonly tabTitles = ['自建病例', '柯沃病例'] as const;
  tabIndex = 0;
  customList: CustomCaseItemBean[] = [];
  clinicList: CaseItemBean[] = [];

  onReady() {
    super.onReady();
    this.requestPageData();
  }

  selectTab(index: number) {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.requestPageData();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.customList.splice(0);
      this.clinicList.splice(0);
    }
    const petId = this.petFileLogic.currentPetId;
    // A pet without an id has no records to ask for.
    if (!petId) {
      this.hideRefresh(undefined, true, refresh);
      return;
    }
    const query = { pageIndex: this.pageIndex, pageSize: this.pageSize, petId };
    if (this.tabIndex === 0) this.requestPage(this.api.getCustomCaseList(query), this.customList, refresh);
    else this.requestPage(this.api.getKivoCaseList(query), this.clinicList, refresh);
  }

  /** A new case when `item` is absent; the list reloads whatever the editor returns. */
  async openCustomCase(item?: CustomCaseItemBean) {
    const petInfo = this.petFileLogic.petInfo;
    await Nav.toNamed('/petCaseEditPage', { arguments: item ? { type: 2, data: item, petInfo } : { type: 1, petInfo } });
    if (!this.isClosed) this.requestPageData();
  }

  openClinicCase(item: CaseItemBean) {
    void Nav.toNamed('/kivoCaseDetailPage', { arguments: { petId: this.petFileLogic.currentPetId, caseNumber: item.caseNumber ?? '' } });
  }
}
