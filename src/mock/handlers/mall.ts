import { http } from 'msw';
import { api, ok, page, params } from '../envelope';
import { ownPicture } from '../demoUser';
import { products } from '../fixtures/shop/catalogue';

// The mall tab and its neighbours: the mall's banners (one of every jump type), the activity
// centre's activities in every state, all goods for the selected-goods grid, and the pet-purchase
// contract's pictures. Other banner places and category goods lists fall through to their areas
// (registered before goods.ts, which would answer the category-less list with nothing).

const pic = (name: string) => ownPicture(`mall/${name}`);

/** A page of the demo's own, as an address the banner web page can open. */
const ownPage = (path: string) => (typeof document === 'undefined' ? `https://kivopet.example/${path}` : new URL(path, document.baseURI).href);

const DAY = 24 * 60 * 60;

const jump = (code: string, name: string) => ({ jump_type: { id: code, name, code }, param_id: null, param_name: null });

interface BannerSeed {
  id: string;
  title: string;
  picture: string;
  status: number;
  /** Days from now; null leaves the time out. */
  begins: number | null;
  ends: number | null;
  skip_type: number;
  url_param?: string | null;
  skip_param?: ReturnType<typeof jump> | null;
}

function bannerOf(seed: BannerSeed, place: string, now: number) {
  return {
    id: seed.id,
    title: seed.title,
    remark: '',
    pic_url: pic(seed.picture),
    system_info: { id: 'app', name: 'APP', code: 'app' },
    location_info: { id: place, name: place, code: place },
    ...(seed.begins === null ? {} : { begin_time: now + seed.begins * DAY }),
    ...(seed.ends === null ? {} : { end_time: now + seed.ends * DAY }),
    status: seed.status,
    skip_type: seed.skip_type,
    skip_param: seed.skip_param ?? null,
    url_param: seed.url_param ?? null,
  };
}

/** The mall tab's carousel, first to last; the goods shop's banner comes first. */
export const mallBannerSeeds = (): BannerSeed[] => [
  { id: 'mb1', title: '柯沃甄选 好物上新', picture: 'banner_shop.png', status: 2, begins: -10, ends: 20, skip_type: 2, skip_param: jump('CommodityMall', '商城') },
  { id: 'mb2', title: '科学养宠周', picture: 'banner_link.png', status: 2, begins: -3, ends: 4, skip_type: 1, url_param: ownPage('stand-in/care-week.html') },
  { id: 'mb3', title: '柯沃币兑好礼', picture: 'banner_score.png', status: 2, begins: -30, ends: 30, skip_type: 2, skip_param: jump('jifenshangcheng', '积分商城') },
  { id: 'mb4', title: '柯沃宠物 陪伴每一天', picture: 'banner_plain.png', status: 2, begins: -30, ends: 60, skip_type: 0 },
];

/** The activity centre: one activity of every state, and one of a state the app does not know, without times. */
export const activitySeeds = (): BannerSeed[] => [
  { id: 'ac2', title: '新人专享 到店洗护五折', picture: 'activity_running.png', status: 2, begins: -5, ends: 25, skip_type: 0 },
  { id: 'ac1', title: '春季疫苗月 预约立减', picture: 'activity_soon.png', status: 1, begins: 10, ends: 40, skip_type: 0 },
  { id: 'ac3', title: '中秋宠物摄影大赛', picture: 'activity_ended.png', status: 3, begins: -60, ends: -30, skip_type: 0 },
  { id: 'ac4', title: '会员日 双倍柯沃币', picture: 'activity_paused.png', status: 4, begins: -2, ends: 12, skip_type: 0 },
  { id: 'ac0', title: '旧版签到活动', picture: 'activity_deleted.png', status: 0, begins: -90, ends: -80, skip_type: 0 },
  { id: 'ac9', title: '门店开业福利', picture: 'activity_other.png', status: 9, begins: null, ends: null, skip_type: 0 },
];

/** The pet-purchase contract's pages. */
export const contractPictures = () => [1, 2, 3].map((n) => pic(`contract_${n}.png`));

const BANNER_PLACES: Record<string, () => BannerSeed[]> = {
  jifenshangcheng: mallBannerSeeds,
  activity: activitySeeds,
};

export const mallHandlers = [
  http.post(api('api/Banner/GetBannerList'), async ({ request }) => {
    const { locationParam, status } = await params(request);
    const seeds = BANNER_PLACES[String(locationParam)];
    if (!seeds) return undefined;
    const now = Math.floor(Date.now() / 1000);
    // The number 2 asks for running banners only; the activity centre's text "0" asks for all.
    const list = seeds()
      .filter((seed) => status !== 2 || seed.status === 2)
      .map((seed) => bannerOf(seed, String(locationParam), now));
    return ok({ count: list.length, list });
  }),

  // Without a category: every goods, as the mall's selected-goods grid asks for them.
  http.post(api('api/Product/GetAppGoodsList'), async ({ request }) => {
    const { category_id, pageIndex, pageSize } = await params(request);
    if (category_id !== undefined && category_id !== null && category_id !== '') return undefined;
    const size = Math.min(1000, Math.max(1, Number(pageSize) || 20));
    const index = Math.max(1, Number(pageIndex) || 1);
    return page(products.slice((index - 1) * size, index * size), products.length);
  }),

  http.get(api('api/Shop/buy/pet/pic/list'), () => ok(contractPictures())),
];
