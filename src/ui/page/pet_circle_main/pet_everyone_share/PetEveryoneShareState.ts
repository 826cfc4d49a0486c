/*
 * Holds the loaded reviews; observableShallow tracks changes to the array, not the fields inside a
 * review.
 */
import { makeAutoObservable, observableShallow } from 'mobx';
import type { PetCommentItemBean } from '@/model/pet_comment_list_bean';

export class PetEveryoneShareState {
  list: PetCommentItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { list: observableShallow }, { autoBind: true });
  }
}
