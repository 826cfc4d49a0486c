import { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import type { BasePageResult } from '@/http/result/BasePageResult';
import { Nav } from '@/routes/Nav';
import type { PetTypeItem } from '@/model/pet_type_item';
import type { CategoryMenuItem, CyclopediaMenuItem } from './model/cyclopediaMenuItem';
import { CyclopediaPetPageState } from './CyclopediaPetPageState';

/** Breeds asked for per page: the whole list fits in one page as the service has it today. */
export const BREED_PAGE_SIZE = 200;
/** A runaway list stops here (a service that never reports an end). */
const MAX_PAGES = 20;

export class CyclopediaPetPageLogic extends BaseController {
  readonly state = new CyclopediaPetPageState();

  onReady() {
    super.onReady();
    this.petTypeList();
  }

  /**
   * Loads the breed list and builds the menus once. Further pages are asked for only while the
   * service reports more breeds than have arrived; an empty page ends the loading.
   */
  petTypeList() {
    const breeds: PetTypeItem[] = [];
    const received = (pageIndex: number, page: BasePageResult<PetTypeItem> | null) => {
      const list = page?.list ?? [];
      breeds.push(...list);
      const more = list.length > 0 && breeds.length < (page?.count ?? 0) && pageIndex < MAX_PAGES;
      if (more) next(pageIndex + 1);
      else this.showBreeds(breeds);
    };
    // A later page that fails still shows the breeds that arrived.
    const next = (pageIndex: number) =>
      this.httpRequest(this.api.petTypeList({ pageIndex, pageSize: BREED_PAGE_SIZE }), (result) => received(pageIndex, result.data), {
        showLoading: true,
        error: () => this.showBreeds(breeds),
      });
    // A failed first page offers "加载失败，点击重试" rather than switches that show nothing.
    loadFirst(this, this.api.petTypeList({ pageIndex: 1, pageSize: BREED_PAGE_SIZE }), (result) => received(1, result.data), { showLoading: true });
  }

  retry() {
    this.petTypeList();
  }

  private showBreeds(breeds: PetTypeItem[]) {
    if (breeds.length > 0) this.state.setPetList(this.update, breeds);
  }

  setMenuStateModel(menu: CyclopediaMenuItem) {
    this.state.setMenuStateModel(menu);
    this.update();
  }

  setState(chip: CategoryMenuItem) {
    this.state.setState(this.update, chip);
  }

  /** The introduction's "查看详细信息" and a grid cell: the breed's details. */
  openDetails(breed: PetTypeItem | undefined) {
    if (breed) void Nav.toNamed('/CyclopediaDetailsPagePage', { arguments: breed });
  }
}
