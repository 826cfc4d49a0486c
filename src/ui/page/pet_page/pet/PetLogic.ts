import { BaseRefreshTagController, Refresh } from '@/base/controller/BaseRefreshController';
import { failedLoads, loadFirst, wasRead } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { Nav } from '@/routes/Nav';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { EventBusUtils, type RecordChanged } from '@/utils/EventBusUtils';
import type { PetLogItem } from '@/model/pet_log_item';
import { cameraBottomSheetBoard } from '@/app/media/ImagePick';
import { PetState } from './PetState';
import { onRecord } from '@/base/controller/recordBusy';

export const DELETED_TEXT = '删除成功';
export const DELETE_FAILED_TEXT = '删除失败，请重试';

/** The pets' part of the tab's first load, beside the first page of the growth log. */
const PETS_PART = 'pets';

/**
 * What a pet-list reload is for, so the carousel lands on the pet acted on:
 * `added` the pet that was not there before, `edited` that pet, `deleted` the pet now at the
 * deleted pet's place (the add card when none is left). Without one the current pet stays current.
 */
export type PetListFocus = { added: true } | { edited: string } | { deleted: string };

/** The card a pet change lands on once the list is read again; an edit keeps the current card. */
export function focusOfChange(event: RecordChanged<'pet'>): PetListFocus | undefined {
  if (event.change === 'added') return { added: true };
  return event.change === 'deleted' ? { deleted: event.id } : undefined;
}

/**
 * The card to show after a reload: `before` the pets shown until now, `index` the card current
 * until now (`before.length` is the add card), `pets` the reloaded list.
 */
export function cardAfterReload(before: readonly UserPetItemBean[], index: number, pets: readonly UserPetItemBean[], focus?: PetListFocus): number {
  if (pets.length === 0) return 0;
  const at = (id: string | null | undefined) => (id ? pets.findIndex((p) => p._id === id) : -1);
  if (focus && 'added' in focus) {
    const known = new Set(before.map((p) => p._id));
    for (let i = pets.length - 1; i >= 0; i--) if (!known.has(pets[i]._id)) return i;
    return pets.length - 1;
  }
  if (focus && 'edited' in focus) {
    const found = at(focus.edited);
    if (found >= 0) return found;
  }
  if (focus && 'deleted' in focus) {
    const was = before.findIndex((p) => p._id === focus.deleted);
    const place = was >= 0 ? was : index;
    return Math.min(place, pets.length - 1);
  }
  // The first list starts at its first pet; later the add card stays the add card and a pet
  // stays current wherever it moved.
  if (before.length === 0) return 0;
  if (index >= before.length) return pets.length;
  const kept = at(before[index]?._id);
  return kept >= 0 ? kept : Math.min(index, pets.length - 1);
}

/** The pets tab: the pets, the current card and the paged growth log of its pet. */
export class PetLogic extends BaseRefreshTagController {
  state = new PetState();
  petList: UserPetItemBean[] = [];
  logList: PetLogItem[] = [];
  /** The pet whose growth log is requested. */
  petId = '';
  /** The carousel's card; `petList.length` while the add card is current. */
  currentIndex = 0;
  /** The tab under the carousel: 0 the assistant menu, 1 the growth log. */
  tabIndex = 0;

  onInit() {
    super.onInit();
    // Added, renamed or deleted anywhere (我的宠物, the pet file): the cards, the growth log's
    // title and the stored "HasPet" follow.
    this.followRecords('pet', (event) => this.getUserPetList(focusOfChange(event)));
    // An entry of the pet shown: a deleted one leaves its growth log, a published one reads it again.
    this.followRecords('petRecord', (event) => {
      if (event.fields.record !== 'growthLog' || event.id === '' || event.id !== this.petId) return;
      const gone = event.change === 'deleted' ? event.fields.recordId : undefined;
      if (!gone) this.requestPageData(Refresh.first);
      else this.dropLogEntry(gone);
    });
  }

  onReady() {
    super.onReady();
    // The loading sign until the pets are read: an empty look would invite adding them again.
    if (!this.petsRead) this.showLoading();
    this.getUserPetList();
  }

  /** Reads again what failed: the pets (their growth log follows), else the growth log. */
  retry() {
    if (failedLoads(this).has(PETS_PART)) {
      this.showLoading();
      this.getUserPetList();
    } else super.retry();
  }

  userId() {
    return AppCache.getLoginUserInfo().userId ?? '';
  }

  /** The pets were read: until then neither the cards nor the add card are offered. */
  get petsRead() {
    return wasRead(this, PETS_PART);
  }

  get isAddCardCurrent() {
    return this.currentIndex >= this.petList.length;
  }

  get currentPet(): UserPetItemBean | undefined {
    return this.petList[this.currentIndex];
  }

  getUserPetList(focus?: PetListFocus) {
    // Only the newest read's reply is applied (start-up sends two): loadFirst drops the older.
    loadFirst(this, this.api.getUserPetList(this.userId()), (reply) => this.applyPetList(reply.data ?? [], focus), { part: PETS_PART });
  }

  applyPetList(pets: UserPetItemBean[], focus?: PetListFocus) {
    const index = cardAfterReload(this.petList, this.currentIndex, pets, focus);
    this.petList = [...pets];
    this.currentIndex = index;
    AppCache.setHasPet(pets.length > 0);
    const pet = pets[index];
    if (pet) {
      this.state.setSelectedPet(pet);
      this.requestPageData(Refresh.first);
    } else {
      // No pet left: nothing may act on the one that went away.
      this.state.setSelectedPet(undefined);
      this.petId = '';
      this.logList.splice(0, this.logList.length);
    }
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      this.logList.splice(0, this.logList.length);
    }
    if (!this.isAddCardCurrent) this.petId = this.currentPet?._id ?? '';
    if (this.petId === '') {
      this.hideRefresh(this.refreshController, true, refresh);
      return;
    }
    const query = { pageIndex: this.pageIndex, pageSize: this.pageSize, userId: this.userId(), petId: this.petId };
    this.requestPage(this.api.getPetLog(query), this.logList, refresh);
  }

  /** The carousel turned to card `index`. */
  onCardChanged(index: number) {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    const pet = this.currentPet;
    if (!pet) return;
    this.state.setSelectedPet(pet);
    this.requestPageData(Refresh.first);
  }

  selectTab(index: number) {
    this.tabIndex = index;
  }

  /** Deletes a growth-log entry; the row goes only once the service agreed. */
  delPetGrow(id: string, index: number, onDeleted: () => void) {
    this.submitOnce(`deleteLog:${id}`, () => this.api.delPetGrowRecord(id), (reply) => {
      if (reply.data === false) {
        this.showToast(DELETE_FAILED_TEXT);
        return;
      }
      this.showToast(DELETED_TEXT);
      // By id: the list may have changed since the sheet opened.
      const found = id ? this.logList.findIndex((item) => item.id === id) : -1;
      const at = found >= 0 ? found : index;
      if (at >= 0 && at < this.logList.length) this.logList.splice(at, 1);
      if (id) EventBusUtils.recordChanged('petRecord', this.petId, 'deleted', { record: 'growthLog', recordId: id });
      // The caller closes its own sheet: the top route may be another by now.
      onDeleted();
    }, { record: onRecord('petRecord', id) });
  }

  private dropLogEntry(id: string) {
    const at = this.logList.findIndex((item) => item.id === id);
    if (at >= 0) this.logList.splice(at, 1);
  }

  /** A tap on a pet card. */
  openPetCard(pet: UserPetItemBean) {
    this.openPetFile(pet, !!pet.certificate_img);
  }

  /** "宠物档案" of the assistant menu: the selected pet, decided by its certificate number. */
  openSelectedPetFile() {
    const pet = this.state.selectedPet;
    if (!pet?._id) return;
    this.openPetFile(pet, !!pet.pet_certificate_no);
  }

  private openPetFile(pet: UserPetItemBean, isHaveCer: boolean) {
    const petId = pet._id ?? '';
    if (petId === '') return;
    void Nav.toNamed('/petFilePage', { arguments: { petId, isHaveCer } });
  }

  /** The add card's picture: the pet form; the saved pet arrives as a pet change. */
  addPet() {
    void Nav.toNamed('/petInfoEditPage');
  }

  /** The growth log's add button and "发布": a picture first, then the entry page. */
  publishGrowthLog() {
    const petId = this.petId;
    if (petId === '' || this.isAddCardCurrent) return;
    cameraBottomSheetBoard((_source, model) => {
      void Nav.toNamed('/recordGrowthLogPage', { arguments: { data: { url: model.url, urlList: model.urlList }, petId } });
    });
  }
}
