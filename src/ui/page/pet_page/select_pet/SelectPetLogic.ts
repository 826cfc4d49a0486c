import { BaseController } from '@/base/controller/BaseController';
import { wasRead } from '@/base/controller/firstLoad';
import { Nav, routeArgs } from '@/routes/Nav';
import { AppCache } from '@/utils/AppCache';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';
import { TimeConverter } from '@/utils/TimeConverter';
import { weightText } from '../pet_info_edit/petForm';
import { SelectPetState } from './SelectPetState';
import { loadUserPets } from '../userPets';

/** What the picker is opened for. */
export enum SelectPetType {
  /** Choose any pet. */
  choose = 0,
  /** Browse: rows open the pet file; nothing is returned. */
  browse = 1,
  /** Choose a pet that has no device yet. */
  forDevice = 2,
}

const hasDevice = (pet: UserPetItemBean) => (pet.bindDevicePets?.length ?? 0) > 0;

/** The row's summary: age, weight and breed, an absent one left empty. */
export function petSummary(pet: UserPetItemBean): string {
  return `${TimeConverter.calculatesAge(pet.bron_date ?? '')} | ${weightText(pet.weight)}kg | ${pet.category_info?.name ?? ''}`;
}

export class SelectPetLogic extends BaseController {
  readonly state = new SelectPetState();
  type: number = SelectPetType.choose;
  selectIndex = -1;
  chosenPet: UserPetItemBean = emptyUserPet();

  onInit() {
    super.onInit();
    this.type = routeArgs(this, '/selectPetPage')?.type ?? SelectPetType.choose;
    // Added in the form, renamed or deleted in the pet file: the rows follow.
    this.followRecords('pet', () => this.getUserPetList());
  }

  onReady() {
    super.onReady();
    this.getUserPetList();
  }

  /** The pets were read: until then "确定" and "添加宠物" are not offered. */
  get petsRead() {
    return wasRead(this);
  }

  get isBrowsing() {
    return this.type === SelectPetType.browse;
  }

  get title() {
    return this.isBrowsing ? '宠物列表' : '选择萌宠';
  }

  retry() {
    this.getUserPetList();
  }

  /** The rows shown stay until the new list is read: a failed reload is toasted and keeps them. */
  getUserPetList() {
    loadUserPets(this, (pets) => {
      // The whole list was read: the stored flag follows it (a deletion here may leave none).
      AppCache.setHasPet(pets.length > 0);
      const shown = this.type === SelectPetType.forDevice ? pets.filter((pet) => !hasDevice(pet)) : pets;
      this.state.setPetList(shown);
      this.selectIndex = shown.length > 0 ? 0 : -1;
      this.chosenPet = shown[0] ?? emptyUserPet();
    });
  }

  onPetTap(index: number) {
    const pet = this.state.petList[index];
    if (!pet) return;
    if (this.isBrowsing) {
      void this.openPetFile(pet);
      return;
    }
    this.selectIndex = index;
    this.chosenPet = pet;
  }

  private openPetFile(pet: UserPetItemBean) {
    void Nav.toNamed('/petFilePage', { arguments: { petId: pet._id, isHaveCer: (pet.pet_certificate_no ?? '') !== '' } });
  }

  /** The pet form; the saved pet arrives as a pet change. */
  async addPet() {
    await Nav.toNamed('/petInfoEditPage');
  }

  /** "确定": the chosen pet is the page's result. */
  confirm() {
    if (!this.petsRead) return;
    if (this.state.petList.length === 0) return this.showToast('请添加宠物');
    if (!this.chosenPet._id) return this.showToast('请选择宠物');
    Nav.back(this.chosenPet);
  }

  /** The back control returns nothing. */
  leave() {
    Nav.back();
  }
}
