import { makeAutoObservable, observableRef } from 'mobx';
import type { AttentionItemBean, AttentionUserInfo, UserInfo } from '@/model/attention_list_bean';

export const FRIEND_TAB_TITLES = ['粉丝', '关注', '好友'] as const;
export const FriendTab = { fans: 0, following: 1, mutual: 2 } as const;

/** The user a row shows and acts on: the follower on the fans tab, the followed user on the others. */
export const rowUser = (tab: number, row: AttentionItemBean): UserInfo | AttentionUserInfo | null => (tab === FriendTab.fans ? row.userInfo : row.attentionUserInfo);

/** The row button's text. */
export function followButtonText(tab: number, row: AttentionItemBean): string {
  if (tab === FriendTab.mutual) return '取消关注';
  if (row.isMutual === true) return '互相关注';
  return tab === FriendTab.fans ? '回粉' : '已关注';
}

/** What the row button does: follow back a follower who is not followed, otherwise unfollow. */
export const followButtonFollows = (tab: number, row: AttentionItemBean) => tab === FriendTab.fans && row.isMutual !== true;

export class FriendListState {
  readonly tabTitles = FRIEND_TAB_TITLES;
  selectTab = 0;
  userId = '';
  rows: AttentionItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { tabTitles: false, rows: observableRef }, { autoBind: true });
  }

  setArguments(tab: number, userId: string) {
    this.selectTab = tab === 1 || tab === 2 ? tab : 0;
    this.userId = userId;
  }

  setTab(tab: number) {
    this.selectTab = tab;
  }

  clearRows() {
    this.rows = [];
  }

  /**
   * Appends a reply's rows, each shown user once: a service that lists a relation twice (or a
   * reply that repeats rows already shown) must not draw the same person twice.
   */
  setPetList(items: AttentionItemBean[], callback?: () => void) {
    const tab = this.selectTab;
    const seen = new Set(this.rows.map((row) => rowUser(tab, row)?.id ?? row.id));
    const fresh: AttentionItemBean[] = [];
    for (const item of items) {
      const key = rowUser(tab, item)?.id ?? item.id;
      if (key !== null && seen.has(key)) continue;
      if (key !== null) seen.add(key);
      fresh.push(item);
    }
    this.rows = [...this.rows, ...fresh];
    callback?.();
  }
}
