/*
 * Holds the chosen repeat code until it is confirmed; choosing a row alone does not close the
 * page.
 */
import { makeAutoObservable } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { Nav } from '@/routes/Nav';
import { NO_REPEAT } from '../tipsRules';

export class TipsRepeatTypeState {
  /** Starts with none chosen, whatever the editor holds. */
  repeatType = NO_REPEAT;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setRepeatType(code: number) {
    this.repeatType = code;
  }
}

export class TipsRepeatTypeLogic extends BaseController {
  readonly state = new TipsRepeatTypeState();

  choose(code: number) {
    this.state.setRepeatType(code);
  }

  confirm() {
    // Compares with 0 instead of testing for falsiness, since code 0 is the valid choice 永不 and
    // only NO_REPEAT, -1, is refused.
    if (this.state.repeatType < 0) return this.showToast('选择一个类型');
    Nav.back(this.state.repeatType);
  }
}
