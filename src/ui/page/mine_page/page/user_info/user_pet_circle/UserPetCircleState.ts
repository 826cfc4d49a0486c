/*
 * Holds the viewed user's id and the loaded posts for the posts tab.
 */
import { makeAutoObservable, observableShallow } from 'mobx';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';

export class UserPetCircleState {
  userId = '';
  circleList: PetCircleItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { circleList: observableShallow }, { autoBind: true });
  }

  setUserId(userId: string) {
    this.userId = userId;
  }

  removePost(post: PetCircleItemBean) {
    // Matches the very same object, not the id. The guard matters: `splice(-1, 1)` would remove
    // the last post.
    const at = this.circleList.indexOf(post);
    if (at >= 0) this.circleList.splice(at, 1);
  }
}
