import { BaseController } from '@/base/controller/BaseController';

/** The main shell's controller. */
export class MainLogic extends BaseController {}
