/*
 * Drives the edit form's logic through its methods and state instead of taps, then checks the
 * toasts, the request body and the value the page closes with. The usual path is open, fill,
 * addGoods. The array returned by answer collects the requests that reached the mocked address, so
 * its length tells whether and how often the form was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { quiet } from '@/test/harness';
import { openLogic } from '@/ui/page/common/testing';
import { ImagesModel } from '@/app/media/ImagePick';
import { EditGoodsLogic, GOODS_TEXT_MAX } from './EditGoodsLogic';

/**
 * Waits for both the kinds and the units, since choose ignores a row outside its list and fill
 * would otherwise leave those choices unset.
 */
const open = async () => {
  const opened = await openLogic('/editGoodsPage', EditGoodsLogic, () => new EditGoodsLogic(), { id: '' });
  await waitFor(() => expect(opened.logic.state.typeList.length).toBeGreaterThan(0));
  await waitFor(() => expect(opened.logic.state.unitList.length).toBeGreaterThan(0));
  return opened;
};

const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/** Fills every field; `skip` leaves the named steps out. */
function fill(logic: EditGoodsLogic, values: Partial<{ name: string; count: string }> = {}, skip: string[] = []) {
  logic.nameController.text = values.name ?? '猫砂';
  logic.countController.text = values.count ?? '2';
  // Rows 3 and 4 are the mock's kind "daily" and unit "包", which the expected request body below
  // relies on.
  if (!skip.includes('type')) logic.choose('type', 3);
  if (!skip.includes('unit')) logic.choose('unit', 4);
  if (!skip.includes('made')) logic.state.setManufactureDate('2024-06-01');
  if (!skip.includes('expire')) logic.state.setExpireTime('2024-05-01');
  if (!skip.includes('remind')) logic.choose('remind', 0);
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('recording a household item', () => {
  it('an untouched form answers "请输入商品名称" and sends nothing', async () => {
    const seen = answer('api/user/goods/add', { code: 0, info: '', data: true });
    const { logic } = await open();
    logic.addGoods();
    // Gives a request time to go out, so that the empty array below means none was sent.
    await quiet();
    expect(toasts()).toEqual(['请输入商品名称']);
    expect(seen).toHaveLength(0);
  });

  // The form is otherwise complete, so a row breaks a single check. "000" consists of digits but
  // equals 0, and "1234567890" has ten digits where nine are allowed; both end in the same toast.
  it.each([
    ['no count', { count: '' }, [], '请输入商品数量'],
    ['a count of 0', { count: '0' }, [], '商品数量要大于0'],
    ['a count of 000', { count: '000' }, [], '商品数量要大于0'],
    ['a count longer than the field takes', { count: '1234567890' }, [], '商品数量要大于0'],
    ['no type', {}, ['type'], '请选择商品类型'],
    ['no unit', {}, ['unit'], '请选择商品单位'],
    ['no production date', {}, ['made'], '请选择生产日期'],
    ['no expiry date', {}, ['expire'], '请选择过期日期'],
    ['no reminder option', {}, ['remind'], '请选择过期提醒时间'],
  ])('%s answers its toast', async (_what, values, skip, toast) => {
    const seen = answer('api/user/goods/add', { code: 0, info: '', data: true });
    const { logic } = await open();
    fill(logic, values, skip);
    logic.addGoods();
    await quiet();
    expect(toasts()).toEqual([toast]);
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['the first option, switch off, no picture', 0, false, '', 1, 0, ['']],
    ['the last option, switch on, a picture', 29, true, 'https://img.example/a.png', 30, 1, ['https://img.example/a.png']],
  ])('%s: sends the form as typed and closes with true', async (_what, remind, on, url, days, flag, imgs) => {
    const seen = answer('api/user/goods/add', { code: 0, info: '', data: true });
    const { logic, result } = await open();
    // "007" passes the check as 7 but is sent as the text that was typed.
    fill(logic, { count: '007' });
    // Replaces the row 0 set by fill. The days sent are the row plus one: row 0 gives 1 and row 29
    // gives 30.
    logic.choose('remind', remind);
    logic.state.setOpenRemind(on);
    // With no picture the address stays empty and imgs still carries one entry.
    if (url) logic.onPicture(new ImagesModel(url, [url]));
    logic.remarkController.text = ' 放在阳台 ';
    logic.addGoods();
    // The result resolves only when the page closes, so the request has been answered by then.
    expect(await result).toBe(true);
    expect(seen).toHaveLength(1);
    expect(seen[0].body).toEqual({
      goodsType: 'daily',
      goodsName: '猫砂',
      unit: '包',
      count: '007',
      manufactureDate: '2024-06-01',
      expireTime: '2024-05-01',
      expirationReminderTime: days,
      openExpirationReminder: flag,
      imgs,
      remark: ' 放在阳台 ',
    });
  });

  it('a name or remark put in whole, 10,000 characters long, is sent cut to the field\'s 42', async () => {
    const seen = answer('api/user/goods/add', { code: 0, info: '', data: true });
    const { logic, result } = await open();
    fill(logic, { name: '猫'.repeat(10_000) });
    // This emoji takes two UTF-16 units. The cut counts code points, so 42 whole emojis remain;
    // slicing the string itself at 42 would keep only 21.
    logic.remarkController.text = '😺'.repeat(10_000);
    logic.addGoods();
    expect(await result).toBe(true);
    const body = seen[0].body as { goodsName: string; remark: string };
    expect([body.goodsName, body.remark]).toEqual(['猫'.repeat(GOODS_TEXT_MAX), '😺'.repeat(GOODS_TEXT_MAX)]);
  });

  it('a double tap on "保存" sends once', async () => {
    // The save's reply is held until both taps are in.
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const seen = answer('api/user/goods/add', async () => {
      await gate;
      return HttpResponse.json({ code: 0, info: '', data: true });
    });
    const { logic, result } = await open();
    fill(logic);
    logic.addGoods();
    // The first save is still waiting at the gate, so submitOnce must turn this call away.
    logic.addGoods();
    await waitFor(() => expect(seen).toHaveLength(1));
    release();
    expect(await result).toBe(true);
    // Leaves time for a late second request, which the count taken before the release could not
    // have seen.
    await quiet();
    expect(seen).toHaveLength(1);
  });

  it('a refused save toasts, keeps the form and can be sent again', async () => {
    answer('api/user/goods/add', { code: 1, info: '保存失败', data: null });
    const { logic } = await open();
    fill(logic);
    logic.addGoods();
    await waitFor(() => expect(toasts()).toContain('保存失败'));
    expect(logic.nameController.text).toBe('猫砂');
    expect(logic.state.remindText).toBe('提前1天');
    // From here a new answer stands in for the refusal, with its own array, so the length of 1
    // counts only the second attempt. That attempt also shows that the refused save no longer
    // blocks submitting.
    const seen = answer('api/user/goods/add', { code: 0, info: '', data: true });
    logic.addGoods();
    await waitFor(() => expect(seen).toHaveLength(1));
  });

  it('an upload without an address keeps the picture shown; choices outside the list change nothing', async () => {
    const { logic } = await open();
    // onPicture looks at the model's url alone: the first call sets the picture, and the second,
    // with an empty url, leaves it as it was.
    logic.onPicture(new ImagesModel('https://img.example/a.png', []));
    logic.onPicture(new ImagesModel('', []));
    expect(logic.state.imageUrl).toBe('https://img.example/a.png');
    // Row 99 lies past the end of the units and -1 before the start of the kinds. Both indexes
    // keep their initial -1, meaning nothing is chosen.
    logic.choose('unit', 99);
    logic.choose('type', -1);
    expect([logic.state.unitIndex, logic.state.typeIndex]).toEqual([-1, -1]);
    expect(logic.state.remindList).toHaveLength(30);
    expect([logic.state.remindList[0], logic.state.remindList[29]]).toEqual(['提前1天', '提前30天']);
  });
});
