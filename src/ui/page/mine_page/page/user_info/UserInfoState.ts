import { makeAutoObservable } from 'mobx';

/** The four tabs of a user's home page, in this order. */
export const USER_TAB_TITLES = ['宠圈', '相册', '喜欢', '收藏'] as const;

export class UserInfoState {
  readonly tabTitles = USER_TAB_TITLES;
  /** Whether the signed-in user follows the viewed user; only a service reply changes it. */
  isAttention = false;

  constructor() {
    makeAutoObservable(this, { tabTitles: false }, { autoBind: true });
  }

  setAttention(on: boolean) {
    this.isAttention = on;
  }
}
