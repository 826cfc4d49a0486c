import { makeAutoObservable, observableRef } from 'mobx';
import { fromCents, toCents } from '@/app/res/money';
import type { DeliveryChoice } from '@/app/res/checkout/deliveryChoice';
import { stylePrice, type TrackingCardPriceEntity } from '@/model/tracking_card_price_entity';
import { emptyAntiCardModel, type AntiCardModel } from './model/model';

/** Yuan of postage for express delivery; store pick-up costs nothing. */
export const EXPRESS_POSTAGE = 10;

export const NO_STYLE_TEXT = '请选择防丢卡类型';
export { NO_ADDRESS_TEXT, NO_SHOP_TEXT, PICKUP_HINT } from '@/app/res/checkout/deliveryChoice';

/** The order body: sent whole to create the order and, with "order_no", to pay it. */
export type AntiCardOrderBody = Record<string, unknown>;

type Update = () => void;
const none: Update = () => {};

/** The anti-loss tag order screen's state; each operation asks for a redraw through its callback. */
export class AntiCardLossPageState {
  /** Yuan: 0 with store pick-up, 10 with express. */
  postage = 0;
  /** The order's own keys of the body (where it goes is the delivery choice's). */
  own: AntiCardOrderBody = {};
  /** Yuan: postage plus the chosen style's price, exact to the cent. */
  total = 0;
  styles: AntiCardModel[] = [];
  chosen: AntiCardModel = emptyAntiCardModel();

  constructor(private readonly delivery: DeliveryChoice) {
    makeAutoObservable<this, 'delivery'>(
      this,
      { delivery: false, own: observableRef, styles: observableRef, chosen: observableRef },
      { autoBind: true },
    );
  }

  /** The body sent: the order's keys and those of where it goes. */
  get map(): AntiCardOrderBody {
    return { ...this.own, ...this.delivery.body };
  }

  /** Writes one key of the body (a new map, so views see the change). */
  private put(key: string, value: unknown) {
    this.own = { ...this.own, [key]: value };
  }

  /** The start values: store pick-up without postage. */
  setTransmitModel(update: Update = none) {
    this.put('postage', '0');
    update();
  }

  /** The price record: its styles, the first one marked. */
  setTrackingCard(entity: TrackingCardPriceEntity, update: Update = none) {
    const goods = entity.productGoods;
    this.put('goods_id', goods?._id ?? '');
    // A record read again replaces the cells, never doubles them.
    this.styles = (goods?.skus_list ?? []).map((skusList) => ({ isSelected: false, skusList }));
    if (this.styles.length === 0) {
      this.chosen = emptyAntiCardModel();
      update();
      return;
    }
    this.trackingState(this.styles[0], update);
  }

  /** Marks a style; the delivery mode stays. */
  trackingState(cell: AntiCardModel, update: Update = none) {
    const styles = this.styles.map((c) => ({ ...c, isSelected: c === cell }));
    const marked = styles[this.styles.indexOf(cell)];
    if (!marked) return;
    this.styles = styles;
    this.chosen = marked;
    this.put('skus_id', marked.skusList?._id ?? '');
    this.setPrice(update);
  }

  /** The chosen style's price in yuan (0 before one is marked). */
  get stylePrice(): number {
    return stylePrice(this.chosen.skusList);
  }

  /** Sets the total from the postage and the style, added in cents; the body follows it. */
  setPrice(update: Update = none) {
    this.total = fromCents(toCents(this.postage) + toCents(this.stylePrice));
    this.put('money', this.total);
    this.put('total_price', this.total);
    update();
  }

  /** The delivery mode changed: express costs its postage, pick-up none; the total follows. */
  setState(update: Update = none) {
    this.postage = this.delivery.isDelivery ? EXPRESS_POSTAGE : 0;
    this.put('postage', String(this.postage));
    this.setPrice(update);
  }

  /** Why the order cannot be settled yet, or null when it can. */
  optionModel(): string | null {
    if (!this.chosen.isSelected || !this.chosen.skusList) return NO_STYLE_TEXT;
    return this.delivery.refusal({ needsShop: true });
  }

  /** The body the order is created from: everything but an earlier order's number. */
  creationBody(): AntiCardOrderBody {
    const { order_no: _earlier, ...body } = this.map;
    return body;
  }

  setlklOrderNo(orderNo: string, update: Update = none) {
    this.put('order_no', orderNo);
    update();
  }
}
