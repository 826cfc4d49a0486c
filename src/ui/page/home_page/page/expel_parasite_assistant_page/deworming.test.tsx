/*
 * Tests the deworming assistant from its pure helpers up to whole flows: grouping by type, the pet
 * card, then both controllers loading, navigating, reloading and recovering from a lost request.
 * The flows open blank pages and drive the controllers directly, so they check state, routes,
 * arguments and toasts rather than markup. Answers come from the mock server, and a test that
 * needs a different one overrides that path with `server.use`. Each flow starts with
 * `openAssistant`, which resets the app and returns the controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { http, HttpResponse } from 'msw';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { render, screen, waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get, type Ctor } from '@/utils/Get';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { PetWormList } from '@/model/pet_worm_list';
import { UserPetItemBean } from '@/model/user_pet_item_bean';
import { ExpelParasiteAssistantPageLogic } from './ExpelParasiteAssistantPageLogic';
import { PetWormPageLogic } from './pet_worm_page/PetWormPageLogic';
import { groupWorms } from './pet_worm_page/PetWormPageState';
import { assistantPet, assistantPetSummary, neuterText } from './assistantItems';

beforeEach(() => {
  // The stub shows nothing and records its calls, from which the flows read the message.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

/**
 * Makes a lazy binding in the shape of an imported module, whose `default` class registers the
 * controller. Registration stores only a factory; the controller is built when it is first found.
 * The cast treats each type as constructible without arguments, so only such controllers belong
 * here.
 */
const registering =
  <L,>(type: Ctor<L>) =>
  () =>
    Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, () => new (type as unknown as new () => L)()); } } });

/**
 * Each push is awaited before the next, which fixes the stack: "/" below, the assistant on top.
 * The controller is looked up last, since the route's binding has to register it first.
 */
async function openAssistant() {
  // Imported for what loading it does; its exports are not used here.
  await import('@/http/AppServiceImpl');
  // The shop list and the pet form have blank bindings because the flows check only that they are
  // reached. The names must equal those the controllers navigate to.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/ExpelParasiteAssistantPagePage', blankPage, registering(ExpelParasiteAssistantPageLogic)),
    route('/PetWormPagePage', blankPage, registering(PetWormPageLogic)),
    route('/ShopListPagePage', blankPage, blankBinding),
    route('/petInfoEditPage', blankPage, blankBinding),
  ]);
  void Nav.toNamed('/');
  await opened('/');
  void Nav.toNamed('/ExpelParasiteAssistantPagePage');
  await opened('/ExpelParasiteAssistantPagePage');
  return Get.find(ExpelParasiteAssistantPageLogic);
}

/** Waits until `name` stands on top. */
const opened = (name: string) => waitFor(() => expect(Nav.top?.name).toBe(name));

/**
 * Goes through `fromJson`, so the cases are parsed the way service data is.
 */
const worm = (wormType: number | null, wormName: string) => PetWormList.fromJson({ wormType, wormName });
/**
 * Reduces the groups to pairs of heading and names, so a comparison covers just these and their
 * order.
 */
const titles = (groups: ReturnType<typeof groupWorms>) => groups.map((g) => [g.title, g.wormList.map((w) => w.wormName)]);

describe('the parasite groups', () => {
  // In the first row types 1, 2, 1, 3 and null go in. The filter for 1 keeps "蛔虫" and "绦虫" in
  // reply order, the one for 2 keeps "跳蚤", and 3 and null match neither. The other rows show that
  // a group with no match stays, with an empty list.
  it.each([
    ['mixed types, in reply order', [worm(1, '蛔虫'), worm(2, '跳蚤'), worm(1, '绦虫'), worm(3, '球虫'), worm(null, '无类型')], [['体内寄生虫', ['蛔虫', '绦虫']], ['体外寄生虫', ['跳蚤']]]],
    ['only inside parasites', [worm(1, '蛔虫')], [['体内寄生虫', ['蛔虫']], ['体外寄生虫', []]]],
    ['only outside parasites', [worm(2, '蜱虫')], [['体内寄生虫', []], ['体外寄生虫', ['蜱虫']]]],
  ])('%s', (_, list, expected) => expect(titles(groupWorms(list))).toEqual(expected));

  it('reads any number as the type, cut to an integer, and refuses a reply of wrong kinds', () => {
    // The cut matters for grouping: `groupWorms` compares with `===`, so 2.7 left as it is would
    // match no group, while 2 lands in the second.
    expect(PetWormList.fromJson({ wormType: 2.7 }).wormType).toBe(2);
    expect(() => PetWormList.fromJson({ wormName: 5 })).toThrow();
    expect(() => PetWormList.fromJson({ isDeleted: 'no' })).toThrow();
  });
});

describe('the pet card', () => {
  it.each([
    [1, '绝育'],
    [0, '未绝育'],
    [null, '绝育'],
  ])('sterilization %s reads "%s"', (sterilization, text) => expect(neuterText({ sterilization })).toBe(text));

  it('sums up age, weight with one decimal and breed, absent ones empty', () => {
    // Born on 1 January of the running year, the pet is under a year old on whatever day the test
    // runs. The age therefore reads in months alone, and the pattern leaves their number open.
    const year = new Date().getFullYear();
    expect(assistantPetSummary(UserPetItemBean.fromJson({ pet_sex: '公', vaccine_needle: 0, bron_date: `${year}-01-01`, weight: 5, category_info: { name: '柯基' } }))).toMatch(/^\d+个月 \| 5\.0kg \| 柯基$/);
    // The separators and "kg" are fixed text of the template, so they remain when all three values
    // are missing.
    expect(assistantPetSummary(UserPetItemBean.fromJson({ pet_sex: '公', vaccine_needle: 0 }))).toBe(' | kg | ');
  });

  it('shows name, sex picture and badge, and hands the pet to its callback', () => {
    const pet = UserPetItemBean.fromJson({ nick_name: '旺财', pet_sex: '母', vaccine_needle: 0, sterilization: 0 });
    const onTap = vi.fn();
    render(<>{assistantPet(pet, onTap)}</>);
    const card = screen.getByTestId('assistant-pet');
    expect(card).toHaveTextContent('旺财');
    expect(card).toHaveTextContent('未绝育');
    expect(card.querySelector('img[src="assets/images/ic_mine_pet_sex_girl.png"]')).not.toBeNull();
    card.click();
    expect(onTap).toHaveBeenCalledWith(pet);
  });
});

describe('the deworming assistant', () => {
  it('lists the pets; a pet opens its parasite page with both groups, the store chooser in pick mode', async () => {
    const logic = await openAssistant();
    await waitFor(() => expect(logic.state.petList.map((p) => p.nick_name)).toEqual(['咪咪', '旺财']));
    // Opens the second pet, so the name check below shows that the chosen one travelled along, not
    // merely the first.
    logic.openPet(logic.state.petList[1]);
    await opened('/PetWormPagePage');
    const worms = Get.find(PetWormPageLogic);
    expect(worms.state.pet.nick_name).toBe('旺财');
    await waitFor(() => expect(worms.state.wormGroups).toHaveLength(2));
    expect(titles(worms.state.wormGroups)).toEqual([
      ['体内寄生虫', ['蛔虫', '绦虫', '心丝虫']],
      ['体外寄生虫', ['跳蚤', '蜱虫', '耳螨']],
    ]);
    worms.consultDoctor();
    expect(vi.mocked(ToastMixin.showToast)).toHaveBeenCalledWith('免费咨询医生');
    worms.toStore();
    await opened('/ShopListPagePage');
    // `toStore` passes `AddressMode.pick`, checked here as 0. The nulls count too: `toEqual` does
    // not accept a left-out field for null.
    expect(Nav.top?.arguments).toEqual({ mode: 0, addressEntity: null, shopAddressEntity: null });
  });

  it('asks for the catalogue without parameters; an empty or refused one shows no group', async () => {
    const urls: string[] = [];
    server.use(
      http.get(api('api/PetWorm/list'), ({ request }) => {
        urls.push(request.url);
        return ok([]);
      }),
    );
    const assistant = await openAssistant();
    await waitFor(() => expect(assistant.state.petList).toHaveLength(2));
    void Nav.toNamed('/PetWormPagePage', { arguments: UserPetItemBean.fromJson({ _id: 'pet-001', pet_sex: '公', vaccine_needle: 0 }) });
    await opened('/PetWormPagePage');
    // The page finds its controller: only then does it start.
    Get.find(PetWormPageLogic);
    await waitFor(() => expect(urls).toHaveLength(1));
    // The empty object given to the service call must leave no query string behind.
    expect(new URL(urls[0]).search).toBe('');
    expect(Get.find(PetWormPageLogic).state.wormGroups).toEqual([]);

    // The handler added last wins, so the next request is refused, and its message has to arrive
    // as a toast.
    server.use(http.get(api('api/PetWorm/list'), () => fail(1, '目录维护中')));
    Get.find(PetWormPageLogic).petWormList();
    await waitFor(() => expect(vi.mocked(ToastMixin.showToast)).toHaveBeenCalledWith('目录维护中'));
    expect(Get.find(PetWormPageLogic).state.wormGroups).toEqual([]);
  });

  it('"添加宠物" opens the pet form; a saved pet joins the cards, leaving it changes nothing', async () => {
    const logic = await openAssistant();
    await waitFor(() => expect(logic.state.petList).toHaveLength(2));
    // Kept and awaited later, because the form must open and close in between.
    const leaving = logic.addPet();
    await opened('/petInfoEditPage');
    Nav.back();
    await leaving;
    // Gives a stray reload time to land before the count is checked.
    await quiet();
    expect(logic.state.petList).toHaveLength(2);

    // Three pets under other names tell a replaced list from an extended one: appending through
    // `setList` would leave "咪咪" and "旺财" in front.
    server.use(http.get(api('api/UserPet/list'), () => ok([{ _id: 'p1', nick_name: '一号', pet_sex: '公', vaccine_needle: 0 }, { _id: 'p2', nick_name: '二号', pet_sex: '母', vaccine_needle: 0 }, { _id: 'p3', nick_name: '豆豆', pet_sex: '母', vaccine_needle: 0 }])));
    const adding = logic.addPet();
    await opened('/petInfoEditPage');
    // Plays a save in the form: the change is announced, then the form closes with `true`.
    EventBusUtils.recordChanged('pet', '', 'added');
    Nav.back(true);
    await adding;
    await waitFor(() => expect(logic.state.petList.map((p) => p.nick_name)).toEqual(['一号', '二号', '豆豆']));
  });

  it('a user without pets sees no card', async () => {
    // The list starts out empty, so its emptiness alone proves nothing; the flag shows that the
    // service was asked.
    let asked = false;
    server.use(
      http.get(api('api/UserPet/list'), () => {
        asked = true;
        return ok([]);
      }),
    );
    const logic = await openAssistant();
    // The pets were asked for and the answer has landed.
    await waitFor(() => expect(asked).toBe(true));
    await quiet();
    expect(logic.state.petList).toEqual([]);
  });

  // The last column picks the controller under test: false keeps the assistant, true goes on to
  // the parasite page.
  it.each([
    ['the pets', 'api/UserPet/list', false],
    ['the catalogue', 'api/PetWorm/list', true],
  ])('%s not delivered: the failure view; the retry shows them', async (_, path, worms) => {
    // Set before the page opens, since its first load must meet the error. `once` spends the
    // handler on that request, and the retry gets the regular answer.
    server.use(http.get(api(path), () => HttpResponse.error(), { once: true }));
    const assistant = await openAssistant();
    let logic: ExpelParasiteAssistantPageLogic | PetWormPageLogic = assistant;
    if (worms) {
      await waitFor(() => expect(assistant.state.petList).toHaveLength(2));
      void Nav.toNamed('/PetWormPagePage', { arguments: assistant.state.petList[0] });
      await opened('/PetWormPagePage');
      logic = Get.find(PetWormPageLogic);
    }
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    // `instanceof` narrows the union so each branch can read its own list. Both happen to hold two
    // entries: two groups, two pets.
    if (logic instanceof PetWormPageLogic) expect(logic.state.wormGroups).toHaveLength(2);
    else expect(logic.state.petList).toHaveLength(2);
  });
});
