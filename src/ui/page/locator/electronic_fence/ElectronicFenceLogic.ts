import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { onRecord } from '@/base/controller/recordBusy';
import { Nav, routeArgs } from '@/routes/Nav';
import type { LocatorFenceBean } from '@/model/locator_fence_bean';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import { FENCE_OFF, FENCE_ON } from '../add_fence/fenceRules';
import { ElectronicFenceState } from './ElectronicFenceState';

const switchKey = (id: string | null) => `state-${id ?? ''}`;

/**
 * "电子围栏": the fences of one collar, each with its switch. The list is sent whole; every load
 * starts anew, so a reply to an older one is dropped.
 */
export class ElectronicFenceLogic extends BaseRefreshController {
  locatorInfoBean: LocatorInfoBean | null = null;
  readonly state = new ElectronicFenceState();
  static readonly plainFields = ['_formOpen'];
  private _formOpen = false;

  onInit() {
    super.onInit();
    this.setDevice(routeArgs(this, '/electronicFencePage')?.locatorInfo ?? null);
    // Added, saved or deleted in the fence form: the list is read again.
    this.followRecords('fence', () => this.getFenceList());
  }

  setDevice(device: LocatorInfoBean | null) {
    this.locatorInfoBean = device;
  }

  onReady() {
    super.onReady();
    this.getFenceList();
  }

  get fences() {
    return this.state.fences;
  }

  /** Emptied, then read again: a load that fails with nothing shown offers a retry instead of the empty view. */
  getFenceList() {
    this.state.clear();
    this.pageIndex = 1;
    this.requestPage(this.api.getMyLocatorFenceList(this.locatorInfoBean?.locatorCode ?? ''), this.state.fences, Refresh.first);
  }

  requestPageData() {
    this.getFenceList();
  }

  isSwitching(fence: LocatorFenceBean) {
    return this.isSubmitting(switchKey(fence.id));
  }

  /**
   * The switch shows the asked state at once; a refusal or a failure puts the fence back to
   * what the service still holds, so the switch never claims what is not stored.
   */
  updateFenceState(fence: LocatorFenceBean, on: boolean) {
    const before = fence.state;
    const state = on ? FENCE_ON : FENCE_OFF;
    const setBack = () => this.state.setState(fence.id, before ?? FENCE_OFF);
    this.submitOnce(
      switchKey(fence.id),
      () => {
        this.state.setState(fence.id, state);
        return this.api.updateLocatorFenceState(fence.id ?? '', state).then((reply) => {
          if (!reply.isSuccess && !this.isClosed) setBack();
          return reply;
        });
      },
      (result) => {
        if (result.data === null || result.data === undefined) setBack();
        else this.showToast('修改成功');
      },
      { showLoading: false, error: setBack, record: onRecord('fence', fence.id) },
    );
  }

  /**
   * One form at a time: a second tap while the first opens does not stack another. A fence saved
   * or deleted there arrives as a change of the fences.
   */
  private async openForm(args: { locatorInfo?: LocatorInfoBean | null; fence?: LocatorFenceBean }) {
    if (this._formOpen) return;
    this._formOpen = true;
    try {
      await Nav.toNamed('/addFencePage', { arguments: args });
    } finally {
      this._formOpen = false;
    }
  }

  async addFence() {
    await this.openForm({ locatorInfo: this.locatorInfoBean });
  }

  async editFence(fence: LocatorFenceBean) {
    if (!this.canActOn(onRecord('fence', fence.id))) return;
    await this.openForm({ fence });
  }
}
