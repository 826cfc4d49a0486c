import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { Nav } from '@/routes/Nav';
import type { PetTypeItem } from '@/model/pet_type_item';
import type { CategoryMenuItem, CyclopediaMenuItem } from './model/cyclopediaMenuItem';
import { CyclopediaPetPageState } from './CyclopediaPetPageState';

/** Breeds asked for per page: the whole list fits in one page as the service has it today. */
export const BREED_PAGE_SIZE = 200;
/** A runaway list stops here (a service that never reports an end). */
const MAX_PAGES = 20;

export class CyclopediaPetPageLogic extends BaseRefreshController {
  readonly state = new CyclopediaPetPageState();
  pageSize = BREED_PAGE_SIZE;
  /** The breeds read so far: the menus are built once they are all there. */
  breeds: PetTypeItem[] = [];

  onReady() {
    super.onReady();
    this.petTypeList();
  }

  /** Loads the breed list and builds the menus once (a failed first page offers the retry). */
  petTypeList() {
    this.pageIndex = 1;
    this.requestPageData(Refresh.first);
  }

  retry() {
    this.petTypeList();
  }

  /**
   * One page of breeds. Further pages are asked for only while the service reports more breeds
   * than have arrived; an empty page ends it. A later page that fails still shows the breeds that
   * arrived.
   */
  requestPageData(refresh: Refresh = Refresh.first) {
    const shown = () => this.showBreeds(this.breeds);
    this.requestPage(this.api.petTypeList({ pageIndex: this.pageIndex, pageSize: this.pageSize }), this.breeds, refresh, {
      showLoading: true,
      merged: (ended) => (ended || this.pageIndex >= MAX_PAGES ? shown() : this.onLoadMore()),
      error: shown,
      refused: shown,
    });
  }

  private showBreeds(breeds: PetTypeItem[]) {
    if (breeds.length > 0) this.state.setPetList(this.update, [...breeds]);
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
