import { loadFirst } from '@/base/controller/firstLoad';
import { BREED_PAGE_SIZE, CyclopediaPetPageLogic } from '@/ui/page/home_page/page/cyclopedia_pet_page/CyclopediaPetPageLogic';

/** "宠百科": the breed encyclopedia inside the community tab, with its menus; loaded in one request. */
export class PetWikiLogic extends CyclopediaPetPageLogic {
  /**
   * One page of up to 200 breeds. A first load that is refused or fails offers
   * "加载失败，点击重试" instead of a switch row whose rows stay empty.
   */
  petTypeList() {
    this.showLoading();
    loadFirst(
      this,
      this.api.petTypeList({ pageIndex: 1, pageSize: BREED_PAGE_SIZE }),
      (result) => {
        const list = result.data!.list!;
        if (list.length > 0) this.state.setPetList(this.update, list);
      },
      // A reply without its list is said with a retry, not a page of nothing.
      { usable: (result) => Array.isArray(result.data?.list) },
    );
  }
}
