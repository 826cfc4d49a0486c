import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { ownPicture } from '../demoUser';
import { configs, userInfo } from '../fixtures/recordsB/account';
import { pic, type Json } from '../fixtures/pets/demoPets';
import { findCollar } from './locator';
import { OTHER_NOTICE_IDS } from '../fixtures/locator/seekPets';
import { COMMUNITY_USERS } from '../fixtures/community/users';

// The stand-in service for the locator map tab: the user's devices around the map centre and the no-device picture.

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

interface Neighbour {
  code: string;
  owner: { id: string; name: string };
  type: number;
  petName: string;
  picture: string;
  applyType: string;
  sex: string;
  bronDate: string;
  category: string;
  place: string;
  /** A lost pet's entry is its notice (opened by this id). */
  noticeId?: string;
  /** Offset from the device, in degrees. */
  dLat: number;
  dLon: number;
}

const OWNER_SELF = { id: userInfo.userId, name: userInfo.nickName };
// The other owners are community users, so "查看铲屎官" opens a page with their posts.
const communityOwner = (id: string) => {
  const u = COMMUNITY_USERS.find((c) => c.id === id)!;
  return { id: u.id, name: u.name };
};

// Around every collar, within the few dozen metres the map shows at its zoom: one more device
// of the user's own (a cat), a lost pet and four others.
const NEIGHBOURS: Neighbour[] = [
  { code: 'KW860101', owner: OWNER_SELF, type: 1, petName: '咪咪', picture: pic('cat_avatar.png'), applyType: '1', sex: '母', bronDate: '2022-05-20', category: '英短', place: '文三路与学院路交叉口', dLat: 0.00022, dLon: -0.00012 },
  { code: 'KW860201', owner: communityOwner('cu-05'), type: 2, noticeId: OTHER_NOTICE_IDS[0], petName: '豆豆', picture: pic('breed_dog_2.png'), applyType: '2', sex: '母', bronDate: '2020-01-01', category: '泰迪', place: '西溪路口', dLat: -0.000116, dLon: 0.00014 },
  { code: 'KW860202', owner: communityOwner('cu-03'), type: 1, petName: '阿黄', picture: pic('breed_dog_1.png'), applyType: '2', sex: '公', bronDate: '2019-07-08', category: '中华田园犬', place: '黄龙体育中心', dLat: 0.00035, dLon: 0.0001 },
  { code: 'KW860203', owner: communityOwner('cu-01'), type: 1, petName: '大橘', picture: pic('breed_cat_1.png'), applyType: '1', sex: '公', bronDate: '2021-11-11', category: '橘猫', place: '古荡新村', dLat: -0.00007, dLon: -0.00016 },
  { code: 'KW860204', owner: communityOwner('cu-04'), type: 1, petName: '可乐', picture: pic('breed_dog_3.png'), applyType: '2', sex: '公', bronDate: '2022-02-02', category: '柯基', place: '浙大玉泉校区', dLat: 0.00037, dLon: -0.00008 },
  { code: 'KW860205', owner: communityOwner('cu-02'), type: 1, petName: '布丁', picture: pic('breed_cat_2.png'), applyType: '1', sex: '母', bronDate: '2023-03-15', category: '布偶猫', place: '西湖文化广场', dLat: 0.000128, dLon: 0.00008 },
];

const round = (n: number) => Math.round(n * 1e6) / 1e6;

function nearEntry(n: Neighbour, at: { lat: number; lon: number }, time: string): Json {
  const lat = round(at.lat + n.dLat);
  const lon = round(at.lon + n.dLon);
  return {
    id: n.noticeId ?? `near-${n.code}`,
    userInfo: { id: n.owner.id, name: n.owner.name, pic: ownPicture('avatar_3.png'), mobile: null, qmpet: false, desc: '' },
    type: n.type,
    locatorCode: n.code,
    productName: '柯沃智能定位项圈',
    skuName: '4G版',
    name: `${n.petName}的项圈`,
    petName: n.petName,
    petHeadPic: n.picture,
    sex: n.sex,
    bronDate: n.bronDate,
    category: n.category,
    positionCoordinate: { lat: Math.round(lat * 1000), lon: Math.round(lon * 1000), location: `${lat},${lon}`, latDou: lat, lonDou: lon },
    coordinateTime: time,
    positionDetail: null,
    positionName: n.place,
    applyType: n.applyType,
  };
}

/** The entries around a collar (placed around its last position, or around the map centre without one). */
export function neighboursOf(collar: Json | undefined, centre: { lat: number; lon: number }): Json[] {
  const position = collar?.locatorSyncInfo?.positionCoordinate;
  const at = position ? { lat: position.latDou, lon: position.lonDou } : centre;
  const time = collar?.locatorSyncInfo?.coordinateTime ?? '';
  return NEIGHBOURS.map((n) => nearEntry(n, at, time));
}

const number = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

export const locatorMapHandlers: RequestHandler[] = [
  http.post(api('api/Locator/HomeLocatorDetail'), async ({ request }) => {
    const body = await params(request);
    const collar = findCollar(body.locatorCode);
    if (!collar) return fail(1, '设备不存在');
    const { homeUsers: _family, ...myLocator } = clone(collar);
    return ok({ myLocator, nearLocatorList: neighboursOf(collar, { lat: number(body.lat, 39.915119), lon: number(body.lon, 116.403963) }) });
  }),

  // The picture shown to a user without a device.
  http.get(api('api/DataBase/config/single'), async ({ request }) => {
    const { id } = await params(request);
    if (id === 'Locatorhomepage') return ok({ ...configs.Locatorhomepage, icon_url: ownPicture('locator/collar.png') });
  }),
];
