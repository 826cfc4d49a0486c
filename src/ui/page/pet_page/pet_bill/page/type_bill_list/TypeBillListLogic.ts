import { BaseRefreshController, pageRows, Refresh } from '@/base/controller/BaseRefreshController';
import { DoubleExtension } from '@/app/ext/DoubleExtension';
import type { TypeData } from '@/model/pet_bill_bean';
import { Nav, routeArgs } from '@/routes/Nav';
import { typeListTitle } from '../../billRules';
import { choosePeriod } from '../../billPickers';
import { TypeBillListState } from './TypeBillListState';

/** "/typeBillPage": the expenses of one cost type, opened from a row of the statistics. */
export class TypeBillListLogic extends BaseRefreshController {
  readonly state = new TypeBillListState();
  bean: TypeData | null = null;

  onInit() {
    super.onInit();
    this.bean = routeArgs(this, '/typeBillPage')?.bean ?? null;
  }

  onReady() {
    super.onReady();
    this.requestPageData();
  }

  get title() {
    return typeListTitle(this.bean?.typeName);
  }

  /** The type's amount in the period the statistics showed. */
  get sumText() {
    return this.bean ? `支出 ${DoubleExtension.humpRmb(this.bean.typeMoney)}` : '支出 ';
  }

  /** The page request; "dateTime" is left out for all dates. */
  pageBody(): Record<string, unknown> {
    const body: Record<string, unknown> = { pageIndex: this.pageIndex, pageSize: this.pageSize, typeId: this.bean?.typeCode ?? null };
    if (this.state.date !== '') body.dateTime = this.state.date;
    return body;
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) this.pageIndex = 1;
    // A new period clears the rows at once (they no longer match it); a pull keeps them until
    // the reply, so a failed pull loses nothing.
    if (refresh === Refresh.first) this.state.setBills([]);
    // A reply for an earlier period is dropped by requestPage, and its load-more waits for page 1.
    this.requestPage(this.api.getPetBillList(this.pageBody()), pageRows(() => this.state.bills, this.state.setBills), refresh);
  }

  showDateTypeDialog() {
    choosePeriod(this.state.dateTypes, this.state.dateType, this.state.setDateType, (date) => {
      this.state.setDate(date);
      this.requestPageData();
    });
  }

  openPicture(imgList: string[], imgIndex: number) {
    void Nav.toNamed('/bigPhotoPage', { arguments: { imgList, imgIndex } });
  }
}
