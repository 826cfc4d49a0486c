import { BaseController } from '@/base/controller/BaseController';
import { CLOCK_SLACK_MS, readForLanded, sameValue } from '@/base/controller/landedRead';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { failedLoads } from '@/base/controller/firstLoad';
import { DeliveryPart, readAddresses, readShops } from '@/app/res/checkout/deliveryReads';
import { Nav, routeArgs } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { showActionSheet } from '../../pet_info_edit/petFormPickers';
import type { DogLicenseApplication } from '../dogLicenseRules';
import { SubmitInfoState } from './SubmitInfoState';

export const SUBMIT = 'submitDogLicense';
export const SUBMIT_FAILED_TEXT = '提交失败，请稍后重试';

const orNull = (value: unknown) => (value === undefined ? null : value);

/** "提交办理": the review, the choice of delivery, and the submission of the whole application. */
export class SubmitInfoLogic extends BaseController {
  readonly state = new SubmitInfoState();
  map: DogLicenseApplication = {};

  // The overlay, replaceable in tests.
  _showSelect: (title: string, items: readonly string[], keys?: readonly string[]) => Promise<string | null> = showActionSheet;

  onInit() {
    super.onInit();
    this.map = routeArgs(this, '/submitDogLicenseInfoPage') ?? {};
    this.followRecords('address', () => this.addressList());
  }

  onReady() {
    super.onReady();
    this.getShopList();
    this.addressList();
  }

  // Both choices of delivery need their reads: without them a store or an address could not be picked.
  getShopList() {
    readShops(this, (_first, shops) => {
      if (shops.length > 0) this.state.setShops(shops);
    });
  }

  addressList() {
    readAddresses(this, (_first, addresses) => {
      if (addresses.length > 0) this.state.setAddressList(addresses);
    });
  }

  /** Reads again what failed of the stores and the addresses. */
  retry() {
    const failed = failedLoads(this);
    if (failed.has(DeliveryPart.shops)) this.getShopList();
    if (failed.has(DeliveryPart.addresses)) this.addressList();
  }

  /** Without an address, "新增收货地址" leads to the address book; one added there arrives as a change, and the first address is used. */
  addAddress() {
    void Nav.toNamed('/myAddressPage');
  }

  /** "门店选择": the picked store is the one sent, told by its id (two stores may share a name). */
  async chooseShop() {
    const { shopItems, shopIds } = this.state;
    if (shopItems.length === 0) return;
    const picked = await this._showSelect('门店选择', shopItems, shopIds);
    if (picked === null || this.isClosed) return;
    this.state.chooseShop(picked);
  }

  get isSending() {
    return this.isSubmitting(SUBMIT);
  }

  /** Writes the delivery keys; keys of an earlier attempt stay, "distribution_type" says which applies. */
  writeDeliveryKeys() {
    const s = this.state;
    this.map.distribution_type = s.distributionType;
    if (s.distributionType === 2) {
      this.map.distribution_shop = { shop_id: orNull(s.chosenShop.shopId), shop_name: orNull(s.chosenShop.shopName) };
    }
    if (s.distributionType === 1) {
      const a = s.chosenAddress;
      // The service spells it ship_adddress.
      this.map.ship_adddress = {
        province_name: orNull(a.province_name),
        city_name: orNull(a.city_name),
        district_name: orNull(a.district_name),
        address: orNull(a.address),
        zip_code: orNull(a.zip_code),
        user_name: orNull(a.user_name),
        phone: orNull(a.phone),
      };
    }
  }

  /** "确认提交": one request at a time; on success the flow closes onto the list. */
  submitInfo() {
    if (this.isSending) return;
    this.writeDeliveryKeys();
    this.submitOnce(SUBMIT, () => this.api.addDogLicense(this.map), (result) => {
      const data = result.data;
      if (data !== null && data !== undefined && (typeof data !== 'object' || Array.isArray(data))) {
        // Not what a saved application answers: said as a failure, never as "提交成功".
        LogE(`addDogLicense: unexpected reply data ${JSON.stringify(data)}`);
        this.showToast(SUBMIT_FAILED_TEXT);
        return;
      }
      this.showToast('提交成功');
      EventBusUtils.recordChanged('dogLicense', '', 'added');
      Nav.untilFrom(this, (entry) => entry.name === '/dogLicensePage');
    }, { landed: (sentAt) => this.appliedBefore(sentAt) });
  }

  /** An application whose reply was lost, if the newest applications hold one for this dog and owner made since it went out. */
  private async appliedBefore(sentAt: number): Promise<Record<string, never> | null> {
    const listed = readForLanded(await this.api.getDogLicenseList({ page_index: 1, page_size: 20 }));
    const since = (sentAt - CLOCK_SLACK_MS) / 1000;
    const found = (listed?.list ?? []).find(
      (a) => Number(a.create_user?.operation_time) >= since && sameValue(a.dog_chip_num, this.map.dog_chip_num) && sameValue(a.card_num, this.map.card_num),
    );
    // A saved application's reply carries nothing.
    return found ? {} : null;
  }
}
