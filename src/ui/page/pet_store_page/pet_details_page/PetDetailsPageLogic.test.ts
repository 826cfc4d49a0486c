/*
 * Tests the ready-pet detail at two levels: the pure text and breed-view helpers by tables, and
 * PetDetailsPageLogic against a mock server. The logic tests go through real navigation, so the
 * route argument, binding and first load all run as on the page. openDetail brings a page to its
 * fully loaded state, and recording collects what is sent to a path from the moment it is called.
 * The last group breaks one read at a time and therefore navigates by hand, since openDetail would
 * wait for data that never comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { standInSwitch, switchHandlers } from '@/mock/testSwitch';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { api, ok } from '@/mock/envelope';
import { ToastMixin } from '@/mixin/ToastMixin';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get } from '@/utils/Get';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';
import { COLLECT_REFUSED_PET } from '@/mock/handlers/petDetail';
import { PetTypeInfoEntity } from '@/model/pet_type_info_entity';
import { PetDetailsPageLogic } from './PetDetailsPageLogic';
import { breedViewOf } from './model/breedView';
import { identityLines, priceText, sexText, shareOf, vaccineText, yuanText } from './model/petDetailTexts';

// Toasts are silenced and recorded, so tests can check their texts through toasts().
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map(([text]) => text);

/**
 * Takes the place of a lazily imported binding module: a promise of a default class whose
 * dependencies() registers the logic. Registration therefore happens some time after navigation
 * starts.
 */
const registering = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(PetDetailsPageLogic, () => new PetDetailsPageLogic()); } } });

/** Opens the detail of `id` and waits for the pet, its breed and both strips. */
async function openDetail(id: string) {
  // Imported for its effect alone; no name is taken from it.
  await import('@/http/AppServiceImpl');
  resetApp([route('/', blankPage, blankBinding), route('/PetDetailsPagePage', blankPage, registering), route('/PetOrderPagePage', blankPage, blankBinding), route('/GrowingUpTimePage', blankPage, blankBinding)]);
  void Nav.toNamed('/');
  await settle();
  // The id travels as a plain string because onInit turns any other kind of argument into an empty
  // id.
  void Nav.toNamed('/PetDetailsPagePage', { arguments: id });
  await settle(20);
  const logic = Get.find(PetDetailsPageLogic);
  // The three waits cover the breed and the two strips, which load only after the pet has arrived.
  // The counts 3 and 2 equal the "top" values the logic asks for.
  await waitFor(() => expect(logic.state.growingList.length).toBeGreaterThan(0));
  await waitFor(() => expect(logic.state.usersList.length).toBe(3));
  await waitFor(() => expect(logic.state.recommendPetList.length).toBe(2));
  return logic;
}

/** Records the bodies and queries sent to a path. */
function recording(method: 'post' | 'delete' | 'get', path: string) {
  // The array is returned at once and filled later, so a test must start recording before the
  // action and read the array after waiting.
  const sent: Array<Record<string, unknown>> = [];
  server.events.on('request:start', async ({ request }) => {
    // The path is matched as a substring: "api/Pet/" catches both the detail and the breed reads.
    if (request.method.toLowerCase() !== method || !request.url.includes(path)) return;
    const query = Object.fromEntries(new URL(request.url).searchParams.entries());
    // The clone is read so that the handler can still read the original body. Bodies are parsed
    // for post only; deletes and gets are described by their query.
    const body = method === 'post' ? await request.clone().json() : {};
    sent.push({ ...query, ...body });
  });
  return sent;
}

describe('the detail texts', () => {
  // Only "公" reads as male; an empty or null sex falls to the other word.
  it.each([
    ['公', '弟弟'],
    ['母', '妹妹'],
    ['', '妹妹'],
    [null, '妹妹'],
  ])('sex %s reads %s', (sex, text) => expect(sexText(sex)).toBe(text));

  // Fractions are cut, not rounded: 1.9 shots read as 1. A null count leaves the number out but
  // keeps the words around it.
  it.each([
    [2, '已接种2针疫苗'],
    [2.0, '已接种2针疫苗'],
    [1.9, '已接种1针疫苗'],
    [0, '已接种0针疫苗'],
    [null, '已接种针疫苗'],
  ])('%s shots read %s', (needles, text) => expect(vaccineText(needles)).toBe(text));

  // Both lines are present even without numbers, each label then standing alone.
  it.each([
    [{ insideNo: 'N0001', epromNo: '900100015678' }, ['芯片号：N0001', '脖圈号：900100015678']],
    [{ insideNo: null, epromNo: 'E1' }, ['芯片号：', '脖圈号：E1']],
    [{ insideNo: null, epromNo: null }, ['芯片号：', '脖圈号：']],
  ])('identity %j reads %j', (pet, lines) => expect(identityLines(pet)).toEqual(lines));

  // Prices are rounded to two decimals: 0.1 + 0.2 is 0.30000000000000004 in floating point and
  // shows 0.30, while 1999.999 carries up to 2000.00. A null price gives an empty text, which
  // leaves the bare sign in the second form.
  it.each([
    [6800, '6800.00', '￥6800.00'],
    [5999.5, '5999.50', '￥5999.50'],
    [0.1 + 0.2, '0.30', '￥0.30'],
    [1999.999, '2000.00', '￥2000.00'],
    [null, '', '￥'],
  ])('price %s shows %s', (price, text, withSign) => {
    expect(priceText(price)).toBe(text);
    expect(yuanText(price)).toBe(withSign);
  });

  // {title} is filled in the title with colour, a space and breed; {id} is filled in the link, at
  // each place it occurs. The third row shows that {id} in a title stays as written. A null or
  // empty icon falls back to the pet's cover, and a missing entry gives empty words with that
  // cover.
  it.each([
    [undefined, { title: '', description: '', link: '', image: 'cover.png' }],
    [{ title: '来看{title}呀', tips: '可爱', jump_url: 'https://x/p?id={id}', icon_url: '' }, { title: '来看蓝白 英国短毛猫呀', description: '可爱', link: 'https://x/p?id=p9', image: 'cover.png' }],
    [{ title: '{title}{id}', tips: null, jump_url: 'https://x/p?id={id}', icon_url: 'icon.png' }, { title: '蓝白 英国短毛猫{id}', description: '', link: 'https://x/p?id=p9', image: 'icon.png' }],
    [{ title: '看看', tips: '', jump_url: 'https://x/p/{id}?from={id}', icon_url: null }, { title: '看看', description: '', link: 'https://x/p/p9?from=p9', image: 'cover.png' }],
    [{ title: '看看', tips: '', jump_url: 'https://x/download', icon_url: null }, { title: '看看', description: '', link: 'https://x/download', image: 'cover.png' }],
    [{ title: '看看', tips: '', jump_url: null, icon_url: null }, { title: '看看', description: '', link: '', image: 'cover.png' }],
  ])('share words %j', (entry, expected) => {
    expect(shareOf(entry, { petColor: '蓝白', categoryName: '英国短毛猫', cover: 'cover.png' } as never, 'p9')).toEqual(expected);
  });
});

describe('the timeline built from stages', () => {
  const stage = (name: string, imgs: string[] | null) => ({ name, age: '1月', imgs });
  // The first stage has no line before it and the last none after it, so a single stage has
  // neither. Null images count as zero: the last row gives 1 + 0 + 3 = 4 photos.
  it.each([
    [[], [], 0],
    [[stage('a', ['1', '2'])], [[false, false]], 2],
    [[stage('a', ['1']), stage('b', null), stage('c', ['1', '2', '3'])], [[false, true], [true, true], [true, false]], 4],
  ])('%#: lines and photo count', (stages, lines, count) => {
    const view = breedViewOf(PetTypeInfoEntity.fromJson({ stagePhotos: stages }));
    expect(view.growingList.map((m) => [m.hasLineBefore, m.hasLineAfter])).toEqual(lines);
    expect(view.photoCount).toBe(count);
  });

  // Covers are flattened across colours, 1 + 2 = 3 photos here. Colour "c" has no cover and adds
  // no photo, yet it keeps its entry in the album argument.
  it('takes every colour photo in order, and the album argument one entry per colour', () => {
    const view = breedViewOf(PetTypeInfoEntity.fromJson({ name: '布偶猫', colorInfos: [{ name: 'a', cover: ['1'] }, { name: 'b', cover: ['2', '3'] }, { name: 'c' }] }));
    expect(view.albumPhotos).toEqual(['1', '2', '3']);
    expect(view.albumModel.title).toBe('布偶猫');
    expect(view.albumModel.photoList.map((m) => m.colorInfo.name)).toEqual(['a', 'b', 'c']);
  });
});

describe('the ready-pet detail', () => {
  it('reads the pet, its breed and both strips from the pet id', async () => {
    const logic = await openDetail('ready-0003');
    const { state } = logic;
    expect(state.detailEntity.categoryName).toBe('英国短毛猫');
    expect(state.wikiModel.name).toBe('英国短毛猫');
    // The pet being viewed must not be recommended beside itself.
    expect(state.recommendPetList.every((p) => p.petId !== 'ready-0003')).toBe(true);
    expect(state.photoCount).toBe(13);
  });

  it('collects once per tap and keeps the service’s answer; no user id is sent from the screen', async () => {
    const sent = recording('post', 'api/UserCollect/AddUserCollect');
    const logic = await openDetail('ready-0001');
    logic.addUserCollect();
    // The second tap comes before the reply and must be dropped by the collecting flag; otherwise
    // it would read status 1 and send a removal.
    logic.addUserCollect();
    // Checked with no wait in between: the new status shows before the service has answered.
    expect(logic.state.detailEntity.collectStatus).toBe(1);
    await waitFor(() => expect(logic.collecting).toBe(false));
    expect(sent).toEqual([{ type: '2', paramId: 'ready-0001' }]);
    expect(logic.state.detailEntity.collectStatus).toBe(1);
    const removed = recording('delete', 'api/UserCollect/DeleteUserCollectByParamId');
    // The status is now 1, so the same method takes the delete path and ends at 0.
    logic.addUserCollect();
    await waitFor(() => expect(logic.collecting).toBe(false));
    expect(removed).toEqual([{ type: '2', paramId: 'ready-0001' }]);
    expect(logic.state.detailEntity.collectStatus).toBe(0);
  });

  it('sets a refused collect back', async () => {
    const logic = await openDetail(COLLECT_REFUSED_PET);
    logic.addUserCollect();
    // The optimistic 1 is visible first; only the reply brings back the earlier value.
    expect(logic.state.detailEntity.collectStatus).toBe(1);
    await waitFor(() => expect(logic.collecting).toBe(false));
    expect(logic.state.detailEntity.collectStatus).toBe(0);
    // For a refusal the toast carries the service's own message instead of the fixed failure text.
    expect(toasts()).toContain('收藏人数太多了，请稍后再试');
  });

  it('sets a collect back when the service answers false, and when the request fails', async () => {
    const logic = await openDetail('ready-0002');
    // Overrides the handler after the page has loaded. A successful reply holding false counts as
    // a failure too, and gets the fixed text.
    server.use(http.post(api('api/UserCollect/AddUserCollect'), () => ok(false)));
    logic.addUserCollect();
    await waitFor(() => expect(logic.collecting).toBe(false));
    expect(logic.state.detailEntity.collectStatus).toBe(0);
    expect(toasts()).toContain('收藏失败');
    // A later override takes precedence over the earlier one, so this collect fails at network
    // level.
    server.use(http.post(api('api/UserCollect/AddUserCollect'), () => Response.error()));
    logic.addUserCollect();
    await waitFor(() => expect(logic.collecting).toBe(false));
    expect(logic.state.detailEntity.collectStatus).toBe(0);
  });

  it('re-reads the detail after a confirmed like, and the timeline never doubles', async () => {
    const reads = recording('get', 'api/Pet/detail/info');
    const logic = await openDetail('ready-0005');
    const stages = logic.state.growingList.length;
    logic.userLikeAddUserLike();
    // Dropped while the first is pending, because both taps submit under the key "like".
    logic.userLikeAddUserLike();
    // Likes are not shown optimistically: the status changes only when the re-read detail arrives,
    // so waiting for 1 also proves the second read.
    await waitFor(() => expect(logic.state.detailEntity.likeStatus).toBe(1));
    expect(toasts()).toContain('点赞成功');
    // One read from opening the page and one after the like; a like sent twice would have caused
    // more.
    expect(reads.length).toBe(2);
    logic.userLikeAddUserLike();
    await waitFor(() => expect(logic.state.detailEntity.likeStatus).toBe(0));
    await settle(20);
    // Each re-read of the pet also reads the breed again, so the stages must be replaced, not
    // appended. The settle before this gives those late replies time to land.
    expect(logic.state.growingList.length).toBe(stages);
    expect(toasts()).toContain('已取消点赞');
  });

  // States 0 and 4 lead to a follow and end at 2; states 1 and 2 lead to an unfollow and end at 0.
  it.each([
    [0, 'follow', 2, '关注成功'],
    [4, 'follow', 2, '关注成功'],
    [1, 'unfollow', 0, '取消关注'],
    [2, 'unfollow', 0, '取消关注'],
  ])('a liker in state %s is sent a %s and becomes %s', async (from, kind, to, toast) => {
    const added = recording('post', 'api/UserAttention/AddUserAttention');
    const removed = recording('delete', 'api/UserAttention/DeleteUserAttentionByUserId');
    const logic = await openDetail('ready-0001');
    const model = { likeUser: { ...logic.state.usersList[0].likeUser, attentionState: from } };
    // The tapped model has to be the very object in the list, since setAttention finds the row to
    // change by identity. The empty callback skips the redraw, which this test does not need.
    logic.state.setUsersList(() => {}, [model, ...logic.state.usersList.slice(1)]);
    const id = model.likeUser.userInfo?.id;
    logic.addUserAttention(model);
    // Same user, same submit key: this tap must add no second request.
    logic.addUserAttention(model);
    await waitFor(() => expect(logic.state.usersList[0].likeUser.attentionState).toBe(to));
    if (kind === 'follow') {
      expect(added).toEqual([{ attentionUserId: id, attentionUserName: model.likeUser.userInfo?.name }]);
      expect(removed).toEqual([]);
    } else {
      expect(removed).toEqual([{ UserId: id }]);
      expect(added).toEqual([]);
    }
    expect(toasts()).toContain(toast);
  });

  it('sends nothing for "回关"', async () => {
    const added = recording('post', 'api/UserAttention/AddUserAttention');
    const logic = await openDetail('ready-0001');
    // State 3 offers no tap action, so addUserAttention returns before it builds a request.
    const model = { likeUser: { ...logic.state.usersList[0].likeUser, attentionState: 3 } };
    logic.addUserAttention(model);
    // Time for a wrongly sent request to show up; without it the empty array would prove nothing.
    await settle(20);
    expect(added).toEqual([]);
  });

  it('keeps the batch when "换一批" answers an empty list', async () => {
    const logic = await openDetail('ready-0001');
    const before = logic.state.recommendPetList;
    server.use(http.get(api('api/FriendRecommend/otherRecommendPet'), () => ok([])));
    logic.refreshRecommend();
    await settle(30);
    // Compares identity, so even an equal copy of the batch would fail.
    expect(logic.state.recommendPetList).toBe(before);
  });

  it('hands the pet unchanged to the order page', async () => {
    const logic = await openDetail('ready-0001');
    logic.buy();
    await settle(20);
    expect(Nav.top?.name).toBe('/PetOrderPagePage');
    // The order page receives the same object the state holds, not a copy.
    expect(Nav.arguments).toBe(logic.state.detailEntity);
  });
});

describe('one read of the ready-pet detail failing alone', () => {
  beforeEach(() => server.use(...switchHandlers));
  // Undoes the broken path after each test so that it cannot leak into the next one.
  afterEach(() => standInSwitch.clear());

  it('the breed failing shows the failure view, no empty growth or "图片0张"; the retry reads the breed alone', async () => {
    // Must come before navigation, because the breed is read as soon as the pet arrives.
    standInSwitch.breakReply('api/Pet/type/info', 'status500');
    await import('@/http/AppServiceImpl');
    resetApp([route('/', blankPage, blankBinding), route('/PetDetailsPagePage', blankPage, registering)]);
    void Nav.toNamed('/');
    await settle();
    void Nav.toNamed('/PetDetailsPagePage', { arguments: 'ready-0003' });
    // The binding is loaded through a promise, so the logic cannot be looked up right after
    // navigating.
    await waitFor(() => expect(Get.isRegistered(PetDetailsPageLogic)).toBe(true));
    const logic = Get.find(PetDetailsPageLogic);
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    // The strips coming later do not hide it.
    await waitFor(() => expect(logic.state.recommendPetList.length).toBe(2));
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    // The service is repaired first and the recorder started after it, so that only requests made
    // by the retry are counted.
    standInSwitch.clear();
    const asked = recording('get', 'api/Pet/');
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    expect([logic.state.wikiModel.name, logic.state.photoCount]).toEqual(['英国短毛猫', 13]);
    // One request under "api/Pet/" means the breed alone was read; reading the pet again would add
    // the detail request.
    expect(asked).toHaveLength(1);
  });

  // Each row gives the path to break, how to count that strip in the state, and the count expected
  // after the retry.
  it.each([
    ['api/FriendRecommend/otherUserLikePetClass', (logic: PetDetailsPageLogic) => logic.state.usersList.length, 3],
    ['api/FriendRecommend/otherRecommendPet', (logic: PetDetailsPageLogic) => logic.state.recommendPetList.length, 2],
  ])('the strip of %s failing shows the failure view, not an empty strip; the retry reads that strip alone', async (path, shown, count) => {
    standInSwitch.breakReply(path, 'status500');
    await import('@/http/AppServiceImpl');
    resetApp([route('/', blankPage, blankBinding), route('/PetDetailsPagePage', blankPage, registering)]);
    void Nav.toNamed('/');
    await settle();
    void Nav.toNamed('/PetDetailsPagePage', { arguments: 'ready-0001' });
    await waitFor(() => expect(Get.isRegistered(PetDetailsPageLogic)).toBe(true));
    const logic = Get.find(PetDetailsPageLogic);
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    // The pet and the breed coming later do not hide it.
    await waitFor(() => expect(logic.state.growingList.length).toBeGreaterThan(0));
    expect(isFirstLoadFailure(logic.status)).toBe(true);
    standInSwitch.clear();
    // The wide path catches every kind of API get, so a count of 1 proves that neither the pet,
    // the breed nor the other strip was read again.
    const asked = recording('get', 'api/');
    logic.retry();
    await waitFor(() => expect(logic.status.kind).toBe('success'));
    expect(shown(logic)).toBe(count);
    expect(asked.length).toBe(1);
  });
});
