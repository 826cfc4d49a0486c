import { BaseController } from '@/base/controller/BaseController';
import { OffLineOrderItemBean, type OrderItemList } from '@/model/off_line_order_list_bean';
import { routeArgs } from '@/routes/Nav';
import { settlementText } from './billTexts';
import { openGoodsLineSheet } from './GoodsLineSheet';

/** "/consumptionDetailPage": the bill of one store order the opener holds; no request. */
export class ConsumptionDetailLogic extends BaseController {
  orderBean: OffLineOrderItemBean = OffLineOrderItemBean.empty();

  onInit() {
    super.onInit();
    const order = routeArgs(this, '/consumptionDetailPage');
    if (order) this.orderBean = order;
  }

  /** The settlement text; empty when nothing says how it was paid. */
  patType() {
    return settlementText(this.orderBean);
  }

  showStoreOrderDialog(line: OrderItemList) {
    void openGoodsLineSheet(line);
  }
}
