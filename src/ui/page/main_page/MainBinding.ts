import { Get } from '@/utils/Get';
import type { Bindings } from '@/routes/RouteEntry';
import { MineLogic } from '@/ui/page/mine_page/mine/MineLogic';
import { PetLogic } from '@/ui/page/pet_page/pet/PetLogic';
import { createPetLogic } from '@/ui/page/pet_page/pet/PetBinding';
import { WaterLogic } from '@/ui/page/smart_device/water_info/WaterLogic';
import { ShellTabs } from '@/app/shell/ShellTabs';
import { MainLogic } from './MainLogic';
import { LocatorLogic } from '@/ui/page/locator/locator_map/LocatorLogic';
import { PetCircleMainLogic } from '@/ui/page/pet_circle_main/PetCircleMainLogic';
import { PetCircleLogic } from '@/ui/page/pet_circle_main/pet_circle/PetCircleLogic';
import { PetCircleState } from '@/ui/page/pet_circle_main/pet_circle/PetCircleState';
import { PetWikiLogic } from '@/ui/page/pet_circle_main/pet_wiki/PetWikiLogic';

// Every tab screen finds its controller here; the other tabs' controllers join as their screens land.
export default class MainBinding implements Bindings {
  dependencies() {
    Get.lazyPut(MainLogic, () => new MainLogic());
    // The tab screens change the tab and read the slogan through it, not through the shell's controller.
    Get.lazyPut(ShellTabs, () => Get.find(MainLogic).tabs);
    Get.lazyPut(MineLogic, () => new MineLogic());
    Get.lazyPut(PetLogic, createPetLogic);
    Get.lazyPut(WaterLogic, () => new WaterLogic());
    Get.lazyPut(LocatorLogic, () => new LocatorLogic());
    Get.lazyPut(PetCircleMainLogic, () => new PetCircleMainLogic());
    Get.lazyPut(PetCircleLogic, () => new PetCircleLogic(new PetCircleState()));
    Get.lazyPut(PetWikiLogic, () => new PetWikiLogic());
  }
}
