import { makeAutoObservable } from 'mobx';

/** A star row's count: 1 to 5. */
const stars = (count: number) => Math.min(5, Math.max(1, Math.round(count)));

/**
 * What the user wrote and rated. The star rows show five lit stars from the start, so the
 * ratings start at 5: what is sent is what the user sees.
 */
export class OrderCommentState {
  text = '';
  goodsRating = 5;
  packagingRating = 5;
  deliveryRating = 5;
  storeRating = 5;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setText(text: string) {
    this.text = text;
  }
  setGoodsRating(count: number) {
    this.goodsRating = stars(count);
  }
  setPackagingRating(count: number) {
    this.packagingRating = stars(count);
  }
  setDeliveryRating(count: number) {
    this.deliveryRating = stars(count);
  }
  setStoreRating(count: number) {
    this.storeRating = stars(count);
  }
}
