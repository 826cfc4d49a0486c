import { BaseController } from '@/base/controller/BaseController';
import { wasRead } from '@/base/controller/firstLoad';
import { Nav, routeArgs } from '@/routes/Nav';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import type { DogLicenseApplication } from '../dog_license/dogLicenseRules';
import { PetListState } from './PetListState';
import { loadUserPets } from '../userPets';

/** A dog, as the pet's kind says ("2"); a pet without a kind is left out. */
export const isDog = (pet: UserPetItemBean) => pet.apply_type?.value === '2';

/** The choice of the dog the licence is for. */
export class PetListLogic extends BaseController {
  readonly state = new PetListState();
  type = 0;
  map: DogLicenseApplication = {};

  /** The pets were read: until then "添加宠物" is not offered. */
  get petsRead() {
    return wasRead(this);
  }

  onInit() {
    super.onInit();
    const args = routeArgs(this, '/petListPage');
    this.type = args?.type ?? 0;
    this.map = args?.map ?? {};
    this.followRecords('pet', () => this.getUserPetList());
  }

  onReady() {
    super.onReady();
    this.getUserPetList();
  }

  retry() {
    this.getUserPetList();
  }

  getUserPetList() {
    loadUserPets(this, (pets) => {
      this.state.setList(pets.filter(isDog));
      this.update();
    });
  }

  /** A dog's card: its form, pre-filled, over the same application. */
  onPetTap(pet: UserPetItemBean) {
    void Nav.toNamed('/addPetInfoPage', { arguments: { petInfo: pet, map: this.map } });
  }

  /** "添加宠物": a pet saved there shows up as a pet change. */
  addPet() {
    void Nav.toNamed('/petInfoEditPage');
  }
}
