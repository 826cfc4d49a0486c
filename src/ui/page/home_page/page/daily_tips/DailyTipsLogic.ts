import { BaseRefreshController, pageRows, Refresh } from '@/base/controller/BaseRefreshController';
import { onRecord } from '@/base/controller/recordBusy';
import { failedLoads, loadFirst, PAGE_PART } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { Nav } from '@/routes/Nav';
import { DateHelper } from '@/utils/DateHelper';
import type { UserScheduleBean } from '@/model/user_schedule_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { DailyTipsState } from './DailyTipsState';

export const FINISH_KEY = 'finishTips';

const PETS_PART = 'pets';

/**
 * "日常提醒": the pets are the content; the day's reminders are the list, read whole for the pet and
 * day shown. Each day read starts anew: a reply to an older one is dropped, and one that fails
 * offers the retry instead of another day's reminders or the empty look.
 */
export class DailyTipsLogic extends BaseRefreshController {
  readonly state = new DailyTipsState();
  private readonly rows = pageRows(
    () => this.state.scheduleList,
    (list: UserScheduleBean[]) => this.state.setScheduleList(list),
  );

  onInit() {
    super.onInit();
    this.followRecords('pet', () => this.getUserPetList());
    // Added, changed or deleted in the editor, maybe for another pet than the one shown: the list
    // turns to that pet, else the day shown is read again.
    this.followRecords('reminder', (event) => {
      const pet = this.state.petList.find((p) => p._id === event.fields.petId);
      if (pet && pet._id !== this.state.selectedPet._id) this.selectPet(pet);
      else this.reloadDay();
    });
  }

  onReady() {
    super.onReady();
    this.getUserPetList();
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(PETS_PART)) this.getUserPetList();
    else if (failed.has(PAGE_PART)) this.getByDayScheduleList();
  }

  requestPageData() {
    this.getByDayScheduleList();
  }

  getUserPetList() {
    loadFirst(
      this,
      this.api.getUserPetList(AppCache.getLoginUserInfo().userId ?? ''),
      (result) => {
        const pets = result.data ?? [];
        if (pets.length === 0) {
          // The last pet deleted: neither it nor its reminders stay on screen.
          this.state.setPets([]);
          this.state.setScheduleList([]);
          this.nothingToList();
          this.update();
          return;
        }
        // A reload (a pet added or changed) keeps the pet shown when it is still there.
        const shown = this.state.selectedPet._id;
        this.state.setPets(pets);
        this.update();
        this.state.setSelectedPet(this.state.petList.find((p) => p._id === shown) ?? this.state.petList[0]);
        this.getByDayScheduleList();
      },
      { part: PETS_PART },
    );
  }

  /**
   * A pet tapped above the list: its reminders of the shown day. The editor lets a reminder be
   * saved for any pet, so each pet's reminders must be reachable here.
   */
  selectPet(pet: UserPetItemBean) {
    if (pet._id === this.state.selectedPet._id) return;
    this.state.setSelectedPet(pet);
    this.getByDayScheduleList();
    this.update();
  }

  getByDayScheduleList() {
    // The local calendar day, never the UTC one.
    const day = DateHelper.instance.formatDateTimeYMD(this.state.selectedDate);
    // Another day's or pet's reminders never stand for these while they are read.
    this.state.setScheduleList([]);
    this.pageIndex = 1;
    this.requestPage(this.api.getByDayScheduleList(day, this.state.selectedPet._id ?? ''), this.rows, Refresh.first);
  }

  /** A day tapped on the calendar. */
  selectDay(date: Date) {
    this.state.setSelectedDate(date);
    this.getByDayScheduleList();
    this.update();
  }

  /**
   * Marks a due reminder done on `successTime` ("yyyy-MM-dd"); `close` closes the finishing dialog
   * once the service agreed. Repeated taps while the request is out send nothing more.
   */
  finishTips(item: UserScheduleBean, successTime: string, close: () => void) {
    this.submitOnce(
      FINISH_KEY,
      () => this.api.finishSchedule(item.id ?? '', successTime, item.planTime ?? ''),
      (result) => {
        if (result.data === null || result.data === undefined) return;
        this.state.markDone(item);
        close();
        this.update();
      },
      { showLoading: false, record: onRecord('reminder', item.id) },
    );
  }

  /** The add action; a saved reminder arrives as a change of the reminders. */
  addTips() {
    void Nav.toNamed('/addTipsPage');
  }

  /** A row: the editor changes or deletes the reminder, which arrives as a change. */
  editTips(item: UserScheduleBean) {
    if (!this.canActOn(onRecord('reminder', item.id))) return;
    void Nav.toNamed('/addTipsPage', { arguments: item });
  }

  private reloadDay() {
    this.getByDayScheduleList();
    this.update();
  }
}
