/*
 * Answers a reverse geocoding request with an invented address and three places, without any
 * stored map data beyond a few cities. The handler checks the two query values and passes them to
 * placesNear, which picks the nearest city and derives street, house number and place names from a
 * hash of the rounded point. Nothing is random or remembered, so repeating a request repeats its
 * answer.
 */
import { http, HttpResponse } from 'msw';
import { STAND_IN_GEOCODER_PATH } from '@/app/map/StandInGeocoder';

// The stand-in geocoder: nearby places made up from the point, the same places for the same
// ~100 m square. Outside China it finds nothing.

// Each city names its own streets: a point in Hangzhou is on a Hangzhou street.
const CITIES = [
  { province: '', city: '北京市', district: '东城区', lat: 39.915, lng: 116.404, streets: ['长安街', '建国门内大街', '和平里大街', '东四北大街', '朝阳门内大街', '王府井大街'] },
  { province: '', city: '上海市', district: '黄浦区', lat: 31.23, lng: 121.474, streets: ['南京东路', '淮海中路', '西藏中路', '河南中路', '延安东路', '中山东一路'] },
  { province: '浙江省', city: '杭州市', district: '西湖区', lat: 30.274, lng: 120.155, streets: ['文三路', '文一西路', '教工路', '学院路', '天目山路', '北山街', '西溪路', '黄龙路'] },
  { province: '广东省', city: '广州市', district: '越秀区', lat: 23.129, lng: 113.264, streets: ['北京路', '中山五路', '环市东路', '东风中路', '解放北路', '越秀南路'] },
  { province: '广东省', city: '深圳市', district: '福田区', lat: 22.543, lng: 114.058, streets: ['深南大道', '福华路', '益田路', '金田路', '彩田路', '红荔路'] },
  { province: '四川省', city: '成都市', district: '锦江区', lat: 30.657, lng: 104.081, streets: ['春熙路', '红星路', '东大街', '总府路', '太古里街', '盐市口街'] },
];
const PLACES = ['宠物医院', '社区服务中心', '便利店', '花园小区', '大厦', '公园', '咖啡馆', '菜市场', '图书馆', '体育馆'];

/**
 * A plain box with its edges included, so it also takes in points of neighbouring countries.
 */
const inChina = (lat: number, lng: number) => lat >= 18 && lat <= 54 && lng >= 73 && lng <= 135;

/**
 * Math.imul keeps the products within 32 bits, and the final unsigned shift keeps the result from
 * being negative. A negative value would give a negative remainder and so no street.
 */
const hash = (a: number, b: number) => {
  let h = (Math.imul(a, 73856093) ^ Math.imul(b, 19349663)) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0;
  return (h ^ (h >>> 15)) >>> 0;
};

function nearestCity(lat: number, lng: number) {
  let best = CITIES[0];
  let bestD = Infinity;
  for (const c of CITIES) {
    // Squared degrees are enough to compare distances. On a tie the city listed earlier stays.
    const d = (c.lat - lat) ** 2 + (c.lng - lng) ** 2;
    if (d < bestD) [best, bestD] = [c, d];
  }
  return best;
}

export function placesNear(lat: number, lng: number) {
  if (!inChina(lat, lng)) return { address: null, poiList: [] };
  // Rounds to thousandths of a degree: 30.2741 and 30.2744 both become 30274 and share a hash.
  const cellLat = Math.round(lat * 1000);
  const cellLng = Math.round(lng * 1000);
  const c = nearestCity(lat, lng);
  const region = `${c.province}${c.city}${c.district}`;
  const h = hash(cellLat, cellLng);
  const street = c.streets[h % c.streets.length];
  // House numbers run from 1 to 197.
  const number = (h % 197) + 1;
  // The first place has the same number as the main address and the others go up by two, such as
  // 90, 92 and 94. Each also lies slightly further north and west.
  const poiList = [0, 1, 2].map((i) => {
    const hi = hash(cellLat + i, cellLng - i);
    return {
      uid: `${cellLat}-${cellLng}-${i}`,
      name: `${street}${PLACES[hi % PLACES.length]}${i === 0 ? '' : `(${i}号楼)`}`,
      address: `${region}${street}${number + i * 2}号`,
      latitude: cellLat / 1000 + (i * 0.0003),
      longitude: cellLng / 1000 - (i * 0.0002),
    };
  });
  return { address: `${region}${street}${number}号`, poiList };
}

export const geocoderHandlers = [
  http.get(`*${STAND_IN_GEOCODER_PATH}`, ({ request }) => {
    const url = new URL(request.url);
    const lat = Number(url.searchParams.get('lat'));
    const lng = Number(url.searchParams.get('lng'));
    // The has checks are needed because Number(null) is 0, so a missing value would pass as a real
    // coordinate.
    if (!url.searchParams.has('lat') || !url.searchParams.has('lng') || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      return HttpResponse.json({ errorCode: 2, address: null, poiList: [] });
    }
    return HttpResponse.json({ errorCode: 0, ...placesNear(lat, lng) });
  }),
];
