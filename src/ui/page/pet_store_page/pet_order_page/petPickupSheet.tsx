import { showBottomSheet } from '@/app/widget/BottomSheet';
import { PickupSheetView, type PickupSheetSource } from '@/ui/page/store_page/shop_goods_order_page/pickupDate';
import type { PickupChoice } from './pickupChoice';

/** Opens the pick-up sheet over an order screen's choice; settles when it has closed. */
export function openPetPickupSheet(source: PickupSheetSource, choice: PickupChoice, done: (code: number) => void): Promise<unknown> {
  const data = () => ({ days: choice.days, slots: choice.slots, date: choice.markedDay, time: choice.markedSlot });
  return showBottomSheet(() => <PickupSheetView source={source} data={data} done={done} />);
}
