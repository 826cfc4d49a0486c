import { BaseController } from '@/base/controller/BaseController';
import { AntiCardLossListPageState } from './AntiCardLossListPageState';

/** "我的防丢卡": loads nothing, since the service has no list of the user's tags. */
export class AntiCardLossListPageLogic extends BaseController {
  readonly state = new AntiCardLossListPageState();
}
