import { actionBound, makeObservable, observableRef } from 'mobx';
import type { ProductInfoItem } from '@/model/product_info_item';

/** The mall tab's goods; the list is replaced whole, so a change is seen by reference. */
export class HomeState {
  goodsList: ProductInfoItem[] = [];

  constructor() {
    makeObservable(this, { goodsList: observableRef, setGoodsList: actionBound });
  }

  setGoodsList(list: readonly ProductInfoItem[]) {
    this.goodsList = [...list];
  }
}
