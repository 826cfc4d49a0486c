import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { findPetFileLogic, type PetFileLogic } from './PetFileLogic';

/**
 * A pet-file tab with two sub-tabs over the file's pet: the owner's own records first, the
 * stores' records second. Switching sub-tabs empties both lists and loads the one shown.
 */
export abstract class PetFileSubTabsLogic<Own, Clinic> extends BaseRefreshController {
  petFileLogic: PetFileLogic = findPetFileLogic();
  tabIndex = 0;
  customList: Own[] = [];
  clinicList: Clinic[] = [];

  /** Loads the sub-tab shown for the pet `petId`, after the lists were reset. */
  protected abstract loadTab(petId: string, refresh: Refresh): void;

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
    this.loadTab(petId, refresh);
  }
}
