/*
 * Runs the pet handlers end to end: calls go through the real AppService client, are answered by
 * the mock server, and come back as parsed records. A listener on the server also collects the raw
 * JSON of those answers, so the first group can compare the keys actually sent with those the
 * client's records declare. Tables of reads, writes and refusals cover the operations one call at
 * a time. The second group then chains calls and reads the data back to see changes kept, and the
 * last pins the starting data the screens need. Expected values assume the untouched demo data, so
 * changes made in one test must not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import type { RecordDef } from '@/model/record';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { PetCategoryBean } from '@/model/pet_category_bean';
import { PetLogItem } from '@/model/pet_log_item';
import { UserMenuListBean } from '@/model/user_menu_list_bean';
import { UserInfoBean } from '@/model/user_info_bean';
import { PetWeightItemBean } from '@/model/pet_weight_item_bean';
import { CustomCaseListBean } from '@/model/custom_case_list_bean';
import { CaseListBean } from '@/model/case_list_bean';
import { BreedListBean } from '@/model/breed_list_bean';
import { CustomVaccineItemBean } from '@/model/custom_vaccine_item_bean';
import { CustomDewormingItemBean } from '@/model/custom_deworming_item_bean';
import { PetVaccineListBean } from '@/model/pet_vaccine_list_bean';
import { server } from '@/mock/node';
import { DEMO_PET_IDS } from './pet';
import { ymd } from '../fixtures/pets/time';

/**
 * Relies on the tuple's order, cat before dog; reversing it would swap the two pets in the tests
 * below.
 */
const [CAT, DOG] = DEMO_PET_IDS;
/**
 * Has to equal the demo user's id: the pet handlers answer any other non-empty user id with an
 * empty list.
 */
const USER = 'u1';
const api = () => new AppService();

// The raw JSON of every stand-in reply, to check its keys against the record it is read into.
let replies: unknown[] = [];
/**
 * Kept as a named constant because removeListener needs the same function reference that was
 * registered.
 */
const onReply = ({ response }: { response: Response }) => {
  // A response body can be read once, so a clone is parsed and the original is left for the
  // client. Nothing waits for this promise, so the push may come after the client's call has
  // already resolved.
  void response
    .clone()
    .json()
    .then((json) => replies.push(json));
};
beforeEach(() => {
  // Starts empty so that the last reply cannot be one left over from an earlier test.
  replies = [];
  server.events.on('response:mocked', onReply);
});
// Without this the listener would be added again for the next test and each reply would be
// collected several times.
afterEach(() => server.events.removeListener('response:mocked', onReply));

/** The keys of `json` that `def` (or a record nested in it) does not declare, as paths. */
function undeclaredKeys(json: unknown, def: RecordDef<any>, path = ''): string[] {
  // Plain values and null have no keys of their own, so the recursion stops here. Pass a single
  // item, not an array, at the top: an array's indexes would be looked up as field names.
  if (json === null || typeof json !== 'object') return [];
  // A record definition without fields becomes an empty map, which makes all keys of the object
  // undeclared.
  const fields = new Map(def.fields ?? []);
  return Object.entries(json as Record<string, unknown>).flatMap(([key, value]) => {
    const field = fields.get(key);
    // An unknown key is reported once by its path, without going down into its value.
    if (!field) return [`${path}${key}`];
    // A field holding one record carries the nested definition itself, while a list of records
    // carries it on its item kind. With neither, the field is a plain value and being declared is
    // enough.
    const nested = field.kind.nested ?? field.kind.item?.nested;
    if (!nested || value === null) return [];
    const items = Array.isArray(value) ? value : [value];
    // The path grows on the way down: an undeclared key "x" in the second element of "children"
    // comes out as "children[1].x", and in a single nested record "info" as "info.x". The nested
    // definition is a function, called here when it is needed.
    return items.flatMap((item, i) => undeclaredKeys(item, nested(), `${path}${key}${Array.isArray(value) ? `[${i}]` : ''}.`));
  });
}

/**
 * Where the items sit in a reply's data: "list" means the data is the array itself, "page" an
 * object with the array under "list", and "record" one object, which may itself hold a "list".
 */
type Form = 'record' | 'list' | 'page' | 'bool';
const lastReplyData = async () => {
  // Gives way to the event loop once, so the pending parse in onReply can finish and push its JSON
  // before the array is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Takes the newest reply, so call this right after the request in question and before making
  // another.
  return (replies.at(-1) as { data: unknown }).data;
};

/**
 * A function rather than a constant, so the day is taken when a test asks for it and not when the
 * module loads.
 */
const today = () => ymd(new Date());
/**
 * The extra values are spread last and therefore win: page(CAT, { pageSize: 100 }) asks for 100
 * items instead of 20.
 */
const page = (petId: string, extra: Record<string, unknown> = {}) => ({ pageIndex: 1, pageSize: 20, petId, ...extra });

// Every operation of the pet screens, read by the real client.
const reads: [string, () => Promise<{ code: number | null; data: unknown }>, RecordDef<any>, Form][] = [
  ['getUserPetList', () => api().getUserPetList(USER), UserPetItemBean, 'list'],
  ['getUserPetDetail', () => api().getUserPetDetail(CAT), UserPetItemBean, 'record'],
  ['getPetCategoryList', () => api().getPetCategoryList(), PetCategoryBean, 'list'],
  ['getPetLog', () => api().getPetLog({ ...page(CAT), userId: USER }), PetLogItem, 'page'],
  ['getUserMenuSet', () => api().getUserMenuSet(), UserMenuListBean, 'record'],
  ['getUserInfo', () => api().getUserInfo(USER), UserInfoBean, 'record'],
  ['getUserPetWeightList', () => api().getUserPetWeightList(page(DOG)), PetWeightItemBean, 'page'],
  ['getCustomCaseList', () => api().getCustomCaseList(page(CAT)), CustomCaseListBean, 'record'],
  ['getKivoCaseList', () => api().getKivoCaseList(page(CAT)), CaseListBean, 'record'],
  ['getCaseDateList', () => api().getCaseDateList({ '': CAT }), CaseListBean, 'record'],
  ['getBreedList (awaiting birth)', () => api().getBreedList({ pageIndex: 1, pageSize: 20, userId: USER, state: 1 }), BreedListBean, 'record'],
  ['getBreedList (born)', () => api().getBreedList({ pageIndex: 1, pageSize: 20, userId: USER, state: 2 }), BreedListBean, 'record'],
  ['getCustomVaccineList', () => api().getCustomVaccineList(DOG), CustomVaccineItemBean, 'list'],
  ['getCustomDewormingList', () => api().getCustomDewormingList(CAT), CustomDewormingItemBean, 'list'],
  ['getVaccineList (vaccinations)', () => api().getVaccineList(page(CAT, { typeId: 1 })), PetVaccineListBean, 'record'],
  ['getVaccineList (dewormings)', () => api().getVaccineList(page(DOG, { typeId: 2 })), PetVaccineListBean, 'record'],
];

/**
 * The condition groups as (page, or has a "list" key) before the question mark. A null or absent
 * "list" under it falls back to the object itself as the single item.
 */
const itemsOf = (data: unknown, form: Form) => (form === 'list' ? (data as unknown[]) : form === 'page' || 'list' in (data as object) ? ((data as { list: unknown[] }).list ?? [data]) : [data]);

describe('the pet stand-in answers', () => {
  it.each(reads)('%s with records the client reads, under their own keys only', async (_name, call, def, form) => {
    const reply = await call();
    expect(reply.code).toBe(0);
    const raw = await lastReplyData();
    const items = form === 'record' && !('list' in (raw as object)) ? [raw] : itemsOf(raw, form);
    // Guards the key check below, which would pass on an empty list without having looked at
    // anything.
    expect(items.length).toBeGreaterThan(0);
    // When a record wraps a list, as CaseListBean does, the items have to be held against the
    // definition nested in its "list" field; the wrapper's own definition would report their keys
    // as undeclared.
    const itemDef = form === 'record' && 'list' in (raw as object) ? (def.fields!.find(([key]) => key === 'list')![1].kind.item!.nested!() as RecordDef<any>) : def;
    // Comparing with an empty array, rather than testing a flag, makes a failure print the
    // offending paths.
    expect(items.flatMap((item) => undeclaredKeys(item, itemDef))).toEqual([]);
  });

  // The first entry has no "_id" and so creates a pet, while the second names the cat and edits
  // it. Deleting a growth record reads the log first to get an id that exists; the other deletions
  // use ids from the demo data.
  const writes: [string, () => Promise<{ code: number | null; data: unknown }>][] = [
    ['updatePetInfo (new pet)', () => api().updatePetInfo({ nick_name: '球球', pet_type: '2', category_id: 'breed-dog-chai', category_name: '柴犬', pet_sex: '母', bron_date: '2024-01-02', avatar_pic: '', weight: '6.5' })],
    ['updatePetInfo (edit)', () => api().updatePetInfo({ _id: CAT, nick_name: '咪咪', pet_type: '1', category_id: 'breed-cat-buou', category_name: '布偶猫', pet_sex: '母', bron_date: '2022-03-18', avatar_pic: '', weight: '4.3' })],
    ['addPetLog', () => api().addPetLog({ petId: CAT, content: '新的一天', type: 1, images: [] })],
    ['addWeight', () => api().addWeight({ petId: CAT, weight: 4.4, createDate: '2024-05-01', remark: '' })],
    ['addCustomCase', () => api().addCustomCase({ petId: CAT, caseDate: '2024-05-01 10:00', hospitalName: '医院', symptom: '咳嗽', diagnosis: '感冒', images: [] })],
    ['updateCustomCase', () => api().updateCustomCase({ petId: CAT, caseDate: '2024-05-01 10:00', hospitalName: '医院', symptom: '咳嗽', diagnosis: '感冒', images: [], id: 'case-own-1' })],
    ['deleteCustomCase', () => api().deleteCustomCase('case-own-2')],
    ['addCustomVaccine', () => api().addCustomVaccine({ userId: USER, petId: DOG, vaccineName: { id: '3', name: '犬二联' }, inoculateDate: '2024-05-01', money: '66', hospitalName: '' })],
    ['updateCustomVaccine', () => api().updateCustomVaccine({ id: 'vac-own-3', userId: USER, petId: DOG, vaccineName: { id: '2', name: '狂犬' }, inoculateDate: '2024-05-01', money: '80.0', hospitalName: '' })],
    ['delVaccine', () => api().delVaccine('vac-own-4')],
    ['addCustomDeworming', () => api().addCustomDeworming({ petId: CAT, createDate: '2024-05-01', title: '体内驱虫', age: ['2', '1'] })],
    ['updateCustomDeworming', () => api().updateCustomDeworming({ id: 'worm-own-1', petId: CAT, createDate: '2024-05-01', title: '体内驱虫', age: ['0', '13'] })],
    ['delDeworming', () => api().delDeworming('worm-own-2')],
    ['delPetGrowRecord', async () => api().delPetGrowRecord((await api().getPetLog({ ...page(CAT), userId: USER })).data!.list![0].id!)],
    ['delPet', () => api().delPet(DOG)],
  ];

  it.each(writes)('%s with true', async (_name, call) => {
    const reply = await call();
    // Code and data are compared together, so a failure shows both, and the data must be exactly
    // true rather than merely truthy.
    expect([reply.code, reply.data]).toEqual([0, true]);
  });

  // Covers two kinds of refusal: ids that match nothing, and bodies with a missing or wrongly
  // typed value, such as the weight '3' as text where the number 3 is expected.
  it.each([
    ['delPet', () => api().delPet('nobody')],
    ['getUserPetDetail', () => api().getUserPetDetail('nobody')],
    ['delPetGrowRecord', () => api().delPetGrowRecord('nothing')],
    ['deleteCustomCase', () => api().deleteCustomCase('nothing')],
    ['delVaccine', () => api().delVaccine('nothing')],
    ['delDeworming', () => api().delDeworming('nothing')],
    ['updateCustomCase', () => api().updateCustomCase({ id: 'nothing', hospitalName: 'a', symptom: 'b', diagnosis: 'c' })],
    ['addWeight for an unknown pet', () => api().addWeight({ petId: 'nobody', weight: 3, createDate: '2024-05-01', remark: '' })],
    ['addWeight with a text weight', () => api().addWeight({ petId: CAT, weight: '3', createDate: '2024-05-01', remark: '' })],
    ['addCustomVaccine without a kind', () => api().addCustomVaccine({ petId: CAT, inoculateDate: '2024-05-01', money: '1' })],
    ['addCustomDeworming with a numeric age', () => api().addCustomDeworming({ petId: CAT, createDate: '2024-05-01', title: 'x', age: [1, 2] })],
  ])('refuses %s with a Chinese message', async (_name, call) => {
    const reply = await call();
    // A refusal arrives as a resolved reply with a non-zero code, so the call is awaited normally
    // and not expected to throw.
    expect(reply.code).not.toBe(0);
    // One character from the main block of Chinese ideographs is enough; the exact wording is left
    // open.
    expect(reply.info).toMatch(/[\u4e00-\u9fff]/);
  });
});

describe('the pet stand-in keeps what the user changes', () => {
  const petIds = async () => (await api().getUserPetList(USER)).data!.map((p) => p._id);

  it('adds, edits and deletes a pet, with fresh ids', async () => {
    // Leaves out "_id", which is what makes the update operation create a pet.
    const add = (nick: string) => api().updatePetInfo({ nick_name: nick, pet_type: '1', category_id: 'breed-cat-buou', category_name: '布偶猫', pet_sex: '母', bron_date: '2024-06-01', avatar_pic: 'a.png', weight: '3.5' });
    await add('雪球');
    await add('奶糖');
    const pets = (await api().getUserPetList(USER)).data!;
    // Skips the cat and the dog; new pets are pushed to the end, so they follow in the order they
    // were added.
    const [first, second] = pets.slice(2);
    expect(pets.map((p) => p.nick_name)).toEqual(['咪咪', '旺财', '雪球', '奶糖']);
    expect(first._id).not.toBe(second._id);
    // Traces the form through the handler: pet_type '1' is looked up as the cat kind, the category
    // id yields the breed code "buou", and the text '3.5' returns as the number of a new weighing.
    // With no vaccinations or packages on file the needle count is 0.
    expect(first).toMatchObject({ apply_type: { title: '猫', value: '1' }, category_info: { _id: 'breed-cat-buou', name: '布偶猫', code: 'buou' }, weight: 3.5, vaccine_needle: 0 });

    await api().updatePetInfo({ _id: first._id, nick_name: '雪球儿', pet_type: '2', category_id: 'breed-dog-chai', category_name: '柴犬', pet_sex: '公', bron_date: '2024-06-01', avatar_pic: 'b.png', weight: '4' });
    const edited = (await api().getUserPetDetail(first._id!)).data!;
    expect(edited).toMatchObject({ nick_name: '雪球儿', apply_type: { value: '2' }, pet_sex: '公', avatar_pic: 'b.png', weight: 4 });
    // Saving the form with a different weight adds a weighing instead of replacing the old one, so
    // 3.5 stays behind 4. Both are made moments apart, so the newer has to come first even if
    // their times are equal.
    expect((await api().getUserPetWeightList(page(first._id!))).data!.list!.map((w) => w.weight)).toEqual([4, 3.5]);

    await api().delPet(first._id!);
    expect(await petIds()).toEqual([CAT, DOG, second._id]);
    // The detail operation also looks among other users' pets, so this checks that the deleted pet
    // is not found there either.
    expect((await api().getUserPetDetail(first._id!)).code).not.toBe(0);
  });

  it('gives a user without pets once both are deleted, and none to another user', async () => {
    expect((await api().getUserPetList('someone-else')).data).toEqual([]);
    for (const id of DEMO_PET_IDS) await api().delPet(id);
    expect(await petIds()).toEqual([]);
    // Deleting a pet also removes its log entries, so the count drops to 0 although the query
    // still names the cat.
    expect((await api().getPetLog({ ...page(CAT), userId: USER })).data!.count).toBe(0);
  });

  it('puts a new growth-log entry first and removes a deleted one', async () => {
    await api().addPetLog({ petId: CAT, content: '学会开门了', type: 1, images: ['x.png', 'y.png'] });
    // "rest" is the log as it must look again after the deletion. That comparison needs the cat's
    // log, new entry included, to fit on one page of 20.
    const [entry, ...rest] = (await api().getPetLog({ ...page(CAT), userId: USER })).data!.list!;
    expect(entry).toMatchObject({ content: '学会开门了', type: 1, images: ['x.png', 'y.png'], petId: CAT });
    expect(entry.createOperationInfo?.operationTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await api().delPetGrowRecord(entry.id!);
    expect((await api().getPetLog({ ...page(CAT), userId: USER })).data!.list!.map((l) => l.id)).toEqual(rest.map((l) => l.id));
    // Deleting the same id a second time must be refused, which shows that the entry is really
    // gone.
    expect((await api().delPetGrowRecord(entry.id!)).code).not.toBe(0);
  });

  it('lists a new weighing by its day and makes the latest one the pet\'s weight', async () => {
    await api().addWeight({ petId: CAT, weight: 4.6, createDate: '2000-01-01', remark: '' });
    // The larger page keeps the oldest weighing in view, so at(-1) is the end of the whole list
    // and not of a first page.
    const weights = (await api().getUserPetWeightList(page(CAT, { pageSize: 100 }))).data!.list!;
    expect(weights.at(-1)).toMatchObject({ weight: 4.6, remark: '' });
    // The day was sent without a time; the stored value has to carry one.
    expect(weights.at(-1)!.createDate).toMatch(/^2000-01-01 \d{2}:\d{2}:\d{2}$/);
    // The weight follows the latest date, not the latest insertion: the entry for 2000 was added
    // last, yet the pet keeps its 4.25.
    expect((await api().getUserPetDetail(CAT)).data!.weight).toBe(4.25);

    await api().addWeight({ petId: CAT, weight: 4.5, createDate: today(), remark: '称一下' });
    expect((await api().getUserPetWeightList(page(CAT))).data!.list![0]).toMatchObject({ weight: 4.5, remark: '称一下' });
    expect((await api().getUserPetDetail(CAT)).data!.weight).toBe(4.5);
  });

  type Own = { id: string | null };
  // The columns are the kind's name, then functions to read the dog's items, add one, update one,
  // remove one, and pick the values the update is meant to change. The added dates are far ahead
  // or today, so the new item is expected at the top of its list.
  const ownKinds: [string, () => Promise<Own[]>, (petId: string) => Promise<unknown>, (id: string) => Promise<unknown>, (id: string) => Promise<unknown>, (items: any[]) => unknown][] = [
    [
      'case',
      async () => (await api().getCustomCaseList(page(DOG))).data!.list!,
      (petId) => api().addCustomCase({ petId, caseDate: '2099-01-01 09:00', hospitalName: '新医院', symptom: '咳嗽', diagnosis: '感冒', images: ['a.png'], consumeMoney: 12.5 }),
      (id) => api().updateCustomCase({ petId: DOG, caseDate: '2099-01-01 09:00', hospitalName: '改过的医院', symptom: '咳嗽', diagnosis: '感冒', images: [], id }),
      (id) => api().deleteCustomCase(id),
      (items) => [items[0].hospitalName, items[0].consumeMoney],
    ],
    [
      'vaccination',
      async () => (await api().getCustomVaccineList(DOG)).data!,
      (petId) => api().addCustomVaccine({ userId: USER, petId, vaccineName: { id: '5', name: '犬五联' }, inoculateDate: today(), money: '120.5', hospitalName: '' }),
      (id) => api().updateCustomVaccine({ id, userId: USER, petId: DOG, vaccineName: { id: '6', name: '犬六联' }, inoculateDate: today(), money: '99', hospitalName: '东湖' }),
      (id) => api().delVaccine(id),
      (items) => [items[0].vaccineName.name, items[0].money],
    ],
    [
      'deworming',
      async () => (await api().getCustomDewormingList(DOG)).data!,
      (petId) => api().addCustomDeworming({ petId, createDate: today(), title: '新驱虫', age: ['3', '5'] }),
      (id) => api().updateCustomDeworming({ id, petId: DOG, createDate: today(), title: '改过的驱虫', age: ['3', '13'] }),
      (id) => api().delDeworming(id),
      (items) => [items[0].title, items[0].age],
    ],
  ];

  it.each(ownKinds)('adds, edits and deletes an own %s', async (_kind, read, add, update, remove, shown) => {
    const before = (await read()).map((item) => item.id);
    expect((await add(DOG)) as { code: number }).toMatchObject({ code: 0 });
    const added = await read();
    expect(added).toHaveLength(before.length + 1);
    // Adding answers with true and no id, so the new item is found as the one whose id was not
    // there before.
    const id = added.find((item) => !before.includes(item.id))!.id!;
    expect(added[0].id).toBe(id);
    // Taken before the update so there is something to compare with; for a case it is the hospital
    // and amount, '新医院' and 12.5.
    const firstShown = shown(added);

    await update(id);
    const updated = await read();
    // The update sends the same date again, so the item must keep both its id and its place at the
    // top.
    expect(updated[0].id).toBe(id);
    expect(shown(updated)).not.toEqual(firstShown);

    await remove(id);
    // Compares the ids in order, so the other items must be neither lost nor rearranged.
    expect((await read()).map((item) => item.id)).toEqual(before);
    expect(((await remove(id)) as { code: number }).code).not.toBe(0);
  });

  it('drops the cleared amount of an edited case', async () => {
    // Sends no consumeMoney at all; an update has to treat the missing amount as cleared instead
    // of keeping the stored one.
    await api().updateCustomCase({ petId: CAT, caseDate: '2024-05-01 10:00', hospitalName: '医院', symptom: '咳嗽', diagnosis: '感冒', images: [], id: 'case-own-1' });
    const item = (await api().getCustomCaseList(page(CAT))).data!.list!.find((c) => c.id === 'case-own-1')!;
    expect(item.consumeMoney).toBeNull();
  });

  it('pages the growth log by the screen\'s query', async () => {
    const first = (await api().getPetLog({ ...page(DOG), userId: USER })).data!;
    const second = (await api().getPetLog({ ...page(DOG), pageIndex: 2, userId: USER })).data!;
    // The count is the total over all pages, not the length of the page sent: 23 entries at 20 a
    // page give 20 and then 3.
    expect([first.count, first.list!.length, second.list!.length]).toEqual([23, 20, 3]);
  });
});

// These tests pin the starting data itself. A change to the fixtures that removes one of the
// states below fails here, before a screen silently loses its example.
describe('the pet stand-in shows every state of the screens', () => {
  it('has a cat with a certificate and brand badge, and a dog with a device and neither', async () => {
    const [cat, dog] = (await api().getUserPetList(USER)).data!;
    expect(cat).toMatchObject({ apply_type: { value: '1' }, pet_sex: '母', qm_pet: true });
    // The && hands on the second value when the first is truthy, so both the image and the number
    // must be filled.
    expect(cat.certificate_img && cat.pet_certificate_no).toBeTruthy();
    expect(dog).toMatchObject({ apply_type: { value: '2' }, pet_sex: '公', qm_pet: false, certificate_img: null, pet_certificate_no: null, weight: 11 });
    expect(dog.bindDevicePets).toHaveLength(1);
    // Matches just the end of the address, leaving the base it is resolved against open.
    expect(cat.avatar_pic).toMatch(/assets\/images\/stand-in\/pets\/cat_avatar\.png$/);
  });

  it('has growth entries of every picture count and a video', async () => {
    const logs = (await api().getPetLog({ ...page(CAT), userId: USER })).data!.list!;
    // The default sort compares numbers as text, which is right here because the counts are single
    // digits; a count of 10 would land before 2.
    expect(logs.filter((l) => l.type === 1).map((l) => l.images!.length).sort()).toEqual([0, 1, 2, 3, 4, 6]);
    expect(logs.find((l) => l.type === 2)?.cover).toBeTruthy();
  });

  it('has clinic cases in each outcome and own cases with and without pictures and money', async () => {
    const clinic = (await api().getKivoCaseList(page(CAT))).data!.list!;
    expect(clinic.map((c) => c.completeState).sort()).toEqual([1, 2, 3, 4]);
    // One case has to carry both a zero and a null count, so that a screen meets the two kinds of
    // "nothing" side by side.
    expect(clinic.some((c) => c.inspectCount === 0 && c.operationCount === 2 && c.recipelCount === null)).toBe(true);
    const own = (await api().getCustomCaseList(page(CAT))).data!.list!;
    // Unlike the clinic cases above, these are not sorted, so the order of the list is checked
    // too. A null amount is read as 0.
    expect(own.map((c) => [c.images!.length, c.consumeMoney ?? 0])).toEqual([[5, 126.5], [0, 0], [1, 0]]);
  });

  it('has store vaccinations done and running, and dewormings inside and outside their period', async () => {
    const vaccinations = [...(await api().getVaccineList(page(CAT, { typeId: 1 }))).data!.list!, ...(await api().getVaccineList(page(DOG, { typeId: 1 }))).data!.list!];
    // The set reduces the list to the outcomes that occur: 3 of 3 done gives true, 1 of 3 gives
    // false. Both must turn up at least once across the two pets.
    expect(new Set(vaccinations.map((v) => v.completeCount! >= v.planCount!))).toEqual(new Set([true, false]));
    const dewormings = [...(await api().getVaccineList(page(CAT, { typeId: 2 }))).data!.list!, ...(await api().getVaccineList(page(DOG, { typeId: 2 }))).data!.list!];
    expect(dewormings.every((d) => d.serviceTypeId === 2)).toBe(true);
    // Dates are compared as text, which follows the calendar because the year comes first. A next
    // date equal to today counts as not later. An empty list, which would pass the check above,
    // fails here.
    expect(new Set(dewormings.map((d) => d.planNextDate! > today()))).toEqual(new Set([true, false]));
  });

  it('has matings due later, today and overdue, first litters, and born litters', async () => {
    const waiting = (await api().getBreedList({ pageIndex: 1, pageSize: 20, userId: USER, state: 1 })).data!.list!;
    // Both sides are local midnights: the time without a zone is read as local, and toDateString
    // drops the time of day. Rounding absorbs the hour gained or lost at a clock change, so 22.96
    // days still counts as 23.
    const dueIn = waiting.map((m) => Math.round((new Date(`${m.expectedDate}T00:00`).getTime() - new Date(new Date().toDateString()).getTime()) / 86_400_000));
    expect(dueIn).toEqual([23, 0, -2]);
    expect(waiting.some((m) => m.averageBreedDays === 0)).toBe(true);
    const born = (await api().getBreedList({ pageIndex: 1, pageSize: 20, userId: USER, state: 2 })).data!.list!;
    expect(born.map((m) => m.confinementInfo?.petCount)).toEqual([3, 5]);
  });

  it('lists several cat and dog breeds under each letter, with pictures', async () => {
    const kinds = (await api().getPetCategoryList()).data!;
    expect(kinds.map((k) => k.code)).toEqual(['cat', 'dog']);
    for (const kind of kinds) {
      const letters = new Map<string, number>();
      // Groups by the first character of the breed code, so "buou" counts under "b".
      for (const breed of kind.children!) letters.set(breed.code![0], (letters.get(breed.code![0]) ?? 0) + 1);
      expect(letters.size).toBeGreaterThanOrEqual(10);
      // Counts the letters that have two or more breeds; at least 8 of them are needed, while the
      // rest may have a single one.
      expect([...letters.values()].filter((n) => n >= 2).length).toBeGreaterThanOrEqual(8);
      expect(kind.children!.every((b) => b.icon && b.label && b.id)).toBe(true);
    }
  });

  it('offers a services menu with entries on it and entries to add', async () => {
    const menu = (await api().getUserMenuSet()).data!;
    // The exact sizes are pinned, so moving an entry from one list to the other in the fixtures
    // has to be matched here.
    expect([menu.added!.length, menu.noAdded!.length]).toEqual([5, 8]);
    expect(menu.added!.map((m) => m.code)).toContain('yyzs');
  });
});
