import { runInAction } from 'mobx';
import { onRecord } from '@/base/controller/recordBusy';
import { BaseController } from '@/base/controller/BaseController';
import { readForLanded } from '@/base/controller/landedRead';
import { CommonBottomSheet } from '@/app/widget/CommonBottomSheet';
import type { BaseResult } from '@/http/result/BaseResult';
import { Nav, routeArgs } from '@/routes/Nav';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { PermissionUtils2 } from '@/app/PermissionUtils2';
import type { SeekPetPoster } from '@/model/seek_pet_poster';
import { ageTag, type PosterFacts } from './posterTexts';
import { capturePoster } from './posterPicture';

const PUBLISH_KEY = 'publish';

/** "寻宠启示" poster of the lost-pet form, and its publishing. */
export class LookForPetPreLogic extends BaseController {
  /**
   * The poster the form handed over: its facts and its notice. Opened without it (a link, a
   * reload), the screen has nothing to show or publish and says so.
   */
  poster: SeekPetPoster | null = null;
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

  onInit() {
    super.onInit();
    const poster = routeArgs(this, '/lookForPetPrePage');
    this.poster = poster && typeof poster === 'object' && 'facts' in poster ? poster : null;
  }

  get facts(): PosterFacts | null {
    return this.poster?.facts ?? null;
  }

  get ageText() {
    return ageTag(this.poster?.facts.petAge ?? '', true);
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
    const poster = this.poster;
    if (!poster) return;
    if (this.published) return this.afterPublished(save);
    if (poster.update) this.updateSeekPet(poster, save);
    else this.addSeekPet(poster, save);
  }

  addSeekPet(poster: SeekPetPoster, save: boolean) {
    this.submitOnce(PUBLISH_KEY, () => this.api.addLocatorSeekPet(poster.body), (result) => this.onPublished(result, save), {
      showLoading: false,
      landed: () => this.publishedBefore(poster.locatorCode),
      record: onRecord('device', poster.locatorCode),
    });
  }

  /** A notice whose reply was lost, if the collar has one now (a collar carries one notice at a time): its id. */
  private async publishedBefore(locatorCode: string): Promise<string | null> {
    const notices = readForLanded(await this.api.getMyLocatorSeekPetList(locatorCode)) ?? [];
    return notices.find((notice) => notice.locatorCode === locatorCode)?.id ?? null;
  }

  updateSeekPet(poster: SeekPetPoster, save: boolean) {
    this.submitOnce(PUBLISH_KEY, () => this.api.updateLocatorSeekPet(poster.body), (result) => this.onPublished(result, save), { showLoading: false, record: onRecord('device', poster.locatorCode) });
  }

  /** The notice is out: the collar is told lost (the form below reads its notice, the shell's new map its state). */
  private onPublished(result: BaseResult<string>, save: boolean) {
    if (result.info) this.showToast(result.info);
    this.published = true;
    EventBusUtils.recordChanged('device', this.poster?.locatorCode ?? '', 'updated', { lost: true });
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

  /** The whole stack gives way to the shell. */
  private leave() {
    void Nav.offAllNamed('/main');
  }
}
