import { makeAutoObservable, makeObservable, observable, observableRef } from 'mobx';
import type { ReserveTimeBean } from '@/model/reserve_time_bean';

/** Lets views follow the choice marks of a day's groomers and their times. */
function watchDay(day: ReserveTimeBean) {
  for (const staff of day.staffResvereTimeList ?? []) {
    makeObservable(staff, { isSelected: observable });
    for (const time of staff.resvereTimeResponseList ?? []) makeObservable(time, { isSelected: observable });
  }
  return day;
}

export class WashSubmitState {
  /** The reply of the time request: the groomers and their times, day by day. */
  bookableDays: ReserveTimeBean[] = [];

  constructor() {
    makeAutoObservable(this, { bookableDays: observableRef }, { autoBind: true });
  }

  setBookableDays(days: ReserveTimeBean[]) {
    this.bookableDays = days.map(watchDay);
  }

}
