/*
 * Keeps the reasons and the current choice of the report form. The choice is held twice, as an
 * index that is -1 before any selection and as the entry at that index.
 */
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

export interface ReportType {
  name: string;
}

export const REPORT_REASONS = [
  '违法违禁',
  '色情',
  '低俗',
  '赌博诈骗',
  '血腥暴力',
  '人身攻击',
  '与其他用户撞车',
  '不良图片视频/标题',
  '引战',
  '青少年不良信息',
  '其他',
] as const;

export class ReportState {
  reportTypes: ReportType[] = REPORT_REASONS.map((name) => ({ name }));
  selectedType: ReportType = { name: '' };
  selectedIndex = -1;

  constructor() {
    makeAutoObservable(this, { reportTypes: observableShallow, selectedType: observableRef }, { autoBind: true });
  }

  /**
   * Sets both halves of the choice together; the index must lie within `reportTypes`, or
   * `selectedType` becomes undefined.
   */
  select(index: number) {
    this.selectedIndex = index;
    this.selectedType = this.reportTypes[index];
  }
}
