import { showBottomSheet } from '@/app/widget/BottomSheet';
import { PickupSheetView, type PickupSheetSource } from '../shop_goods_order_page/pickupDate';
import type { AntiCardLossPageState } from './AntiCardLossPageState';

/** Opens the pick-up sheet over the order screen; settles when it has closed. */
export function antiCardLossPickupDate(logic: PickupSheetSource & { readonly state: AntiCardLossPageState }, done: (code: number) => void): Promise<unknown> {
  const data = () => ({ days: logic.state.pickupDays, slots: logic.state.pickupTimes, date: logic.state.markedDay?.day, time: logic.state.markedSlot?.time });
  return showBottomSheet(() => <PickupSheetView source={logic} data={data} done={done} />);
}
