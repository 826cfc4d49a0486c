/*
 * Drives the pet form's logic through real navigation and a mocked service, with blank pages in
 * place of the screens. The helper openForm sets up the routes and opens the form, and each test
 * then fills values, confirms, and looks at three outcomes: the toasts, the bodies sent to the
 * update operation, and what the form's route closes with. Request recording and the toast spy are
 * renewed before each test. The overlays for sheets, dates and avatars are replaced on the logic
 * itself, since no page is drawn to tap on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppService } from '@/http/AppService';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { SelectPetCategoryLogic } from '../select_pet_category/SelectPetCategoryLogic';
import { PetInfoEditLogic } from './PetInfoEditLogic';

/** The bodies that reached "api/UserPet/update". */
let saves: unknown[] = [];
const onRequest = ({ request }: { request: Request }) => {
  // The body can be read just once, so a clone is read and the request stays whole for its
  // handler. Reading is asynchronous, so an entry appears in `saves` a little after the request
  // starts.
  if (new URL(request.url).pathname.endsWith('api/UserPet/update')) void request.clone().json().then((body) => saves.push(body));
};
beforeEach(() => {
  saves = [];
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});
// Without this, each further test would add another listener and record every save more than once.
afterEach(() => server.events.removeListener('request:start', onRequest));

/**
 * Builds a loader shaped like the import of a binding file: a promise of a module whose default
 * class registers the logic in dependencies().
 */
const registering =
  <L,>(type: new () => L) =>
  () =>
    Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, () => new type()); } } });

/** Opens the form over a blank page, with the breed picker routed, as the app would. */
async function openForm(args?: { petInfo: UserPetItemBean }) {
  // Imported for its side effects alone, before the form can call the service.
  await import('@/http/AppServiceImpl');
  resetApp([
    route('/', blankPage, blankBinding),
    route('/petInfoEditPage', blankPage, registering(PetInfoEditLogic)),
    route('/selectPetCategoryPage', blankPage, registering(SelectPetCategoryLogic)),
  ]);
  // The blank page lies under the form, so that closing the form has a route to return to.
  void Nav.toNamed('/');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
  // This promise settles when the form closes, so awaiting it here would hang.
  const result = Nav.toNamed('/petInfoEditPage', { arguments: args });
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/petInfoEditPage'));
  // The pending promise is wrapped in an object: returned bare from an async function, it would be
  // awaited by the caller's await.
  return { logic: Get.find(PetInfoEditLogic), result };
}

/** Fills every value but the breed. */
function fillAllButBreed(logic: PetInfoEditLogic) {
  logic.setAvatarUrl('https://media.example/qiuqiu.png');
  logic.nickNameController.text = '球球';
  // Choosing a kind clears the breed, so a test that needs one must call setBreed after this
  // helper.
  logic.setPetType('犬');
  logic.setPetSex('弟弟');
  logic.setBirthDate('2024-05-01');
  logic.weightController.text = '6.5';
}

const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

describe('the pet form', () => {
  it('adds a pet: breed from the picker, one save without "_id", closed with true, the pet listed', async () => {
    const { logic, result } = await openForm();
    fillAllButBreed(logic);
    // Every other value is filled, so the breed check is the one that speaks.
    logic.updatePetInfo();
    expect(toasts()).toEqual(['请选择宠物品种']);

    const picking = logic.selectBreed();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/selectPetCategoryPage'));
    const picker = Get.find(SelectPetCategoryLogic);
    expect(picker.categoryCode).toBe('dog');
    await waitFor(() => expect(picker.breedList.length).toBeGreaterThan(0));
    picker.choose(picker.groups.flatMap((g) => g.entries).find((e) => e.name === '柴犬')!);
    // selectBreed stores the chosen entry only after the picker has closed, so it must finish
    // before the breed is read.
    await picking;
    expect([logic.categoryName, logic.categoryId]).toEqual(['柴犬', 'breed-dog-chai']);

    logic.updatePetInfo();
    logic.updatePetInfo(); // a second tap while the save is pending sends nothing
    expect(await result).toBe(true);
    // The single entry also proves that the second tap sent nothing. The labels are turned into
    // service values on the way: "犬" becomes "2" and "弟弟" becomes "公".
    expect(saves).toEqual([
      { nick_name: '球球', pet_type: '2', category_id: 'breed-dog-chai', category_name: '柴犬', pet_sex: '公', bron_date: '2024-05-01', avatar_pic: 'https://media.example/qiuqiu.png', weight: '6.5' },
    ]);
    const pets = (await new AppService().getUserPetList('')).data ?? [];
    expect(pets.map((p) => p.nick_name)).toEqual(['咪咪', '旺财', '球球']);
  });

  it('edits the pet it was given: prefilled, its "_id" sent, its stored sex kept', async () => {
    const pet = (await new AppService().getUserPetDetail('pet-001')).data!;
    const { logic, result } = await openForm({ petInfo: pet });
    // The stored "母" is kept as it came, although the form's own sheet offers "妹妹" and "弟弟"; the
    // save below must send it back unchanged.
    expect(logic.form).toMatchObject({ petId: 'pet-001', nickName: '咪咪', petType: '猫', petSex: '母', categoryName: pet.category_info?.name });
    logic.nickNameController.text = '咪咪酱';
    logic.updatePetInfo();
    expect(await result).toBe(true);
    expect(saves).toEqual([expect.objectContaining({ _id: 'pet-001', nick_name: '咪咪酱', pet_type: '1', pet_sex: '母' })]);
    expect((await new AppService().getUserPetDetail('pet-001')).data?.nick_name).toBe('咪咪酱');
  });

  it('picking a kind, even the same one, asks for the breed again; a cancelled sheet changes nothing', async () => {
    const { logic } = await openForm();
    // Picks the first item on the kind sheet and answers null, a cancel, on any other sheet.
    logic._showSelect = async (title, items) => (title === '种类选择' ? items[0] : null);
    logic.setPetType('猫');
    logic.setBreed({ name: '布偶猫', code: 'breed-cat-buou', tag: '' });
    // The kind is already "猫" and is picked again; setPetType still blanks the breed name and
    // code.
    await logic.showSelect(['猫', '犬'], '种类选择', logic.setPetType);
    expect([logic.petType, logic.categoryName, logic.categoryId]).toEqual(['猫', '', '']);
    logic.setPetSex('妹妹');
    // A null pick is not passed on to setPetSex, so the earlier value stays.
    await logic.showSelect(['妹妹', '弟弟'], '性别选择', logic.setPetSex);
    expect(logic.petSex).toBe('妹妹');
  });

  it('opens the dog breeds while no kind is chosen, and keeps its breed when the picker is left', async () => {
    const { logic } = await openForm();
    // The kind is still "" here, and selectBreed sends "dog" for anything other than "猫".
    logic.setBreed({ name: '柴犬', code: 'breed-dog-chai', tag: '' });
    const picking = logic.selectBreed();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/selectPetCategoryPage'));
    const picker = Get.find(SelectPetCategoryLogic);
    expect(picker.categoryCode).toBe('dog');
    // Leaving hands back no entry, so selectBreed skips setBreed.
    picker.leave();
    await picking;
    expect(logic.categoryName).toBe('柴犬');
  });

  it('takes a picked birth date and the uploaded avatar', async () => {
    const { logic } = await openForm();
    logic._pickBirth = async () => '2025-02-03';
    await logic.selectBirth();
    // A cancelled date picker answers null, which must not wipe the date picked just before.
    logic._pickBirth = async () => null;
    await logic.selectBirth();
    expect(logic.birthDate).toBe('2025-02-03');
    // The callback runs at once, so the address can be checked on the next line without waiting.
    logic._pickAvatar = (done) => done({ url: 'https://media.example/new.png', urlList: ['https://media.example/new.png'] });
    logic.selectAvatar();
    expect(logic.avatarUrl).toBe('https://media.example/new.png');
  });

  it('keeps the form open and as it was when the service refuses the save', async () => {
    server.use(http.post(api('api/UserPet/update'), () => fail(1, '宠物信息保存失败')));
    const { logic } = await openForm();
    fillAllButBreed(logic);
    logic.setBreed({ name: '柴犬', code: 'breed-dog-chai', tag: '' });
    logic.updatePetInfo();
    await waitFor(() => expect(toasts()).toContain('宠物信息保存失败'));
    await quiet();
    // Closing belongs to the success callback, so after a refusal the form is still the top route.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/', '/petInfoEditPage']);
    expect(logic.nickNameController.text).toBe('球球');
    // The submit key must be free again, or the user could not retry.
    expect(logic.isSaving).toBe(false);
  });

  it('refuses a future birth date and a weight that is not a number, sending nothing', async () => {
    const { logic } = await openForm();
    fillAllButBreed(logic);
    logic.setBreed({ name: '柴犬', code: 'breed-dog-chai', tag: '' });
    logic.setBirthDate('2999-01-01');
    logic.updatePetInfo();
    logic.setBirthDate('2024-05-01');
    // A lone point passes the page's filter of digits and points, so the check on confirming has
    // to catch it.
    logic.weightController.text = '.';
    logic.updatePetInfo();
    await quiet();
    expect(toasts()).toEqual(['出生日期不能晚于今天', '请输入正确的宠物体重']);
    expect(saves).toEqual([]);
  });
});
