/*
 * Reads the user's menu once the page is ready and turns it into the entries to draw, while the
 * pet comes from the route's arguments. A tap hands the entry and that pet to the shared menu
 * click handling.
 */
import { BaseController } from '@/base/controller/BaseController';
import { loadRecord } from '@/base/controller/firstLoad';
import { UserMenuListBean, menuGridEntries, type Added } from '@/model/user_menu_list_bean';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';
import { routeArgs } from '@/routes/Nav';
import { ClickUtil } from '@/app/common/ClickUtil';

/** The user's own menu as the service configures it, for one pet. */
export class PetServiceLogic extends BaseController {
  menuSet: UserMenuListBean = UserMenuListBean.empty();
  pet: UserPetItemBean = emptyUserPet();

  onInit() {
    super.onInit();
    // Without arguments the empty pet stays, so `pet` is never undefined.
    const pet = routeArgs(this, '/petServicePage');
    if (pet) this.pet = pet;
  }

  onReady() {
    super.onReady();
    this.getUserMenuSet();
  }

  get entries(): Added[] {
    return menuGridEntries(this.menuSet);
  }

  getUserMenuSet() {
    loadRecord(this, this.api.getUserMenuSet(), (menuSet) => {
      this.menuSet = menuSet;
    });
  }

  /**
   * Takes the same path as the first read.
   */
  retry() {
    this.getUserMenuSet();
  }

  onEntry(entry: Added) {
    ClickUtil.mineMenuClick(entry, this.pet);
  }
}
