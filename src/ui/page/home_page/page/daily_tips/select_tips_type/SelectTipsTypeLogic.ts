/*
 * Loads the reminder types once the page is ready and returns the tapped one as the route's
 * result. A retry runs the same first load again, so both paths fill the list through one
 * callback.
 */
import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import type { Children } from '@/model/dict_single_details_bean';
import { Nav } from '@/routes/Nav';
import { SelectTipsTypeState } from './SelectTipsTypeState';

export class SelectTipsTypeLogic extends BaseController {
  readonly state = new SelectTipsTypeState();

  onReady() {
    super.onReady();
    this.getTypeList();
  }

  /** The types of the dictionary "userscheduletype"; a reply without entries empties the grid. */
  getTypeList() {
    loadFirst(this, this.api.getSingleInfo(), (result) => {
      this.state.setTypeList(result.data?.children ?? []);
    });
  }

  retry() {
    this.getTypeList();
  }

  choose(type: Children) {
    Nav.back(type);
  }
}
