import { http } from 'msw';
import { vi } from 'vitest';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { stores } from '@/mock/fixtures/shop/catalogue';
import { ToastMixin } from '@/mixin/ToastMixin';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { ShopAddressEntity } from '@/model/shop_address_entity';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { Get, type Ctor } from '@/utils/Get';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { WashReserveLogic } from './WashReserveLogic';

// Shared by the booking screens' tests: the routes, the signed-in demo user, what was sent.

export interface Sent {
  path: string;
  query: Record<string, string>;
  body: any;
}

let sent: Sent[] = [];
const onRequest = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  const text = request.method === 'POST' ? await request.clone().text() : '';
  sent.push({ path: url.pathname.replace(/^.*\/api\//, 'api/'), query: Object.fromEntries(url.searchParams.entries()), body: text ? JSON.parse(text) : undefined });
};

export function startRecording() {
  sent = [];
  server.events.on('request:start', onRequest);
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1', userName: '张三', userMobile: '13800000001' }));
}

export const stopRecording = () => server.events.removeListener('request:start', onRequest);

export const sentTo = (path: string) => sent.filter((s) => s.path === path);
export const projectRequests = () => sentTo('api/Resvere/GetUserProjectConfigDurationList');
export const toasts = () => vi.mocked(ToastMixin.showToast).mock.calls.map((call) => call[0]);

export const lanqiao = () => ShopAddressEntity.fromJson(stores[0]);

const registering =
  <L>(type: Ctor<L>, make: () => L) =>
  () =>
    Promise.resolve({
      default: class {
        dependencies() {
          Get.lazyPut(type, make);
        }
      },
    });

/** The booking screen opened over a blank page for the store, with its neighbours routed; its onReady has run. */
export async function openReserve(shop: ShopAddressEntity | null = lanqiao(), extra: Parameters<typeof resetApp>[0] = []) {
  resetApp([
    route('/', blankPage, blankBinding),
    route('/washReservePage', blankPage, registering(WashReserveLogic, () => new WashReserveLogic())),
    route('/petInfoEditPage', blankPage, blankBinding),
    route('/ShopListPagePage', blankPage, blankBinding),
    route('/myReservePage', blankPage, blankBinding),
    ...extra,
  ]);
  await opened(() => Nav.toNamed('/'));
  await opened(() => Nav.toNamed('/washReservePage', { arguments: shop ? { shopInfo: shop } : undefined }));
  const logic = Get.find(WashReserveLogic);
  // Its first reads start in onReady.
  await Get.ready(logic);
  return logic;
}

/** Holds the next request to `path` until `release` is called, then lets the stand-in answer it. */
export function hold(method: 'get' | 'post', path: string) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http[method](
      api(path),
      async () => {
        await gate;
        return undefined;
      },
      { once: true },
    ),
  );
  return release;
}

export const routeNames = () => Nav.routes.map((r) => r.name);

/** The packages' read has answered: their rows or the empty look are shown, not the loading sign nor a retry. */
export const listShown = (logic: WashReserveLogic) => logic.pageLoaded && !logic.firstPageWaiting && !logic.listLoadFailed;
