import { BaseController } from '@/base/controller/BaseController';
import { Get } from '@/utils/Get';
import { WhetherDoItemPageLogic } from './WhetherDoItemPageLogic';
import { WhetherDoPageState } from './WhetherDoPageState';

/** "/WhetherDoPagePage": the cat and dog tabs of the can-do categories. */
export class WhetherDoPageLogic extends BaseController {
  readonly itemLogic: WhetherDoItemPageLogic = Get.find(WhetherDoItemPageLogic);
  readonly state = new WhetherDoPageState(this.itemLogic.state);
  /** The selected tab, cats first. */
  tabIndex = 0;

  selectTab(index: number) {
    if (index >= 0 && index < this.state.tabs.length) this.tabIndex = index;
  }
}
