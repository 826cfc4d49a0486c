import { del, get, key, nothing, post, query } from './operation';
import { bool, featureRecord, record, text } from './results';
import { CartOrderInfo } from '@/model/cart_order_info';
import { FreightBean } from '@/model/freight_bean';
import { LogisticsInfoBean } from '@/model/logistics_info_bean';
import { OffLineOrderListBean } from '@/model/off_line_order_list_bean';
import { OrderItemBean, OrderListBean } from '@/model/order_list_bean';
import { RefundOrderInfo } from '@/model/refund_order_info';
import { RefundYueItemBean, RefundYueListBean } from '@/model/refund_yue_list_bean';
import { TrackingCardPriceEntity } from '@/model/tracking_card_price_entity';

// Orders, payment, refunds, logistics, wallet recharge and balance refunds.
export const orderOperations = {
  getFreight: post('api/Logistics/calc/Freight', record(FreightBean)),
  getLogisticsInfo: get('api/Logistics/express/info', query(key.text('orderNo')), record(LogisticsInfoBean), { requiredIds: ['orderNo'] }),
  receiving: post('api/Logistics/finish/receiving', bool, { requiredIds: ['orderNo'] }),
  createCartGoodsOrder: post('api/Order/CreateCartInfoOrder', record(CartOrderInfo)),
  createDepositOrder: post('api/Order/CreateDepositOrder', text),
  createGoodsOrder: post('api/Order/CreateGoodsOrder', text),
  createInquiryOrder: post('api/Order/CreateInquiryOrder', text),
  createPetDepositOrder: post('api/Order/CreatePetDepositOrder', text),
  createPetOrder: post('api/Order/CreatePetOrder', text),
  createTrackingCard: post('api/Order/CreateTrackingCard', text),
  delOrder: del('api/Order/DeleteOrder', query(key.text('order_id')), text, { requiredIds: ['order_id'] }),
  getOffLineOrderList: post('api/Order/GetOffLineOrderList', record(OffLineOrderListBean)),
  getOrderInfo: get('api/Order/GetOrderInfo', query(key.text('order_id')), record(OrderItemBean), { requiredIds: ['order_id'] }),
  getOrderList: post('api/Order/GetOrderList', record(OrderListBean)),
  getWxSign: post('api/Order/GetSign', text),
  getTrackingCardPrice: get('api/Order/GetTrackingCardPrice', nothing, featureRecord(TrackingCardPriceEntity)),
  orderPayApp: post('api/Order/OrderPayApp', text, { requiredIds: ['order_no'] }),
  orderPayLKL: post('api/Order/OrderPayLKL', text, { requiredIds: ['order_no'] }),
  // Cancels an unpaid order (the path says "Received").
  cancelOrder: get('api/Order/ReceivedOrder', query(key.text('order_id')), text, { requiredIds: ['order_id'] }),
  createGoodsOrderRefund: post('api/OrderRefund/CreateGoodsOrderRefund', text, { requiredIds: ['order_no'] }),
  getRefundOrderInfo: get('api/OrderRefund/GetOrderRefundInfo', query(key.text('order_no')), record(RefundOrderInfo), { requiredIds: ['order_no'] }),
  // Withdraws a refund request (the path says "Received").
  cancelRefundOrderInfo: get('api/OrderRefund/ReceivedOrderRefund', query(key.text('order_no')), text, { requiredIds: ['order_no'] }),
  shipGoodsOrderRefund: post('api/OrderRefund/ShipOrderRefund', text, { requiredIds: ['order_no'] }),
  createRechargeOrder: get('api/RechargeOrder/CreateRechargeOrder', query(key.int('price'), key.text('appShareCodeId')), text),
  rechargeOrderPay: post('api/RechargeOrder/RechargeOrderPayLKL', text, { requiredIds: ['recharge_no'] }),
  cancelRefund: get('api/UserYueRefund/CancelUserYueRefund', query(key.text('id')), text, { requiredIds: ['id'] }),
  confirmRefund: get('api/UserYueRefund/ConfirmUserYueRefund', query(key.text('id')), text, { requiredIds: ['id'] }),
  submitRefundInfo: post('api/UserYueRefund/CreateUserYueRefund', text),
  getRefundInfo: get('api/UserYueRefund/GetUserYueRefund', query(key.text('id')), record(RefundYueItemBean), { requiredIds: ['id'] }),
  refundApplyList: post('api/UserYueRefund/GetUserYueRefundList', record(RefundYueListBean)),
};
