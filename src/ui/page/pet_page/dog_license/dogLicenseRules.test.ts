/*
 * Checks the pure mapping functions behind the licence screens against tables of input and
 * expected output, with no controller or page involved. The groups cover application states,
 * operation times, and the values that are displayed or sent.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { dogUseLabel, operationTimeText, petInfoRows, pictureList, stateText, stepOf } from './dogLicenseRules';

// State 7 and null stand for unknown input: both give an empty text and fall to the switch
// default, step 0.
describe('application states', () => {
  it.each([
    [1, '已申请', 0],
    [2, '已处理', 1],
    [3, '已登记', 1],
    [4, '已完成', 2],
    [0, '删除', 0],
    [-1, '取消', 0],
    [-2, '处理失败', 0],
    [-3, '审核失败', 0],
    [7, '', 0],
    [null, '', 0],
  ])('state %s reads "%s" on the card and stands on step %i', (state, text, step) => {
    expect(stateText(state)).toBe(text);
    expect(stepOf(state)).toBe(step);
  });
});

// Expected times are formatted by dayjs at run time, so the table holds no text tied to one time
// zone. The date string fails the whole-number pattern and gives an empty text.
describe('operation times', () => {
  it.each([
    ['1700000000', dayjs(1700000000 * 1000).format('YYYY-MM-DD HH:mm:ss')],
    [null, dayjs(0).format('YYYY-MM-DD HH:mm:ss')],
    ['', dayjs(0).format('YYYY-MM-DD HH:mm:ss')],
    ['2024-04-08 09:00', ''],
  ])('%s shows as "%s"', (seconds, shown) => {
    expect(operationTimeText(seconds)).toBe(shown);
  });
});

describe('values shown and sent', () => {
  it.each([
    ['', []],
    ['https://media.example/a.png', ['https://media.example/a.png']],
  ])('the picture "%s" is sent as %j', (url, sent) => {
    expect(pictureList(url)).toEqual(sent);
  });

  it.each([
    [0, '观赏'],
    [1, '警卫'],
    ['0', '观赏'],
    ['1', '警卫'],
    ['伴侣犬', '伴侣犬'],
    [null, ''],
  ])('the use %j reads "%s"', (use, text) => {
    expect(dogUseLabel(use)).toBe(text);
  });

  it('labels every number by what it is', () => {
    // Fields left out must still produce their row with an empty value, and the row order is part
    // of the expectation.
    const rows = petInfoRows({ dog_name: '旺财', dog_chip_num: 'CHIP-1', dog_vaccine_num: 'BATCH-9', dog_use: 1 }, 'dog_name');
    expect(rows).toEqual([
      ['犬名', '旺财'],
      ['犬芯编号', 'CHIP-1'],
      ['性别', ''],
      ['品种', ''],
      ['毛色', ''],
      ['用途', '警卫'],
      ['疫苗名称', ''],
      ['疫苗批号', 'BATCH-9'],
      ['生产厂家', ''],
    ]);
  });
});
