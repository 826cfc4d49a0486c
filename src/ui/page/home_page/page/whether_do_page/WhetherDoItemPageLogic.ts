import { BaseController } from '@/base/controller/BaseController';
import { Nav } from '@/routes/Nav';
import type { CanCategoryEntity } from '@/model/can_category_entity';
import type { DoItemModel } from '@/model/doTransmitModel';
import { WhetherDoItemPageState } from './WhetherDoItemPageState';

/** Loads the four category groups of the can-do home. */
export class WhetherDoItemPageLogic extends BaseController {
  readonly state = new WhetherDoItemPageState();

  onInit() {
    super.onInit();
    this.state.fillTabs();
  }

  onReady() {
    super.onReady();
    this.canCategoryList(1, 2);
    this.canCategoryList(1, 3);
    this.canCategoryList(2, 2);
    this.canCategoryList(2, 3);
  }

  canCategoryList(petType: number, subject: number) {
    this.httpRequest(this.api.canCategoryList({ subject, petType }), (result) => {
      // An empty reply leaves the group as it was.
      if (!result.data || result.data.length === 0) return;
      this.state.setList(result.data, petType, subject, this.update);
    });
  }

  openCategory(group: DoItemModel, entity: CanCategoryEntity, index: number) {
    void Nav.toNamed('/WhetherDoDisplayPagePage', { arguments: { index, itemModel: group, entity } });
  }
}
