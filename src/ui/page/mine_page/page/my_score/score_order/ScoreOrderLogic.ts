import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';
import { AppCache } from '@/utils/AppCache';
import { GetExtension } from '@/base/ext/GetExtension';
import { orderSince } from '@/app/res/orderSince';
import { ScoreShopItemBean } from '@/model/score_shop_list_bean';
import type { AddressEntity } from '@/model/address_entity';
import { openScorePaySmsDialog } from '@/ui/dialog/score_pay_sms/ScorePaySmsDialog';
import { NEED_ADDRESS_TEXT, NO_ITEM_TEXT, clipRemark, pieceCount, scoreOrderBody, scoreOrderTotal } from './scoreOrderRules';

export const SUBMIT_ORDER = 'createScoreOrder';

/** "确认订单": exchanges one points-shop item for points after an SMS code. */
export class ScoreOrderLogic extends BaseController {
  remark = '';
  addressList: AddressEntity[] = [];
  item: ScoreShopItemBean = ScoreShopItemBean.empty();
  count = 1;
  /** The SMS dialog is open: a second tap must not open another. */
  asking = false;

  get totalScore() {
    return scoreOrderTotal(this.item, this.count);
  }

  get address(): AddressEntity | undefined {
    return this.addressList[0];
  }

  get submitting() {
    return this.asking || this.isSubmitting(SUBMIT_ORDER);
  }

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/scoreOrderPage');
    if (args?.data) this.item = args.data;
    this.count = pieceCount(args?.count);
    this.followRecords('address', () => this.getShipAddress());
  }

  onReady() {
    super.onReady();
    // Until the address book is read the page shows the loading look, not an order to nowhere.
    this.showLoading();
    this.getShipAddress();
  }

  retry() {
    this.getShipAddress();
  }

  setRemark(text: string) {
    this.remark = clipRemark(text);
  }

  clearRemark() {
    this.remark = '';
  }

  getShipAddress() {
    loadFirst(this, this.api.getShipAddress(), (result) => {
      if (result.data) this.addressList = [...result.data];
      this.update();
    });
  }

  /** The address book; an address added or changed there arrives as a change, read again with its first address used. */
  openAddressBook() {
    void Nav.toNamed('/myAddressPage');
  }

  /** "提交订单": the SMS code first, then the order. */
  async submit() {
    if (this.submitting) return;
    // Opened without an item (no screen leads here): there is nothing to exchange.
    if (!this.item.id) {
      this.showToast(NO_ITEM_TEXT);
      return;
    }
    // Asking for a code is pointless while no order can be built.
    if (!this.address) {
      this.showToast(NEED_ADDRESS_TEXT);
      return;
    }
    this.setAsking(true);
    let code: string | undefined;
    try {
      code = await openScorePaySmsDialog();
    } finally {
      this.setAsking(false);
    }
    const address = this.address;
    if (!code || this.isClosed) return;
    if (!address) {
      this.showToast(NEED_ADDRESS_TEXT);
      return;
    }
    this.createScoreOrder(address, code);
  }

  setAsking(asking: boolean) {
    this.asking = asking;
  }

  createScoreOrder(address: AddressEntity, code: string) {
    const body = scoreOrderBody(this.item, this.count, this.remark, address, AppCache.getLoginUserInfo().userMobile, code);
    let progress: { release(): void } | undefined;
    this.submitOnce(
      SUBMIT_ORDER,
      () => {
        progress = GetExtension.showLoading('支付中...');
        const pending = this.api.createScoreOrder(body);
        // Closed whatever the outcome, a refused order included.
        void pending.finally(() => progress?.release()).catch(() => {});
        return pending;
      },
      (result) => {
        if (result.data !== true) {
          this.showToast('下单失败，请稍后重试');
          return;
        }
        EventBusUtils.recordChanged('points', '', 'updated');
        void Nav.offNamedFrom(this, '/scoreOrderListPage', { arguments: {} });
      },
      {
        showLoading: false,
        // An exchange is paid in points at once: the lost one is among the points orders, in any state.
        landed: async (sentAt) => ((await orderSince(this.api, sentAt, { lines: [{ skuId: null, goodsId: body.productId, num: body.count }], points: true })) ? true : null),
      },
    );
  }
}
