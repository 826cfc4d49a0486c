import { route, type RouteEntry } from './RouteEntry';
import { ROUTE_ORDER, type RouteName } from './routeOrder';

// The route table: one line per screen (name, page module, binding module[s], options).
// Pages and bindings load lazily; the list keeps the order of ROUTE_ORDER.
const entries: Partial<Record<RouteName, RouteEntry>> = {
  '/': route('/', () => import('@/ui/page/splash/SplashPage'), () => import('@/ui/page/splash/SplashBinding')),
  '/guidePage': route('/guidePage', () => import('@/ui/page/guide_page/GuidePage'), () => import('@/ui/page/guide_page/GuideBinding')),
  '/main': route('/main', () => import('@/ui/page/main_page/MainPage'), () => import('@/ui/page/main_page/MainBinding')),
  '/webViewPage': route('/webViewPage', () => import('@/ui/page/mine_page/web_view/WebViewPage'), () => import('@/ui/page/mine_page/web_view/WebViewBinding')),
  '/feedBackPage': route('/feedBackPage', () => import('@/ui/page/mine_page/feed_back/FeedBackPage'), () => import('@/ui/page/mine_page/feed_back/FeedBackBinding')),
  '/loginPage': route('/loginPage', () => import('@/ui/page/login_page/login/LoginPage'), () => import('@/ui/page/login_page/login/LoginBinding')),
  '/bindPhonePage': route('/bindPhonePage', () => import('@/ui/page/login_page/bind_phone/BindPhonePage'), () => import('@/ui/page/login_page/bind_phone/BindPhoneBinding')),
  '/forgetPwdPage': route('/forgetPwdPage', () => import('@/ui/page/login_page/forget_pwd/ForgetPwdPage'), () => import('@/ui/page/login_page/forget_pwd/ForgetPwdBinding')),
  '/payDialogPage': route('/payDialogPage', () => import('@/ui/dialog/pay_dialog/PayDialogPage'), () => import('@/ui/dialog/pay_dialog/PayDialogBinding'), { opaque: false, fullscreenDialog: true, transition: 'none', transitionDuration: 300 }),
  '/myAddressPage': route('/myAddressPage', () => import('@/ui/page/common/my_address/MyAddressPage'), () => import('@/ui/page/common/my_address/MyAddressBinding')),
  '/myAddress/editAddressPage': route('/myAddress/editAddressPage', () => import('@/ui/page/common/edit_address/EditAddressPage'), () => import('@/ui/page/common/edit_address/EditAddressBinding')),
  '/selectLocation': route('/selectLocation', () => import('@/ui/page/common/select_location/SelectLocationPage'), () => import('@/ui/page/common/select_location/SelectLocationBinding')),
  '/reportPage': route('/reportPage', () => import('@/ui/page/common/report/ReportPage'), () => import('@/ui/page/common/report/ReportBinding')),
  '/bigPhotoPage': route('/bigPhotoPage', () => import('@/ui/page/common/big_photo/BigPhotoPage'), () => import('@/ui/page/common/big_photo/BigPhotoBinding')),
  '/common/videoFullPage': route('/common/videoFullPage', () => import('@/ui/page/common/video_full/VideoFullPage'), () => import('@/ui/page/common/video_full/VideoFullBinding')),
  '/sysMsgPage': route('/sysMsgPage', () => import('@/ui/page/common/sys_msg/SysMsgPage'), () => import('@/ui/page/common/sys_msg/SysMsgBinding')),
  '/QrScanPage': route('/QrScanPage', () => import('@/ui/page/common/qr_scan/QrScanPage'), () => import('@/ui/page/common/qr_scan/QrScanBinding')),
};

let pages: readonly RouteEntry[] | undefined;

export const RouteGet = {
  /** The route entries, built on first read, in table order. */
  get getPages(): readonly RouteEntry[] {
    pages ??= ROUTE_ORDER.flatMap((name) => {
      const entry = entries[name];
      if (entry && entry.name !== name) throw new Error(`route entry "${entry.name}" filed under "${name}"`);
      return entry ? [entry] : [];
    });
    return pages;
  },
};
