import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { failedLoads, loadFirst } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { Get } from '@/utils/Get';
import { emptyUserPet, type UserPetItemBean } from '@/model/user_pet_item_bean';
import type { StandaloneRecordsArguments } from '@/routes/RouteArguments';
import type { PetRecordType } from '@/utils/EventBusUtils';
import { findPetFileLogic, PetFileLogic } from './PetFileLogic';

/** What a tab reads of its pet. */
export interface TabPet {
  readonly petInfo: UserPetItemBean;
  /** The id the tab's lists ask with. */
  readonly currentPetId: string;
}

const NO_PET = emptyUserPet();

/** On a route of its own, the tab's pet is a part of its first load, before its lists. */
const PET_PART = 'pet';

/**
 * A pet-file tab with two sub-tabs over the file's pet: the owner's own records first, the
 * stores' records second. Switching sub-tabs empties both lists and loads the one shown.
 * Opened as a route of its own, with no pet file below, it reads its pet itself: the one its
 * argument names, else the user's first pet.
 */
export abstract class PetFileSubTabsLogic<Own extends { id?: string | null }, Clinic> extends BaseRefreshController {
  /** The pet file the tab is shown in; null on a route of its own. */
  readonly petFileLogic: PetFileLogic | null = Get.isRegistered(PetFileLogic) ? findPetFileLogic() : null;
  /** On a route of its own: the pet read by the tab, null until it arrived (or when the user has none). */
  ownPet: UserPetItemBean | null = null;
  private ownPetId = '';
  tabIndex = 0;
  customList: Own[] = [];
  clinicList: Clinic[] = [];

  /** Loads the sub-tab shown for the pet `petId`, after the lists were reset. */
  protected abstract loadTab(petId: string, refresh: Refresh): void;

  /** The argument of the route the tab was opened as, when it is not inside the pet file. */
  protected standaloneArguments(): StandaloneRecordsArguments {
    return undefined;
  }

  /** The pet whose records are shown. */
  get pet(): TabPet {
    if (this.petFileLogic) return this.petFileLogic;
    return { petInfo: this.ownPet ?? NO_PET, currentPetId: this.ownPet?._id || '' };
  }

  /** Whether there is a pet to keep records for (on a route of its own, once it was read). */
  get hasPet(): boolean {
    return this.petFileLogic !== null || !!this.ownPet?._id;
  }

  onInit() {
    super.onInit();
    if (!this.petFileLogic) this.ownPetId = this.standaloneArguments()?.petId ?? '';
  }

  onReady() {
    super.onReady();
    if (this.petFileLogic) this.requestPageData();
    else this.readOwnPet();
  }

  retry() {
    if (failedLoads(this).has(PET_PART)) this.readOwnPet();
    else super.retry();
  }

  /**
   * Follows the changes of the pet's own `record`s, wherever they were made: a deleted one leaves
   * the list, any other change reads the own list again when it is shown (a switch to it reads
   * it anyway). Another pet's records are not this list's.
   */
  protected followOwnRecords(record: PetRecordType) {
    this.followRecords('petRecord', (event) => {
      if (event.fields.record !== record || event.id === '' || event.id !== this.pet.currentPetId) return;
      const gone = event.change === 'deleted' ? event.fields.recordId : undefined;
      if (gone) {
        const kept = this.customList.filter((row) => row.id !== gone);
        if (kept.length !== this.customList.length) this.customList.splice(0, this.customList.length, ...kept);
      } else if (this.tabIndex === 0) {
        this.requestPageData();
      }
    });
  }

  private readOwnPet() {
    this.showLoading();
    const done = (pet: UserPetItemBean | null) => {
      this.ownPet = pet;
      this.requestPageData();
    };
    if (this.ownPetId) {
      loadFirst(this, this.api.getUserPetDetail(this.ownPetId), (result) => done(result.data), { usable: (result) => !!result.data?._id, part: PET_PART });
    } else {
      loadFirst(this, this.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? ''), (result) => done(result.data?.[0] ?? null), {
        // A reply without its list is not "no pet": it is said with the retry.
        usable: (result) => Array.isArray(result.data),
        part: PET_PART,
      });
    }
  }

  selectTab(index: number) {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.requestPageData();
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.customList.splice(0);
      this.clinicList.splice(0);
    }
    const petId = this.pet.currentPetId;
    // A pet without an id has no records to ask for; a reply for an earlier pet is dropped.
    if (!petId) {
      this.nothingToList(refresh);
      return;
    }
    this.loadTab(petId, refresh);
  }
}
