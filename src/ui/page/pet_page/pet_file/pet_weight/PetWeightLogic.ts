import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import type { PetWeightItemBean } from '@/model/pet_weight_item_bean';
import { Nav } from '@/routes/Nav';
import { findPetFileLogic, type PetFileLogic } from '../PetFileLogic';

/** "体重": the first page of the pet's weight records, newest first as the service sends them. */
export class PetWeightLogic extends BaseRefreshController {
  petFileLogic: PetFileLogic = findPetFileLogic();
  weightList: PetWeightItemBean[] = [];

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

  async addWeight() {
    const saved = await Nav.toNamed('/petWeightAddPage', { arguments: { data: this.petFileLogic.petInfo } });
    if (saved === true && !this.isClosed) this.requestPageData();
  }
}
