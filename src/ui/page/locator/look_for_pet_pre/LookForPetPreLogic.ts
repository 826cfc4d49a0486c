import { runInAction } from 'mobx';
import { onRecord } from '@/base/controller/recordBusy';
import { BaseController } from '@/base/controller/BaseController';
import { readForLanded } from '@/base/controller/landedRead';
import { CommonBottomSheet } from '@/app/widget/CommonBottomSheet';
import type { BaseResult } from '@/http/result/BaseResult';
import { Nav } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Get } from '@/utils/Get';
import { PermissionUtils2 } from '@/app/PermissionUtils2';
import { LookForPetLogic } from '../look_for_pet/LookForPetLogic';
import { seekPetBody } from '../look_for_pet/seekPetRules';
import { ageTag, type PosterFacts } from './posterTexts';
import { capturePoster } from './posterPicture';

const PUBLISH_KEY = 'publish';

/** "寻宠启示" poster of the form below it, and its publishing. */
export class LookForPetPreLogic extends BaseController {
  /**
   * The form below, whose notice this poster shows. Opened without it (a link, a reload), the
   * screen has nothing to show or publish and says so.
   */
  readonly form: LookForPetLogic | null = Get.isRegistered(LookForPetLogic) ? Get.find(LookForPetLogic) : null;
  /** The poster's element, for its picture. */
  static readonly plainFields = ['_poster'];
  _poster: HTMLElement | null = null;
  /** Published from this screen already: tapping again only saves or leaves, it does not send a second notice. */
  published = false;
  /** The poster's picture is being made. */
  capturing = false;

  setPoster = (element: HTMLElement | null) => {
    this._poster = element;
  };

  get facts(): PosterFacts | null {
    if (!this.form) return null;
    const s = this.form.state;
    return {
      petName: s.petName,
      petHeadPic: s.petHeadPic,
      petCategory: s.petCategory,
      petSex: s.petSex,
      petAge: s.petAge,
      lostDate: s.lostDate,
      lostTime: s.lostTime,
      positionName: s.positionName,
      linkMobile: this.form.phoneController.text,
      remark: s.remark,
    };
  }

  get ageText() {
    return ageTag(this.form?.state.petAge ?? '', true);
  }

  /** A publication or the picture is under way: "立即发布" waits. */
  get busy() {
    return this.isSubmitting(PUBLISH_KEY) || this.capturing;
  }

  /** "立即发布": publish and save, or publish only. */
  showPublishSheet() {
    if (this.busy) return;
    const choose = (save: boolean) => () => {
      Nav.back();
      this.publish(save);
    };
    new CommonBottomSheet({
      controller: LookForPetPreLogic,
      showTitle: false,
      options: ['发布并保存寻宠启示', '仅发布'],
      onTaps: [choose(true), choose(false)],
      onCancel: () => Nav.back(),
    }).show();
  }

  publish(save: boolean) {
    if (this.busy) return;
    if (!this.form) return;
    if (this.published) return this.afterPublished(save);
    if (this.form.hasNotice) this.updateSeekPet(save);
    else this.addSeekPet(save);
  }

  addSeekPet(save: boolean) {
    if (!this.form) return;
    const body = seekPetBody(this.form.state, this.form.phoneController.text, false);
    this.submitOnce(PUBLISH_KEY, () => this.api.addLocatorSeekPet(body), (result) => this.onPublished(result, save), {
      showLoading: false,
      landed: () => this.publishedBefore(String(body.locatorCode ?? '')),
      record: onRecord('device', String(body.locatorCode ?? '')),
    });
  }

  /** A notice whose reply was lost, if the collar has one now (a collar carries one notice at a time): its id. */
  private async publishedBefore(locatorCode: string): Promise<string | null> {
    const notices = readForLanded(await this.api.getMyLocatorSeekPetList(locatorCode)) ?? [];
    return notices.find((notice) => notice.locatorCode === locatorCode)?.id ?? null;
  }

  updateSeekPet(save: boolean) {
    if (!this.form) return;
    const body = seekPetBody(this.form.state, this.form.phoneController.text, true);
    this.submitOnce(PUBLISH_KEY, () => this.api.updateLocatorSeekPet(body), (result) => this.onPublished(result, save), { showLoading: false, record: onRecord('device', String(body.locatorCode ?? '')) });
  }

  private onPublished(result: BaseResult<string>, save: boolean) {
    if (result.info) this.showToast(result.info);
    this.published = true;
    this.form?.noticePublished();
    this.afterPublished(save);
  }

  private afterPublished(save: boolean) {
    if (!save) return this.leave();
    void PermissionUtils2.requestPhotos(() => void this.captureAndSave());
  }

  async captureAndSave() {
    if (this.capturing) return;
    runInAction(() => (this.capturing = true));
    try {
      const saved = await capturePoster(this._poster, (text) => this.showToast(text));
      if (saved && !this.isClosed) this.leave();
    } finally {
      runInAction(() => (this.capturing = false));
    }
  }

  /** The notice is out: the collar is told lost (the shell's new map reads it too), and the whole stack gives way to the shell. */
  private leave() {
    EventBusUtils.recordChanged('device', this.form?.state.device?.locatorCode, 'updated', { lost: true });
    void Nav.offAllNamed('/main');
  }
}
