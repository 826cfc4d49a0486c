import { BaseController } from '@/base/controller/BaseController';
import { DeliveryChoice } from '@/app/res/checkout/deliveryChoice';
import { OrderCreation } from '@/app/res/checkout/orderCreation';
import { OrderPayment, PayType } from '@/app/res/checkout/orderPayment';
import { Nav, routeArgs } from '@/routes/Nav';
import { hiddenKeyBoard } from '@/app/res/button_style';
import { PetDetailEntity } from '@/model/pet_detail_entity';
import { PetOrderPageState } from './PetOrderPageState';
import { unpaidOrderSince } from '@/app/res/orderSince';

export const AGREE_TEXT = '请同意《购宠协议》';
/** "payType" of the hosted cashier for a pet order. */
export const PET_PAY_TYPE = PayType.petOrder;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Holds the scrolling body, so a refusal can bring the agreement row into view. */
export class ScrollHolder {
  box: HTMLElement | null = null;
  attach = (box: HTMLElement | null) => {
    this.box = box;
  };
  toBottom() {
    if (this.box) this.box.scrollTop = this.box.scrollHeight;
  }
}

/** The full-payment order of one ready pet, paid through the hosted cashier. */
export class PetOrderPageLogic extends BaseController {
  /** Where the pet goes; the brand bears the postage, so no change of it costs anything. */
  readonly delivery = new DeliveryChoice(this);
  readonly state = new PetOrderPageState(this.delivery);
  readonly scrollController = new ScrollHolder();
  readonly creation = new OrderCreation(this);
  readonly payment = new OrderPayment(this);

  onInit() {
    super.onInit();
    const pet = routeArgs(this, '/PetOrderPagePage');
    this.state.setTransmitModel(isRecord(pet) ? (pet as PetDetailEntity) : PetDetailEntity.empty());
    this.update();
  }

  // The order is placed to a read address or store: until both lists were read, a failure shows
  // the retry instead of an order form saying there is no address.
  onReady() {
    super.onReady();
    this.delivery.load();
  }

  retry() {
    this.delivery.retry();
  }

  // ---- the agreement -------------------------------------------------------------------------

  setAgreement() {
    this.state.setAgreement();
    this.update();
  }

  /** "《购宠协议》": the agreement page, and the tick flips as on the row. */
  openAgreement() {
    void Nav.toNamed('/webViewPage', { arguments: { url: this.state.agreementUrl, title: '购宠协议' } });
    this.setAgreement();
  }

  // ---- submission and payment ----------------------------------------------------------------

  get isPaying(): boolean {
    return this.creation.busy || this.payment.busy;
  }

  /** "提交订单". */
  submit() {
    hiddenKeyBoard();
    if (this.isPaying) return;
    this.createOrder((orderNo) => this.orderPayLKL(orderNo, this.state.price));
  }

  createOrder(onCreated: (orderNo: string) => void) {
    if (!this.state.isAgree) {
      this.showToast(AGREE_TEXT);
      this.scrollController.toBottom();
      return;
    }
    const body = this.state.creationBody();
    // A payment that did not go through is tried again on the same order, never a second one.
    // The service prices the pet itself; "total_price" is the price shown, for it to check.
    const pet = [{ skuId: null, goodsId: String(body.pet_id ?? ''), num: 1 }];
    this.creation.createOnce(body, () => this.api.createPetOrder(body), { landed: (sentAt) => unpaidOrderSince(this.api, sentAt, pet), then: onCreated });
  }

  /** "money" is what the order was created with and what the bar shows; the result page re-reads the order. */
  orderPayLKL(orderNo: string, amount: number) {
    this.payment.payAtCashier(() => this.api.orderPayLKL({ order_no: orderNo, money: amount }), {
      payType: PET_PAY_TYPE,
      orderNo,
      result: { route: '/GoodsPayFinishPagePage' },
      // Only a paid order is done with.
      closed: (paid) => {
        if (paid === true) this.creation.done();
      },
    });
  }
}
