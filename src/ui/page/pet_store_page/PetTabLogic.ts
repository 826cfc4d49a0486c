import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode, type Subscription } from '@/utils/EventBusUtils';
import { Nav } from '@/routes/Nav';
import { CategoryEntity, RECOMMEND_TITLE, type CategoryItemModel } from './model/category_entity';
import { PetTabState } from './PetTabState';
import { LogE } from '@/utils/Log';
import { isFirstLoadFailure, loadFirst } from '@/base/controller/firstLoad';
import { needleCount } from './pet_details_page/model/petDetailTexts';

/** The chips of one kind from a sale-category reply: "推荐" first for each entry, then its breeds. */
export function categoryChips(reply: readonly unknown[], petType: string): CategoryItemModel[] {
  const chips: CategoryItemModel[] = [];
  for (const json of reply) {
    let entry: CategoryEntity;
    try {
      entry = CategoryEntity.fromJson(json);
    } catch (e) {
      // One unreadable entry must not empty the column.
      LogE(e);
      continue;
    }
    if (entry.petType !== petType) continue;
    chips.push({ isSelect: false, categoryModel: { categoryId: '', categoryName: RECOMMEND_TITLE } });
    for (const model of entry.categoryModels ?? []) chips.push({ isSelect: false, categoryModel: model });
  }
  return chips;
}

/** The "妹妹"/"弟弟" tag of a pet. */
export const sexTag = (petSex: string | null | undefined) => (petSex === '母' ? '妹妹' : '弟弟');

/** The "已接种2针" tag of a pet, the count its detail shows; none when the count was not sent. */
export function vaccineTag(needles: number | null | undefined): string | null {
  const count = needleCount(needles);
  return count === '' ? null : `已接种${count}针`;
}

/** A tab of the pet mall: the ready pets of one kind, by sale category, narrowed by the mall's filter. */
export abstract class PetTabLogic extends BaseRefreshController {
  readonly state = new PetTabState();
  /** "1" cats, "2" dogs. */
  abstract readonly petType: string;
  private _filter?: Subscription;

  onInit() {
    super.onInit();
    this._filter = EventBusUtils.onEvent(FiltrateEvent, (event) => {
      if (event.code !== FiltrateEventCode.refreshPetStoreFilter) return;
      this.applyFilter(event.data ?? {});
    });
  }

  onReady() {
    super.onReady();
    this.loadCategories();
  }

  /** The chips, then the first chip's first page. */
  private loadCategories() {
    this.saleCategory(() => {
      const first = this.state.categoryList[0];
      if (first) this.state.handleMark(first);
      this.requestPageData(Refresh.first);
    });
  }

  /** The mall's other tabs: they read the same chips, so a failure there is the same failure. */
  private _siblings: readonly PetTabLogic[] = [];

  /** Ties the mall's tabs together: a retry in one reads again what failed in each. */
  static together(tabs: readonly PetTabLogic[]) {
    for (const tab of tabs) tab._siblings = tabs.filter((other) => other !== tab);
  }

  /** "加载失败，点击重试": this tab's failed load, and that of a hidden tab, which failed alike. */
  retry() {
    this.retryOwn();
    for (const other of this._siblings) if (isFirstLoadFailure(other.status)) other.retryOwn();
  }

  /** The chips again when they never came, else page 1. */
  private retryOwn() {
    if (this.state.categoryList.length === 0) this.loadCategories();
    else super.retry();
  }

  onClose() {
    this._filter?.cancel();
    super.onClose();
  }

  /** Merges the filter's map into the body and reloads from page 1; a reply to an older body is dropped. */
  applyFilter(data: Record<string, unknown>) {
    Object.assign(this.state.params, data);
    this.requestPageData(Refresh.first);
  }

  saleCategory(callback: () => void) {
    // A failed category load, or a reply without its list, offers a retry instead of an empty look.
    loadFirst(
      this,
      this.api.saleCategory({}),
      (result) => {
        const data = result.data ?? [];
        if (data.length > 0) this.state.setCategoryList(categoryChips(data, this.petType));
        // Nothing of this kind for sale: no chip to list by, so no pets, and the list says it is empty.
        if (this.state.categoryList.length === 0) {
          this.nothingToList();
          return;
        }
        callback();
      },
      { usable: (result) => Array.isArray(result.data) },
    );
  }

  /** The body a page request sends now. */
  requestBody(): Record<string, unknown> {
    const params = this.state.params;
    params.categoryId = this.state.selectCategory.categoryModel?.categoryId ?? '';
    params.pageIndex = this.pageIndex;
    params.pageSize = 20;
    params.petType = this.petType;
    return { ...params };
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh === Refresh.first || refresh === Refresh.pull) this.resetRefreshState(this.state.petList);
    this.requestPage(this.api.petListPage(this.requestBody()), this.state.petList, refresh);
  }

  /** A chip tap: lists that chip's pets from page 1, with the filter values kept. */
  onCategoryTap(chip: CategoryItemModel) {
    this.state.handleMark(chip);
    this.requestPageData(Refresh.first);
  }

  onPetTap(petId: string | null | undefined) {
    if (!petId) return;
    void Nav.toNamed('/PetDetailsPagePage', { arguments: petId });
  }
}
