/*
 * Runs the same property tests over every definition in recordsA, then pins the required keys, the
 * defaults and the conversion rules with fixed examples. valueOf and objectOf call each other to
 * build random valid input from a definition's own fields, so a new record is covered without
 * writing samples for it. anyInput mixes such objects with broken ones and arbitrary JSON. The
 * later tables are derived from recordsA when the module loads, and their contents are compared
 * with exact lists.
 */
import fc from 'fast-check';
import { RecordTypeError, type DeclaredRecord, type Field, type Kind } from './record';
import { recordsA } from './recordsA';
import { UserPetItemBean } from './user_pet_item_bean';
import { CustomCaseItemBean } from './custom_case_list_bean';
import { PetVaccineListBean } from './pet_vaccine_list_bean';

// JSON values a field of `kind` may hold; `depth` stops records that nest themselves.
function valueOf(kind: Kind<any>, depth: number): fc.Arbitrary<unknown> {
  // `nested` is a function, so the inner definition is looked up only when reached. Both steps
  // raise the depth: a record held directly adds 1, one held in a list adds 2. A record that lists
  // its own kind thus has depths 0, 2 and 4, and at 4 its optional members become null.
  if (kind.nested) return objectOf(kind.nested() as DeclaredRecord<any>, depth + 1);
  if (kind.item) {
    // List elements are never null, whatever their kind.
    const item = valueOf(kind.item, depth + 1).filter((value) => value !== null);
    return fc.array(item, { maxLength: 3 });
  }
  switch (kind.label) {
    case 'text':
      return fc.string({ maxLength: 8 });
    case 'integer':
      // Fractions are valid input for an integer member, because the reader cuts them toward zero.
      // NaN and the infinities are left out since JSON has no form for them.
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'real':
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'flag':
      return fc.boolean();
    case 'any':
      // As JSON text carries it (a -0 comes back as 0).
      return fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.parse(JSON.stringify(value)));
  }
  // A kind added to the engine stops the tests here until it gets a generator, instead of going
  // untested.
  throw new Error(`no generator for ${kind.label}`);
}

/** Objects the reader must accept: required keys present, the others absent, null or valid. */
function objectOf(def: DeclaredRecord<any>, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const fields = def.fields as readonly (readonly [string, Field<any, any>])[];
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, field] of fields) {
    // This ends the recursion for optional members. Required ones are still generated at any
    // depth, so a record that required a member of its own kind would recurse without end.
    if (field.mode !== 'req' && depth > 3) model[key] = fc.constant(null);
    else if (field.mode === 'req') model[key] = valueOf(field.kind, depth);
    else model[key] = fc.option(valueOf(field.kind, depth), { nil: null });
  }
  const requiredKeys = fields.filter(([, f]) => f.mode === 'req').map(([key]) => key);
  return fc.record(model, { requiredKeys });
}

/** Valid objects with one key given an arbitrary JSON value, and arbitrary JSON. */
const anyInput = (def: DeclaredRecord<any>) =>
  fc.oneof(
    fc.jsonValue(),
    fc
      .tuple(objectOf(def), fc.constantFrom(...def.keys), fc.jsonValue({ maxDepth: 2 }))
      .map(([object, key, value]) => ({ ...object, [key]: value })),
    objectOf(def),
  );

/**
 * The file is part of the title because names repeat: both locator_info_bean and
 * locator_detail_info_bean declare a LocatorThirdInfo.
 */
const table = recordsA.map((entry) => [`${entry.file}/${entry.def.name}`, entry.def] as const);

describe('every record of the pet, tools, device and store files', () => {
  it('has the records expected of them', () => {
    // A lower bound catches a collection step that silently finds too few records, which would
    // leave the it.each tables below short without failing them.
    expect(table.length).toBeGreaterThan(150);
    expect(table.map(([title]) => title)).toEqual(expect.arrayContaining(['user_pet_item_bean/UserPetItemBean']));
  });

  it.each(table)('%s: reading any JSON yields a record or one RecordTypeError', (_title, def) => {
    fc.assert(
      fc.property(anyInput(def), (json) => {
        // A normal return passes. Anything thrown must be a RecordTypeError, so a TypeError from
        // reading a property of null, for example, fails the property.
        try {
          def.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordTypeError);
        }
      }),
      { numRuns: 60 },
    );
  });

  it.each(table)('%s: reading what the writer wrote gives an equal record', (_title, def) => {
    fc.assert(
      fc.property(objectOf(def), (json) => {
        // Records are compared with each other, not with the input, because the first read already
        // normalises: 2.7 in an integer member becomes 2 and an absent optional key becomes null.
        const first = def.fromJson(json);
        const written = def.toJson(first);
        // The writer must also keep the declared key order, since toEqual on arrays is sensitive
        // to it.
        expect(Object.keys(written)).toEqual(def.keys);
        expect(def.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(first);
      }),
      { numRuns: 60 },
    );
  });

  it.each(table)('%s: {} reads, and writes every key with null or its default', (_title, def) => {
    const fields = def.fields;
    // A record with required keys cannot read {}; the "required keys" group below covers those.
    if (fields.some(([, f]) => f.mode === 'req')) return;
    const written = def.toJson(def.fromJson({}));
    expect(Object.keys(written)).toEqual(def.keys);
    for (const [key, field] of fields) expect(written[key]).toBe(field.mode === 'def' ? field.defaultValue : null);
  });
});

// A valid object of the record with only its required keys.
function minimal(def: DeclaredRecord<any>): Record<string, unknown> {
  // The fixed seed gives the same object on each run, so a failure in the tests that use it can be
  // repeated.
  return fc.sample(objectOf(def), { numRuns: 1, seed: 7 })[0] as Record<string, unknown>;
}

/**
 * Each row is title, key, definition. The test title prints the first two, and the definition is
 * passed along for the test body.
 */
const requiredKeys = recordsA.flatMap(({ file, def }) =>
  def.fields.filter(([, f]) => f.mode === 'req').map(([key]) => [`${file}/${def.name}`, key, def] as const),
);
const defaults = recordsA.flatMap(({ file, def }) =>
  def.fields
    .filter(([, f]) => f.mode === 'def')
    .map(([key, f]) => [`${file}/${def.name}`, key, f.defaultValue, def] as const),
);

describe('required keys', () => {
  it('are the pet sex and shot number, the household goods and their kinds', () => {
    // The list is exact and ordered, so making a member required or optional in these files means
    // changing it here too.
    expect(requiredKeys.map(([title, key]) => `${title}.${key}`)).toEqual([
      'goods_type_bean/GoodsTypeBean.title',
      'goods_type_bean/GoodsTypeBean.value',
      'pet_goods_list_bean/GoodsType.title',
      'pet_goods_list_bean/GoodsType.value',
      ...[
        'id',
        'goodsType',
        'goodsName',
        'unit',
        'count',
        'manufactureDate',
        'expireTime',
        'expirationReminderTime',
        'openExpirationReminder',
      ].map((key) => `pet_goods_list_bean/PetGoodsItemBean.${key}`),
      'user_pet_item_bean/UserPetItemBean.pet_sex',
      'user_pet_item_bean/UserPetItemBean.vaccine_needle',
    ]);
  });

  it.each(requiredKeys)('%s: "%s" absent or null fails the reader', (_title, key, def) => {
    const json = minimal(def);
    // The untouched object must read first; otherwise the failures below could come from some
    // other member than the one removed or set to null.
    expect(() => def.fromJson(json)).not.toThrow();
    const { [key]: _dropped, ...absent } = json;
    expect(() => def.fromJson(absent)).toThrow(RecordTypeError);
    expect(() => def.fromJson({ ...json, [key]: null })).toThrow(RecordTypeError);
  });
});

describe('defaults', () => {
  it('are the tracker\'s "isExpand", the symptom\'s "checked" and the goods counts', () => {
    // The template turns the values into text, so the number 0 appears as "=0" and the flag false
    // as "=false".
    expect(defaults.map(([title, key, value]) => `${title}.${key}=${value}`)).toEqual([
      'breed_list_bean/BreedItemBean.isExpand=false',
      'pet_goods_info_bean/PetGoodsInfoBean.totalCount=0',
      'pet_goods_info_bean/PetGoodsInfoBean.expireWarningCount=0',
      'pet_goods_info_bean/PetGoodsInfoBean.expireCount=0',
      'pet_symptom_item_bean/DiseaseSymptoms.checked=false',
    ]);
  });

  it.each(defaults)('%s: "%s" absent or null reads as %s and is written so', (_title, key, value, def) => {
    // Both inputs leave out everything else, which works because none of the records with defaults
    // has a required key.
    for (const json of [{}, { [key]: null }]) {
      const read = def.fromJson(json);
      expect(read[key]).toBe(value);
      expect(def.toJson(read)[key]).toBe(value);
    }
    expect(def.empty()[key]).toBe(value);
  });
});

describe('conversions', () => {
  // pet_sex and vaccine_needle are the two required keys of UserPetItemBean. `extra` is spread
  // last so that a case can override them.
  const pet = (extra: Record<string, unknown>) => ({ pet_sex: '公', vaccine_needle: 0, ...extra });

  it.each([
    ['a whole number', 3, 3],
    ['a whole number written with a fraction', 3.0, 3],
    ['a fraction, cut toward zero', 2.7, 2],
    ['a negative fraction', -2.9, -2],
    ['-0.5, as a plain 0', -0.5, 0],
  ])('an integer member takes %s', (_case, sent, read) => {
    const r = UserPetItemBean.fromJson(pet({ vaccine_needle: sent }));
    // Cutting -0.5 toward zero gives -0 in JavaScript, and Object.is(-0, 0) is false. The last
    // case therefore passes only if the reader also turns -0 into 0.
    expect(Object.is(r.vaccine_needle, read)).toBe(true);
  });

  it.each([
    ['a text where an integer belongs', { vaccine_needle: '3' }],
    ['a boolean where an integer belongs', { sterilization: true }],
    ['a number where a text belongs', { nick_name: 123 }],
    ['a number where a flag belongs', { qm_pet: 1 }],
    ['a text where a flag belongs', { qm_pet: 'true' }],
    ['a list where a record belongs', { apply_type: [] }],
    ['a text where a record belongs', { category_info: 'cat' }],
    ['an object where a list belongs', { growingTimes: {} }],
    ['a null element of a list', { growingTimes: [null] }],
    ['a wrong element deep inside', { growingTimes: [{ age: [1, '2'] }] }],
  ])('%s fails the reader', (_case, extra) => {
    // pet() fills in the required keys, so the failure comes from the member under test. No case
    // is converted: '3' is not taken as 3, nor true as 1.
    expect(() => UserPetItemBean.fromJson(pet(extra))).toThrow(RecordTypeError);
  });

  it('reads a whole number as a real and writes it back as a number', () => {
    const r = UserPetItemBean.fromJson(pet({ weight: 5 }));
    expect(r.weight).toBe(5);
    expect(UserPetItemBean.toJson(r).weight).toBe(5);
  });

  it.each([
    ['[]', [], []],
    ['absent', undefined, null],
    ['null', null, null],
    ['texts', ['a', 'b'], ['a', 'b']],
  ])('a list of texts sent as %s', (_case, sent, read) => {
    // The absent case leaves the key out altogether, because JSON text cannot carry undefined.
    const json = sent === undefined ? {} : { images: sent };
    expect(CustomCaseItemBean.fromJson(json).images).toEqual(read);
  });

  it('fails a list of texts holding a text and a null', () => {
    expect(() => CustomCaseItemBean.fromJson({ images: ['a', null] })).toThrow(RecordTypeError);
  });

  it('takes a text unchanged: "" is an empty text, not an absent one', () => {
    expect(CustomCaseItemBean.fromJson({ symptom: '' }).symptom).toBe('');
    expect(CustomCaseItemBean.fromJson({ symptom: ' 咳嗽 ' }).symptom).toBe(' 咳嗽 ');
  });

  it('ignores keys it does not name and does not write them back', () => {
    const written = CustomCaseItemBean.toJson(CustomCaseItemBean.fromJson({ extra: 1, id: 'c1' }));
    expect(written).not.toHaveProperty('extra');
    expect(written.id).toBe('c1');
  });

  it('looks up only the object\'s own keys', () => {
    // `id` sits on the prototype here. A reader that followed the prototype chain could also pick
    // up names such as "constructor" that plain objects inherit.
    const inherited = Object.create({ id: 'inherited' });
    expect(CustomCaseItemBean.fromJson(inherited).id).toBeNull();
  });

  it('leaves the object it reads unchanged', () => {
    // 1.5 is read as 1 into vaccine_needle, so a reader that converted values in place would make
    // this object differ from its copy.
    const json = { pet_sex: '母', vaccine_needle: 1.5, growingTimes: [{ age: [1.5] }] };
    const copy = structuredClone(json);
    UserPetItemBean.fromJson(json);
    expect(json).toEqual(copy);
  });

  it('fails a whole page for one malformed item, naming the item', () => {
    const reply = { count: 2, list: [{ id: 'v1' }, { id: 2 }] };
    expect(() => PetVaccineListBean.fromJson(reply)).toThrow(RecordTypeError);
    // The path joins the list's key, the index counted from 0 and the member: the second item has
    // the number 2 as its id. listFromJson has no outer key, so its paths start at the index.
    expect(() => PetVaccineListBean.fromJson(reply)).toThrow(/list\[1\]\.id/);
    expect(() => UserPetItemBean.listFromJson([pet({}), { pet_sex: '公' }])).toThrow(/\[1\]\.vaccine_needle/);
  });

  it('fails a list of records that holds something other than objects', () => {
    expect(() => UserPetItemBean.listFromJson([pet({}), 'x'])).toThrow(RecordTypeError);
    expect(() => UserPetItemBean.listFromJson({})).toThrow(RecordTypeError);
  });
});
