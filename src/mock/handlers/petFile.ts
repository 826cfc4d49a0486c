/*
 * Keeps the records of a pet's file in the `petDb` slice and answers the screens that list, add,
 * change and delete them. Own cases, vaccinations and dewormings share `ownRecordHandlers`, each
 * bringing a check function that returns either the cleaned fields or the text of a refusal.
 * Weights have their own add handler, while clinic cases and store packages are only read. Lists
 * pick one pet's records, sort them and send copies, so the stored records change only through the
 * add, update and delete operations. Saving or deleting an own case also passes it on to
 * `syncCaseBill`.
 */
import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { opInfo, recordUser, type Json } from '../fixtures/pets/demoPets';
import { readDay, ymdhms } from '../fixtures/pets/time';
import { syncCaseBill } from './bills';
import { amount, filled, findPet, latestFirst, newId, pageOf, petDb, removeById, unknownPet } from './petDb';

// The pet file's records: weights, own and clinic cases, own vaccinations and dewormings, and
// the vaccination and deworming packages bought in the stores.

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The default time is taken afresh on each call. `addWeight` passes its own, so the creation stamp
 * and the time of day in `createDate` come from the same moment.
 */
const made = (at = new Date()) => ({ createOperationInfo: opInfo(at), updateOperationInfo: null, deleteOperationInfo: null, isDeleted: false });
/**
 * Stamps the stored record itself, not a copy.
 */
const updated = (item: Json) => Object.assign(item, { updateOperationInfo: opInfo(new Date()) });

/** A day that has come: "yyyy-MM-dd" (or longer), not after today. */
const pastDay = (text: unknown) => {
  // A text that does not read as a day gives null and fails the check instead of throwing.
  const day = readDay(text);
  return day !== null && day.getTime() <= Date.now();
};

/**
 * A missing or empty pet id gives no records. The result is a new array, but its items are still
 * the stored ones, which is why the list handlers clone them.
 */
const ofPet = <T extends Json>(items: T[], petId: unknown) => (typeof petId === 'string' && petId !== '' ? items.filter((item) => item.petId === petId) : []);

/** A clinic case as the service sends it (the pet it belongs to is not one of its keys). */
const clinicCase = ({ petId: _petId, ...item }: Json) => item;
/**
 * Latest first. Clinic cases carry `caseDate` as a number, unlike own cases, whose date is text
 * sorted by `latestFirst`. The array is copied because `sort` works in place.
 */
const byCaseTime = (items: Json[]) => [...items].sort((a, b) => Number(b.caseDate) - Number(a.caseDate));

// ---- checks shared by add and update ---------------------------------------------------------

function caseFields(body: Json): Json | string {
  // The checks run in order and the first failure is the one reported. A returned text means
  // refusal and an object means the form is accepted, so callers must test the type before using
  // the result.
  if (!filled(body.hospitalName)) return '请输入医院名称';
  if (!filled(body.symptom)) return '请输入宠物症状';
  if (!filled(body.diagnosis)) return '请输入检查信息';
  // Only these keys are taken from the request, so an update cannot replace a record's id or pet.
  // A field left out still gets its default and overwrites the old value: without `caseDate` the
  // case moves to the current minute.
  return {
    caseDate: typeof body.caseDate === 'string' ? body.caseDate : ymdhms(new Date()).slice(0, 16),
    hospitalName: body.hospitalName,
    symptom: body.symptom,
    diagnosis: body.diagnosis,
    images: Array.isArray(body.images) ? body.images.filter((url: unknown) => typeof url === 'string').slice(0, 3) : [],
    // Left out when the owner spent nothing.
    consumeMoney: amount(body.consumeMoney),
  };
}

/** A saved case's cost goes to the pet bill, as the case form tells the owner. */
const caseBill = (item: Json) =>
  syncCaseBill(String(item.id), {
    petId: String(item.petId),
    hospitalName: String(item.hospitalName),
    caseDate: String(item.caseDate),
    consumeMoney: typeof item.consumeMoney === 'number' ? item.consumeMoney : null,
    images: Array.isArray(item.images) ? item.images : [],
  });

function vaccineFields(body: Json): Json | string {
  const kind = body.vaccineName;
  if (!kind || !filled(kind.id) || !filled(kind.name)) return '请选择疫苗类型';
  if (!pastDay(body.inoculateDate)) return '请选择疫苗时间';
  // `amount` reads numbers and numeric text, so "12.5" is stored as 12.5. Zero is accepted; an
  // empty, unreadable or negative amount is refused.
  const money = amount(body.money);
  if (money === null || money < 0) return '请输入金额';
  return {
    userId: typeof body.userId === 'string' ? body.userId : null,
    vaccineName: { id: kind.id, name: kind.name },
    money,
    inoculateDate: body.inoculateDate,
    hospitalName: typeof body.hospitalName === 'string' ? body.hospitalName : null,
  };
}

function dewormingFields(body: Json): Json | string {
  if (!pastDay(body.createDate)) return '请选择疫苗时间';
  if (!filled(body.title)) return '请输入名称';
  const age = body.age;
  // The age must be exactly two texts of digits: ['1', '6'] passes, while [1, 6], ['1.5', '0'] and
  // ['1'] are refused. The accepted pair is copied so that the record does not hold the request's
  // array.
  if (!Array.isArray(age) || age.length !== 2 || !age.every((part) => typeof part === 'string' && /^\d+$/.test(part))) return '请输入驱虫年龄';
  return { createDate: body.createDate, title: body.title, age: [...age] };
}

/**
 * Leads the ids made by `newId`, so a case's id starts with "case-". The running number at the end
 * is shared by all kinds of record.
 */
const ID_PREFIX = { customCases: 'case', vaccines: 'vac', dewormings: 'worm' } as const;

/** The add and update operations of one kind of own record. */
function ownRecordHandlers(
  key: 'customCases' | 'vaccines' | 'dewormings',
  paths: { add: string; update: string },
  fields: (body: Json) => Json | string,
  blank: Json,
  missing: string,
  saved: (item: Json) => void = () => {},
) {
  return [
    http.post(api(paths.add), async ({ request }) => {
      const body = await params(request);
      // The pet is checked before the form, so an unknown pet is reported even when the fields are
      // wrong too.
      if (!findPet(body.petId)) return unknownPet();
      const checked = fields(body);
      if (typeof checked === 'string') return fail(1, checked);
      // Later spreads win: the checked fields come last and may replace a default from `blank`.
      // `blank` itself is copied only at the top level, so a nested value such as `plans` is
      // shared between records.
      const item: Json = { id: newId(ID_PREFIX[key]), ...made(), ...blank, petId: body.petId, ...checked };
      (petDb()[key] as Json[]).push(item);
      saved(item);
      return ok(true);
    }),
    http.post(api(paths.update), async ({ request }) => {
      const body = await params(request);
      // The record is found by its own id alone; the pet it was added for stays, as the checked
      // fields hold no `petId`.
      const item = (petDb()[key] as Json[]).find((record) => record.id === body.id);
      if (!item) return fail(1, missing);
      const checked = fields(body);
      if (typeof checked === 'string') return fail(1, checked);
      // Reached only after the checks, so a refused form leaves the stored record as it was.
      // `saved` runs last and sees the new values.
      updated(Object.assign(item, checked));
      saved(item);
      return ok(true);
    }),
  ];
}

export const petFileHandlers = [
  // ---- weights -------------------------------------------------------------------------------
  http.post(api('api/UserPet/weightList'), async ({ request }) => {
    const body = await params(request);
    // Sorting comes before paging, so page 1 holds the newest weights of the whole list.
    return ok(pageOf(clone(latestFirst(ofPet(petDb().weights, body.petId), 'createDate')), body));
  }),

  http.post(api('api/UserPet/addWeight'), async ({ request }) => {
    const body = await params(request);
    const pet = findPet(body.petId);
    if (!pet) return unknownPet();
    // The weight must come as a number; the text "5" is refused here, unlike amounts of money. The
    // range is above 0, up to and including 200.
    if (typeof body.weight !== 'number' || !Number.isFinite(body.weight) || body.weight <= 0 || body.weight > 200) return fail(1, '体重输入有误，请重新输入');
    const day = readDay(body.createDate);
    if (!day || day.getTime() > Date.now()) return fail(1, '请选择时间');
    const at = new Date();
    // Without a readable birthday the weighing day stands in for it, which makes `days` 0.
    const born = readDay(pet.bron_date) ?? day;
    // `days` is the pet's age in whole days at the weighing: 86,400,000 milliseconds make a day,
    // the rest is dropped, and a day before birth counts as 0. A weighing 36 hours after birth
    // gives 1.
    petDb().weights.push({
      id: newId('weight'),
      ...made(at),
      petId: pet._id,
      days: Math.max(0, Math.floor((day.getTime() - born.getTime()) / 86_400_000)),
      weight: body.weight,
      // The service keeps the time of day at which the weighing was written down.
      createDate: `${String(body.createDate).slice(0, 10)} ${ymdhms(at).slice(11)}`,
      remark: typeof body.remark === 'string' ? body.remark : null,
      images: [],
      syncDynamic: 0,
      dynamicId: null,
      state: 1,
    });
    return ok(true);
  }),

  // ---- cases ---------------------------------------------------------------------------------
  http.get(api('api/UserPet/customCase/list'), async ({ request }) => {
    const query = await params(request);
    return ok(pageOf(clone(latestFirst(ofPet(petDb().customCases, query.petId), 'caseDate')), query));
  }),
  ...ownRecordHandlers('customCases', { add: 'api/UserPet/customCase/add', update: 'api/UserPet/customCase/update' }, caseFields, { userId: recordUser.userId }, '病例不存在', caseBill),
  http.delete(api('api/UserPet/customCase/delete'), async ({ request }) => {
    const { id } = await params(request);
    const reply = removeById('customCases', id, '病例不存在');
    // Passes null in place of the case's fields once the case has been removed. `reply` is kept
    // from the removal, so the caller still learns whether there was such a case.
    if (typeof id === 'string') syncCaseBill(id, null);
    return reply;
  }),

  http.get(api('api/UserPet/case/list'), async ({ request }) => {
    const query = await params(request);
    return ok(pageOf(byCaseTime(ofPet(petDb().clinicCases, query.petId)).map(clinicCase), query));
  }),

  // The pet's visits, oldest first. The pet id may come under any key.
  http.get(api('api/UserPet/case/dateList'), async ({ request }) => {
    const query = await params(request);
    // Takes the first query value that is the id of a known pet, whatever its key. If there is
    // none, `ofPet` gets undefined and the reply is an empty list with count 0.
    const petId = Object.values(query).find((value) => findPet(value));
    const visits = byCaseTime(ofPet(petDb().clinicCases, petId)).reverse().map(clinicCase);
    return ok({ count: visits.length, list: visits });
  }),

  // ---- vaccinations and dewormings -----------------------------------------------------------
  http.get(api('api/Vaccine/vaccine/list'), async ({ request }) => {
    const { petId } = await params(request);
    // The whole list is sent without paging, as for dewormings below.
    return ok(clone(latestFirst(ofPet(petDb().vaccines, petId), 'inoculateDate')));
  }),
  ...ownRecordHandlers('vaccines', { add: 'api/Vaccine/vaccine/add', update: 'api/Vaccine/vaccine/update' }, vaccineFields, {}, '疫苗记录不存在'),
  http.delete(api('api/Vaccine/vaccine/delete'), async ({ request }) => removeById('vaccines', (await params(request)).id, '疫苗记录不存在')),

  http.get(api('api/CustomExpellingBug/list'), async ({ request }) => {
    const { petId } = await params(request);
    return ok(clone(latestFirst(ofPet(petDb().dewormings, petId), 'createDate')));
  }),
  ...ownRecordHandlers('dewormings', { add: 'api/CustomExpellingBug/add', update: 'api/CustomExpellingBug/update' }, dewormingFields, {
    totalMoney: null,
    plans: [],
  }, '驱虫记录不存在'),
  http.delete(api('api/CustomExpellingBug/delete'), async ({ request }) => removeById('dewormings', (await params(request)).id, '驱虫记录不存在')),

  // Store packages: "typeId" 1 vaccinations, 2 dewormings.
  http.get(api('api/UserPet/medicalPackage/list'), async ({ request }) => {
    const query = await params(request);
    // The query's "1" must become a number for the strict comparison below. A missing type becomes
    // NaN and matches no package.
    const type = Number(query.typeId);
    const items = ofPet(petDb().packages, query.petId).filter((p) => p.serviceTypeId === type);
    return ok(pageOf(clone(latestFirst(items, 'createTime')), query));
  }),
];

