/*
 * Observable holder for a lost-pet notice and the display texts of its pet, filled by two setters
 * that do not depend on each other.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { LocatorSeekPetInfoBean } from '@/model/locator_seek_pet_info_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';

export class LookForPetOtherPreState {
  notice: LocatorSeekPetInfoBean | null = null;
  petName = '';
  petHeadPic = '';
  petSex = '';
  petAge = '';
  petCategory = '';

  constructor() {
    makeAutoObservable(this, { notice: observableRef }, { autoBind: true });
  }

  setNotice(notice: LocatorSeekPetInfoBean) {
    this.notice = notice;
  }

  /**
   * Every text is written on each call, a missing one as '', so nothing of an earlier pet remains.
   */
  setPet(pet: UserPetItemBean) {
    this.petName = pet.nick_name ?? '';
    this.petHeadPic = pet.avatar_pic ?? '';
    this.petSex = pet.pet_sex ?? '';
    this.petAge = pet.pet_age ?? '';
    this.petCategory = pet.category_info?.name ?? '';
  }
}
