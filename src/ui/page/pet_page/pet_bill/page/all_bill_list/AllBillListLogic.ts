import { BaseRefreshController, pageRows, Refresh } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import { petChoices, petLabel } from '../../billRules';
import { choosePeriod, pickRow } from '../../billPickers';
import { COST_TYPE_DICT, TYPES_MISSING } from '../add_bill/AddBillLogic';
import { AllBillListState } from './AllBillListState';

export const PETS_MISSING = '宠物加载中，请稍后再试';

/** "/allBillListPage": every expense, filtered by pet, cost type and period. */
export class AllBillListLogic extends BaseRefreshController {
  readonly state = new AllBillListState();

  onReady() {
    super.onReady();
    this.getUserPetList();
    this.getTypeKeys();
    this.requestPageData();
  }

  // The pets and the cost types are the filters' choices beside the list: their replies never hide
  // the list's failed first page (a picker without choices says so and reads them again).
  getUserPetList() {
    this.httpRequest(
      this.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? ''),
      (result) => {
        this.state.setPets(petChoices(result.data ?? []));
      },
      { keepStatus: true },
    );
  }

  getTypeKeys() {
    this.httpRequest(
      this.api.getDictSingleDetails(COST_TYPE_DICT),
      (result) => {
        const children = result.data?.children;
        if (children) this.state.setCostTypes(children);
      },
      { keepStatus: true },
    );
  }

  /** The page request; "petId" null asks for the expenses of no pet ("其它"). */
  pageBody(): Record<string, unknown> {
    const { pets, petIndex, costTypes, costTypeIndex, date } = this.state;
    const pet = pets[petIndex];
    const type = costTypes[costTypeIndex];
    return {
      page_index: this.pageIndex,
      page_size: this.pageSize,
      petId: pet ? (pet._id ? pet._id : null) : '',
      typeId: type ? (type.value ?? '') : '',
      dateTime: date,
    };
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.pageIndex = 1;
    // A new filter clears the rows at once (they no longer match it); a pull keeps them until
    // the reply, so a failed pull loses nothing.
    if (refresh === Refresh.first) this.state.setBills([]);
    // A reply for an earlier filter is dropped by requestPage, and its load-more waits for page 1.
    this.requestPage(this.api.getPetBillList(this.pageBody()), pageRows(() => this.state.bills, this.state.setBills), refresh);
  }

  get petChipText() {
    const pet = this.state.pets[this.state.petIndex];
    return pet ? petLabel(pet) : '所有宠物';
  }

  get typeChipText() {
    const type = this.state.costTypes[this.state.costTypeIndex];
    return type ? (type.title ?? '') : '全部分类';
  }

  get dateChipText() {
    return this.state.date === '' ? '全部日期' : this.state.date;
  }

  showPetPicker() {
    pickRow(
      '所有宠物',
      this.state.pets.map(petLabel),
      this.state.petIndex,
      (row) => {
        this.state.setPetIndex(row);
        this.requestPageData();
      },
      () => {
        this.showToast(PETS_MISSING);
        this.getUserPetList();
      },
    );
  }

  showTypePicker() {
    pickRow(
      '全部分类',
      this.state.costTypes.map((t) => t.title ?? ''),
      this.state.costTypeIndex,
      (row) => {
        this.state.setCostTypeIndex(row);
        this.requestPageData();
      },
      () => {
        this.showToast(TYPES_MISSING);
        this.getTypeKeys();
      },
    );
  }

  showDateTypeDialog() {
    choosePeriod(this.state.dateTypes, this.state.dateType, this.state.setDateType, (date) => {
      this.state.setDate(date);
      this.requestPageData();
    });
  }
}
