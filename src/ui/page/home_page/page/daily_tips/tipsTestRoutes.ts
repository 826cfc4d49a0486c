/*
 * Sets up an app for controller tests: every reminder route gets a blank page, and the routes
 * under test register their real controller. The pet chooser has a blank binding, so it can be
 * opened but has no controller here.
 */
import { expect, vi } from 'vitest';
import { Get, type Ctor } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { DailyTipsLogic } from './DailyTipsLogic';
import { AddTipsLogic } from './add_tips/AddTipsLogic';
import { SelectTipsTypeLogic } from './select_tips_type/SelectTipsTypeLogic';
import { TipsRepeatTypeLogic } from './tips_repeat_type/TipsRepeatTypeLogic';
import { TipsRepeatCustomLogic } from './tips_repeat_custom/TipsRepeatCustomLogic';

// Test support: the reminder routes with their controllers over blank pages.

const registering =
  <L>(type: Ctor<L>) =>
  () =>
    Promise.resolve({
      default: class {
        dependencies() {
          // The cast drops the constructor's declared parameters; only controllers that can be
          // built without arguments fit here.
          Get.lazyPut(type, () => new (type as unknown as new () => L)());
        }
      },
    });

export async function resetTipsRoutes() {
  // Loaded for its side effects alone, before the app is reset.
  await import('@/http/AppServiceImpl');
  resetApp([
    route('/', blankPage, blankBinding),
    route('/dailyTipsPage', blankPage, registering(DailyTipsLogic)),
    route('/addTipsPage', blankPage, registering(AddTipsLogic)),
    route('/selectTipsTypePage', blankPage, registering(SelectTipsTypeLogic)),
    route('/tipsRepeatTypePage', blankPage, registering(TipsRepeatTypeLogic)),
    route('/tipsRepeatCustomPage', blankPage, registering(TipsRepeatCustomLogic)),
    route('/selectPetPage', blankPage, blankBinding),
  ]);
  // Not awaited, because the promise stands for the page's result; the route name is polled
  // instead.
  void Nav.toNamed('/');
  await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
}

export const routeNames = () => Nav.routes.map((r) => r.name);
