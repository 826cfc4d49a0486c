import { makeAutoObservable, observableRef } from 'mobx';
import type { Qmselect } from '@/model/qmselect_entity';
import type { TransmitModel } from '@/model/transmitModel';

/** The sort kinds of the sort bar. */
export enum SortKind {
  /** "默认" */
  normal = 1,
  /** "销量" */
  sales = 2,
  /** "价格" */
  price = 3,
}

export class HandpickMorePageState {
  transmitModel: TransmitModel = { type: 0 };
  /** Every page loaded so far. */
  goodsList: Qmselect[] = [];
  /** The request body, kept between requests: a sort chosen once holds for later pages and reloads. */
  readonly params: Record<string, unknown> = {};
  /** The sales sort's direction; also picks the sales arrow. */
  salesDesc = false;
  /** The price sort's direction; also picks the price arrow. */
  priceDesc = false;

  constructor() {
    makeAutoObservable(this, { transmitModel: observableRef, goodsList: observableRef, params: false }, { autoBind: true });
  }

  setTransmitModel(model: TransmitModel) {
    this.transmitModel = model;
  }

  /** Writes the sort of `kind` into the body and flips its direction; then `done`. */
  setType(kind: number, done: () => void) {
    if (kind === SortKind.normal) {
      this.params.sort = '0';
      this.params.desc = true;
      this.salesDesc = false;
      this.priceDesc = false;
    } else if (kind === SortKind.sales) {
      this.salesDesc = !this.salesDesc;
      this.params.sort = '1';
      this.params.desc = this.salesDesc;
    } else if (kind === SortKind.price) {
      this.priceDesc = !this.priceDesc;
      this.params.sort = '2';
      this.params.desc = this.priceDesc;
    }
    done();
  }

  /** Puts the paging keys into the body before a request. */
  setPaging(pageSize: number, pageIndex: number, shopId: string) {
    this.params.pageSize = pageSize;
    this.params.pageIndex = pageIndex;
    this.params.shopId = shopId;
  }

  setGoodsList(list: readonly Qmselect[]) {
    this.goodsList = [...list];
  }

  addGoods(list: readonly Qmselect[]) {
    this.goodsList = [...this.goodsList, ...list];
  }
}
