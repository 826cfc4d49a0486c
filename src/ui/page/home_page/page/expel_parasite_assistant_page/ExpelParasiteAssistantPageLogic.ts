/*
 * Loads the user's pets for the cards and opens the page of a tapped pet or the form for a new
 * one. Later pet changes reload the list through a plain request instead of the first load.
 */
import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { Nav } from '@/routes/Nav';
import { ExpelParasiteAssistantPageState } from './ExpelParasiteAssistantPageState';

export class ExpelParasiteAssistantPageLogic extends BaseController {
  readonly state = new ExpelParasiteAssistantPageState();

  onInit() {
    super.onInit();
    this.followRecords('pet', () => this.reloadPets());
  }

  onReady() {
    super.onReady();
    this.getUserPetList();
  }

  getUserPetList() {
    loadFirst(this, this.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? ''), (result) => {
      const pets = result.data ?? [];
      // An empty first reply leaves the state untouched and skips setList.
      if (pets.length === 0) return;
      this.state.setList(pets, this.update);
    });
  }

  retry() {
    this.getUserPetList();
  }

  openPet(pet: UserPetItemBean) {
    void Nav.toNamed('/PetWormPagePage', { arguments: pet });
  }

  /** "添加宠物": the pet form; a saved pet joins the cards as a pet change. */
  addPet() {
    void Nav.toNamed('/petInfoEditPage');
  }

  private reloadPets() {
    this.httpRequest(this.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? ''), (result) => {
      // Unlike the first load, an empty reply is passed on here, so removing the last pet also
      // reaches the state.
      this.state.replaceList(result.data ?? []);
      this.update();
    });
  }
}
