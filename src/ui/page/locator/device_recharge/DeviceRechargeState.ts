import { makeAutoObservable, observableRef } from 'mobx';
import { LocatorRenewPriceBean } from '@/model/locator_renew_price_bean';

export class DeviceRechargeState {
  /** The plans, in the service's order. */
  priceList: LocatorRenewPriceBean[] = [];
  /** The plan "提交订单" orders; every field missing until the plans are read. */
  selectedPrice: LocatorRenewPriceBean = LocatorRenewPriceBean.empty();

  constructor() {
    makeAutoObservable(this, { priceList: observableRef, selectedPrice: observableRef }, { autoBind: true });
  }

  setPriceList(list: LocatorRenewPriceBean[]) {
    this.priceList = list;
  }

  setSelectedPrice(price: LocatorRenewPriceBean) {
    this.selectedPrice = price;
  }
}
