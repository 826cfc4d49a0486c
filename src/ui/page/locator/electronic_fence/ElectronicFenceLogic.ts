import { BaseController } from '@/base/controller/BaseController';
import { Nav, routeArgs } from '@/routes/Nav';
import type { LocatorFenceBean } from '@/model/locator_fence_bean';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import { FENCE_OFF, FENCE_ON } from '../add_fence/fenceRules';
import { ElectronicFenceState } from './ElectronicFenceState';

const switchKey = (id: string | null) => `state-${id ?? ''}`;

/** "电子围栏": the fences of one collar, each with its switch. */
export class ElectronicFenceLogic extends BaseController {
  locatorInfoBean: LocatorInfoBean | null = null;
  readonly state = new ElectronicFenceState();
  /** Bumped on every load: a reply to an older one is dropped. */
  private _loadSeq = 0;

  onInit() {
    super.onInit();
    this.setDevice(routeArgs(this, '/electronicFencePage')?.locatorInfo ?? null);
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

  getFenceList() {
    const seq = ++this._loadSeq;
    this.state.clear();
    this.httpRequest(this.api.getMyLocatorFenceList(this.locatorInfoBean?.locatorCode ?? ''), (result) => {
      if (seq !== this._loadSeq || !result.data) return;
      this.state.append(result.data);
    });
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
      { showLoading: false, error: setBack },
    );
  }

  async addFence() {
    const created = await Nav.toNamed('/addFencePage', { arguments: { locatorInfo: this.locatorInfoBean } });
    if (created === true && !this.isClosed) this.getFenceList();
  }

  async editFence(fence: LocatorFenceBean) {
    await Nav.toNamed('/addFencePage', { arguments: { fence } });
    // Leaving an existing fence's form saves or deletes it: the list is read again either way.
    if (!this.isClosed) this.getFenceList();
  }
}
