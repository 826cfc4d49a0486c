import { BaseController } from '@/base/controller/BaseController';
import { loadFirst, wasRead } from '@/base/controller/firstLoad';
import { Nav, routeArgs } from '@/routes/Nav';
import type { ActionModel } from '@/model/action_entity';
import type { CanCategoryEntity } from '@/model/can_category_entity';
import { WhetherDoDisplayPageState } from './WhetherDoDisplayPageState';

/** How the activities of a category were found: 2 under an activity category, 3 under an age group. */
export const kindOf = (category: CanCategoryEntity | null | undefined) => Math.trunc(category?.subject ?? 0);

/** The query of the activities of one category: by "categoryId" for subject 2, else by "ageGroupId". */
export function actionListQuery(category: CanCategoryEntity | null | undefined): Record<string, string | number> {
  const query: Record<string, string | number> = { pageIndex: 1, pageSize: 20 };
  if (category?.petType !== null && category?.petType !== undefined) query.petType = Math.trunc(category.petType);
  query[kindOf(category) === 2 ? 'categoryId' : 'ageGroupId'] = category?.id ?? '';
  return query;
}

/** "/WhetherDoDisplayPagePage": the activities of one category, the group's other categories as tabs. */
export class WhetherDoDisplayPageLogic extends BaseController {
  readonly state = new WhetherDoDisplayPageState();
  /** The selected tab (the tab controller's index). */
  tabIndex = 0;

  onInit() {
    super.onInit();
    const model = routeArgs(this, '/WhetherDoDisplayPagePage');
    if (model) this.state.setTransmitModel(model, (m) => this.selectTabIndex(m.index));
  }

  onReady() {
    super.onReady();
    this.canActionList(this.state.transmitModel.entity, this.tabIndex);
  }

  /** The activities were read (an empty list then shows the empty view, not before). */
  get answered() {
    return wasRead(this);
  }

  get title() {
    return this.state.transmitModel.entity?.categoryName ?? '';
  }

  private selectTabIndex(index: number) {
    this.tabIndex = Math.max(0, Math.min(index, Math.max(0, this.state.tabs.length - 1)));
  }

  /** A tab tap: selects it and asks for its category's activities. */
  selectTab(position: number) {
    const category = this.state.transmitModel.itemModel?.list?.[position];
    if (!category) return;
    this.tabIndex = position;
    this.canActionList(category, position);
  }

  canActionList(category: CanCategoryEntity | null | undefined, tab: number) {
    if (!category) return;
    const kind = kindOf(category);
    loadFirst(this, this.api.canActionList(actionListQuery(category)), (result) => {
      // A late reply for a tab no longer selected would show the wrong category's activities.
      if (tab !== this.tabIndex) return;
      // An empty reply empties the list: the previous tab's activities are not this one's.
      this.state.setList(result.data?.list ?? [], kind, this.update);
    });
  }

  retry() {
    this.canActionList(this.state.transmitModel.itemModel?.list?.[this.tabIndex] ?? this.state.transmitModel.entity, this.tabIndex);
  }

  /** The pet type searched in: the entry category's, else that of the activities shown. */
  get searchPetType(): number | null {
    const type = this.state.transmitModel.entity?.petType ?? this.state.list[0]?.item.petType;
    return type === null || type === undefined ? null : Math.trunc(type);
  }

  openSearch() {
    const petType = this.searchPetType;
    if (petType === null) {
      this.showToast('请稍后再试');
      return;
    }
    void Nav.toNamed('/WhetherDoSearchPagePage', { arguments: petType });
  }

  openAction(model: ActionModel) {
    // Under an age group the entry already says all there is.
    if (model.type !== 2) return;
    void Nav.toNamed('/WhetherDoDetailsPagePage', { arguments: model });
  }
}
