import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { EventBusUtils } from '@/utils/EventBusUtils';
import type { DogLicenseItemBean } from '@/model/dog_license_list_bean';
import { CONTENT_PART, failedLoads, loadRecord } from '@/base/controller/firstLoad';
import { GetExtension } from '@/base/ext/GetExtension';
import { Nav, routeArgs } from '@/routes/Nav';
import { stepOf } from '../dogLicenseRules';
import { DogLicenseDetailState, StepController } from './DogLicenseDetailState';

export const CANCEL = 'cancelDogLicense';
export const CANCEL_FAILED_TEXT = '取消失败，请稍后重试';

/** The pick-up store is read with the application, as a part of its content. */
const STORE_PART = 'store';

/** "犬证办理申请": one application, its progress, and its cancel. */
export class DogLicenseDetailLogic extends BaseController {
  readonly state = new DogLicenseDetailState();
  id = '';
  currentStep = 0;
  stepController = new StepController(0);

  onInit() {
    super.onInit();
    this.stepController = new StepController(this.currentStep);
    this.id = routeArgs(this, '/dogLicenseDetailPage')?.id ?? '';
  }

  onReady() {
    super.onReady();
    this.getDetail();
  }

  getDetail() {
    loadRecord(this, this.api.getDogLicenseDetail(this.id), (record) => this.showDetail(record));
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(CONTENT_PART)) this.getDetail();
    else if (failed.has(STORE_PART)) this.getStoreInfo(this.state.detail.distribution_shop?.shop_id ?? '');
  }

  private showDetail(detail: DogLicenseItemBean) {
    this.state.setDetail(detail);
    // Without a store id there is nothing to ask for: the block stays without store data.
    const shopId = detail.distribution_shop?.shop_id ?? '';
    if (detail.distribution_shop && shopId !== '') this.getStoreInfo(shopId);
    this.currentStep = stepOf(detail.state);
    this.stepController.moveTo(this.currentStep);
  }

  // A failed store is said with the retry, not left as a blank block.
  getStoreInfo(shopId: string) {
    loadRecord(this, this.api.getStoreInfo(shopId), (shop) => this.state.setShopInfo(shop), { part: STORE_PART });
  }

  get isCancelling() {
    return this.isSubmitting(CANCEL);
  }

  /** "取消" in the app bar: asks first; "保存" keeps the application. */
  confirmCancel() {
    GetExtension.showCommonDialog({
      title: '是否确认删除?',
      content: '删除后将无法恢复。',
      cancelText: '保存',
      confirmText: '取消',
      barrierDismissible: true,
      onCancel: GetExtension.dismiss,
      onConfirm: this.cancelSubmit,
    });
  }

  /** Closes with true only once the service has confirmed the cancel; anything else is said and the screen stays. */
  cancelSubmit() {
    this.submitOnce(
      CANCEL,
      () => this.api.cancelDogLicenseDetail(this.id),
      (result) => {
        if (result.data === true) {
          EventBusUtils.recordChanged('dogLicense', this.id, 'updated');
          Nav.backFrom(this, true);
        } else this.showToast(CANCEL_FAILED_TEXT);
      },
      { error: () => this.showToast(CANCEL_FAILED_TEXT), record: onRecord('dogLicense', this.id) },
    );
  }

  /** The back control leaves without a result: nothing changed. */
  leave() {
    Nav.back();
  }
}
