/*
 * Gives controller tests a real navigation: the routes are installed first, the root and then the
 * screen are opened, and the controller is fetched from Get and awaited until ready.
 */
import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import type { RouteName } from '@/utils/routeOrder';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';

// Opens a screen's controller over blank pages, with blank pages for the routes it leads to.
export async function openOver<L>(name: RouteName, type: new () => L, args: unknown, others: RouteName[]): Promise<L> {
  await import('@/http/AppServiceImpl');
  // Shaped like a dynamically imported module whose default export is the binding class, as the
  // route expects a loader.
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, () => new type()); } } });
  resetApp([route('/', blankPage, blankBinding), route(name, blankPage, binding), ...others.map((other) => route(other, blankPage, blankBinding))]);
  await opened(() => (Nav.toNamed as (name: string) => Promise<unknown>)('/'));
  await opened(() => Nav.toNamed(name as never, { arguments: args } as never));
  const logic = Get.find(type);
  await Get.ready(logic);
  return logic;
}
