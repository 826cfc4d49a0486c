/*
 * Controller of the system messages page, adding only a state object.
 */
import { BaseController } from '@/base/controller/BaseController';
import { SysMsgState } from './SysMsgState';

export class SysMsgLogic extends BaseController {
  readonly state = new SysMsgState();
}
