import type { Refresh } from '@/base/controller/BaseRefreshController';
import type { CustomCaseItemBean } from '@/model/custom_case_list_bean';
import type { CaseItemBean } from '@/model/case_list_bean';
import { Nav } from '@/routes/Nav';
import { PetFileSubTabsLogic } from '../PetFileSubTabsLogic';

/** "病例": the owner's own cases and the stores' cases of the pet. */
export class PetCaseLogic extends PetFileSubTabsLogic<CustomCaseItemBean, CaseItemBean> {
  readonly tabTitles = ['自建病例', '柯沃病例'] as const;

  protected loadTab(petId: string, refresh: Refresh) {
    const query = { pageIndex: this.pageIndex, pageSize: this.pageSize, petId };
    if (this.tabIndex === 0) this.requestPage(this.api.getCustomCaseList(query), this.customList, refresh);
    else this.requestPage(this.api.getKivoCaseList(query), this.clinicList, refresh);
  }

  onInit() {
    super.onInit();
    this.followOwnRecords('case');
  }

  /** A new case when `item` is absent; a saved case arrives as a change of the pet's records. */
  openCustomCase(item?: CustomCaseItemBean) {
    const petInfo = this.pet.petInfo;
    void Nav.toNamed('/petCaseEditPage', { arguments: item ? { type: 2, data: item, petInfo } : { type: 1, petInfo } });
  }

  openClinicCase(item: CaseItemBean) {
    void Nav.toNamed('/kivoCaseDetailPage', { arguments: { petId: this.pet.currentPetId, caseNumber: item.caseNumber ?? '' } });
  }
}
