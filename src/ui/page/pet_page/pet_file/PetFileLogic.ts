import { BaseController } from '@/base/controller/BaseController';
import { onRecord } from '@/base/controller/recordBusy';
import { loadFirst } from '@/base/controller/firstLoad';
import { Get } from '@/utils/Get';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav, routeArgs } from '@/routes/Nav';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';

export const PET_FILE_TITLES_WITH_CER = ['身份卡', '证书', '体重', '病例', '疫苗', '驱虫'] as const;
export const PET_FILE_TITLES = ['身份卡', '体重', '病例', '疫苗', '驱虫'] as const;

/** "宠物档案": loads the pet once; every tab reads the pet from here. */
export class PetFileLogic extends BaseController {
  petId = '';
  isHaveCer = false;
  petInfo: UserPetItemBean = emptyUserPet();
  tabTitles: readonly string[] = PET_FILE_TITLES;
  /** The selected tab. */
  tabIndex = 0;

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/petFilePage');
    this.petId = args?.petId ?? '';
    this.isHaveCer = args?.isHaveCer === true;
    this.tabTitles = this.isHaveCer ? PET_FILE_TITLES_WITH_CER : PET_FILE_TITLES;
    // Saved in the form (opened from here or elsewhere): the file reads its pet again.
    this.followRecords('pet', (event) => {
      if (event.change === 'updated' && event.id !== '' && event.id === this.petId) this.getUserPetDetail();
    });
    this.closeWhenDeleted('pet', () => this.petId);
  }

  /** The pet the file's actions change: one at a time, whichever screen sends it. */
  get record() {
    return onRecord('pet', this.petId);
  }

  onReady() {
    super.onReady();
    this.getUserPetDetail();
  }

  /** True once the pet's own record has arrived. */
  get isLoaded() {
    return !!this.petInfo._id;
  }

  /** The id the tabs' lists ask with: the loaded record's, else the one the file was opened with. */
  get currentPetId(): string {
    return this.petInfo._id || this.petId;
  }

  selectTab(index: number) {
    if (index >= 0 && index < this.tabTitles.length) this.tabIndex = index;
  }

  // The tabs show while the pet is read; without it the file offers a retry instead of a blank card.
  getUserPetDetail() {
    loadFirst(
      this,
      this.api.getUserPetDetail(this.petId),
      (result) => {
        if (result.data) this.petInfo = result.data;
      },
      { usable: (result) => !!result.data?._id },
    );
  }

  retry() {
    this.getUserPetDetail();
  }

  setPetInfo(pet: UserPetItemBean) {
    this.petInfo = pet;
  }

  /** The page's own back control hands the loaded pet back; before it arrived there is nothing to hand. */
  backWithPet() {
    if (this.isLoaded) Nav.back({ petInfo: this.petInfo });
    else Nav.back();
  }

  delPet() {
    if (!this.isLoaded) return;
    this.submitOnce(
      'delPet',
      () => this.api.delPet(this.petId),
      (result) => {
        if (result.data === false) {
          this.showToast('删除失败，请稍后重试');
          return;
        }
        this.showToast('已删除');
        EventBusUtils.recordChanged('pet', this.petId, 'deleted');
        Nav.backFrom(this, { isDel: true });
      },
      { showLoading: false, record: this.record },
    );
  }

  /** Edits the pet that was read (the form on the placeholder would save a new pet); a saved pet arrives as a pet change. */
  editPet() {
    if (!this.isLoaded || !this.canActOn(this.record)) return;
    void Nav.toNamed('/petInfoEditPage', { arguments: { petInfo: this.petInfo } });
  }
}

/** The pet file's controller as a tab controller sees it when it is created inside the file. */
export const findPetFileLogic = () => Get.find(PetFileLogic);
