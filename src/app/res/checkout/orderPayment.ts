import { makeAutoObservable } from 'mobx';
import type { BaseController } from '@/base/controller/BaseController';
import type { RecordRefs } from '@/base/controller/recordBusy';
import { GetExtension } from '@/base/ext/GetExtension';
import type { AppService } from '@/http/AppService';
import type { BaseResult } from '@/http/result/BaseResult';
import { Nav } from '@/routes/Nav';
import { EventBusUtils, type RecordKind } from '@/utils/EventBusUtils';

/** "payType" of the hosted cashier: what it pays, and so what it does on a paid report. */
export const PayType = {
  /** Goods and the other online payments: the cashier closes with true. */
  goods: 0,
  /** The locator's data-plan renewal: the cashier opens the renewal's result page itself. */
  renewal: 1,
  /** A pet order. */
  petOrder: 2,
} as const;

export const PAYING_TEXT = '支付中...';
export const CASHIER_ROUTE = '/LklPayPagePage';

export interface PayRequestOptions {
  /** The submit key, when a form sends two steps of one payment under keys of their own (default the payment's). */
  key?: string;
  /** A failure without a readable reply, said in the form's own words (else the submit's toast). */
  error?: (failure: unknown) => void;
  /** The service refused (paid meanwhile, gone, a wrong code): the toast was shown. */
  refused?: (result: BaseResult<unknown>) => void;
  /** A tap beside the "支付中..." box closes it; the request goes on. */
  dismissible?: boolean;
  /** The record the payment changes (the order): no other action acts on it meanwhile. */
  record?: RecordRefs;
}

/** The result page opened once the cashier closed, with what it returned as "payState". */
export type PayResult = { route: '/GoodsPayFinishPagePage' } | { route: '/petPayFinishPage'; payType: number; petType?: number };

export interface CashierOptions extends PayRequestOptions {
  payType: number;
  /** A renewal's days, which the cashier's own result page tells once paid. */
  renewedDays?: number | null;
  /** The order paid: a paid report announces it, and the result page reads it. */
  orderNo?: string;
  /** Further records a paid report changed (the wallet of a recharge). */
  alsoChanged?: readonly (readonly [RecordKind, string])[];
  /** The cashier takes the form's place (the goods checkout); by default it opens over the form. */
  replacesForm?: boolean;
  /** The result page, opened whatever the cashier returned. */
  result?: PayResult;
  /** What the form does once the cashier closed: true paid, false closed from its corner, undefined left. */
  closed?: (paid: boolean | undefined) => void;
}

/**
 * The payment of an order form: the payment request under "支付中..." (one at a time, a reply
 * without data is no payment) and the hosted cashier with what follows it (the changes a paid
 * report makes, the result page, the form's own step). While the request is out or the cashier
 * is open, `busy` holds and the form's taps pay nothing.
 */
export class OrderPayment {
  /** The cashier was opened by this form and has not yet been handled. */
  private _atCashier = false;

  constructor(
    private readonly logic: BaseController<AppService>,
    readonly key = 'pay',
  ) {
    makeAutoObservable<this, 'logic'>(this, { logic: false, key: false }, { autoBind: true });
  }

  /** The cashier this form opened stands (its close is seen at once, before what follows it runs). */
  get cashierOpen(): boolean {
    return this._atCashier && Nav.routes.some((route) => route.name === CASHIER_ROUTE);
  }

  get busy(): boolean {
    // Until the cashier stands, the request's key is held.
    return this.logic.isSubmitting(this.key) || this.cashierOpen;
  }

  /** Sends a payment request; `use` gets the reply's data. Returns false when one is out already. */
  sendPayment<T>(send: () => Promise<BaseResult<T>>, use: (data: NonNullable<T>) => void, options: PayRequestOptions = {}): boolean {
    const { key = this.key, error, refused, dismissible, record } = options;
    return this.logic.submitOnce(
      key,
      () => {
        const box = dismissible ? GetExtension.showLoading(PAYING_TEXT, { barrierDismissible: true }) : GetExtension.showLoading(PAYING_TEXT);
        return send().finally(() => box.release());
      },
      (result) => {
        if (result.data !== null && result.data !== undefined) use(result.data as NonNullable<T>);
      },
      { showLoading: false, error, refused, record },
    );
  }

  /** Asks for the cashier's address, then opens the hosted cashier on it. */
  payAtCashier(send: () => Promise<BaseResult<string>>, options: CashierOptions): boolean {
    return this.sendPayment(
      send,
      (payUrl) => {
        if (payUrl) void this.openCashier(payUrl, options);
      },
      options,
    );
  }

  private async openCashier(payUrl: string, options: CashierOptions) {
    const args = { payUrl, payType: options.payType, ...(options.renewedDays === undefined ? {} : { renewedDays: options.renewedDays }) };
    this.setCashierOpen(true);
    let paid: boolean | undefined;
    try {
      if (options.replacesForm) {
        // In the form's place wherever it stands by now; none opens once the form was left.
        let cashier: Promise<boolean | undefined> = Promise.resolve(undefined);
        const stood = await Nav.openedBy(() => (cashier = Nav.offNamedFrom(this.logic, '/LklPayPagePage', { arguments: args })));
        if (!stood) return;
        paid = await cashier;
      } else {
        paid = await Nav.toNamed('/LklPayPagePage', { arguments: args });
      }
    } finally {
      this.setCashierOpen(false);
    }
    if (paid === true) {
      if (options.orderNo) EventBusUtils.recordChanged('order', options.orderNo, 'updated');
      for (const [kind, id] of options.alsoChanged ?? []) EventBusUtils.recordChanged(kind, id, 'updated');
    }
    // A form left meanwhile does nothing more, unless the cashier took its place.
    if (this.logic.isClosed && !options.replacesForm) return;
    options.closed?.(paid);
    const result = options.result;
    if (!result || !options.orderNo) return;
    const payState = paid ?? null;
    if (result.route === '/GoodsPayFinishPagePage') void Nav.toNamed(result.route, { arguments: { orderNo: options.orderNo, payState } });
    else void Nav.toNamed(result.route, { arguments: { orderNo: options.orderNo, payState, payType: result.payType, ...(result.petType === undefined ? {} : { petType: result.petType }) } });
  }

  setCashierOpen(open: boolean) {
    this._atCashier = open;
  }
}
