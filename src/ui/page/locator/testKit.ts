import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import type { RouteName } from '@/utils/routeOrder';
import { blankBinding, blankPage, resetApp, settle } from '@/test/harness';

// Opens a collar screen's controller over a blank page, as its route would.
export async function openLogic<L>(name: RouteName, type: new () => L, args: unknown): Promise<L> {
  await import('@/http/AppServiceImpl');
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, () => new type()); } } });
  resetApp([route('/', blankPage, blankBinding), route(name, blankPage, binding), route('/main', blankPage, blankBinding), route('/selectPetPage', blankPage, blankBinding), route('/lookForPetPage', blankPage, blankBinding)]);
  void (Nav.toNamed as (name: string) => Promise<unknown>)('/');
  await settle();
  void Nav.toNamed(name as never, { arguments: args } as never);
  await settle(150);
  return Get.find(type);
}
