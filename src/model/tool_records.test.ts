/*
 * Pins how raw service objects become typed records and what screens then show for licences,
 * reminders, symptoms, bills, goods and recipes. Most cases feed a small literal to a record's
 * fromJson or listFromJson and check the result, and some send it on through toJson to see what is
 * written back. One scheme runs through the expectations: a missing key becomes null unless the
 * record has a default, a fraction in a whole-number field is cut, and a value of the wrong type
 * throws RecordTypeError. The cases do not depend on each other's order; the shared goods fixture
 * is spread into copies, not changed.
 */
import { RecordTypeError } from './record';
import { DogLicenseItemBean, DogLicenseListBean, cardTypeText, liveTypeText } from './dog_license_list_bean';
import { UserScheduleBean, successStateText, REPETITION_TYPES } from './user_schedule_bean';
import { DiseaseSymptoms, PetSymptomItemBean, groupPickedSymptoms, markChecked, showsImages } from './pet_symptom_item_bean';
import { DiseaseQueryItemBean } from './disease_query_item_bean';
import { PetBillBean } from './pet_bill_bean';
import { PetBillItemBean, PetBillListBean } from './pet_bill_list_bean';
import { PetGoodsItemBean, coverOf, isReminderOn } from './pet_goods_list_bean';
import { PetGoodsInfoBean } from './pet_goods_info_bean';
import { GoodsTypeBean, withAllKinds } from './goods_type_bean';
import { AgePeriod, PetRecipeItemBean } from './pet_recipe_list_bean';
import { PetRecipeAgeItemBean } from './pet_recipe_age_item_bean';

describe('dog licence applications', () => {
  it('write all 39 keys, the address spelt with three d', () => {
    // Only two keys are sent, so 37 of the 39 written keys must be null, and the filter below
    // leaves just "d1" and 3.
    const item = DogLicenseItemBean.fromJson({ id: 'd1', state: 3 });
    const written = DogLicenseItemBean.toJson(item);
    expect(Object.keys(written)).toHaveLength(39);
    expect(written).toHaveProperty('ship_adddress', null);
    expect(Object.values(written).filter((value) => value !== null)).toEqual(['d1', 3]);
  });

  it('read only "ship_adddress" for the postal address', () => {
    // The usual spelling counts as an unknown key: it is ignored without an error, so the address
    // stays null.
    expect(DogLicenseItemBean.fromJson({ ship_address: { city_name: '杭州' } }).ship_adddress).toBeNull();
    expect(DogLicenseItemBean.fromJson({ ship_adddress: { city_name: '杭州' } }).ship_adddress?.city_name).toBe('杭州');
  });

  it('fail the whole page for an address position sent as a number', () => {
    // The wrong type sits inside the address of a list item, yet it throws for the page as a
    // whole; the item is not skipped.
    const page = { count: 1, list: [{ id: 'd1', ship_adddress: { position: 12 } }] };
    expect(() => DogLicenseListBean.fromJson(page)).toThrow(RecordTypeError);
  });

  it('read an empty step as a step with empty members', () => {
    // An empty object is still a record, unlike a missing key, so a null check on the step alone
    // does not tell whether it has an operator or a time.
    expect(DogLicenseItemBean.fromJson({ create_user: {} }).create_user).toEqual({ operation_user: null, operation_time: null });
  });

  it('read card type 1.0 as 1 and state -2 as it is', () => {
    // JavaScript has one number type, so 1.0 is already 1; the negative state shows that whole
    // numbers are neither clamped nor refused for their sign.
    const item = DogLicenseItemBean.fromJson({ card_type: 1.0, state: -2 });
    expect([item.card_type, item.state]).toEqual([1, -2]);
  });

  it.each([
    [1, '身份证', '自有'],
    [2, '护照', '租赁'],
    [null, '护照', '租赁'],
  ])('show document and home type %s as %s and %s', (value, card, home) => {
    // One value fills both fields, so each row checks two texts; null falls to the same texts as
    // 2.
    const item = DogLicenseItemBean.empty({ card_type: value, live_type: value });
    expect([cardTypeText(item), liveTypeText(item)]).toEqual([card, home]);
  });

  it('page as exactly "count" and "list"', () => {
    // Nothing was sent, yet both keys are written. Comparing arrays also fixes their order.
    expect(Object.keys(DogLicenseListBean.toJson(DogLicenseListBean.fromJson({})))).toEqual(['count', 'list']);
  });
});

describe('reminders', () => {
  it('read the repeat type 3.0 as every day, and fail a text', () => {
    // The field is nullable, hence the assertion before it is used as the index: 3 selects "每天".
    expect(REPETITION_TYPES[UserScheduleBean.fromJson({ repetitionType: 3.0 }).repetitionType!]).toBe('每天');
    // A numeric-looking text is not converted, and one such row fails the list.
    expect(() => UserScheduleBean.listFromJson([{ repetitionType: '3' }])).toThrow(RecordTypeError);
  });

  it('leave a missing type empty and write it as null', () => {
    // toBeNull rejects undefined, so the key has to be present in the written object.
    expect(UserScheduleBean.toJson(UserScheduleBean.fromJson({ id: 'r1' })).type).toBeNull();
  });

  it('fail a number as the system mark and keep the start time exactly as sent', () => {
    // A flag takes no 1 in place of true.
    expect(() => UserScheduleBean.fromJson({ isSystem: 1 })).toThrow(RecordTypeError);
    // The two spaces between date and time prove that the text is neither parsed nor tidied on
    // reading.
    expect(UserScheduleBean.fromJson({ beginTime: '2024-05-01  08:30' }).beginTime).toBe('2024-05-01  08:30');
  });

  it.each([
    [1, '去完成'],
    [2, '已完成'],
    [0, ''],
    [null, ''],
  ])('show completion %s as "%s"', (state, text) => {
    expect(successStateText(UserScheduleBean.empty({ successState: state }))).toBe(text);
  });
});

describe('symptoms and diseases', () => {
  // Absent and null both take the default false, so the record differs here from the usual null
  // for a missing key.
  it.each([{}, { checked: null }])('read a symptom with %j as not picked and write false', (extra) => {
    const symptom = DiseaseSymptoms.fromJson({ id: 's1', ...extra });
    expect(symptom.checked).toBe(false);
    expect(DiseaseSymptoms.toJson(symptom).checked).toBe(false);
  });

  it('fail "checked": 1 and read "showImage": 1.0 as a picture group', () => {
    // The two marks have different types: "checked" is a flag and refuses 1, while "showImage" is
    // a number that screens compare.
    expect(() => PetSymptomItemBean.fromJson({ diseaseSymptoms: [{ checked: 1 }] })).toThrow(RecordTypeError);
    expect(showsImages(PetSymptomItemBean.fromJson({ showImage: 1.0 }))).toBe(true);
    expect(showsImages(PetSymptomItemBean.fromJson({}))).toBe(false);
  });

  it('group picked symptoms by sub-category name in the order the names first occur', () => {
    // The input covers each way to a group: "a" and "c" share a name with "b" between them, "b"
    // has no sub-category, and "d" has one without a name.
    const picked = DiseaseSymptoms.listFromJson([
      { id: 'a', subCategoryInfo: { name: '皮肤' } },
      { id: 'b', image: '' },
      { id: 'c', subCategoryInfo: { name: '皮肤' }, image: 'https://img/c.png' },
      { id: 'd', subCategoryInfo: {} },
    ]);
    const groups = groupPickedSymptoms(picked);
    // "c" joins "a" in the first group despite coming later, and "b" and "d" share the unnamed
    // one. The name doubles as the group's id, and showImage is 1 even for the group without a
    // picture link.
    expect(groups.map((g) => [g.id, g.name, g.showImage, g.diseaseSymptoms!.map((s) => s.id)])).toEqual([
      ['皮肤', '皮肤', 1, ['a', 'c']],
      ['', '', 1, ['b', 'd']],
    ]);
    // toBe compares identity: groups hold the picked objects themselves, so a change to one shows
    // in both places.
    expect(groups[0].diseaseSymptoms![0]).toBe(picked[0]);
  });

  it('mark as checked exactly the symptoms picked so far', () => {
    // "a" starts checked but is not in the set, so marking must also clear old marks, not just add
    // new ones. It does so in place, on the groups passed in.
    const groups = PetSymptomItemBean.listFromJson([{ diseaseSymptoms: [{ id: 'a', checked: true }, { id: 'b' }] }]);
    markChecked(groups, new Set(['b']));
    expect(groups[0].diseaseSymptoms!.map((s) => s.checked)).toEqual([false, true]);
  });

  it('read a disease\'s empty name group, fail a null name, and cut the level', () => {
    // An empty list stays an empty list and does not turn into null.
    expect(DiseaseQueryItemBean.fromJson({ symptoms: [{ title: '相关', names: [] }] }).symptoms).toEqual([
      { title: '相关', names: [] },
    ]);
    // A text field may be null, but an entry in a list of texts may not.
    expect(() => DiseaseQueryItemBean.fromJson({ symptoms: [{ names: ['咳嗽', null] }] })).toThrow(RecordTypeError);
    // Cutting is not rounding: 5.9 gives 5, not 6.
    expect(DiseaseQueryItemBean.fromJson({ diseaseLevel: 5.9 }).diseaseLevel).toBe(5);
  });
});

describe('bills and household goods', () => {
  // A goods item without "remark" and "imgs"; cases spread it and override one key, so a failure
  // points at that key.
  const goods = {
    id: 'g1',
    goodsType: { title: '食品', value: 'food' },
    goodsName: '猫粮',
    unit: '袋',
    count: 2,
    manufactureDate: '2024-01-01',
    expireTime: '2025-01-01',
    expirationReminderTime: 7,
    openExpirationReminder: 1,
  };

  it('keep the fen of the period\'s total, like each type\'s total', () => {
    // Both amounts must keep their half yuan; a whole-number field would give 12.
    const bill = PetBillBean.fromJson({ totalMoney: 12.5, typeData: [{ typeMoney: 12.5, typeProp: 100 }] });
    expect(bill.totalMoney).toBe(12.5);
    expect(bill.typeData?.[0].typeMoney).toBe(12.5);
  });

  it('read an expense of 30 as 30.0', () => {
    expect(PetBillItemBean.fromJson({ money: 30 }).money).toBe(30);
  });

  it('read and write the goods counts as numbers, never nulls', () => {
    const info = PetGoodsInfoBean.fromJson({});
    // These counts default to 0 instead of null, and empty() has the same defaults, so a screen's
    // starting value equals an empty reply.
    expect(info).toEqual({ totalCount: 0, expireWarningCount: 0, expireCount: 0 });
    expect(PetGoodsInfoBean.toJson(info)).toEqual({ totalCount: 0, expireWarningCount: 0, expireCount: 0 });
    expect(PetGoodsInfoBean.empty()).toEqual(info);
  });

  it('read a goods item without its optional keys and fail one without its kind', () => {
    expect(PetGoodsItemBean.fromJson(goods).remark).toBeNull();
    // Rest destructuring builds a new object without the kind and leaves the fixture whole. The
    // first list entry is valid, so the second must cause the throw.
    const { goodsType: _kind, ...withoutKind } = goods;
    expect(() => PetGoodsItemBean.listFromJson([goods, withoutKind])).toThrow(RecordTypeError);
  });

  it('cut a goods count of 2.9 to 2 and fail "2"', () => {
    expect(PetGoodsItemBean.fromJson({ ...goods, count: 2.9 }).count).toBe(2);
    expect(() => PetGoodsItemBean.fromJson({ ...goods, count: '2' })).toThrow(RecordTypeError);
  });

  it('show the reminder state and the first picture', () => {
    // The fixture's openExpirationReminder of 1 turns the reminder on; without pictures the cover
    // below is null.
    const item = PetGoodsItemBean.fromJson({ ...goods, imgs: ['a.png', 'b.png'] });
    expect([isReminderOn(item), coverOf(item)]).toEqual([true, 'a.png']);
    expect(coverOf(PetGoodsItemBean.fromJson(goods))).toBeNull();
  });

  it('fail the whole list of kinds for a kind without "value", and offer "全部" first', () => {
    // The first kind is complete, but the second one's missing value still costs the whole list.
    expect(() => GoodsTypeBean.listFromJson([{ title: '食品', value: 'food' }, { title: '玩具' }])).toThrow(RecordTypeError);
    const kinds = withAllKinds(GoodsTypeBean.listFromJson([{ title: '食品', value: 'food' }]));
    expect(kinds.map((k) => [k.title, k.value])).toEqual([
      ['全部', ''],
      ['食品', 'food'],
    ]);
  });

  it('read the dog-licence reply as an expense page under the name fromJson2', () => {
    // This reader is as strict as the others: a bare text is no page, and a count sent as text
    // fails too.
    expect(PetBillListBean.fromJson2({ count: 0, list: [] })).toEqual({ count: 0, list: [] });
    expect(() => PetBillListBean.fromJson2('ok')).toThrow(RecordTypeError);
    expect(() => PetBillListBean.fromJson2({ count: '1' })).toThrow(RecordTypeError);
  });
});

describe('recipes', () => {
  it('cut the food weights to whole grams', () => {
    // Total and parts are cut separately, 250.5 to 250 and 12.9 to 12, so cut weights need not add
    // up to the cut total.
    const recipe = PetRecipeItemBean.fromJson({ menuFoodTotalWeight: 250.5, commonMaterial: [{ name: '鸡胸肉', weight: 12.9 }] });
    expect(recipe.menuFoodTotalWeight).toBe(250);
    expect(recipe.commonMaterial?.[0].weight).toBe(12);
  });

  // These four are text fields despite their number-like names; 0 is refused and not taken as
  // empty.
  it.each(['cookedStatus', 'petType', 'shelvesStatus', 'referencePetWeight'])('fail "%s" sent as a number', (key) => {
    expect(() => PetRecipeItemBean.fromJson({ [key]: 0 })).toThrow(RecordTypeError);
  });

  it('leave a missing age period empty, and write periods as "title" then "value"', () => {
    // A missing nested record is null, whereas empty() below builds one whose two keys are written
    // in a fixed order.
    expect(PetRecipeItemBean.fromJson({}).agePeriod).toBeNull();
    expect(PetRecipeAgeItemBean.fromJson({ title: '幼年' }).value).toBeNull();
    expect(Object.keys(AgePeriod.toJson(AgePeriod.empty()))).toEqual(['title', 'value']);
    expect(Object.keys(PetRecipeAgeItemBean.toJson(PetRecipeAgeItemBean.empty()))).toEqual(['title', 'value']);
  });
});
