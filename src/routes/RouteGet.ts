import { route, type RouteEntry } from './RouteEntry';

// The route table: one line per screen (name, page module, binding module[s], options).
const pages: RouteEntry[] = [
  route('/', () => import('@/ui/page/splash/SplashPage'), () => import('@/ui/page/splash/SplashBinding')),
  route('/main', () => import('@/ui/page/main_page/MainPage'), () => import('@/ui/page/main_page/MainBinding')),
];

export const RouteGet = {
  get getPages(): readonly RouteEntry[] {
    return pages;
  },
};
