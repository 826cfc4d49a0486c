import { Refresh } from '@/base/controller/BaseRefreshController';
import { OffLineOrderListLogic } from '../my_wallet/offline_orders/OffLineOrderListLogic';

/** "/consumptionRecordPage": the in-store orders with the month and store filters. */
export class ConsumptionRecordLogic extends OffLineOrderListLogic {
  protected readonly _orderLoadingBox = true;

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
    this.getShopList();
  }
}
