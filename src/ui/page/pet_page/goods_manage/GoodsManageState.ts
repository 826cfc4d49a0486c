/*
 * Keeps what the goods screen shows and what its list request filters by. The logic writes through
 * the setters, and the computed labels and goodsType follow from the chosen indexes.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { PickerRowData } from '@/app/widget/Brn1RowDelegate';
import type { GoodsTypeBean } from '@/model/goods_type_bean';
import { PetGoodsInfoBean } from '@/model/pet_goods_info_bean';
import type { PetGoodsItemBean } from '@/model/pet_goods_list_bean';

const rows = (labels: string[]): PickerRowData[] => labels.map((label) => ({ [label]: [] }));
export const labelOf = (row: PickerRowData | undefined) => (row ? (Object.keys(row)[0] ?? '') : '');

export class GoodsManageState {
  sortList = rows(['最新创建', '最早创建', '最早过期', '最晚过期']);
  sortIndex = 0;
  /**
   * The chosen index is sent unchanged as the request's status, so "将过期" sends 2; reordering these
   * rows changes what is asked for.
   */
  statusList = rows(['全部', '未过期', '将过期', '已过期', '已使用']);
  statusIndex = 0;
  /** Filled in place by the paging base. */
  goodsList: PetGoodsItemBean[] = [];
  countInfo: PetGoodsInfoBean = PetGoodsInfoBean.empty({});
  typeList: GoodsTypeBean[] = [];
  /**
   * -1 means no kind was chosen: the label is then "全部类型" and goodsType is empty.
   */
  typeIndex = -1;

  constructor() {
    // countInfo and typeList are tracked by reference, so they must be replaced whole to redraw.
    makeAutoObservable(this, { goodsList: observableShallow, countInfo: observableRef, typeList: observableRef, sortList: false, statusList: false }, { autoBind: true });
  }

  get typeLabel() {
    return this.typeIndex < 0 ? '全部类型' : (this.typeList[this.typeIndex]?.title ?? '全部类型');
  }

  get statusLabel() {
    return this.statusIndex < 1 ? '全部' : labelOf(this.statusList[this.statusIndex]);
  }

  get sortLabel() {
    return this.sortIndex < 1 ? '最新创建' : labelOf(this.sortList[this.sortIndex]);
  }

  get goodsType() {
    return this.typeIndex < 0 ? '' : (this.typeList[this.typeIndex]?.value ?? '');
  }

  setTypeIndex(index: number) {
    this.typeIndex = index;
  }
  setStatusIndex(index: number) {
    this.statusIndex = index;
  }
  setSortIndex(index: number) {
    this.sortIndex = index;
  }
  setTypeList(list: GoodsTypeBean[]) {
    this.typeList = list;
  }
  setCountInfo(info: PetGoodsInfoBean) {
    this.countInfo = info;
  }
  clearGoods() {
    // Emptied in place, because the paging base is handed this very array.
    this.goodsList.splice(0, this.goodsList.length);
  }
}
