import { BaseController } from '@/base/controller/BaseController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { Nav } from '@/routes/Nav';
import type { CanCategoryEntity } from '@/model/can_category_entity';
import type { DoItemModel } from '@/model/doTransmitModel';
import { WhetherDoItemPageState } from './WhetherDoItemPageState';

/** The four groups as [pet type, subject]: the cats' and the dogs' activities and age groups. */
const GROUPS = [
  [1, 2],
  [1, 3],
  [2, 2],
  [2, 3],
] as const;

/** Loads the four category groups of the can-do home. */
export class WhetherDoItemPageLogic extends BaseController {
  readonly state = new WhetherDoItemPageState();

  onInit() {
    super.onInit();
    this.state.fillTabs();
  }

  onReady() {
    super.onReady();
    for (const [petType, subject] of GROUPS) this.canCategoryList(petType, subject);
  }

  canCategoryList(petType: number, subject: number) {
    loadFirst(
      this,
      this.api.canCategoryList({ subject, petType }),
      (result) => {
        // An empty reply leaves the group as it was.
        if (!result.data || result.data.length === 0) return;
        this.state.setList(result.data, petType, subject, this.update);
      },
      { part: `${petType}-${subject}` },
    );
  }

  retry() {
    const failed = failedLoads(this);
    for (const [petType, subject] of GROUPS) if (failed.has(`${petType}-${subject}`)) this.canCategoryList(petType, subject);
  }

  openCategory(group: DoItemModel, entity: CanCategoryEntity, index: number) {
    void Nav.toNamed('/WhetherDoDisplayPagePage', { arguments: { index, itemModel: group, entity } });
  }
}
