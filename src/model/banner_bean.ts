import { TimeConverter } from '@/utils/TimeConverter';
import { K, record, type Out } from './record';
import type { RouteName } from '@/utils/routeOrder';

const idNameCodeShape = { id: K.text, name: K.text, code: K.text };
export const SystemInfo = record('SystemInfo', idNameCodeShape);
export type SystemInfo = Out<typeof idNameCodeShape>;
export const LocationInfo = record('LocationInfo', idNameCodeShape);
export type LocationInfo = Out<typeof idNameCodeShape>;
export const JumpType = record('JumpType', idNameCodeShape);
export type JumpType = Out<typeof idNameCodeShape>;

const skipParamShape = { jump_type: K.rec(JumpType), param_id: K.text, param_name: K.text };
/** The target of an in-app jump. */
export const SkipParam = record('SkipParam', skipParamShape);
export type SkipParam = Out<typeof skipParamShape>;

const shopInfoShape = { company_id: K.text, company_name: K.text, shop_id: K.text, shop_name: K.text };
export const ShopInfo = record('ShopInfo', shopInfoShape);
export type ShopInfo = Out<typeof shopInfoShape>;

const operationUserShape = { user_id: K.text, user_name: K.text };
export const OperationUser = record('OperationUser', operationUserShape);
export type OperationUser = Out<typeof operationUserShape>;

const operationShape = { operation_user: K.rec(OperationUser), operation_time: K.text };
export const CreateUser = record('CreateUser', operationShape);
export type CreateUser = Out<typeof operationShape>;
export const ModifyUser = record('ModifyUser', operationShape);
export type ModifyUser = Out<typeof operationShape>;

const bannerItemShape = {
  id: K.text,
  title: K.text,
  remark: K.text,
  pic_url: K.text,
  system_info: K.rec(SystemInfo),
  location_info: K.rec(LocationInfo),
  begin_time: K.int,
  end_time: K.int,
  status: K.int,
  skip_type: K.int,
  skip_param: K.rec(SkipParam),
  url_param: K.text,
  shop_info: K.rec(ShopInfo),
  create_user: K.rec(CreateUser),
  modify_user: K.rec(ModifyUser),
};
/** One banner: picture, activity period and state, and the jump of a tap. */
export const BannerItem = record('BannerItem', bannerItemShape);
export type BannerItem = Out<typeof bannerItemShape>;

const bannerShape = { count: K.int, list: K.list(K.rec(BannerItem)) };
/** A page of banners of one display location. */
export const BannerBean = record('BannerBean', bannerShape);
export type BannerBean = Out<typeof bannerShape>;

/** Seconds since the epoch as a local "yyyy-MM-dd"; 1 or less gives "--". */
export const formatBannerDay = (seconds: number) => TimeConverter.formatDateMs(seconds);

/** The activity period for display ("date" of a banner): start " ~ " end. */
export const bannerDate = (item: Pick<BannerItem, 'begin_time' | 'end_time'>) =>
  `${formatBannerDay(item.begin_time ?? 0)} ~ ${formatBannerDay(item.end_time ?? 0)}`;

const statusTexts: Record<number, string> = { 0: '删除', 1: '未开始', 2: '进行中', 3: '已结束', 4: '暂停' };

/** The activity centre's state badge; unknown and empty states read "进行中". */
export const bannerStatusText = (status: number | null) => (status === null ? '进行中' : (statusTexts[status] ?? '进行中'));

/** Only a running activity (status 2) has a blue badge and can be opened. */
export const bannerIsRunning = (item: Pick<BannerItem, 'status'>) => item.status === 2;

/** The toast of a tap on an activity that is not running; null when it opens. */
/** What a tap on an activity says: nothing while it runs; one not started yet says so rather than claiming to have expired. */
export const bannerTapToast = (item: Pick<BannerItem, 'status'>) => (bannerIsRunning(item) ? null : item.status === 1 ? '活动未开始' : '活动已过期');

export type BannerJump = { kind: 'web'; url: string } | { kind: 'route'; route: RouteName } | null;

const inAppRoutes: Record<string, RouteName> = {
  CommodityMall: '/handpickPagePage',
  jifenshangcheng: '/myScorePage',
};

/**
 * What a tap on a banner does: type 1 opens "url_param" in the link page, type 2 the route of
 * the jump code (compared exactly); anything else does nothing.
 */
export function bannerJump(skipType: number | null, url: string | null, skipParam: SkipParam | null): BannerJump {
  switch (skipType ?? 0) {
    case 1:
      return { kind: 'web', url: url ?? '' };
    case 2: {
      const code = skipParam?.jump_type?.code;
      const route = code !== null && code !== undefined && Object.hasOwn(inAppRoutes, code) ? inAppRoutes[code] : null;
      return route ? { kind: 'route', route } : null;
    }
    default:
      return null;
  }
}

export const bannerItemJump = (item: Pick<BannerItem, 'skip_type' | 'url_param' | 'skip_param'>) =>
  bannerJump(item.skip_type, item.url_param, item.skip_param);
