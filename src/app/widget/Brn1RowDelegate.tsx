import { consoleLine } from '@/utils/Log';
import { promptWithBackClose } from './kitPrompt';

// The data source of the one-column data picker: a list of one-entry maps whose keys are the
// rows' texts ("永不", "每天"…) and whose values hold an entry's code (not shown). The source
// can describe two more dependent columns; the picker shows column 0 only.

export type PickerRowData = Record<string, unknown[]>;

const firstKey = (map: PickerRowData | undefined) => (map ? (Object.keys(map)[0] ?? '') : '');
const firstValue = <T,>(map: PickerRowData | undefined): T[] => {
  const key = map ? Object.keys(map)[0] : undefined;
  return key === undefined ? [] : ((map![key] as T[]) ?? []);
};

export class Brn1RowDelegate {
  firstSelectedIndex: number;
  secondSelectedIndex: number;
  private _thirdSelectedIndex: number;

  constructor(
    readonly list: PickerRowData[],
    firstSelectedIndex = 0,
    secondSelectedIndex = 0,
    thirdSelectedIndex = 0,
  ) {
    this.firstSelectedIndex = firstSelectedIndex;
    this.secondSelectedIndex = secondSelectedIndex;
    this._thirdSelectedIndex = thirdSelectedIndex;
  }

  get thirdSelectedIndex() {
    return this._thirdSelectedIndex;
  }

  numberOfComponent() {
    return 1;
  }

  initialSelectedItemIndexForComponent(component: number) {
    return component === 0 ? this.firstSelectedIndex : 0;
  }

  private secondColumn(): PickerRowData[] {
    return firstValue<PickerRowData>(this.list[this.firstSelectedIndex]);
  }

  numberOfRowsInComponent(component: number): number {
    if (component === 0) return this.list.length;
    if (component === 1) return this.secondColumn().length;
    return firstValue<string>(this.secondColumn()[this.secondSelectedIndex]).length;
  }

  titleForRowInComponent(component: number, row: number): string {
    if (component === 0) return firstKey(this.list[row]);
    if (component === 1) return firstKey(this.secondColumn()[row]);
    return String(firstValue<string>(this.secondColumn()[this.secondSelectedIndex])[row] ?? '');
  }

  selectRowInComponent(component: number, row: number) {
    if (component === 0) this.firstSelectedIndex = row;
    else if (component === 1) this.secondSelectedIndex = row;
    else {
      this._thirdSelectedIndex = row;
      consoleLine(`_thirdSelectedIndex  is selected to ${row}`);
    }
  }
}

/**
 * Opens the data picker over `delegate` with the screen's title; `onConfirm` gets the selected
 * indexes (the first is the chosen row). Cancelling (or the back key) does nothing.
 */
export async function showBrnMultiDataPicker(title: string, delegate: Brn1RowDelegate, onConfirm: (selectedIndexes: number[]) => void) {
  const { default: Picker } = await import('antd-mobile/es/components/picker');
  const rows = Array.from({ length: delegate.numberOfRowsInComponent(0) }, (_, row) => ({ label: delegate.titleForRowInComponent(0, row), value: String(row) }));
  const result = await promptWithBackClose(Picker, {
    title,
    columns: [rows],
    defaultValue: [String(delegate.initialSelectedItemIndexForComponent(0))],
    onSelect: (value) => {
      if (value[0] !== null && value[0] !== undefined) delegate.selectRowInComponent(0, Number(value[0]));
    },
  });
  if (!result) return;
  const row = Number(result[0] ?? delegate.firstSelectedIndex);
  delegate.selectRowInComponent(0, row);
  onConfirm([row]);
}
