import { makeAutoObservable, observableRef } from 'mobx';
import { Children } from '@/model/dict_single_details_bean';
import { REPETITION_TYPES } from '@/model/user_schedule_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { NO_REPEAT } from '../tipsRules';

export class AddTipsState {
  /** The chosen type; an entry with nothing set until one is chosen. */
  tipsType: Children = Children.empty();
  repeatTypeList: readonly string[] = REPETITION_TYPES;
  repeatType = NO_REPEAT;
  /** "yyyy-MM-dd". */
  startDate = '';
  /** "HH:mm" when picked here; a changed reminder keeps the service's own time text. */
  remindTime = '';
  pet: UserPetItemBean | null = null;

  constructor() {
    makeAutoObservable(this, { tipsType: observableRef, pet: observableRef, repeatTypeList: false }, { autoBind: true });
  }

  setTipsType(type: Children) {
    this.tipsType = type;
  }

  setRepeatType(code: number) {
    this.repeatType = code;
  }

  setStartDate(date: string) {
    this.startDate = date;
  }

  setRemindTime(time: string) {
    this.remindTime = time;
  }

  setPet(pet: UserPetItemBean) {
    this.pet = pet;
  }
}
