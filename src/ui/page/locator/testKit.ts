import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import type { RouteName } from '@/utils/routeOrder';
import { vi } from 'vitest';
import { blankBinding, blankPage, resetApp } from '@/test/harness';

const OPEN_WAIT = { timeout: 5000, interval: 10 };

// Opens a collar screen's controller over a blank page, as its route would, and hands it back
// once its onReady has run (waiting for each step, not for a time).
export async function openLogic<L>(name: RouteName, type: new () => L, args: unknown): Promise<L> {
  await import('@/http/AppServiceImpl');
  const binding = () => Promise.resolve({ default: class { dependencies() { Get.lazyPut(type, () => new type()); } } });
  resetApp([route('/', blankPage, blankBinding), route(name, blankPage, binding), route('/main', blankPage, blankBinding), route('/selectPetPage', blankPage, blankBinding), route('/lookForPetPage', blankPage, blankBinding)]);
  void (Nav.toNamed as (name: string) => Promise<unknown>)('/');
  await vi.waitFor(() => {
    if (Nav.currentRoute !== '/') throw new Error('"/" is not open yet');
  }, OPEN_WAIT);
  void Nav.toNamed(name as never, { arguments: args } as never);
  await vi.waitFor(() => {
    if (Nav.currentRoute !== name || !Get.isRegistered(type)) throw new Error(`${name} is not open yet`);
  }, OPEN_WAIT);
  const logic = Get.find(type);
  await Get.ready(logic);
  return logic;
}
