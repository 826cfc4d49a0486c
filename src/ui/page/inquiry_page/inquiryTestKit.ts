/*
 * Opens a single controller on blank pages, so a test can exercise its logic and navigation
 * without drawing the real screen.
 */
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import type { RouteName } from '@/utils/routeOrder';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';

/** The routes the consultation screens lead to, as blank pages. */
export const NEXT_ROUTES: RouteName[] = ['/inquiryPayPage', '/inquiryPaySuccessPage', '/inquiryDetailPage', '/LklPayPagePage', '/webViewPage', '/doctorDetailPage', '/myOrderPage', '/diseaseSeePage'];

// Opens one screen's controller over blank pages, above a blank first route.
export async function openScreen<L>(name: RouteName, type: new () => L, args?: unknown): Promise<L> {
  // The import's result is not used; only loading the module matters here.
  await import('@/http/AppServiceImpl');
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, () => new type()); } } });
  // The opened screen may itself be in NEXT_ROUTES and must not be registered twice.
  const others = NEXT_ROUTES.filter((other) => other !== name);
  resetApp([route('/', blankPage, blankBinding), route(name, blankPage, binding), ...others.map((other) => route(other, blankPage, blankBinding))]);
  // Opened first so that the screen has a page beneath it to return to.
  await opened(() => (Nav.toNamed as (name: string) => Promise<unknown>)('/'));
  // Only undefined means no arguments; null is passed on.
  await opened(() => (Nav.toNamed as (name: string, options?: unknown) => Promise<unknown>)(name, args === undefined ? undefined : { arguments: args }));
  const logic = Get.find(type);
  await Get.ready(logic);
  return logic;
}
