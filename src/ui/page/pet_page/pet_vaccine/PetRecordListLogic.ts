import type { Refresh } from '@/base/controller/BaseRefreshController';
import type { BaseResult } from '@/http/result/BaseResult';
import type { AppService } from '@/http/AppService';
import type { PetVaccineItemBean } from '@/model/pet_vaccine_list_bean';
import type { UserPetItemBean } from '@/model/user_pet_item_bean';
import { alert } from '@/app/res/common_utils';
import { onRecord } from '@/base/controller/recordBusy';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { routeArgs } from '@/routes/Nav';
import { PetFileSubTabsLogic } from '../pet_file/PetFileSubTabsLogic';

/** What makes the record list a vaccination list or a deworming list. */
export interface PetRecordListConfig<Own> {
  /** The route the list also opens as on its own, and the title it then shows. */
  route: '/petVaccinePage' | '/petDewormingPage';
  title: string;
  tabTitles: readonly [string, string];
  /** "typeId" of the store packages. */
  typeId: number;
  /** The records this list shows, as their changes name them. */
  record: 'vaccine' | 'deworming';
  addText: string;
  deleteTitle: string;
  ownList: (api: AppService, petId: string) => Promise<BaseResult<Own[]>>;
  deleteOwn: (api: AppService, id: string) => Promise<BaseResult<boolean>>;
  /** Opens the editor, for a new record when `record` is absent. */
  openEditor: (pet: UserPetItemBean, record?: Own) => Promise<unknown>;
}

export const DELETE_RECORD_TEXT = '确定删除这条记录吗？';
export const DELETE_FAILED_TEXT = '删除失败，请稍后重试';

/**
 * Two sub-tabs over one pet: the owner's own records (editable) and the store's packages
 * (read-only). Inside the pet file it reads the file's pet; on its own route, the pet it names.
 */
export abstract class PetRecordListLogic<Own extends { id?: string | null }> extends PetFileSubTabsLogic<Own, PetVaccineItemBean> {
  abstract readonly config: PetRecordListConfig<Own>;

  get tabTitles() {
    return this.config.tabTitles;
  }

  protected standaloneArguments() {
    return routeArgs(this, this.config.route);
  }

  protected loadTab(petId: string, refresh: Refresh) {
    if (this.tabIndex === 0) {
      // The whole own list in one reply; a failed one offers the retry, never the empty look.
      this.requestPage(this.config.ownList(this.api, petId), this.customList, refresh);
    } else {
      const query = { pageIndex: this.pageIndex, pageSize: this.pageSize, petId, typeId: this.config.typeId };
      this.requestPage(this.api.getVaccineList(query), this.clinicList, refresh);
    }
  }

  onInit() {
    super.onInit();
    this.followOwnRecords(this.config.record);
  }

  /** The record's own editor; a saved record arrives as a change of the pet's records. */
  openEditor(record?: Own) {
    // Without a pet there is nothing to keep a record for (the page offers no editor then).
    if (!this.hasPet) return;
    // A record whose delete is on its way is not opened to be edited.
    if (record && !this.canActOn(onRecord('petRecord', record.id))) return;
    void this.config.openEditor(this.pet.petInfo, record);
  }

  /** Asks before deleting; "取消" keeps the record. */
  askDelete(record: Own) {
    if (!this.canActOn(onRecord('petRecord', record.id))) return;
    alert(DELETE_RECORD_TEXT, () => {}, () => this.delItem(record.id ?? ''), this.config.deleteTitle);
  }

  /** Removes the record's rows only once the service says it was deleted; every list of the pet hears so. */
  delItem(id: string) {
    this.submitOnce(
      `delete:${id}`,
      () => this.config.deleteOwn(this.api, id),
      (result) => {
        if (result.data !== true) {
          this.showToast(DELETE_FAILED_TEXT);
          return;
        }
        const kept = this.customList.filter((record) => record.id !== id);
        this.customList.splice(0, this.customList.length, ...kept);
        EventBusUtils.recordChanged('petRecord', this.pet.currentPetId, 'deleted', { record: this.config.record, recordId: id });
      },
      { showLoading: false, error: () => this.showToast(DELETE_FAILED_TEXT), record: onRecord('petRecord', id) },
    );
  }
}
