import { makeAutoObservable, observableRef } from 'mobx';
import type { BaseController, SubmitOptions } from '@/base/controller/BaseController';
import type { AppService } from '@/http/AppService';
import type { BaseResult } from '@/http/result/BaseResult';
import { EventBusUtils } from '@/utils/EventBusUtils';

/** An order created from a form and the body it was created from. */
export interface CreatedOrder {
  orderNo: string;
  /** The creation body as text: a changed body needs a new order. */
  bodyKey: string;
}

export interface PlaceOptions<T> {
  /** The order number in the reply's data (default: the data itself, a text). */
  numberOf?: (data: NonNullable<T>) => string | null | undefined;
  /** Whether an earlier creation whose reply was lost made the order (the latest orders tell). */
  landed?: SubmitOptions<BaseResult<T>>['landed'];
  /** The order to pay (or, free, to finish) has this number. */
  then: (orderNo: string) => void;
}

/**
 * The creation of an order form's order: one request at a time, and once per body: a retry after
 * a refused, failed or left payment pays the order created before instead of leaving a second
 * unpaid one behind, while a changed body (another address, style, coupon) creates a new order.
 * A new order is announced to the order lists (and to the cart whose rows it bought).
 */
export class OrderCreation {
  /** The order created and not yet paid. */
  created: CreatedOrder | null = null;

  constructor(
    private readonly logic: BaseController<AppService>,
    readonly key = 'createOrder',
  ) {
    makeAutoObservable<this, 'logic'>(this, { logic: false, key: false, created: observableRef }, { autoBind: true });
  }

  get busy(): boolean {
    return this.logic.isSubmitting(this.key);
  }

  /** The order of `body`: the one created before for the same body, or a new one from `send`. */
  createOnce<T>(body: Record<string, unknown>, send: () => Promise<BaseResult<T>>, options: PlaceOptions<T>) {
    const bodyKey = JSON.stringify(body);
    const created = this.created;
    if (created && created.bodyKey === bodyKey) {
      options.then(created.orderNo);
      return;
    }
    const numberOf = options.numberOf ?? ((data: NonNullable<T>) => (typeof data === 'string' ? data : null));
    this.logic.submitOnce(
      this.key,
      send,
      (result) => {
        const orderNo = result.data === null || result.data === undefined ? null : numberOf(result.data as NonNullable<T>);
        if (!orderNo) return;
        this.setCreated({ orderNo, bodyKey });
        EventBusUtils.recordChanged('order', orderNo, 'added');
        options.then(orderNo);
      },
      options.landed ? { landed: options.landed } : {},
    );
  }

  /** Paid (or complete as created): the next order is a new one. */
  done() {
    this.created = null;
  }

  setCreated(order: CreatedOrder) {
    this.created = order;
  }
}
