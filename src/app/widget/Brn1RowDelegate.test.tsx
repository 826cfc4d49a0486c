/*
 * Checks the picker's data source on its own, then the picker opened over it. The source finds its
 * rows from the keys of one-entry maps, and its dependent columns from the values under the
 * currently selected rows, so selections must be made before a deeper column is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Brn1RowDelegate, showBrnMultiDataPicker, type PickerRowData } from './Brn1RowDelegate';

const REPEAT: PickerRowData[] = [{ 永不: [] }, { 每天: ['1'] }, { 每周: ['2'] }, { 每月: ['3'] }, { 每年: ['4'] }];

describe('Brn1RowDelegate', () => {
  it('titles one column by the first keys of its maps', () => {
    const delegate = new Brn1RowDelegate(REPEAT, 3);
    expect(delegate.numberOfComponent()).toBe(1);
    expect(delegate.numberOfRowsInComponent(0)).toBe(5);
    expect(Array.from({ length: 5 }, (_, row) => delegate.titleForRowInComponent(0, row))).toEqual(['永不', '每天', '每周', '每月', '每年']);
    expect(delegate.initialSelectedItemIndexForComponent(0)).toBe(3);
    // Only column 0 has a remembered start row; another column answers 0 whatever was selected.
    expect(delegate.initialSelectedItemIndexForComponent(1)).toBe(0);
  });

  it('reads the dependent columns from the first values', () => {
    const delegate = new Brn1RowDelegate([{ 浙江: [{ 杭州: ['西湖', '滨江'] }, { 宁波: ['海曙'] }] }]);
    expect(delegate.numberOfRowsInComponent(1)).toBe(2);
    expect(delegate.titleForRowInComponent(1, 1)).toBe('宁波');
    // Row 0 of the second column is 杭州, whose two strings become the third column.
    delegate.selectRowInComponent(1, 0);
    expect(delegate.numberOfRowsInComponent(2)).toBe(2);
    expect(delegate.titleForRowInComponent(2, 1)).toBe('滨江');
    delegate.selectRowInComponent(2, 1);
    expect(delegate.thirdSelectedIndex).toBe(1);
  });

  it('opens on the row of the first index and confirms it unmoved', async () => {
    const onConfirm = vi.fn();
    // The picker's module is imported on demand, so opening is asynchronous and the title below
    // gets a longer wait.
    await act(async () => {
      void showBrnMultiDataPicker('频率', new Brn1RowDelegate(REPEAT, 3), onConfirm);
    });
    expect(await screen.findByText('频率', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('每年')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    // Without a wheel movement the result is the default value "3", turned back into the number 3.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith([3]));
  });
});
