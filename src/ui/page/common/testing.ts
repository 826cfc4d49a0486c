import { Nav } from '@/routes/Nav';
import type { RouteName } from '@/utils/routeOrder';
import { route } from '@/routes/RouteEntry';
import { Get, type Ctor } from '@/utils/Get';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';

/**
 * Opens `name` over a blank first page, with a binding that registers `make` for `type`, and
 * finds the controller the way the page would. `result` is the value the page closes with.
 */
export async function openLogic<L>(name: RouteName, type: Ctor<L>, make: () => L, args?: unknown) {
  // The service client loads on its first call; load it now so the first request is quick.
  await import('@/http/AppServiceImpl');
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, make); } } });
  resetApp([route('/', blankPage, blankBinding), route(name, blankPage, binding)]);
  await opened(() => Nav.toNamed('/'));
  const { result } = await opened(() => Nav.toNamed(name, { arguments: args as never }));
  const logic = Get.find(type);
  // onReady runs one frame after the controller is made.
  await Get.ready(logic);
  return { logic, result };
}
