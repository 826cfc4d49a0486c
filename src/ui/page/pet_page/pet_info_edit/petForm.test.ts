/*
 * Checks the form's pure functions with plain values, so no page or network is involved. The first
 * group feeds petFormError a form that is complete but for one value, then an empty form filled
 * step by step, to pin both the messages and their order. The second group looks at what
 * petInfoBody sends, and takes a stored pet through formOf and back to show that an edit without
 * changes keeps its values.
 */
import { describe, expect, it } from 'vitest';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { formOf, petFormError, petInfoBody, weightText, weightValue, type PetForm } from './petForm';

/**
 * Passed as `now`, so the rows around today give the same result whatever the clock says. Dates
 * compare as text: "2026-06-16" sorts after "2026-06-15", while an equal date passes.
 */
const NOW = '2026-06-15';
const full: PetForm = {
  petId: '',
  avatarUrl: 'https://media.example/a.png',
  nickName: '球球',
  petType: '犬',
  categoryName: '柴犬',
  categoryId: 'breed-dog-chai',
  petSex: '妹妹',
  birthDate: '2024-01-02',
  weight: '6.5',
};

describe('the pet form checks', () => {
  // Each row breaks one value of a full form; the message is what the save shows.
  it.each<[string, Partial<PetForm>, string | null]>([
    ['no avatar', { avatarUrl: '' }, '请上传宠物头像'],
    ['no nickname', { nickName: '' }, '请输入宠物昵称'],
    ['a nickname of spaces', { nickName: '   ' }, '宠物昵称不能只有空格'],
    ['a nickname with spaces around it', { nickName: ' 球球 ' }, null],
    ['no kind', { petType: '' }, '请选择宠物种类'],
    ['no breed', { categoryName: '' }, '请选择宠物品种'],
    ['no sex', { petSex: '' }, '请选择宠物性别'],
    ['no birth date', { birthDate: '' }, '请选择宠物出生日期'],
    ['born today', { birthDate: NOW }, null],
    ['born tomorrow', { birthDate: '2026-06-16' }, '出生日期不能晚于今天'],
    ['born next year', { birthDate: '2027-01-01' }, '出生日期不能晚于今天'],
    ['weight ""', { weight: '' }, '请输入宠物体重'],
    ['weight "."', { weight: '.' }, '请输入正确的宠物体重'],
    ['weight "3."', { weight: '3.' }, null],
    ['weight "3.5"', { weight: '3.5' }, null],
    ['weight ".5"', { weight: '.5' }, null],
    ['weight "abc"', { weight: 'abc' }, '请输入正确的宠物体重'],
    ['weight "3..5"', { weight: '3..5' }, '请输入正确的宠物体重'],
    ['weight "1.2.3"', { weight: '1.2.3' }, '请输入正确的宠物体重'],
    ['weight "0"', { weight: '0' }, '请输入正确的宠物体重'],
  ])('%s: %s', (_case, change, message) => {
    // The change is spread last and so overrides the full form; the other values stay valid, and
    // the message can come from the changed one alone.
    expect(petFormError({ ...full, ...change }, NOW)).toBe(message);
  });

  it('reports the checks in order, avatar first', () => {
    const empty: PetForm = { petId: '', avatarUrl: '', nickName: '', petType: '', categoryName: '', categoryId: '', petSex: '', birthDate: '', weight: '' };
    // birthDate and weight appear twice, first with a value that is filled but refused, then with
    // a good one, so both of their messages are seen. categoryId stays empty to the end and the
    // form still passes, because the check for the breed reads categoryName.
    const steps: [keyof PetForm, string][] = [
      ['avatarUrl', 'a.png'],
      ['nickName', '球球'],
      ['petType', '猫'],
      ['categoryName', '布偶猫'],
      ['petSex', '弟弟'],
      ['birthDate', '2030-01-01'],
      ['birthDate', '2025-01-01'],
      ['weight', '.'],
      ['weight', '4'],
    ];
    // The empty form gives the first result and the nine steps one each, which makes the ten
    // entries expected below.
    const seen = [petFormError(empty, NOW)];
    let form = empty;
    for (const [key, value] of steps) {
      // Earlier values are kept, so each step moves the check on to the next rule that fails.
      form = { ...form, [key]: value };
      seen.push(petFormError(form, NOW));
    }
    expect(seen).toEqual([
      '请上传宠物头像',
      '请输入宠物昵称',
      '请选择宠物种类',
      '请选择宠物品种',
      '请选择宠物性别',
      '请选择宠物出生日期',
      '出生日期不能晚于今天',
      '请输入宠物体重',
      '请输入正确的宠物体重',
      null,
    ]);
  });

  it('reads only plain decimals above zero as weights', () => {
    // "-1" and "1e3" are numbers to Number() but are stopped by the pattern; "0.0" matches the
    // pattern and is stopped by the test for above zero.
    expect(['3', '3.', '3.5', '.5', '0.1', '', '.', 'abc', '-1', '1e3', '0.0'].map(weightValue)).toEqual([3, 3, 3.5, 0.5, 0.1, null, null, null, null, null, null]);
  });
});

describe('the save bodies', () => {
  it('adds a pet without "_id", the kind and sex as the service codes them, the weight as text', () => {
    expect(petInfoBody(full)).toEqual({
      nick_name: '球球',
      pet_type: '2',
      category_id: 'breed-dog-chai',
      category_name: '柴犬',
      pet_sex: '母',
      bron_date: '2024-01-02',
      avatar_pic: 'https://media.example/a.png',
      weight: '6.5',
    });
  });

  it.each([
    ['猫', '1'],
    ['犬', '2'],
    ['异宠', '3'],
  ])('kind %s is sent as "%s"', (petType, code) => {
    // "异宠" has no branch of its own: the code is "3" for whatever is neither "猫" nor "犬".
    expect(petInfoBody({ ...full, petType }).pet_type).toBe(code);
  });

  it.each([
    ['妹妹', '母'],
    ['母', '母'],
    ['弟弟', '公'],
    ['公', '公'],
  ])('sex %s is sent as "%s"', (petSex, code) => {
    // Both wordings must work: "妹妹" and "弟弟" are the form's choices, while formOf copies the
    // stored "母" or "公" as it is.
    expect(petInfoBody({ ...full, petSex }).pet_sex).toBe(code);
  });

  it('drops a trailing point of the weight', () => {
    expect(petInfoBody({ ...full, weight: '3.' }).weight).toBe('3');
  });

  it('edits a stored pet with its "_id" and its stored values unchanged', () => {
    const pet = UserPetItemBean.fromJson({
      _id: 'pet-001',
      nick_name: '咪咪',
      apply_type: { title: '猫', value: '1' },
      category_info: { _id: 'breed-cat-buou', name: '布偶猫', code: 'buou' },
      pet_sex: '母',
      bron_date: '2022-03-18',
      avatar_pic: 'https://media.example/mimi.png',
      weight: 5,
      vaccine_needle: 2,
    });
    // The integer 5 becomes "5.0" for the field and is sent back as that text. The kind travels as
    // its title "猫" and is coded to "1" again; vaccine_needle has no place in the form, so it is
    // not in the body.
    const form = formOf(pet);
    expect(form.weight).toBe('5.0');
    expect(petInfoBody(form)).toEqual({
      _id: 'pet-001',
      nick_name: '咪咪',
      pet_type: '1',
      category_id: 'breed-cat-buou',
      category_name: '布偶猫',
      pet_sex: '母',
      bron_date: '2022-03-18',
      avatar_pic: 'https://media.example/mimi.png',
      weight: '5.0',
    });
  });

  it('writes stored weights with at least one decimal, an absent one empty', () => {
    expect([5, 4.35, 0.5, null, undefined].map(weightText)).toEqual(['5.0', '4.35', '0.5', '', '']);
  });
});
