import { BaseController } from '@/base/controller/BaseController';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { loadRecord } from '@/base/controller/firstLoad';
import { GetExtension } from '@/base/ext/GetExtension';
import { ConfigIds, configPicture } from '@/model/config_single_data_bean';
import { PetBreedSaleItem } from '@/model/pet_breed_sale_item';
import { Nav, routeArgs } from '@/routes/Nav';
import { PayType } from '@/ui/page/store_page/lkl_pay_page/LklPayPageLogic';
import { DepositOrderState } from './DepositOrderState';
import { orderSince } from '@/app/res/orderSince';
import { depositOf, depositOrderBody } from './depositRules';

export const PAYING_TEXT = '支付中...';

const SUBMIT = { order: 'createDepositOrder', pay: 'orderPayLKL' } as const;

/** "结缘": the deposit of a made-to-order pet, paid at the hosted cashier. */
export class DepositOrderLogic extends BaseController {
  readonly state = new DepositOrderState();
  /** The deposit order already created: a retry pays it instead of creating another. */
  orderNo: string | null = null;
  /** Between the cashier's opening and its close, a tap must not start a second payment. */
  atCashier = false;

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
    return this.isSubmitting(SUBMIT.order) || this.isSubmitting(SUBMIT.pay) || this.atCashier;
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

  orderPayLKL(orderNo: string, money: number | null) {
    this.submitOnce(
      SUBMIT.pay,
      () => {
        const loading = GetExtension.showLoading(PAYING_TEXT);
        return this.api.orderPayLKL({ order_no: orderNo, money }).finally(() => loading.release());
      },
      (result) => {
        if (result.data) void this.openCashier(orderNo, result.data);
      },
      { showLoading: false },
    );
  }

  private async openCashier(orderNo: string, payUrl: string) {
    this.atCashier = true;
    const payState = await Nav.toNamed('/LklPayPagePage', { arguments: { payUrl, payType: PayType.goods } });
    this.setAtCashier(false);
    if (this.isClosed) return;
    // Paid: the next tap reserves another pet; otherwise it pays this order again.
    if (payState === true) {
      this.setOrderNo(null);
      EventBusUtils.recordChanged('order', orderNo, 'updated');
    }
    void Nav.toNamed('/petPayFinishPage', { arguments: { orderNo, payState: payState ?? null, payType: 0 } });
  }

  setAtCashier(value: boolean) {
    this.atCashier = value;
  }

  setOrderNo(no: string | null) {
    this.orderNo = no;
  }
}
