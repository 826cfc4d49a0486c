/*
 * Holds the album's user id and its month groups.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { UserPhotoItemBean } from '@/model/user_photo_item_bean';

export class UserPhotoState {
  userId = '';
  photoList: UserPhotoItemBean[] = [];

  constructor() {
    // Tracked by reference: assigning a new array redraws, pushing into it would not.
    makeAutoObservable(this, { photoList: observableRef }, { autoBind: true });
  }

  setUserId(userId: string) {
    this.userId = userId;
  }

  setPhotos(list: UserPhotoItemBean[]) {
    this.photoList = list;
  }
}
