/*
 * Checks the deworming form's controller without rendering its page: the exact request bodies for
 * adding and editing, the order of the input checks, the guard against repeated taps and what
 * happens after a refusal. Most cases register an answer for the endpoint and inspect the requests
 * it collected. The result of open() settles with true once the controller closes its page after a
 * save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { CustomDewormingItemBean } from '@/model/custom_deworming_item_bean';
import { quiet } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { AddDewormingLogic } from './AddDewormingLogic';

/**
 * An existing record aged 1 year and 3 months; age holds the years first, then the months.
 */
const record = CustomDewormingItemBean.empty({ id: 'worm-1', petId: 'pet-001', createDate: '2024-04-01', title: '体内驱虫', age: ['1', '3'] });

const open = (args?: unknown) => openLogic('/addDewormingPage', AddDewormingLogic, () => new AddDewormingLogic(), args);

/**
 * Writes to the controllers directly, so the page's digit filter plays no part here.
 */
function fill(logic: AddDewormingLogic, date: string, title: string, years: string, months: string) {
  logic.setDateText(date);
  logic.titleController.text = title;
  logic.yearsController.text = years;
  logic.monthsController.text = months;
}

describe('deworming editing', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });

  it('a new record sends the pet, the date, the name and the age as two texts', async () => {
    const seen = answer('api/CustomExpellingBug/add', { code: 0, info: '', data: true });
    const { logic, result } = await open({ petId: 'pet-001' });
    fill(logic, '2024-05-06', '体外驱虫', '2', '3');
    logic.onSave();
    await expect(result).resolves.toBe(true);
    // Comparing the JSON text makes the order of the keys part of the expectation, and shows that
    // the ages travel as strings.
    expect(seen[0].bodyText).toBe(JSON.stringify({ petId: 'pet-001', createDate: '2024-05-06', title: '体外驱虫', age: ['2', '3'] }));
  });

  it('an edited record is filled from the record and sends its id first', async () => {
    const seen = answer('api/CustomExpellingBug/update', { code: 0, info: '', data: true });
    const { logic, result } = await open({ petId: 'pet-001', info: record });
    expect([logic.dateText, logic.titleController.text, logic.yearsController.text, logic.monthsController.text]).toEqual(['2024-04-01', '体内驱虫', '1', '3']);
    // 13 is above the limit used when adding, yet an edit sends it: updateDeworming calls
    // dewormingBody(false), which skips that check.
    logic.monthsController.text = '13';
    logic.onSave();
    await expect(result).resolves.toBe(true);
    expect(seen[0].bodyText).toBe(JSON.stringify({ id: 'worm-1', petId: 'pet-001', createDate: '2024-04-01', title: '体内驱虫', age: ['1', '13'] }));
  });

  // Each row fills one field more than the row before, up to the months, so each reaches the next
  // check in dewormingBody. The last row shows that a very long run of digits still compares as
  // greater than 12.
  it.each([
    ['', '', '', '', '请选择疫苗时间'],
    ['2024-05-06', '', '', '', '请输入名称'],
    ['2024-05-06', '驱虫', '', '', '请输入岁数'],
    ['2024-05-06', '驱虫', '1', '', '请输入月份'],
    ['2024-05-06', '驱虫', '1', '13', '月份不能大于12'],
    ['2024-05-06', '驱虫', '1', '99999999999999999999999', '月份不能大于12'],
  ])('date "%s", name "%s", years "%s", months "%s": %s and nothing sent', async (date, title, years, months, message) => {
    const seen = answer('api/CustomExpellingBug/add', { code: 0, info: '', data: true });
    const { logic } = await open({ petId: 'pet-001' });
    fill(logic, date, title, years, months);
    logic.onSave();
    // Gives a request time to go out before the test asserts that there was none.
    await quiet();
    expect(ToastMixin.showToast).toHaveBeenCalledWith(message);
    expect(seen).toEqual([]);
  });

  // The two ends of the range: 12 > 12 is false, and '0' isn't an empty text.
  it.each(['12', '0'])('months %s are accepted when adding', async (months) => {
    const seen = answer('api/CustomExpellingBug/add', { code: 0, info: '', data: true });
    const { logic } = await open({ petId: 'pet-001' });
    fill(logic, '2024-05-06', '驱虫', '30', months);
    logic.onSave();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
  });

  it('sends once however often it is tapped', async () => {
    const seen = answer('api/CustomExpellingBug/add', { code: 0, info: '', data: true });
    const { logic } = await open({ petId: 'pet-001' });
    fill(logic, '2024-05-06', '驱虫', '1', '2');
    logic.onSave();
    logic.onSave();
    // Called directly to show that the guard sits in submitOnce under the key 'save', not in
    // onSave.
    logic.addDeworming();
    await vi.waitFor(() => expect(logic.isSubmitting('save')).toBe(false));
    // The submission has ended by now; this further wait would let a late second request show up
    // in the count.
    await quiet();
    expect(seen).toHaveLength(1);
  });

  it('saves in the stand-in and a refusal keeps the page', async () => {
    const { logic, result } = await open({ petId: 'pet-001' });
    // dewormingBody only checks that a date is there, so this one passes and the toast below comes
    // from the reply, though its wording equals the local message.
    fill(logic, '2099-01-01', '驱虫', '1', '2');
    logic.onSave();
    // The stand-in refuses a day to come.
    await vi.waitFor(() => {
      expect(ToastMixin.showToast).toHaveBeenCalledWith('请选择疫苗时间');
      // Waiting for the toast alone isn't enough: a save tapped while the first is still
      // submitting would be dropped.
      expect(logic.isSubmitting('save')).toBe(false);
    });
    logic.setDateText('2024-05-06');
    logic.onSave();
    await expect(result).resolves.toBe(true);
  });
});
