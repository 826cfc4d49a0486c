import { runInAction } from 'mobx';
import type { DeliveryChoice } from './deliveryChoice';
import { PickupSheetCode } from './pickupDate';

/** For tests: a pick-up day and slot taken as the sheet's "确定" takes them, without the sheet. */
export function pickUpAt(choice: DeliveryChoice, day: string, time: string) {
  runInAction(() => {
    choice.pickup.markedDay = day;
    choice.pickup.markedSlot = time;
  });
  choice.onPickupDone(PickupSheetCode.confirm);
}
