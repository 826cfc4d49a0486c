/*
 * Answers the requests of the pet detail screen, the breed encyclopedia and the made-to-order
 * breed list. `BREEDS` feeds both breed views: `breedInfo` shapes an entry for the encyclopedia,
 * while `saleItems` lays the entries on sale over a fixture template. What the user likes,
 * collects or follows goes into the `db` slice, and the pet detail and liker replies read it back
 * when they are built, so the fixtures themselves stay unchanged. Two counters in the same slice
 * move the likers and recommendations on with each request.
 */
import { http, type RequestHandler } from 'msw';
import { api, fail, ok, page, params } from '../envelope';
import { defineSlice } from '../db';
import { ownPicture } from '../demoUser';
import { pic, type Json } from '../fixtures/pets/demoPets';
import { readyPets } from '../fixtures/petTrade/readyPets';
import { breedSaleItems } from '../fixtures/recordsB/trading';

// The stand-in service for a ready pet's detail (with its breed, likers and recommendations)
// and for the made-to-order breeds on sale. Likes, collections and follows last until reload.

/** This pet's collection is refused, so the screen's set-back can be seen. */
export const COLLECT_REFUSED_PET = 'ready-0004';

/**
 * `attentionState` here is only the starting value copied into `db().attention`; replies take the
 * current state from there. The list's order is the order in which batches are handed out.
 */
const LIKERS = [
  { id: 'liker-01', name: '橘子汽水', pic: ownPicture('avatar_2.png'), attentionState: 0 },
  { id: 'liker-02', name: '毛球妈妈', pic: ownPicture('avatar_3.png'), attentionState: 2 },
  { id: 'liker-03', name: '小鱼干', pic: ownPicture('avatar_4.png'), attentionState: 3 },
  { id: 'liker-04', name: '布丁', pic: ownPicture('avatar_5.png'), attentionState: 1 },
  { id: 'liker-05', name: '阿黄的家', pic: ownPicture('avatar_6.png'), attentionState: 4 },
  { id: 'liker-06', name: '喵星来客', pic: ownPicture('avatar_1.png'), attentionState: 0 },
];

/**
 * `collected` and `liked` hold the ids sent as `paramId`, which `petView` compares with `petId`.
 * `attention` is keyed by user id and never gains a user after this seeding. The two turns count
 * requests, not people or pets.
 */
const db = defineSlice('petDetail', () => ({
  collected: new Set<string>(),
  liked: new Set<string>(),
  attention: new Map(LIKERS.map((u) => [u.id, u.attentionState])),
  likerTurn: 0,
  recommendTurn: 0,
}));

/**
 * `petType` is text here and becomes a number in `saleItems`. Each entry of `colors` pairs a color
 * name with its pictures and needs at least one, as the first becomes the color's cover on sale.
 * `dimensions` pairs a title with its score as text.
 */
interface Breed {
  id: string;
  name: string;
  petType: string;
  cover: string;
  desc: string;
  anotherName: string;
  birthplace: string;
  bodyShape: string;
  hair: string;
  characterFeatures: string;
  fit: string;
  raiseEnvironment: string;
  colors: Array<[string, string[]]>;
  dimensions: Array<[string, string]>;
}

/**
 * A function rather than a constant, so every breed's reply gets arrays of its own.
 */
const stages = () => [
  { name: '幼年期', age: '0-3个月', imgs: [pic('grow_1.png'), pic('grow_2.png'), pic('grow_3.png')] },
  { name: '少年期', age: '3-6个月', imgs: [pic('grow_4.png'), pic('grow_5.png')] },
  { name: '青年期', age: '6-12个月', imgs: [pic('grow_6.png'), pic('grow_1.png'), pic('grow_2.png'), pic('grow_3.png'), pic('grow_4.png'), pic('grow_5.png'), pic('grow_6.png')] },
  { name: '成年期', age: '1岁以上', imgs: [pic('grow_2.png')] },
];

/**
 * All cat breeds share this one array, so changing a score changes it for each of them; the dog
 * scores below work the same way.
 */
const catDimensions: Array<[string, string]> = [['粘人程度', '4.5'], ['掉毛程度', '4'], ['友善程度', '5'], ['活跃程度', '3'], ['叫声', '2']];
const dogDimensions: Array<[string, string]> = [['粘人程度', '4'], ['掉毛程度', '3'], ['友善程度', '4.5'], ['运动量', '4'], ['可训练性', '5']];

/**
 * The array order is the order of the encyclopedia list and its pages. Ids named in `SALE_BREEDS`
 * must exist here, because `saleItems` looks them up without a fallback.
 */
const BREEDS: Breed[] = [
  { id: 'breed-ragdoll', name: '布偶猫', petType: '1', cover: pic('breed_cat_1.png'), desc: '布偶猫体型大而温顺，被抱起时全身放松，像布娃娃一样，因此得名。它们性格安静、亲人，适合家庭饲养。', anotherName: '布拉多尔猫', birthplace: '美国', bodyShape: '大型', hair: '长毛', characterFeatures: '温顺、黏人、安静', fit: '有耐心、常在家的家庭', raiseEnvironment: '室内饲养，每天梳毛，注意控制体重；环境温度保持在18-26℃。', colors: [['海豹双色', [pic('breed_cat_1.png'), pic('breed_cat_2.png')]], ['蓝双色', [pic('breed_cat_3.png')]]], dimensions: catDimensions },
  { id: 'breed-british', name: '英国短毛猫', petType: '1', cover: pic('breed_cat_3.png'), desc: '英短圆脸大眼，体格健壮，性格独立又温和，是很受欢迎的家庭伴侣猫。', anotherName: '英短', birthplace: '英国', bodyShape: '中型', hair: '短毛', characterFeatures: '独立、温和、贪吃', fit: '上班族、新手铲屎官', raiseEnvironment: '定时定量喂食，防止肥胖；每周梳毛两次。', colors: [['蓝白', [pic('breed_cat_3.png'), pic('breed_cat_4.png')]], ['纯蓝', [pic('breed_cat_4.png'), pic('breed_cat_2.png')]]], dimensions: catDimensions },
  { id: 'breed-corgi', name: '柯基', petType: '2', cover: pic('breed_dog_1.png'), desc: '柯基腿短身长，聪明活泼，曾是牧牛犬，精力旺盛，需要足够的运动。', anotherName: '威尔士柯基犬', birthplace: '英国威尔士', bodyShape: '小型', hair: '短毛', characterFeatures: '活泼、聪明、贪吃', fit: '有时间遛狗的家庭', raiseEnvironment: '每天遛狗两次，避免上下楼梯伤腰；注意控制体重。', colors: [['黄白', [pic('breed_dog_1.png'), pic('breed_dog_2.png')]], ['三色', [pic('breed_dog_2.png')]]], dimensions: dogDimensions },
  { id: 'breed-poodle', name: '泰迪', petType: '2', cover: pic('breed_dog_3.png'), desc: '泰迪是贵宾犬的一种造型，聪明、不易掉毛，体型小巧，适合公寓饲养。', anotherName: '贵宾犬', birthplace: '法国', bodyShape: '小型', hair: '卷毛', characterFeatures: '聪明、亲人、机警', fit: '公寓住户、怕掉毛的家庭', raiseEnvironment: '定期美容修剪，清洁泪痕；每天适量运动。', colors: [['红棕', [pic('breed_dog_3.png')]], ['香槟', [pic('breed_dog_4.png'), pic('breed_dog_3.png')]]], dimensions: dogDimensions },
  // Made-to-order breeds only.
  { id: 'breed-siamese', name: '暹罗猫', petType: '1', cover: pic('breed_cat_2.png'), desc: '暹罗猫身形修长，重点色分明，话多又黏人。', anotherName: '泰国猫', birthplace: '泰国', bodyShape: '中型', hair: '短毛', characterFeatures: '话多、黏人、好动', fit: '喜欢互动的主人', raiseEnvironment: '多陪伴互动，准备猫爬架。', colors: [['海豹重点色', [pic('breed_cat_2.png')]], ['蓝重点色', [pic('breed_cat_4.png')]]], dimensions: catDimensions },
  { id: 'breed-shiba', name: '柴犬', petType: '2', cover: pic('breed_dog_2.png'), desc: '柴犬忠诚独立，笑容治愈，换毛季掉毛较多。', anotherName: '日本柴犬', birthplace: '日本', bodyShape: '中型', hair: '短毛', characterFeatures: '忠诚、独立、倔强', fit: '有养狗经验的家庭', raiseEnvironment: '换毛季勤梳毛，坚持社会化训练。', colors: [['赤色', [pic('breed_dog_2.png'), pic('breed_dog_1.png'), pic('breed_dog_4.png')]]], dimensions: dogDimensions },
  // Encyclopedia only.
  { id: 'breed-american-shorthair', name: '美国短毛猫', petType: '1', cover: pic('breed_cat_4.png'), desc: '美短体格强健，银色虎斑最为常见，性格开朗友善，适应力强。', anotherName: '美短', birthplace: '美国', bodyShape: '中型', hair: '短毛', characterFeatures: '开朗、友善、好奇', fit: '有孩子的家庭、新手铲屎官', raiseEnvironment: '每周梳毛一次，控制饮食防止发胖。', colors: [['银虎斑', [pic('breed_cat_4.png'), pic('breed_cat_3.png')]]], dimensions: catDimensions },
  { id: 'breed-maine-coon', name: '缅因猫', petType: '1', cover: pic('breed_cat_2.png'), desc: '缅因猫是体型最大的家猫之一，毛量丰厚，被称为温柔的巨人。', anotherName: '缅因库恩猫', birthplace: '美国缅因州', bodyShape: '大型', hair: '长毛', characterFeatures: '温柔、聪明、亲人', fit: '居住空间较大的家庭', raiseEnvironment: '每天梳毛，准备结实的猫爬架和大号猫砂盆。', colors: [['棕虎斑', [pic('breed_cat_2.png'), pic('breed_cat_1.png')]]], dimensions: catDimensions },
  { id: 'breed-golden', name: '金毛寻回犬', petType: '2', cover: pic('breed_dog_4.png'), desc: '金毛性格温顺友善，聪明易训，是优秀的家庭犬和导盲犬。', anotherName: '金毛', birthplace: '英国苏格兰', bodyShape: '大型', hair: '长毛', characterFeatures: '温顺、友善、聪明', fit: '有孩子、喜欢户外的家庭', raiseEnvironment: '每天充足运动，勤梳毛，注意关节保养。', colors: [['金色', [pic('breed_dog_4.png'), pic('breed_dog_3.png')]]], dimensions: dogDimensions },
  { id: 'breed-border-collie', name: '边境牧羊犬', petType: '2', cover: pic('breed_dog_1.png'), desc: '边牧被认为是智商最高的犬种，精力极其旺盛，需要大量运动和脑力游戏。', anotherName: '边牧', birthplace: '英国', bodyShape: '中型', hair: '长毛', characterFeatures: '聪明、敏捷、精力旺盛', fit: '有时间陪伴训练的主人', raiseEnvironment: '每天两小时以上运动，多做益智训练。', colors: [['黑白', [pic('breed_dog_1.png'), pic('breed_dog_2.png')]]], dimensions: dogDimensions },
];

function breedInfo(breed: Breed): Json {
  // The banner takes the cover, then the pictures of all colors, and stops at four. The cover may
  // come twice: 布偶猫 gives breed_cat_1, breed_cat_1, breed_cat_2, breed_cat_3, numbered 1 to 4.
  // `hairLengthType` is '2' for 长毛 and '1' for everything else, so the curly 卷毛 also gets '1'.
  return {
    id: breed.id,
    name: breed.name,
    cover: breed.cover,
    petType: breed.petType,
    bannerList: [breed.cover, ...breed.colors.flatMap(([, covers]) => covers)].slice(0, 4).map((url, i) => ({ url, order: i + 1, name: `图${i + 1}` })),
    bannerVideo: null,
    desc: breed.desc,
    anotherName: breed.anotherName,
    birthplace: breed.birthplace,
    bodyShape: breed.bodyShape,
    hair: breed.hair,
    characterFeatures: breed.characterFeatures,
    colorInfos: breed.colors.map(([name, cover]) => ({ name, desc: `${name}的${breed.name}`, cover })),
    tags: [breed.bodyShape, breed.hair],
    fit: breed.fit,
    stagePhotos: stages(),
    dimensionDetail: breed.dimensions.map(([keyTitle, valueTitle]) => ({ keyTitle, keyTips: null, valueTitle, valueTips: null })),
    raiseEnvironment: breed.raiseEnvironment,
    hairLengthType: { title: breed.hair, value: breed.hair === '长毛' ? '2' : '1' },
    appShowStatus: '1',
  };
}

// The breeds on sale, cut from the shared template, with our own pictures.
const SALE_BREEDS: Array<[string, number]> = [
  ['breed-ragdoll', 1000],
  ['breed-british', 800],
  ['breed-siamese', 1200.5],
  ['breed-corgi', 1500],
  ['breed-poodle', 600],
  ['breed-shiba', 2000],
];

/** The breeds on sale that the made-to-order breed page lists. */
export function saleItems(): Json[] {
  // The first fixture item supplies whatever is not overridden below, including the deposit and
  // the sex, age and safeguard choices that deposit orders check against. The spread is shallow,
  // so those nested lists are shared by all the items and must not be changed in place.
  const template = breedSaleItems[0];
  return SALE_BREEDS.map(([id, price]) => {
    // An id in `SALE_BREEDS` without an entry in `BREEDS` would make `breed.name` throw and break
    // the whole list, not just that item.
    const breed = BREEDS.find((b) => b.id === id)!;
    // The color list is rebuilt from the breed: the first color gets the value 1.5, later ones
    // 1.2. For 布偶猫, 海豹双色 has 1.5 with breed_cat_1 as its cover, and 蓝双色 has 1.2 with breed_cat_3.
    return {
      ...template,
      id,
      name: breed.name,
      pet_type: Number(breed.petType),
      img: breed.cover,
      price,
      color_price_list: breed.colors.map(([color, covers], i) => ({ color, algorithm: 2, value: i === 0 ? 1.5 : 1.2, remark: null, cover: covers[0] })),
      custom_show: template.custom_show.map((show) => ({ ...show, pet_tags: [breed.name, '', '3个月'], images: [breed.cover] })),
    };
  });
}

function petView(pet: Json): Json {
  // Both flags are worked out on each read and put on a copy, so a like or collection shows in the
  // next detail reply without touching the fixture pet.
  const store = db();
  return { ...pet, collectStatus: store.collected.has(pet.petId) ? 1 : 0, likeStatus: store.liked.has(pet.petId) ? 1 : 0 };
}

/** "count" items from `list` starting at the turn, round the list. */
const batch = <T>(list: T[], turn: number, count: number) => Array.from({ length: Math.min(count, list.length) }, (_, i) => list[(turn * count + i) % list.length]);

export const petDetailHandlers: RequestHandler[] = [
  http.get(api('api/Pet/detail/info'), async ({ request }) => {
    const { id } = await params(request);
    const pet = readyPets().find((p) => p.petId === id);
    return pet ? ok(petView(pet)) : fail(404, '宠物不存在或已下架');
  }),
  // The breed list of the encyclopedia and the recognition; "keyWord" matches part of a name.
  http.post(api('api/Pet/type/list'), async ({ request }) => {
    const body = await params(request);
    // `|| 1` covers a missing, unreadable or zero index, and `Math.max` lifts a negative one to 1.
    // Index 2 with size 4 slices positions 4 to 7 of the ten breeds, 暹罗猫 to 缅因猫, while `count`
    // stays 10.
    const index = Math.max(1, Number(body.pageIndex) || 1);
    const size = Math.max(1, Number(body.pageSize) || 20);
    const word = String(body.keyWord ?? '').trim();
    // An empty word keeps every breed. The filter runs before paging, so `count` is the number of
    // matches: 短毛猫 finds the British and the American shorthair and gives 2.
    const found = BREEDS.filter((b) => !word || b.name.includes(word)).map(breedInfo);
    return ok({ count: found.length, list: found.slice((index - 1) * size, index * size) });
  }),
  http.get(api('api/Pet/type/info'), async ({ request }) => {
    const { id } = await params(request);
    const breed = BREEDS.find((b) => b.id === id);
    // An unknown breed is a successful reply with null data, unlike an unknown pet in the detail
    // handler above, which is refused with 404.
    return breed ? ok(breedInfo(breed)) : ok(null);
  }),
  http.get(api('api/FriendRecommend/otherUserLikePetClass'), async ({ request }) => {
    const { top } = await params(request);
    const store = db();
    // The turn is read first and then raised, so the first request gets turn 0. With `top` 4, turn
    // 0 gives likers 01 to 04, and turn 1 starts at position 4 and wraps round to give 05, 06, 01,
    // 02. A missing or zero `top` counts as 3.
    const users = batch(LIKERS, store.likerTurn++, Number(top) || 3);
    return ok(users.map((u) => ({ userInfo: { id: u.id, name: u.name, pic: u.pic, mobile: null, qmpet: false, desc: null }, attentionState: store.attention.get(u.id) ?? 0 })));
  }),
  http.get(api('api/FriendRecommend/otherRecommendPet'), async ({ request }) => {
    const { petId, top } = await params(request);
    // The pet being viewed is taken out before the batch is cut, so it is never recommended on its
    // own page. The turn is shared by all pets, so opening another pet also moves the
    // recommendations on.
    const others = readyPets().filter((p) => p.petId !== petId);
    return ok(batch(others, db().recommendTurn++, Number(top) || 2));
  }),
  http.post(api('api/UserCollect/AddUserCollect'), async ({ request }) => {
    const { paramId } = await params(request);
    // Checked before the set is touched, so the refused pet still reads as not collected
    // afterwards.
    if (paramId === COLLECT_REFUSED_PET) return fail(500, '收藏人数太多了，请稍后再试');
    db().collected.add(paramId);
    return ok(true);
  }),
  http.delete(api('api/UserCollect/DeleteUserCollectByParamId'), async ({ request }) => {
    const { paramId } = await params(request);
    // Deleting an id that was never collected changes nothing and still answers success, so
    // repeating the request does no harm.
    db().collected.delete(paramId);
    return ok(true, '已取消收藏');
  }),
  http.post(api('api/UserLike/AddUserLike'), async ({ request }) => {
    const { paramId } = await params(request);
    db().liked.add(paramId);
    return ok(true);
  }),
  http.post(api('api/UserLike/DeleteUserLike'), async ({ request }) => {
    const { paramId } = await params(request);
    db().liked.delete(paramId);
    return ok(true, '已取消点赞');
  }),
  http.post(api('api/UserAttention/AddUserAttention'), async ({ request }) => {
    const { attentionUserId } = await params(request);
    const store = db();
    // Only the users seeded from `LIKERS` can be followed. The check must come before `set`, which
    // would otherwise add an unknown id to the map.
    if (!store.attention.has(attentionUserId)) return fail(404, '用户不存在');
    // The earlier state does not matter: liker-04 goes from 1 to 2, and liker-02 stays at 2.
    store.attention.set(attentionUserId, 2);
    return ok(true);
  }),
  http.delete(api('api/UserAttention/DeleteUserAttentionByUserId'), async ({ request }) => {
    const { UserId } = await params(request);
    const store = db();
    if (!store.attention.has(UserId)) return fail(404, '用户不存在');
    // Unfollowing always ends at 0, whatever state the user started from.
    store.attention.set(UserId, 0);
    return ok(true);
  }),
  http.post(api('api/Pet/GetPetBreedSaleList'), async ({ request }) => {
    const { pet_type } = await params(request);
    // `saleItems` gives `pet_type` as a number, so the request's value is converted first and "2"
    // works like 2. A missing type becomes NaN, which equals nothing, and the page is empty.
    return page(saleItems().filter((item) => item.pet_type === Number(pet_type)));
  }),
];
