import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import { Nav } from '@/routes/Nav';
import type { PetTypeItem } from '@/model/pet_type_item';
import { BREED_PAGE_SIZE } from '@/ui/page/home_page/page/cyclopedia_pet_page/CyclopediaPetPageLogic';
import type { CategoryMenuItem, CyclopediaMenuItem } from '@/ui/page/home_page/page/cyclopedia_pet_page/model/cyclopediaMenuItem';
import { PetWikiState } from './PetWikiState';

/** "宠百科": the breed encyclopedia inside the community tab, loaded once. */
export class PetWikiLogic extends BaseController {
  readonly state: PetWikiState = new PetWikiState();

  onReady() {
    super.onReady();
    this.petTypeList();
  }

  /**
   * One page of up to 200 breeds. A first load that is refused or fails offers
   * "加载失败，点击重试" instead of a switch row whose rows stay empty.
   */
  petTypeList() {
    this.showLoading();
    loadFirst(this, this.api.petTypeList({ pageIndex: 1, pageSize: BREED_PAGE_SIZE }), (result) => {
      const list = result.data?.list ?? [];
      if (list.length > 0) this.state.setPetList(this.update, list);
      this.showSuccess();
    });
  }

  retry() {
    this.petTypeList();
  }

  setMenuStateModel(menu: CyclopediaMenuItem) {
    this.state.setMenuStateModel(menu);
    this.update();
  }

  setState(chip: CategoryMenuItem) {
    this.state.setState(this.update, chip);
  }

  openDetails(breed: PetTypeItem | undefined) {
    if (breed) void Nav.toNamed('/CyclopediaDetailsPagePage', { arguments: breed });
  }
}
