import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { ConfigIds, configPicture } from '@/model/config_single_data_bean';
import { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import { routeArgs } from '@/routes/Nav';
import { OrderPayment, PayType } from '@/app/res/checkout/orderPayment';
import { DepositOrderState } from './DepositOrderState';
import { orderSince } from '@/app/res/orderSince';
import { depositOf, depositOrderBody } from './depositRules';

export { PAYING_TEXT } from '@/app/res/checkout/orderPayment';

const SUBMIT = { order: 'createDepositOrder' } as const;

/** "结缘": the deposit of a made-to-order pet, paid at the hosted cashier. */
export class DepositOrderLogic extends BaseController {
  readonly state = new DepositOrderState();
  readonly payment = new OrderPayment(this);
  /** The deposit order already created: a retry pays it instead of creating another. */
  orderNo: string | null = null;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/petDepositOrder');
    this.state.setChoice({
      breedSale: args?.breedSale ?? PetBreedSaleItem.empty(),
      checkSex: args?.checkSex ?? null,
      checkColor: args?.checkColor ?? null,
      checkAge: args?.checkAge ?? null,
      checkGuarantee: args?.checkGuarantee ?? null,
    });
  }

  onReady() {
    super.onReady();
    // The deposit is paid under the terms shown: the loading look until they are read.
    this.showLoading();
    this.getServiceInfo();
  }

  retry() {
    this.getServiceInfo();
  }

  get deposit() {
    return depositOf(this.state.breedSale);
  }

  get busy() {
    return this.isSubmitting(SUBMIT.order) || this.payment.busy;
  }

  getServiceInfo() {
    loadRecord(this, this.api.getConfigSingleDetails(ConfigIds.petDeposit), (record) => this.state.setDepositPicture(configPicture(record)));
  }

  /** "支付定金" */
  createOrder() {
    if (this.busy) return;
    if (this.orderNo) {
      this.orderPayLKL(this.orderNo, this.deposit);
      return;
    }
    const body = depositOrderBody(this.state);
    this.submitOnce(
      SUBMIT.order,
      () => this.api.createDepositOrder(body),
      (result) => {
        const orderNo = result.data;
        if (!orderNo) return;
        this.orderNo = orderNo;
        this.orderPayLKL(orderNo, this.deposit);
      },
      // The order's line is the breed, at the deposit's amount.
      { showLoading: false, landed: (sentAt) => orderSince(this.api, sentAt, { lines: [{ skuId: null, goodsId: String(body.breedSaleId ?? ''), num: 1 }], unpaid: true, total: Number(body.total_price) }) },
    );
  }

  /** Pays the deposit at the hosted cashier; the pet payment result follows whatever it returned. */
  orderPayLKL(orderNo: string, money: number | null) {
    this.payment.payAtCashier(() => this.api.orderPayLKL({ order_no: orderNo, money }), {
      payType: PayType.goods,
      orderNo,
      result: { route: '/petPayFinishPage', payType: 0 },
      // Paid: the next tap reserves another pet; otherwise it pays this order again.
      closed: (paid) => {
        if (paid === true) this.setOrderNo(null);
      },
    });
  }

  setOrderNo(no: string | null) {
    this.orderNo = no;
  }
}
