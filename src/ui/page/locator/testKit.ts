import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import type { RouteName } from '@/utils/routeOrder';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { opened, readied } from '@/test/opening';

// Opens a collar screen's controller over a blank page, as its route would.
export async function openLogic<L>(name: RouteName, type: new () => L, args: unknown): Promise<L> {
  await import('@/http/AppServiceImpl');
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, () => new type()); } } });
  resetApp([route('/', blankPage, blankBinding), route(name, blankPage, binding), route('/main', blankPage, blankBinding), route('/selectPetPage', blankPage, blankBinding), route('/lookForPetPage', blankPage, blankBinding)]);
  await opened(() => (Nav.toNamed as (name: string) => Promise<unknown>)('/'));
  await opened(() => Nav.toNamed(name as never, { arguments: args } as never));
  const logic = Get.find(type);
  await readied(logic as object);
  return logic;
}
