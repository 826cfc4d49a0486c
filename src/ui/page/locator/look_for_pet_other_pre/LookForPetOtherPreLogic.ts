import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { CONTENT_PART, failedLoads, loadRecord, wasRead } from '@/base/controller/firstLoad';
import { routeArgs } from '@/routes/Nav';
import { LogE } from '@/utils/Log';
import { launchPhone } from '@/utils/UrlLauncher';
import { INVALID_PHONE_TEXT, dialableNumber } from '../locatorRules';
import { capturePoster } from '../look_for_pet_pre/posterPicture';
import { ageTag, type PosterFacts } from '../look_for_pet_pre/posterTexts';
import { LookForPetOtherPreState } from './LookForPetOtherPreState';

/** The notice's pet (breed, sex, age on the poster), read once the notice names it. */
const PET_PART = 'pet';

/** "寻宠启示" of another user, from a marker of the map: read only, the owner can be called. */
export class LookForPetOtherPreLogic extends BaseController {
  noticeId = '';
  readonly state = new LookForPetOtherPreState();
  static readonly plainFields = ['_poster'];
  _poster: HTMLElement | null = null;
  capturing = false;

  setPoster = (element: HTMLElement | null) => {
    this._poster = element;
  };

  onInit() {
    super.onInit();
    this.noticeId = routeArgs(this, '/lookForPetOtherPrePage')?.id ?? '';
  }

  onReady() {
    super.onReady();
    this.getSeekPetInfo();
  }

  getSeekPetInfo() {
    loadRecord(this, this.api.getLocatorSeekPetInfo(this.noticeId), (record) => {
      this.state.setNotice(record);
      this.getUserPetDetail(record.petId ?? '');
    });
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(CONTENT_PART)) this.getSeekPetInfo();
    else if (failed.has(PET_PART)) this.getUserPetDetail(this.state.notice?.petId ?? '');
  }

  getUserPetDetail(petId: string) {
    // A notice of no pet: there is no record to ask for.
    if (petId === '') return;
    // A poster without the pet's breed, sex and age is not one to show or save.
    loadRecord(this, this.api.getUserPetDetail(petId), (pet) => this.state.setPet(pet), { part: PET_PART });
  }

  /** Whether the pet's record was read: until then the notice's own name and picture stand in. */
  get petRead() {
    return wasRead(this, PET_PART);
  }

  /** The notice and, when it names one, its pet were read: the poster is whole. */
  get posterRead() {
    const notice = this.state.notice;
    return notice !== null && ((notice.petId ?? '') === '' || this.petRead);
  }

  get facts(): PosterFacts {
    const n = this.state.notice;
    const s = this.state;
    return {
      // Until the pet's record is read (or when it cannot be), the name and photo the notice carries.
      petName: this.petRead ? s.petName : (n?.petName ?? ''),
      petHeadPic: this.petRead ? s.petHeadPic : (n?.petHeadPic ?? ''),
      petCategory: s.petCategory,
      petSex: s.petSex,
      petAge: s.petAge,
      lostDate: n?.lostDateStr ?? '',
      lostTime: n?.lostTime ?? '',
      positionName: n?.positionName ?? '',
      linkMobile: n?.linkMobile ?? '',
      remark: n?.remark ?? '',
    };
  }

  get ageText() {
    return ageTag(this.state.petAge, false);
  }

  /** "我有线索联系主人": only a number of digits (with an optional "+") is dialled. */
  callOwner() {
    const number = dialableNumber(this.state.notice?.linkMobile);
    if (number === null) {
      this.showToast(INVALID_PHONE_TEXT);
      return;
    }
    launchPhone(number).catch((failure) => LogE(String(failure)));
  }

  /** "保存": the poster, button included, into the phone's pictures; the screen stays. */
  async captureAndSave() {
    if (this.capturing || !this.posterRead) return;
    runInAction(() => (this.capturing = true));
    try {
      await capturePoster(this._poster, (text) => this.showToast(text));
    } finally {
      runInAction(() => (this.capturing = false));
    }
  }
}
