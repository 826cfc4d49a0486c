import { makeAutoObservable, observableRef } from 'mobx';
import type { BlackListBean } from '@/model/black_list_bean';

const KEYS = ['userId', 'userName', 'userNo', 'avatarPic', 'userMobile', 'nickName', 'type'] as const;
const sameUser = (a: BlackListBean, b: BlackListBean) => KEYS.every((key) => a[key] === b[key]);

export class BlackListState {
  list: BlackListBean[] = [];

  constructor() {
    makeAutoObservable(this, { list: observableRef }, { autoBind: true });
  }

  /**
   * Takes a reloaded list. A user that is unchanged keeps the record already shown, so after an
   * unblock only the row that went away changes and the other (memoised) rows are not redrawn.
   */
  setList(list: BlackListBean[]) {
    const shown = this.list;
    // A reload mostly lists the users in the shown order: look at the same place first and build
    // the lookup by id only when the orders part.
    let byId: Map<string, BlackListBean> | undefined;
    this.list = list.map((user, i) => {
      const before = shown[i]?.userId === user.userId ? shown[i] : (byId ??= new Map(shown.map((u) => [u.userId, u]))).get(user.userId);
      return before && sameUser(before, user) ? before : user;
    });
  }

  /** Takes one user off the shown list (the service agreed; the reload that follows confirms it). */
  removeUser(userId: string) {
    this.list = this.list.filter((user) => user.userId !== userId);
  }
}
