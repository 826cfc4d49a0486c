/*
 * Pins the exact wording of the doctor card's lines, including what is left when the record lacks
 * a value. Each case builds a bean from a small JSON object and compares the finished string.
 */
import { describe, expect, it } from 'vitest';
import { DoctorItemBean } from '@/model/doctor_item_bean';
import { askLabel, nameLine, priceText, rateLine, shopLine, specialityLine } from './doctorTexts';

const doctor = (json: Record<string, unknown>) => DoctorItemBean.fromJson(json);

describe('doctor card texts', () => {
  it.each([
    [['A', 'B', 'C'], '临床专长：A，B，C'],
    [['A'], '临床专长：A'],
    [[], '临床专长：'],
    [undefined, '临床专长：'],
  ])('specialities %j read %s', (list, expected) => {
    expect(specialityLine(doctor({ info: { archives_info: { speciality_list: list } } }))).toBe(expected);
  });

  // 98.6 rounds to 99, and a count of 0 is printed because only null and undefined count as
  // missing.
  it.each([
    [98.6, 1208, '好评率：99%    咨询量：1208'],
    [96, 0, '好评率：96%    咨询量：0'],
    [undefined, undefined, '好评率：%    咨询量：'],
  ])('rate %s and count %s read %s', (topRate, inquiryCount, expected) => {
    expect(rateLine(doctor({ topRate, inquiryCount }))).toBe(expected);
  });

  it.each([
    [1, '问医生'],
    [0, '忙碌中'],
    [undefined, '忙碌中'],
  ])('acceptState %s reads %s', (acceptState, expected) => {
    expect(askLabel(doctor({ acceptState }))).toBe(expected);
  });

  // The two spaces that join the parts stay even when both names are missing.
  it('leaves missing names blank and shows a missing price as 0', () => {
    const d = doctor({});
    expect(nameLine(d)).toBe('  ');
    expect(shopLine(d)).toBe('  全科');
    expect(priceText(d)).toBe('¥0.0');
    expect(priceText(doctor({ inquiryService: { price: 99.9 } }))).toBe('¥99.9');
  });
});
