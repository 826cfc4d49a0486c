import { http } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { demoUser } from '../demoUser';
import { petCategoryTree, breedById } from '../fixtures/pets/breeds';
import { CAT_ID, DOG_ID, opInfo, petRecord, recordUser, type Json } from '../fixtures/pets/demoPets';
import { ageText, ymdhms } from '../fixtures/pets/time';
import { otherPetOf } from './seekPet';
import { locatorDb } from './locator';
import { amount, filled, findPet, latestFirst, newId, pageOf, petDb, removeById, unknownPet } from './petDb';
import { petFileHandlers } from './petFile';

// The pets tab, the pet form with its breed picker, the pet file's pet, the growth log, the
// pet services menu and the gestation tracker. The user's file records live in petFile.ts.
//
// A user without pets: delete both demo pets (`DEMO_PET_IDS`), or ask for another user's pets.

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const isDemoUser = (id: unknown) => id === undefined || id === '' || id === demoUser().user.userId;

/** The pet as the service sends it: its weight the latest weighing, its age and vaccination count up to date. */
function petView(pet: Json): Json {
  const db = petDb();
  const latest = latestFirst(db.weights.filter((w) => w.petId === pet._id), 'createDate')[0];
  const needles =
    db.vaccines.filter((v) => v.petId === pet._id).length +
    db.packages.filter((p) => p.petId === pet._id && p.serviceTypeId === 1).reduce((n, p) => n + (p.completeCount ?? 0), 0);
  return clone({ ...pet, weight: latest ? latest.weight : pet.weight, pet_age: ageText(pet.bron_date) ?? pet.pet_age, vaccine_needle: needles });
}

const KINDS: Record<string, { title: string; value: string }> = {
  '1': { title: '猫', value: '1' },
  '2': { title: '犬', value: '2' },
};

/** Adds a weighing for a weight set on the pet form, when it changes the pet's weight. */
function weighFromForm(pet: Json, weight: number | null) {
  if (weight === null || weight < 0 || petView(pet).weight === weight) return;
  const at = new Date();
  const born = pet.bron_date ? new Date(pet.bron_date) : at;
  petDb().weights.push({
    id: newId('weight'),
    createOperationInfo: opInfo(at),
    updateOperationInfo: null,
    deleteOperationInfo: null,
    isDeleted: false,
    petId: pet._id,
    days: Math.max(0, Math.floor((at.getTime() - born.getTime()) / 86_400_000)),
    weight,
    createDate: ymdhms(at),
    remark: '宠物资料更新',
    images: [],
    syncDynamic: 0,
    dynamicId: null,
    state: 1,
  });
}

/** The ids of the demo user's pets at the start of a session: the cat, then the dog. */
export const DEMO_PET_IDS = [CAT_ID, DOG_ID] as const;

export const petHandlers = [
  ...petFileHandlers,

  // ---- pets ----------------------------------------------------------------------------------
  http.get(api('api/UserPet/list'), async ({ request }) => {
    const { userId } = await params(request);
    return ok(isDemoUser(userId) ? petDb().pets.map(petView) : []);
  }),

  http.get(api('api/UserPet/detail'), async ({ request }) => {
    const { petId } = await params(request);
    // Other users' pets are known only through their lost-pet notices.
    const pet = findPet(petId) ?? otherPetOf(petId);
    return pet ? ok(petView(pet)) : unknownPet();
  }),

  // Without "_id" the service creates the pet.
  http.post(api('api/UserPet/update'), async ({ request }) => {
    const body = await params(request);
    if (!filled(body.nick_name) || !filled(body.pet_sex)) return fail(1, '请完善宠物信息');
    const breed = breedById(body.category_id);
    const fields: Json = {
      nick_name: body.nick_name,
      apply_type: KINDS[body.pet_type] ?? { title: '其他', value: '3' },
      category_info: { _id: body.category_id ?? null, name: body.category_name ?? null, code: breed?.breed.code ?? null },
      pet_sex: body.pet_sex,
      bron_date: typeof body.bron_date === 'string' ? body.bron_date : null,
      avatar_pic: typeof body.avatar_pic === 'string' ? body.avatar_pic : null,
    };
    const weight = amount(body.weight);
    if (body._id !== undefined) {
      const pet = findPet(body._id);
      if (!pet) return unknownPet();
      weighFromForm(pet, weight);
      Object.assign(pet, fields);
      return ok(true);
    }
    const pet = petRecord({ _id: newId('pet'), ...fields });
    petDb().pets.push(pet);
    weighFromForm(pet, weight);
    return ok(true);
  }),

  // A pet leaves with its whole file, and the collar it wore is left without a pet.
  http.get(api('api/UserPet/delete'), async ({ request }) => {
    const { petId } = await params(request);
    if (!findPet(petId)) return unknownPet();
    const db = petDb();
    const keep = <T extends Json>(items: T[]) => items.filter((item) => item.petId !== petId);
    db.pets = db.pets.filter((p) => p._id !== petId);
    db.weights = keep(db.weights);
    db.logs = keep(db.logs);
    db.customCases = keep(db.customCases);
    db.clinicCases = keep(db.clinicCases);
    db.vaccines = keep(db.vaccines);
    db.dewormings = keep(db.dewormings);
    db.packages = keep(db.packages);
    for (const collar of locatorDb().collars) if (collar.locatorPetInfo?.petId === petId) collar.locatorPetInfo = null;
    return ok(true);
  }),

  http.get(api('api/Pet/category/list'), () => ok(petCategoryTree())),

  // ---- growth log ----------------------------------------------------------------------------
  http.get(api('api/UserPet/growthRecord/list'), async ({ request }) => {
    const query = await params(request);
    const logs = isDemoUser(query.userId) ? petDb().logs.filter((log) => log.petId === query.petId) : [];
    return ok(pageOf(clone(logs), query));
  }),

  http.post(api('api/UserPet/growthRecord/add'), async ({ request }) => {
    const body = await params(request);
    if (!findPet(body.petId)) return unknownPet();
    if (!filled(body.content)) return fail(1, '作品描述不能为空');
    const images = Array.isArray(body.images) ? body.images.filter((url: unknown) => typeof url === 'string') : [];
    const at = new Date();
    petDb().logs.unshift({
      id: newId('log'),
      createOperationInfo: opInfo(at),
      updateOperationInfo: null,
      deleteOperationInfo: null,
      isDeleted: false,
      userId: recordUser.userId,
      petId: body.petId,
      title: null,
      content: body.content,
      type: body.type === 2 ? 2 : 1,
      cover: null,
      images,
      video: null,
      videoDuration: null,
      recordType: 1,
      isPrivate: 0,
      syncDynamic: 0,
      dynamicId: null,
      ipAddress: '浙江',
      state: 1,
      checkRemark: null,
    });
    return ok(true);
  }),

  http.get(api('api/UserPet/growthRecord/delete'), async ({ request }) => removeById('logs', (await params(request)).id, '记录不存在')),

  // ---- pet services and gestation ------------------------------------------------------------
  http.get(api('api/UserMenu/GetUserMenuSet'), () => ok(clone(petDb().menu))),

  http.get(api('api/PetBreedHelper/list'), async ({ request }) => {
    const query = await params(request);
    const state = Number(query.state);
    const items = isDemoUser(query.userId) ? petDb().matings.filter((m) => !state || m.state === state) : [];
    return ok(pageOf(clone(items), query));
  }),
];
