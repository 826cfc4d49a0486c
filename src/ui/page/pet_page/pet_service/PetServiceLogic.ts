import { BaseController } from '@/base/controller/BaseController';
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
    this.httpRequest(this.api.getUserMenuSet(), (reply) => {
      if (reply.data) this.menuSet = reply.data;
    });
    this.showSuccess();
  }

  onEntry(entry: Added) {
    ClickUtil.mineMenuClick(entry, this.pet);
  }
}
