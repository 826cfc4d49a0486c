/*
 * Gives flow tests a route table where real controllers run behind blank pages, so navigation and
 * logic can be exercised without drawing screens. Call resetFlow first, then openRoute, which
 * navigates and waits for the controller to be registered.
 */
import { expect, vi } from 'vitest';
import { Get, type Ctor } from '@/utils/Get';
import { Nav } from '@/routes/Nav';
import { route } from '@/routes/RouteEntry';
import { blankBinding, blankPage, resetApp } from '@/test/harness';
import { DogLicenseLogic } from './DogLicenseLogic';
import { DogLicenseDetailLogic } from './dog_license_detail/DogLicenseDetailLogic';
import { AddPetMasterInfoLogic } from './add_pet_master_info/AddPetMasterInfoLogic';
import { AddPetInfoLogic } from './add_pet_info/AddPetInfoLogic';
import { SubmitInfoLogic } from './submit_info/SubmitInfoLogic';
import { PetListLogic } from '../pet_list/PetListLogic';

// Test support: the application's routes with their controllers and blank pages.

const registering =
  <L>(type: Ctor<L>) =>
  () =>
    Promise.resolve({
      default: class {
        /**
         * Has the shape of a loaded binding module, a default class with dependencies(), so the
         * route treats it like a real one.
         */
        dependencies() {
          Get.lazyPut(type, () => new (type as unknown as new () => L)());
        }
      },
    });

export function resetFlow() {
  // Routes with blankBinding register no controller here; they serve as places to navigate to.
  resetApp([
    route('/', blankPage, blankBinding),
    route('/dogLicensePage', blankPage, registering(DogLicenseLogic)),
    route('/dogLicenseDetailPage', blankPage, registering(DogLicenseDetailLogic)),
    route('/addPetMasterInfoPage', blankPage, registering(AddPetMasterInfoLogic)),
    route('/petListPage', blankPage, registering(PetListLogic)),
    route('/addPetInfoPage', blankPage, registering(AddPetInfoLogic)),
    route('/submitDogLicenseInfoPage', blankPage, registering(SubmitInfoLogic)),
    route('/petInfoEditPage', blankPage, blankBinding),
    route('/myAddressPage', blankPage, blankBinding),
  ]);
}

export const routeNames = () => Nav.routes.map((r) => r.name);

/** Opens a route over the blank first one and hands back its controller. */
export async function openRoute<L>(type: Ctor<L>, open: () => Promise<unknown>): Promise<{ logic: L; closed: Promise<unknown> }> {
  // Only the first call opens the blank route; later calls stack on whatever is already open.
  if (Nav.routes.length === 0) {
    void Nav.toNamed('/');
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/'));
  }
  const closed = open();
  await vi.waitFor(() => expect(Get.isRegistered(type)).toBe(true));
  // The promise is wrapped in an object because an async function would otherwise wait for it, and
  // the test could not act before the route closes.
  return { logic: Get.find(type), closed };
}
