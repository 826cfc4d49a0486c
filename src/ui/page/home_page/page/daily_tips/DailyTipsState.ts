import { makeAutoObservable, observableRef } from 'mobx';
import type { UserScheduleBean } from '@/model/user_schedule_bean';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';

export class DailyTipsState {
  /** The reminders of the shown day; replaced by each load, a finished one changed in place. */
  scheduleList: UserScheduleBean[] = [];
  petList: UserPetItemBean[] = [];
  /** The day shown: now at first, then the day tapped on the calendar. */
  selectedDate: Date = new Date();
  /** The day marked on the calendar: none until one is tapped. */
  markedDate: Date | null = null;
  /** The pet whose reminders show: the first pet at first, then the one tapped; a placeholder without an id until the pets are loaded. */
  selectedPet: UserPetItemBean = emptyUserPet('', -1);

  constructor() {
    makeAutoObservable(this, { scheduleList: observableRef, petList: observableRef, selectedPet: observableRef }, { autoBind: true });
  }

  /** The pets as read now; a reload replaces them rather than adding them twice. */
  setPets(pets: UserPetItemBean[]) {
    this.petList = [...pets];
  }

  setScheduleList(list: UserScheduleBean[]) {
    this.scheduleList = list;
  }

  setSelectedPet(pet: UserPetItemBean) {
    this.selectedPet = pet;
  }

  setSelectedDate(date: Date) {
    this.selectedDate = date;
    this.markedDate = date;
  }

  /** A reminder marked done: the row shows "已完成" without a new load. */
  markDone(item: UserScheduleBean) {
    this.scheduleList = this.scheduleList.map((s) => (s === item ? { ...s, successState: 2 } : s));
  }
}
