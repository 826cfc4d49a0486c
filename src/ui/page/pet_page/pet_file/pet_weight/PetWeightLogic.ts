import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import type { PetWeightItemBean } from '@/model/pet_weight_item_bean';
import { Nav } from '@/routes/Nav';
import { findPetFileLogic, type PetFileLogic } from '../PetFileLogic';

/** "体重": the first page of the pet's weight records, newest first as the service sends them. */
export class PetWeightLogic extends BaseRefreshController {
  petFileLogic: PetFileLogic = findPetFileLogic();
  weightList: PetWeightItemBean[] = [];

  onInit() {
    super.onInit();
    // A weighing recorded (here or elsewhere) changes the pet: its list is read again.
    this.followRecords('pet', (event) => {
      if (event.change === 'updated' && event.id !== '' && event.id === this.petFileLogic.currentPetId) this.requestPageData();
    });
  }

  onReady() {
    super.onReady();
    this.requestPageData();
  }

  /** The weights oldest first, for the chart. */
  get chartPoints(): { label: string; value: number }[] {
    return [...this.weightList].reverse().map((item) => ({ label: (item.createDate ?? '').slice(5, 10), value: item.weight ?? 0 }));
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.weightList.splice(0);
    }
    const petId = this.petFileLogic.currentPetId;
    // A pet without an id has no records to ask for.
    if (!petId) {
      this.hideRefresh(undefined, true, refresh);
      return;
    }
    this.requestPage(this.api.getUserPetWeightList({ pageIndex: this.pageIndex, pageSize: this.pageSize, petId }), this.weightList, refresh);
  }

  /** The new weighing arrives as a change of the pet. */
  addWeight() {
    void Nav.toNamed('/petWeightAddPage', { arguments: { data: this.petFileLogic.petInfo } });
  }
}
