import { makeAutoObservable, observableRef } from 'mobx';
import { refundReasons } from '@/model/refund_order_info';

/** A refund reason of this screen (the wallet's balance refund has a record of its own). */
export interface RefundInfo {
  text: string;
  selected: boolean;
}

const noReason = (): RefundInfo => ({ text: '', selected: false });

export class OrderRefundState {
  reasons: RefundInfo[] = refundReasons.map((text) => ({ text, selected: false }));
  chosen: RefundInfo = noReason();

  constructor() {
    makeAutoObservable(this, { reasons: observableRef, chosen: observableRef }, { autoBind: true });
  }

  /** Marks one reason as the chosen one (the list is replaced, so the sheet redraws). */
  choose(index: number) {
    const picked = this.reasons[index];
    if (!picked) return;
    this.reasons = this.reasons.map((reason, i) => ({ text: reason.text, selected: i === index }));
    this.chosen = this.reasons[index];
  }

  get chosenText() {
    return this.chosen.text;
  }
}
