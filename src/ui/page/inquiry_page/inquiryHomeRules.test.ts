/*
 * Pins the exact blanks and punctuation of the doctor lines, which plain string comparison makes
 * visible.
 */
import { describe, expect, it } from 'vitest';
import { DoctorItemBean } from '@/model/doctor_item_bean';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { replyDoctorLine, specialityLine } from './inquiryHomeRules';

describe('doctor texts', () => {
  // With two entries the first gets "，" and a blank, the last only a blank; a null list leaves the
  // bare label.
  it.each([
    [['皮肤病', '呼吸道疾病'], '临床专长：皮肤病， 呼吸道疾病 '],
    [['眼科'], '临床专长：眼科 '],
    [null, '临床专长：'],
  ])('specialities %j read "%s"', (list, line) => {
    expect(specialityLine(DoctorItemBean.fromJson({ info: { archives_info: { speciality_list: list } } }))).toBe(line);
  });

  it('a reply line keeps its blanks when values are missing', () => {
    expect(replyDoctorLine(InquiryItemBean.fromJson({ doctorDetail: { name: '王医生', shopInfo: { name: '西湖店' }, basicInfo: { departments: '内科' } } }))).toBe('王医生    柯沃宠物西湖店    内科');
    // Both four-blank separators stay around the brand.
    expect(replyDoctorLine(InquiryItemBean.empty())).toBe('    柯沃宠物    ');
  });
});
