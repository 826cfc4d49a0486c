import { BaseController } from '@/base/controller/BaseController';
import { Get } from '@/utils/Get';
import { WhetherEatItemPageLogic } from './WhetherEatItemPageLogic';
import { WhetherEatPageState } from './WhetherEatPageState';

/** "/WhetherEatPagePage": the search entry and the cat and dog tabs. */
export class WhetherEatPageLogic extends BaseController {
  readonly itemLogic: WhetherEatItemPageLogic = Get.find(WhetherEatItemPageLogic);
  readonly state = new WhetherEatPageState(this.itemLogic.state);
  /** The selected tab, cats first. */
  tabIndex = 0;

  selectTab(index: number) {
    if (index >= 0 && index < this.state.tabs.length) this.tabIndex = index;
  }
}
