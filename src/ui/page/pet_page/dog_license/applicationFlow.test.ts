/*
 * Exercises the licence application through its logics: owner form, dog choice, dog form, review,
 * and the list it returns to. Tests open a route, set values on the logic, call its methods and
 * then look at the toasts, the route stack and the request bodies. The mock server answers the
 * network calls, and single tests override one handler before the call that needs it. Several
 * checks compare object identity, because the steps share one application map.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { dogLicenseDb } from '@/mock/handlers/dogLicense';
import { stores } from '@/mock/fixtures/shop/catalogue';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { quiet } from '@/test/harness';
import { ImagesModel } from '@/app/media/ImagePick';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { AddPetMasterInfoLogic } from './add_pet_master_info/AddPetMasterInfoLogic';
import { AddPetInfoLogic } from './add_pet_info/AddPetInfoLogic';
import { SubmitInfoLogic } from './submit_info/SubmitInfoLogic';
import { DogLicenseLogic } from './DogLicenseLogic';
import { PetListLogic } from '../pet_list/PetListLogic';
import { openRoute, resetFlow, routeNames } from './flowTestRoutes';

beforeEach(() => {
  // Records the calls without showing anything. Tests compare whole lists of toasts, so the record
  // has to start empty in each of them.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  resetFlow();
});

/**
 * The text of each toast so far, oldest first.
 */
const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);
const lastToast = () => toasts().at(-1);
/**
 * A replacement for _pickPhoto that calls done at once, so the state can be checked right after
 * the pick. An empty url plays an upload that came back without an address.
 */
const photo = (url: string) => (done: (model: ImagesModel) => void) => done(new ImagesModel(url, [url]));

/**
 * Opens the owner form with a sheet that answers with its first item; a test that cares about the
 * titles puts in its own.
 */
async function openOwner() {
  const { logic } = await openRoute(AddPetMasterInfoLogic, () => Nav.toNamed('/addPetMasterInfoPage'));
  logic._showSelect = async (_title, items) => items[0];
  return logic;
}

/**
 * The toast shown while a value is missing, paired with the action that fills that value.
 */
type OwnerStep = [toast: string, fill: (l: AddPetMasterInfoLogic) => void];
/**
 * Must stay in the order of formError, because the tests fill the steps before n and expect the
 * toast of step n. The choices take the second items, "护照" and "租赁", which must arrive as 2.
 */
const OWNER_STEPS: OwnerStep[] = [
  ['请输入真实姓名', (l) => (l.nameController.text = '柯小沃')],
  ['请输入手机号码', (l) => (l.mobileController.text = '13800000001')],
  ['请选择性别', (l) => l.state.setSex('男')],
  ['请选择证件类型', (l) => l.state.setCardType('护照')],
  ['请输入证件号码', (l) => (l.cardNumController.text = 'E12345678')],
  ['请上传证件照片', (l) => l.state.setCardImg('https://media.example/id.png')],
  ['请选择居住形式', (l) => l.state.setLiveType('租赁')],
  ['请输入详细地址', (l) => (l.addressController.text = '市南区香港中路 10 号')],
  ['请输入户号', (l) => (l.registeredNumController.text = 'HK-01')],
  ['请输入社区', (l) => (l.communityController.text = '香港花园社区')],
  ['请上传户口资料照片', (l) => l.state.setRegisteredImg('https://media.example/hk.png')],
];

describe("the owner's step", () => {
  // n counts from 1. For n = 4 the name, phone and sex are filled, so the toast must be "请选择证件类型";
  // for n = 1 nothing is filled.
  it.each(OWNER_STEPS.map(([toast], i) => [i + 1, toast]))('check %i answers "%s" while the values before it are filled', async (n) => {
    const logic = await openOwner();
    OWNER_STEPS.slice(0, n - 1).forEach(([, fill]) => fill(logic));
    logic.toNextPage();
    // The whole list is compared: one failing check gives exactly one toast, not one for each
    // empty field.
    expect(toasts()).toEqual([OWNER_STEPS[n - 1][0]]);
    expect(routeNames().at(-1)).toBe('/addPetMasterInfoPage');
  });

  it('counts a blank as filled, starts a fresh map with the owner keys in order, and opens the dog choice', async () => {
    const logic = await openOwner();
    OWNER_STEPS.forEach(([, fill]) => fill(logic));
    // Overwrites the filled name with a single space: the checks do not trim, and the space is
    // sent on as typed.
    logic.nameController.text = ' ';
    logic.toNextPage();
    // toNextPage does not return the navigation's promise, so the new route has to be waited for.
    await waitFor(() => expect(routeNames().at(-1)).toBe('/petListPage'));
    expect(toasts()).toEqual([]);
    const top = Nav.routes.at(-1)!;
    expect(top.name).toBe('/petListPage');
    const args = top.arguments as { type: number; map: Record<string, unknown> };
    expect(args.type).toBe(1);
    // Comparing entries also fixes the order of the keys, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(args.map)).toEqual([
      ['real_name', ' '],
      ['real_mobile', '13800000001'],
      ['sex', '男'],
      ['card_type', 2],
      ['card_num', 'E12345678'],
      ['card_imgs', ['https://media.example/id.png']],
      ['live_type', 2],
      ['address', '市南区香港中路 10 号'],
      ['community', '香港花园社区'],
      ['registered_num', 'HK-01'],
      ['registered_imgs', ['https://media.example/hk.png']],
    ]);
    Nav.back();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/addPetMasterInfoPage'));
    logic.toNextPage();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/petListPage'));
    // toBe compares identity: the second pass must hand over a new object, not the one from the
    // first.
    expect((Nav.routes.at(-1)!.arguments as { map: unknown }).map).not.toBe(args.map);
  });

  it('the choices come from their sheets; a second photo replaces the first, an upload without address keeps it', async () => {
    const logic = await openOwner();
    const asked: string[] = [];
    // Notes the title and items of each sheet, then picks the first item.
    logic._showSelect = async (title, items) => {
      asked.push(`${title}:${items.join('/')}`);
      return items[0];
    };
    // None of the three is awaited. Each reaches its sheet before its first await, so asked keeps
    // the call order, while the picks land in the state a little later.
    logic.selectSex();
    logic.selectCardType();
    logic.selectLiveType();
    await waitFor(() => {
      expect(asked).toEqual(['性别选择:男/女', '证件选择:身份证/护照', '居住形式选择:自有/租赁']);
      expect([logic.state.sex, logic.state.cardType, logic.state.liveType]).toEqual(['男', '身份证', '自有']);
    });
    // The state goes from 1.png to 2.png, and the empty address then leaves 2.png in place.
    logic._pickPhoto = photo('https://media.example/1.png');
    logic.pickCardImg();
    logic._pickPhoto = photo('https://media.example/2.png');
    logic.pickCardImg();
    logic._pickPhoto = photo('');
    logic.pickCardImg();
    expect(logic.state.cardImg).toBe('https://media.example/2.png');
    // The first items, "身份证" and "自有", become 1. The register photo was never picked, so its list
    // is empty.
    expect(logic.buildApplication()).toMatchObject({ card_type: 1, live_type: 1, card_imgs: ['https://media.example/2.png'], registered_imgs: [] });
  });
});

/**
 * The sex text "弟弟" is not one of the form's own choices, which lets a test show that the pre-fill
 * keeps the record's text.
 */
const dogPet = UserPetItemBean.fromJson({
  _id: 'pet-002',
  nick_name: '旺财',
  eprom_no: '900118802',
  pet_sex: '弟弟',
  pet_color: '黄白',
  vaccine_needle: 0,
  category_info: { name: '柯基犬' },
  apply_type: { title: '犬', value: '2' },
});

/**
 * The map is passed through as it is, so a test can later check that the form wrote into this very
 * object.
 */
async function openDogForm(map: Record<string, unknown>, petInfo: UserPetItemBean = dogPet) {
  const { logic } = await openRoute(AddPetInfoLogic, () => Nav.toNamed('/addPetInfoPage', { arguments: { petInfo, map } }));
  return logic;
}

type DogStep = [toast: string, fill: (l: AddPetInfoLogic) => void];
/**
 * Follows the order of the dog form's formError, for the same reason as the owner's steps.
 */
const DOG_STEPS: DogStep[] = [
  ['请输入犬名', (l) => (l.dogNameController.text = '旺财')],
  ['请输入编号', (l) => (l.chipNumController.text = '900118802')],
  ['请选择性别', (l) => l.state.setDogSex('公')],
  ['请输入品种', (l) => (l.breedController.text = '柯基犬')],
  ['请输入毛色', (l) => (l.colorController.text = '黄白')],
  ['请输入疫苗名称', (l) => (l.vaccineNameController.text = '狂犬病灭活疫苗')],
  ['请输入疫苗批号', (l) => (l.vaccineNumController.text = 'RB2024')],
  ['请输入生产厂家', (l) => (l.vaccineCompanyController.text = '易邦生物')],
  ['请上传宠物照片', (l) => l.state.setDogImg('https://media.example/dog.png')],
];

describe("the dog's step", () => {
  it('pre-fills from the pet; a sex text of its own is kept', async () => {
    const logic = await openDogForm({});
    expect([logic.dogNameController.text, logic.chipNumController.text, logic.breedController.text, logic.colorController.text, logic.state.dogSex]).toEqual([
      '旺财',
      '900118802',
      '柯基犬',
      '黄白',
      '弟弟',
    ]);
    // The vaccine texts and the photo have no source in the pet record and start empty.
    expect([logic.vaccineNameController.text, logic.state.dogUse, logic.state.dogImg]).toEqual(['', 0, '']);
    logic.submitInfo();
    // Name, chip, sex, breed and colour come from the pet and pass, so the sixth check is the
    // first to fail.
    expect(toasts()).toEqual(['请输入疫苗名称']);
  });

  it.each(DOG_STEPS.map(([toast], i) => [i + 1, toast]))('check %i answers "%s" while the values before it are filled', async (n) => {
    // An empty pet is needed here: dogPet would pre-fill the first five values, and their checks
    // could never fail.
    const logic = await openDogForm({}, UserPetItemBean.empty({ _id: 'p', pet_sex: '', vaccine_needle: 0 }));
    DOG_STEPS.slice(0, n - 1).forEach(([, fill]) => fill(logic));
    logic.submitInfo();
    expect(toasts()).toEqual([DOG_STEPS[n - 1][0]]);
  });

  // Each row is the chosen radio index and the dog_use value expected in the map.
  it.each([
    [0, 0],
    [1, 1],
  ])('with the use at %i writes the dog keys in order into the same map, keeping the owner keys', async (use, sent) => {
    const map: Record<string, unknown> = { real_name: '柯小沃', card_imgs: ['https://media.example/id.png'] };
    const logic = await openDogForm(map);
    // Also replaces the pre-filled "弟弟" with "公", which is why dog_sex is "公" below.
    DOG_STEPS.forEach(([, fill]) => fill(logic));
    logic.state.setDogUse(use);
    logic.submitInfo();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/submitDogLicenseInfoPage'));
    const top = Nav.routes.at(-1)!;
    // The same object has to arrive, not an equal copy.
    expect(top.arguments).toBe(map);
    // The owner's keys come first because they were in the map already; the dog's keys are
    // appended after them.
    expect(Object.entries(map)).toEqual([
      ['real_name', '柯小沃'],
      ['card_imgs', ['https://media.example/id.png']],
      ['pet_id', 'pet-002'],
      ['pet_name', '旺财'],
      ['dog_name', '旺财'],
      ['dog_chip_num', '900118802'],
      ['dog_sex', '公'],
      ['dog_breed', '柯基犬'],
      ['dog_color', '黄白'],
      ['dog_use', sent],
      ['dog_vaccine_name', '狂犬病灭活疫苗'],
      ['dog_vaccine_num', 'RB2024'],
      ['dog_vaccine_company', '易邦生物'],
      ['dog_imgs', ['https://media.example/dog.png']],
    ]);
  });
});

describe('the dog choice', () => {
  it('a failed read of the pets is said, offers no "添加宠物", and the retry lists the dogs', async () => {
    // With once, only the first read fails; the retry falls through to the usual handler.
    server.use(http.get(api('api/UserPet/list'), () => Response.error(), { once: true }));
    const { logic } = await openRoute(PetListLogic, () => Nav.toNamed('/petListPage', { arguments: { type: 1, map: {} } }));
    await waitFor(() => expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true }));
    // Tells a failed read from an account without pets: the list is empty in both cases.
    expect(logic.petsRead).toBe(false);
    logic.retry();
    await waitFor(() => expect(logic.state.petList.map((p) => p.nick_name)).toEqual(['旺财']));
    expect(logic.petsRead).toBe(true);
    expect(logic.status.kind).toBe('success');
  });

  it('lists only the dogs and hands the same map to the chosen dog form', async () => {
    const map = { real_name: '柯小沃' };
    const { logic } = await openRoute(PetListLogic, () => Nav.toNamed('/petListPage', { arguments: { type: 1, map } }));
    // The loaded list holds just the dog, and the tap below needs it to be there.
    await waitFor(() => expect(logic.state.petList.map((p) => p.nick_name)).toEqual(['旺财']));
    logic.onPetTap(logic.state.petList[0]);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/addPetInfoPage'));
    const top = Nav.routes.at(-1)!;
    // The owner's map must pass through the pet list untouched in identity, or the dog form would
    // write into another object.
    expect((top.arguments as { map: unknown }).map).toBe(map);
  });

  it('reads the pets again after a pet was saved in the pet form, not after leaving it', async () => {
    const { logic } = await openRoute(PetListLogic, () => Nav.toNamed('/petListPage', { arguments: { type: 1, map: {} } }));
    // The first read has to be over before the handler is replaced, otherwise it would be counted
    // too.
    await waitFor(() => expect(logic.state.petList).toHaveLength(1));
    let asked = 0;
    server.use(
      http.get(api('api/UserPet/list'), () => {
        asked++;
        // The second pet has no apply_type, so it must be left out of the list at the end.
        return ok([{ _id: 'a', nick_name: '新狗', pet_sex: '公', vaccine_needle: 0, apply_type: { value: '2' } }, { _id: 'b', nick_name: '没种类', pet_sex: '公', vaccine_needle: 0 }]);
      }),
    );
    // The promise is kept and awaited only after going back, since the test has to act while the
    // pet form is open.
    const left = logic.addPet();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/petInfoEditPage'));
    Nav.back();
    await left;
    await quiet();
    // A read that must not happen cannot be waited for, so the count is looked at only after the
    // test has let things settle.
    expect(asked).toBe(0);
    const saved = logic.addPet();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/petInfoEditPage'));
    // What the form tells once the service has the pet.
    EventBusUtils.recordChanged('pet', '', 'added');
    Nav.back(true);
    await saved;
    // The new name can only come from the replaced handler, so seeing it proves a second read.
    await waitFor(() => expect(logic.state.petList.map((p) => p.nick_name)).toEqual(['新狗']));
  });
});

/**
 * A function, so each call gives a fresh object: the review writes delivery keys into its map, and
 * the expected value must not change along with it.
 */
const FULL_MAP = () => ({
  real_name: '柯小沃',
  real_mobile: '13800000001',
  sex: '男',
  card_type: 1,
  card_num: '370202199001011234',
  card_imgs: ['https://media.example/id.png'],
  live_type: 1,
  address: '市南区香港中路 10 号',
  community: '香港花园社区',
  registered_num: 'HK-01',
  registered_imgs: ['https://media.example/hk.png'],
  pet_id: 'pet-002',
  pet_name: '旺财',
  dog_name: '旺财',
  dog_chip_num: '900118802',
  dog_sex: '公',
  dog_breed: '柯基犬',
  dog_color: '黄白',
  dog_use: 1,
  dog_vaccine_name: '狂犬病灭活疫苗',
  dog_vaccine_num: 'RB2024',
  dog_vaccine_company: '易邦生物',
  dog_imgs: ['https://media.example/dog.png'],
});

/** The list, and the review above it, as the flow leaves them. */
async function openReview(map: Record<string, unknown>) {
  // The list is opened first so that it lies below the review; a successful submission returns to
  // it.
  const { logic: list } = await openRoute(DogLicenseLogic, () => Nav.toNamed('/dogLicensePage'));
  const { logic } = await openRoute(SubmitInfoLogic, () => Nav.toNamed('/submitDogLicenseInfoPage', { arguments: map }));
  // The shops arrive from the service, and a submission by store needs the chosen one.
  await waitFor(() => expect(logic.state.shops.length).toBeGreaterThan(0));
  return { list, logic };
}

/**
 * Collects the JSON body of each add request. It has to be called before the submission, and
 * because the body is read asynchronously, tests wait before looking at the array.
 */
function captureBodies() {
  const bodies: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The clone is read so that the request's own body is still unread when the handler wants it.
    if (request.url.includes('FosterDogCert/Add')) bodies.push((await request.clone().json()) as Record<string, unknown>);
  });
  return bodies;
}

describe('the review', () => {
  it('sends the whole map with the first store, says "提交成功" and lands on the list, which shows the new application', async () => {
    const map = FULL_MAP();
    const bodies = captureBodies();
    const { logic, list } = await openReview(map);
    // Store pick-up is the starting choice, with the first store already selected.
    expect(logic.state.distributionType).toBe(2);
    expect(logic.state.chosenShop.shopName).toBe('岚桥店');
    // Two calls in a row, as from a double tap, must send one request.
    logic.submitInfo();
    logic.submitInfo();
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    expect(bodies).toHaveLength(1);
    // Built from a new FULL_MAP(), so it shows that the review adds the two delivery keys and
    // changes nothing else.
    expect(bodies[0]).toEqual({ ...FULL_MAP(), distribution_type: 2, distribution_shop: { shop_id: 'shop-lanqiao', shop_name: '岚桥店' } });
    // The review is gone from the stack and the list is on top, not a second copy of it.
    expect(routeNames()).toEqual(['/', '/dogLicensePage']);
    // Asks for page 1 again, then waits for the new application in the first row.
    list.requestPageData();
    await waitFor(() => expect(list.state.licenseList[0]?.pet_name).toBe('旺财'));
    expect(list.state.licenseList[0].state).toBe(1);
    // Looks into the mock's own records to see that the store was saved with the application.
    expect(dogLicenseDb().list[0].distribution_shop).toEqual({ shop_id: 'shop-lanqiao', shop_name: '岚桥店' });
  });

  // Same name, different id: only a choice made by key can tell these two apart.
  const twoOfOneName = [stores[0], { ...stores[0], shopId: 'shop-lanqiao-east', address: '岚桥路东段 8 号' }];
  // Columns: the case's name, the stores to serve or null for the usual ones, the row to pick, and
  // the store expected in the request.
  it.each([
    ['the third store', null, 2, { shop_id: 'shop-shinan', shop_name: '市南店' }],
    ['the second of two stores with one name', twoOfOneName, 1, { shop_id: 'shop-lanqiao-east', shop_name: '岚桥店' }],
  ])('%s, picked in "门店选择", is the one sent', async (_case, list, row, sent) => {
    if (list) server.use(http.get(api('api/Shop/list'), () => ok(list)));
    const bodies = captureBodies();
    const { logic } = await openReview(FULL_MAP());
    let offered: readonly string[] = [];
    // Answers the store sheet with the key of the wanted row, not its label. Any other sheet gets
    // null, as if it was dismissed.
    logic._showSelect = async (title, items, keys) => {
      offered = items;
      return title === '门店选择' ? (keys?.[row] ?? null) : null;
    };
    await logic.chooseShop();
    expect(offered).toEqual((list ?? stores).map((s) => s.shopName));
    expect(logic.state.chosenShop.shopId).toBe(sent.shop_id);
    logic.submitInfo();
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].distribution_shop).toEqual(sent);
  });

  it('by post without an address sends null values; the refusal is toasted, the screen stays, and both delivery keys go next time', async () => {
    const bodies = captureBodies();
    const { logic } = await openReview(FULL_MAP());
    // Type 1 is delivery by post; no address has been picked at this point.
    logic.state.setDistributionType(1);
    logic.submitInfo();
    await waitFor(() => expect(lastToast()).toBe('请先添加收货地址'));
    // All seven keys are sent with null rather than left out.
    expect(bodies[0].ship_adddress).toEqual({ province_name: null, city_name: null, district_name: null, address: null, zip_code: null, user_name: null, phone: null });
    expect(bodies[0].distribution_shop).toBeUndefined();
    expect(routeNames().at(-1)).toBe('/submitDogLicenseInfoPage');

    // Switching to store pick-up after the refusal reuses the same map, so the address keys of the
    // first try are still in it.
    logic.state.setDistributionType(2);
    logic.submitInfo();
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    // The second body therefore holds the store and the null address together, while
    // distribution_type says which one was chosen.
    expect(bodies[1]).toMatchObject({ distribution_type: 2, distribution_shop: { shop_id: 'shop-lanqiao' }, ship_adddress: { address: null } });
  });

  it('by post sends the first address of the book', async () => {
    // Set up before the review opens, because the address book is read from the service.
    server.use(
      http.get(api('api/ShipAddress/list'), () =>
        ok([{ _id: 'a1', province_name: '山东省', city_name: '青岛市', district_name: '市南区', address: '香港中路 10 号', zip_code: 266071, user_name: '柯小沃', phone: '13800000001', is_default: 1 }]),
      ),
    );
    const bodies = captureBodies();
    const { logic } = await openReview(FULL_MAP());
    // openReview waits for the shops only; submitting before the addresses arrive would send
    // nulls.
    await waitFor(() => expect(logic.state.addresses).toHaveLength(1));
    logic.state.setDistributionType(1);
    logic.submitInfo();
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    // The entry's _id and is_default are left out; zip_code goes as the number it came as.
    expect(bodies[0].ship_adddress).toEqual({ province_name: '山东省', city_name: '青岛市', district_name: '市南区', address: '香港中路 10 号', zip_code: 266071, user_name: '柯小沃', phone: '13800000001' });
  });

  // The first reply is a refusal with its own message, which is shown as it is. The second
  // succeeds but carries a plain string instead of an object, so a fixed text is shown.
  it.each([
    ['a refusal', () => fail(1, '服务繁忙'), '服务繁忙'],
    ['a reply that is not an object', () => ok('saved'), '提交失败，请稍后重试'],
  ])('%s is said and the screen stays', async (_, reply, toast) => {
    server.use(http.post(api('api/FosterDogCert/Add'), reply));
    const { logic } = await openReview(FULL_MAP());
    logic.submitInfo();
    // The last toast is compared here, and the next check makes sure no success was announced as
    // well.
    await waitFor(() => expect(lastToast()).toBe(toast));
    expect(toasts()).not.toContain('提交成功');
    expect(routeNames().at(-1)).toBe('/submitDogLicenseInfoPage');
  });

  it('reads the review rows from the map', async () => {
    const { logic } = await openReview(FULL_MAP());
    // The review's map is the one from the route, read without a request of its own.
    expect(logic.map.community).toBe('香港花园社区');
  });
});
