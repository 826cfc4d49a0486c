import { actionBound, makeObservable, observableRef } from 'mobx';
import type { BannerItem } from '@/model/banner_bean';
import type { GoodsCategoryEntity } from '@/model/goods_category_entity';
import type { Qmselect } from '@/model/qmselect_entity';
import { TransmitType } from '@/model/transmitModel';

/** The shop home's lists; each is replaced whole, so a change is seen by reference. */
export class ProductHomeState {
  bannerList: BannerItem[] = [];
  recommendList: Qmselect[] = [];
  selectNewList: Qmselect[] = [];
  qmselectList: Qmselect[] = [];
  goodsCategoryList: GoodsCategoryEntity[] = [];

  /** `railLimit`: how many goods of a reply each rail keeps (all when absent). */
  constructor(private readonly railLimit?: number) {
    makeObservable(this, {
      bannerList: observableRef,
      recommendList: observableRef,
      selectNewList: observableRef,
      qmselectList: observableRef,
      goodsCategoryList: observableRef,
      setQmselectList: actionBound,
      setBannerList: actionBound,
      setGoodsCategoryList: actionBound,
      clearRecommendList: actionBound,
    });
  }

  private rail(list: readonly Qmselect[]) {
    return this.railLimit === undefined ? [...list] : list.slice(0, this.railLimit);
  }

  /** Type 1 replaces the selected rail, 2 the new rail, 3 appends to the recommended grid; then `done`. */
  setQmselectList(list: readonly Qmselect[], type: number, done: () => void) {
    if (type === TransmitType.selected) this.qmselectList = this.rail(list);
    else if (type === TransmitType.newGoods) this.selectNewList = this.rail(list);
    else if (type === TransmitType.recommended) this.recommendList = [...this.recommendList, ...list];
    done();
  }

  setBannerList(list: readonly BannerItem[]) {
    this.bannerList = [...list];
  }

  setGoodsCategoryList(list: readonly GoodsCategoryEntity[]) {
    this.goodsCategoryList = [...list];
  }

  clearRecommendList() {
    this.recommendList = [];
  }
}
