/*
 * Pins how the pet, breed, breeding and health records read JSON, write it back and feed their
 * small helpers. The cases mostly pass a fragment with just the fields under test, then check the
 * value read, a RecordTypeError or the keys written. The pet record throws without a sex, so pet
 * cases about other fields still supply one.
 */
import { RecordTypeError } from './record';
import { UserPetItemBean, emptyUserPet, isCat, isDog } from './user_pet_item_bean';
import { PetCategoryBean, Children, breedsOfKind } from './pet_category_bean';
import { BreedItemBean, BreedListBean } from './breed_list_bean';
import { PetVaccineItemBean } from './pet_vaccine_list_bean';
import { CustomDewormingItemBean, Plans } from './custom_deworming_item_bean';
import { CaseItemBean, completeStateText } from './case_list_bean';
import { CustomCaseItemBean } from './custom_case_list_bean';
import { PetWeightItemBean } from './pet_weight_item_bean';
import { PetLogItem, isVideoLog } from './pet_log_item';

describe('the pet record', () => {
  it('cuts a fraction off the shot number and needs the sex', () => {
    expect(UserPetItemBean.fromJson({ vaccine_needle: 2.7, pet_sex: '公' }).vaccine_needle).toBe(2);
    expect(UserPetItemBean.fromJson({ vaccine_needle: 3.0, pet_sex: '公' }).vaccine_needle).toBe(3);
    // The same 2.7 parses above, so the missing sex alone causes this error.
    expect(() => UserPetItemBean.fromJson({ vaccine_needle: 2.7 })).toThrow(RecordTypeError);
    expect(() => UserPetItemBean.fromJson({ vaccine_needle: null, pet_sex: '公' })).toThrow(RecordTypeError);
  });

  it('fails a whole pet list when one pet lacks its sex', () => {
    // The first pet is valid, so the throw shows that a bad entry is not skipped to save the rest
    // of the list.
    const list = [{ pet_sex: '母', vaccine_needle: 1 }, { vaccine_needle: 1 }];
    expect(() => UserPetItemBean.listFromJson(list)).toThrow(RecordTypeError);
  });

  it('accepts only true, false or null as the brand mark', () => {
    const pet = { pet_sex: '公', vaccine_needle: 0 };
    expect(UserPetItemBean.fromJson({ ...pet, qm_pet: true }).qm_pet).toBe(true);
    expect(UserPetItemBean.fromJson({ ...pet, qm_pet: null }).qm_pet).toBeNull();
    // Flags are not coerced: 1 is an error, not true.
    expect(() => UserPetItemBean.fromJson({ ...pet, qm_pet: 1 })).toThrow(RecordTypeError);
  });

  it('reads growth-stage ages as whole numbers and the weight as a real', () => {
    const pet = UserPetItemBean.fromJson({
      pet_sex: '公',
      vaccine_needle: 0,
      weight: 5,
      growingTimes: [{ age: [1.5, 2] }],
    });
    // Fractions are cut inside lists too: 1.5 becomes 1 and 2 stays 2.
    expect(pet.growingTimes?.[0].age).toEqual([1, 2]);
    expect(pet.weight).toBe(5);
  });

  it('reads the hair type as a breed-like record and writes it right after the breed', () => {
    const pet = UserPetItemBean.fromJson({
      pet_sex: '公',
      vaccine_needle: 0,
      petHairType: { _id: 'h1', name: '短毛' },
      category_info: { _id: 'b1', name: '英短', code: 'ys' },
    });
    // The code missing from the JSON is read as null, so it has to be listed here.
    expect(pet.petHairType).toEqual({ _id: 'h1', name: '短毛', code: null });
    const keys = Object.keys(UserPetItemBean.toJson(pet));
    // The input names petHairType before category_info, so the written order comes from the record
    // and not from the JSON.
    expect(keys.indexOf('petHairType')).toBe(keys.indexOf('category_info') + 1);
    // Four fields went in and 34 keys come out, so toJson writes absent fields too. Adding a field
    // to the pet record changes this count.
    expect(keys).toHaveLength(34);
  });

  // The arguments are the sex and the shot number, which fall back to '' and 0 when left out. The
  // last row passes a sex only to reach the second argument.
  it.each([
    ['most screens', [], '', 0],
    ['the dog licence and deworming screens', ['公'], '公', 0],
    ['the locator information and daily reminders', ['', -1], '', -1],
  ] as [string, [string?, number?], string, number][])('builds an empty pet for %s', (_who, args, sex, needle) => {
    const pet = emptyUserPet(...args);
    expect(pet.pet_sex).toBe(sex);
    expect(pet.vaccine_needle).toBe(needle);
    expect(pet.nick_name).toBeNull();
    // The round trip must give back an equal pet, which holds only if the placeholder sex and shot
    // number pass the pet record's own checks.
    expect(UserPetItemBean.fromJson(UserPetItemBean.toJson(pet))).toEqual(pet);
  });

  it('tells cats from dogs by the kind\'s value', () => {
    // The title is null, so the answers can rest on the value alone.
    const pet = (value: string) => ({ ...emptyUserPet(), apply_type: { title: null, value } });
    // '1' is a cat and '2' a dog; each is put to both helpers so that neither can claim the
    // other's kind.
    expect([isCat(pet('1')), isDog(pet('1')), isCat(pet('2')), isDog(pet('2'))]).toEqual([true, false, false, true]);
  });
});

describe('pet kinds and breeds', () => {
  // Each kind holds one breed of its own, so the label returned shows which kind matched.
  const kinds = PetCategoryBean.listFromJson([
    { id: 'k1', label: '猫', code: 'cat', children: [{ id: 'b1', label: '英短' }] },
    { id: 'k2', label: '狗', code: 'dog', children: [{ id: 'b2', label: '柯基' }] },
  ]);

  it('lists the breeds of the kind whose code matches', () => {
    expect(breedsOfKind(kinds, 'dog').map((breed) => breed.label)).toEqual(['柯基']);
    // An unknown code gives an empty list, not null or an error, so callers can map over the
    // result directly.
    expect(breedsOfKind(kinds, 'bird')).toEqual([]);
  });

  it('writes a breed with "islock" first, unlike its kind', () => {
    // This breed was read without "islock", yet the key is still written. Its order differs from
    // the kind's, so the two records cannot share one shape as it stands.
    expect(Object.keys(Children.toJson(kinds[0].children![0]))[0]).toBe('islock');
    expect(Object.keys(PetCategoryBean.toJson(kinds[0]))[0]).toBe('id');
  });
});

describe('breeding records', () => {
  // An absent key and an explicit null take the same default, so neither leaves isExpand empty.
  it.each([{}, { isExpand: null }])('read %j as closed and write it back as false', (extra) => {
    const item = BreedItemBean.fromJson({ id: 'b1', ...extra });
    expect(item.isExpand).toBe(false);
    expect(BreedItemBean.toJson(item).isExpand).toBe(false);
  });

  it('page as "count" and "list"', () => {
    const page = BreedListBean.fromJson({ count: 7, list: [{ id: 'b1', confinementInfo: { petCount: 3.0 } }] });
    expect(page.count).toBe(7);
    expect(page.list?.[0].confinementInfo?.petCount).toBe(3);
    expect(Object.keys(BreedListBean.toJson(page))).toEqual(['count', 'list']);
  });
});

describe('health records', () => {
  // Each value has a fraction that a whole-number field would cut, 12.5 to 12 for instance. The
  // reads are wrapped in functions so that a throw fails its own row, not the building of the
  // table.
  it.each([
    ['a store package\'s consumption', () => PetVaccineItemBean.fromJson({ consumeMoney: 12.5 }).consumeMoney, 12.5],
    ['a store package\'s card discount', () => PetVaccineItemBean.fromJson({ cardDiscountMoney: 3.3 }).cardDiscountMoney, 3.3],
    ['an own case\'s cost', () => CustomCaseItemBean.fromJson({ consumeMoney: 12.5 }).consumeMoney, 12.5],
    ['a deworming plan\'s price', () => Plans.fromJson({ price: 9.9 }).price, 9.9],
  ])('keep the fen of %s', (_case, read, value) => {
    expect(read()).toBe(value);
  });

  it('write money back with its fen', () => {
    const item = PetVaccineItemBean.fromJson({ consumeMoney: 12.5, packageMoney: 99 });
    // Going through JSON text checks the values as serialised; toMatchObject ignores the other
    // keys the record writes.
    expect(JSON.parse(JSON.stringify(PetVaccineItemBean.toJson(item)))).toMatchObject({ consumeMoney: 12.5, packageMoney: 99 });
  });

  // The two weights have opposite types and neither converts: a text fails the weight entry, and a
  // number fails the store package.
  it('take the store package\'s weight as a text and the weight entry\'s as a number', () => {
    expect(PetVaccineItemBean.fromJson({ weight: '5.2' }).weight).toBe('5.2');
    expect(() => PetVaccineItemBean.fromJson({ weight: 5.2 })).toThrow(RecordTypeError);
    expect(PetWeightItemBean.fromJson({ weight: 5 }).weight).toBe(5);
    expect(() => PetWeightItemBean.fromJson({ weight: '5.2' })).toThrow(RecordTypeError);
  });

  // An object and an array come out as they went in, so code using these two fields cannot count
  // on a fixed type.
  it('carry the card number and name as whatever JSON they are', () => {
    const item = PetVaccineItemBean.fromJson({ cardNumber: { no: 1 }, cardName: [1, 'a'] });
    expect(PetVaccineItemBean.toJson(item)).toMatchObject({ cardNumber: { no: 1 }, cardName: [1, 'a'] });
  });

  // One number among the texts fails the record: 3 is neither turned into '3' nor dropped.
  it('take the deworming age as texts only', () => {
    expect(CustomDewormingItemBean.fromJson({ age: ['1', '3'] }).age).toEqual(['1', '3']);
    expect(() => CustomDewormingItemBean.fromJson({ age: ['1', 3] })).toThrow(RecordTypeError);
  });

  it('write a clinic case without id or operation info, beginning with "caseNumber"', () => {
    // An empty case still writes its keys, so it is enough to show which ones exist and which
    // comes first.
    const keys = Object.keys(CaseItemBean.toJson(CaseItemBean.empty()));
    expect(keys[0]).toBe('caseNumber');
    expect(keys).not.toContain('id');
    expect(keys).not.toContain('createOperationInfo');
  });

  // The rows with 9 and null cover an unknown and a missing state: both give an empty text instead
  // of an error.
  it.each([
    [1, '治疗中'],
    [2, '已治愈'],
    [3, '出现其他情况'],
    [4, '回母星'],
    [9, ''],
    [null, ''],
  ])('show the clinic case state %s as "%s"', (state, text) => {
    expect(completeStateText(CaseItemBean.empty({ completeState: state }))).toBe(text);
  });

  it('tell a video log entry from a picture one', () => {
    expect(isVideoLog(PetLogItem.fromJson({ type: 2 }))).toBe(true);
    expect(isVideoLog(PetLogItem.fromJson({ type: 1 }))).toBe(false);
  });
});
