/*
 * Holds the choices of the goods form as observable values. Lists and chosen positions are stored
 * apart and the unit and type texts are derived from both, so an index of -1 or past the end reads
 * as an empty text.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { GoodsTypeBean } from '@/model/goods_type_bean';

/** "提前1天" to "提前30天": how many days before the expiry the reminder falls. */
export const REMIND_OPTIONS = Array.from({ length: 30 }, (_, i) => `提前${i + 1}天`);

export class EditGoodsState {
  unitList: string[] = [];
  typeList: GoodsTypeBean[] = [];
  readonly remindList = REMIND_OPTIONS;
  unitIndex = -1;
  typeIndex = -1;
  remindIndex = -1;
  manufactureDate = '';
  expireTime = '';
  remindText = '';
  imageUrl = '';
  openRemind = false;

  constructor() {
    // The two lists are observed by reference: assign a new array, since changing one in place
    // redraws nothing. autoBind lets setters be handed over as bare callbacks.
    makeAutoObservable(this, { unitList: observableRef, typeList: observableRef, remindList: false }, { autoBind: true });
  }

  get unitText() {
    return this.unitList[this.unitIndex] ?? '';
  }
  get typeText() {
    return this.typeList[this.typeIndex]?.title ?? '';
  }

  setUnitList(list: string[]) {
    this.unitList = list;
  }
  setTypeList(list: GoodsTypeBean[]) {
    this.typeList = list;
  }
  setUnitIndex(index: number) {
    this.unitIndex = index;
  }
  setTypeIndex(index: number) {
    this.typeIndex = index;
  }
  setRemindIndex(index: number) {
    this.remindIndex = index;
    // Index 2 stores 提前3天; -1 finds no entry and clears the text.
    this.remindText = this.remindList[index] ?? '';
  }
  setManufactureDate(day: string) {
    this.manufactureDate = day;
  }
  setExpireTime(day: string) {
    this.expireTime = day;
  }
  setImageUrl(url: string) {
    this.imageUrl = url;
  }
  setOpenRemind(on: boolean) {
    this.openRemind = on;
  }
}
