/*
 * Keeps the chosen frequency as an index into FREQUENCY_TEXTS, lets the picker change it and
 * returns it on confirming.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { BaseController } from '@/base/controller/BaseController';
import { Brn1RowDelegate, showBrnMultiDataPicker, type PickerRowData } from '@/app/widget/Brn1RowDelegate';
import { Nav } from '@/routes/Nav';
import { FREQUENCY_TEXTS } from '../tipsRules';

export class TipsRepeatCustomState {
  frequencyList: readonly string[] = FREQUENCY_TEXTS;
  /**
   * One entry per text with nothing beneath it, such as { '每天': [] }, as the picker has a single
   * column.
   */
  pickerData: PickerRowData[] = FREQUENCY_TEXTS.map((text) => ({ [text]: [] }));
  frequencyIndex = 0;

  constructor() {
    makeAutoObservable(this, { frequencyList: false, pickerData: observableRef }, { autoBind: true });
  }

  setFrequencyIndex(index: number) {
    this.frequencyIndex = index;
  }

  get frequencyText() {
    // An index outside the list reads as '' instead of undefined.
    return this.frequencyList[this.frequencyIndex] ?? '';
  }
}

export class TipsRepeatCustomLogic extends BaseController {
  readonly state = new TipsRepeatCustomState();

  /** The frequency picker opens at its first row whatever is chosen. */
  pickFrequency() {
    const delegate = new Brn1RowDelegate(this.state.pickerData, 0, 0, 0);
    return showBrnMultiDataPicker('频率', delegate, (indexes) => this.state.setFrequencyIndex(indexes[0] ?? 0));
  }

  confirm() {
    // This is a position, not a repeat code: 3 means 每月 here, while code 3 in REPEAT_ROWS is 每天.
    // With nothing picked it returns 0.
    Nav.back(this.state.frequencyIndex);
  }
}
