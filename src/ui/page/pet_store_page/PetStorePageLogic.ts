import { BaseController } from '@/base/controller/BaseController';
import { BannerBean } from '@/model/banner_bean';
import { EventBusUtils, FiltrateEvent, FiltrateEventCode } from '@/utils/EventBusUtils';
import { Get } from '@/utils/Get';
import { CatPageLogic } from './cat_page/CatPageLogic';
import { DogPageLogic } from './dog_page/DogPageLogic';
import { PetStorePageState } from './PetStorePageState';
import { PetTabLogic } from './PetTabLogic';
import type { FiltrateData } from './model/filtrate_model';

export const BANNER_BODY = { locationParam: 'appv2home', system: 'app', status: 2 } as const;

/** The pet mall: banners, the cat and dog tabs, and the filter that both tabs apply. */
export class PetStorePageLogic extends BaseController {
  readonly state = new PetStorePageState();
  /** The tab shown: 0 cats, 1 dogs. */
  tabIndex = 0;

  onInit() {
    super.onInit();
    // Both tabs listen for the filter from the start, whichever is shown.
    PetTabLogic.together([Get.find(CatPageLogic), Get.find(DogPageLogic)]);
  }

  onReady() {
    super.onReady();
    this.getBannerList();
    this.getPetSalesCount();
  }

  setTab(index: number) {
    this.tabIndex = index;
  }

  // The banners and the count stand beside the tabs' lists, whose controllers read and say their own.
  getBannerList() {
    this.httpRequest(
      this.api.getBannerList({ ...BANNER_BODY }),
      (result) => {
        const list = (result.data as BannerBean | null)?.list;
        if (list) this.state.setBanners(list);
      },
      { keepStatus: true },
    );
  }

  getPetSalesCount() {
    this.httpRequest(
      this.api.getPetSalesCount(),
      (result) => {
        if (typeof result.data === 'number') this.state.setSalesCount(result.data);
      },
      { keepStatus: true },
    );
  }

  filtrateOption(callback: (data: FiltrateData) => void) {
    callback(this.state.filtrateData);
  }

  /** "确定": one event for both tabs with the whole current filter. */
  confirmFilter() {
    this.filtrateOption((data) => EventBusUtils.fireEvent(new FiltrateEvent(FiltrateEventCode.refreshPetStoreFilter, data)));
  }
}
