import { Get } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, quiet, resetApp } from '@/test/harness';
import { opened } from '@/test/opening';
import { locatorDb } from '@/mock/handlers/locator';
import type { LocatorInfoBean } from '@/model/locator_info_bean';
import { LookForPetLogic } from './LookForPetLogic';

// Opens the lost-pet form (and on request its poster) over blank pages, as their routes would.

export async function openForm(locationInfo: unknown): Promise<LookForPetLogic> {
  await import('@/http/AppServiceImpl');
  resetApp([
    route('/', blankPage, blankBinding),
    route('/main', blankPage, blankBinding),
    route('/selectLocation', blankPage, blankBinding),
    route('/lookForPetPage', blankPage, () => import('./LookForPetBinding')),
    route('/lookForPetPrePage', blankPage, () => import('../look_for_pet_pre/LookForPetPreBinding')),
    route('/lookForPetOtherPrePage', blankPage, () => import('../look_for_pet_other_pre/LookForPetOtherPreBinding')),
  ]);
  await opened(() => (Nav.toNamed as (name: string) => Promise<unknown>)('/'));
  await opened(() => Nav.toNamed('/lookForPetPage', { arguments: { locationInfo: locationInfo as LocatorInfoBean | null } }));
  // Made as the page would make it; its first requests go out a frame later and are answered here.
  const logic = Get.find(LookForPetLogic);
  await Get.ready(logic);
  await quiet();
  return logic;
}

/** A stand-in collar as the map hands it over. */
export const collar = (code: string) => JSON.parse(JSON.stringify(locatorDb().collars.find((c) => c.locatorCode === code))) as LocatorInfoBean;
