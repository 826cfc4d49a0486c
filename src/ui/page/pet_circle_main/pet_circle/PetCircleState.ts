import { makeAutoObservable, observableShallow } from 'mobx';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';

/** The feed's filters: 0 "推荐", 1 "最新", 2 "关注". */
export const FeedFilter = { recommend: 0, latest: 1, following: 2 } as const;
export type FeedFilter = (typeof FeedFilter)[keyof typeof FeedFilter];

export class PetCircleState {
  tabType: FeedFilter = FeedFilter.latest;
  /** The posts shown; the details page gets these very records. */
  list: PetCircleItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { list: observableShallow }, { autoBind: true });
  }

  setTabType(value: FeedFilter) {
    this.tabType = value;
  }
}
