/*
 * Pins down the request body and the form checks as pure functions, without a screen or network.
 * Pets and consultations are built through fromJson, so the field names are those the service
 * delivers. The body cases vary one input at a time around a shared pet and form; the check cases
 * fill the form step by step until nothing is refused.
 */
import { describe, expect, it } from 'vitest';
import { DoctorItemBean } from '@/model/doctor_item_bean';
import { InquiryItemBean } from '@/model/inquiry_list_bean';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { CHECK_TEXTS, createBody, formCheck, weightText } from './createInquiryBody';

/**
 * Extra fields are spread last and so override the defaults. Neither weight nor qm_pet is preset,
 * which leaves both to the cases that test them.
 */
const pet = (extra: Record<string, unknown> = {}) =>
  UserPetItemBean.fromJson({ _id: 'pet-1', nick_name: '咪咪', avatar_pic: 'https://img/a.png', pet_sex: '母', pet_color: '蓝灰', category_info: { name: '英短' }, pet_age: '2岁', vaccine_needle: 0, ...extra });
/**
 * Complete enough to pass every check; cases spread it and replace single fields.
 */
const form = { petIndex: 0, description: '打喷嚏', tags: ['打喷嚏'], diseaseCycleId: 2 };

describe('the consultation body', () => {
  // Halves round up, so 4.5 becomes "5kg" while 4.4 becomes "4kg". Zero is a real weight and gives
  // "0kg"; only a missing one gives an empty text.
  it.each([
    [4.6, '5kg'],
    [4.4, '4kg'],
    [4.5, '5kg'],
    [12, '12kg'],
    [0, '0kg'],
    [null, ''],
  ])('weight %s is sent as "%s"', (weight, text) => {
    expect(weightText(weight)).toBe(text);
    expect((createBody(pet({ weight }), form, [], DoctorItemBean.empty(), InquiryItemBean.empty()).petInfo as { weight: string }).weight).toBe(text);
  });

  // Only an explicit true is sent as 0; an unknown value is sent like false, as 1.
  it.each([
    [true, 0],
    [false, 1],
    [null, 1],
  ])('qm_pet %s is sent as qmPet %s', (qm, sent) => {
    const body = createBody(pet({ qm_pet: qm }), form, [], DoctorItemBean.empty(), InquiryItemBean.empty());
    expect((body.petInfo as { qmPet: number }).qmPet).toBe(sent);
  });

  it('sends every key as the form holds it, images in order, missing pet texts as ""', () => {
    // The middle image has no address and must stay as "", so the positions of the others do not
    // shift. The duration 4 goes out as the text "4".
    const body = createBody(UserPetItemBean.fromJson({ _id: 'p', pet_sex: '公', vaccine_needle: 0 }), { ...form, tags: ['咳嗽', '呕吐'], diseaseCycleId: 4 }, [{ url: 'u1' }, { url: null }, { url: 'u3' }] as never, DoctorItemBean.empty(), InquiryItemBean.empty());
    expect(body).toEqual({
      petInfo: { petId: 'p', petName: '', petPhoto: '', weight: '', petSex: '公', color: '', className: '', qmPet: 1, petAge: '' },
      description: '打喷嚏',
      tags: ['咳嗽', '呕吐'],
      diseaseCycleId: '4',
      images: ['u1', '', 'u3'],
    });
    // Checked separately because toEqual treats a key holding undefined like an absent one.
    expect('doctorInfo' in body).toBe(false);
  });

  it('names the chosen doctor, else the doctor of the earlier consultation', () => {
    const doctor = DoctorItemBean.fromJson({ id: 'doc-003', name: '陈医生' });
    expect(createBody(pet(), form, [], doctor, InquiryItemBean.empty()).doctorInfo).toEqual({ id: 'doc-003', name: '陈医生' });
    const earlier = InquiryItemBean.fromJson({ id: 'inq-6', doctorDetail: { id: 'doc-001', name: '王医生' } });
    expect(createBody(pet(), form, [], DoctorItemBean.empty(), earlier).doctorInfo).toEqual({ id: 'doc-001', name: '王医生' });
    // The earlier consultation's id alone is enough for doctorInfo to be sent, with nulls when it
    // names no doctor.
    expect(createBody(pet(), form, [], DoctorItemBean.empty(), InquiryItemBean.fromJson({ id: 'inq-9' })).doctorInfo).toEqual({ id: null, name: null });
  });
});

describe('the form checks, in order', () => {
  // The first row fails everything yet reports only the pet, which proves the order. In the third
  // row a single space passes as a description, since only the empty text is refused.
  it.each([
    [{ petIndex: -1, description: '', tags: [], diseaseCycleId: -1 }, CHECK_TEXTS.pet],
    [{ petIndex: 0, description: '', tags: [], diseaseCycleId: -1 }, CHECK_TEXTS.description],
    [{ petIndex: 0, description: ' ', tags: [], diseaseCycleId: -1 }, CHECK_TEXTS.tags],
    [{ petIndex: 0, description: 'x', tags: ['a'], diseaseCycleId: -1 }, CHECK_TEXTS.cycle],
    [{ petIndex: 0, description: 'x', tags: ['a'], diseaseCycleId: 1 }, null],
  ])('%j stops at %s', (input, toast) => {
    expect(formCheck(input)).toBe(toast);
  });
});
