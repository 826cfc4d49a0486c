/*
 * Takes the activity from the route argument into the state when the page opens, and derives the
 * title from it; no request is made.
 */
import { BaseController } from '@/base/controller/BaseController';
import { routeArgs } from '@/routes/Nav';
import { WhetherDoDetailsPageState } from './WhetherDoDetailsPageState';

/** "/WhetherDoDetailsPagePage": drawn from its argument alone. */
export class WhetherDoDetailsPageLogic extends BaseController {
  readonly state = new WhetherDoDetailsPageState();

  onInit() {
    super.onInit();
    const model = routeArgs(this, '/WhetherDoDetailsPagePage');
    if (model) this.state.setTransmitModel(model);
  }

  /**
   * Empty when no argument came, since the state starts with an empty item.
   */
  get title() {
    return this.state.actionModel.item.actionName ?? '';
  }
}
