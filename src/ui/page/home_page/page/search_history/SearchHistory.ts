import { makeAutoObservable } from 'mobx';
import type { BaseController } from '@/base/controller/BaseController';
import { loadFirst } from '@/base/controller/firstLoad';
import type { AppService } from '@/http/AppService';
import { AppCache } from '@/utils/AppCache';
import type { HistorySearchModel, SearchKeyItem } from '@/model/search_key_entity';

/** The history type codes the service keeps one history for, per user. */
export const SEARCH_HISTORY_FOODS = 4;
export const SEARCH_HISTORY_ACTIVITIES = 5;
/** The part of an owner's first load that reads the history. */
export const HISTORY_PART = 'history';

/**
 * The user's search history of one type code on the service, with the block's delete mode.
 * Requests go through the owning screen's controller, so they end with its page.
 */
export class SearchHistory {
  isDelete = false;
  historyList: HistorySearchModel[] = [];

  constructor(
    private readonly owner: BaseController<AppService>,
    readonly typeCode: number,
    /** The history is the owner's content: its first read goes through `loadFirst` (part `HISTORY_PART`). */
    private readonly isContent = false,
  ) {
    makeAutoObservable<this, 'owner' | 'isContent'>(this, { owner: false, typeCode: false, isContent: false }, { autoBind: true });
  }

  /** Loads the first page (at most 20 entries); an empty or missing list keeps the chips shown. */
  searchKeyList(isDelete = this.isDelete) {
    const body = { user_id: AppCache.getLoginUserInfo().userId ?? '', goods_type: this.typeCode, page_index: 1, page_size: 20 };
    const show = (result: Awaited<ReturnType<AppService['searchKeyList']>>) => {
      const list = result.data?.list;
      if (!list || list.length === 0) return;
      this.setHistoryList(list, isDelete);
    };
    if (this.isContent) loadFirst(this.owner, this.owner.api.searchKeyList(body), show, { part: HISTORY_PART });
    else this.owner.httpRequest(this.owner.api.searchKeyList(body), show);
  }

  setHistoryList(items: readonly SearchKeyItem[], isDelete: boolean) {
    this.historyList = items.map((item) => ({ isDelete, item }));
  }

  /** Records a search that found `count` results. */
  searchKeyAdd(count: number, text: string) {
    this.owner.httpRequest(this.owner.api.searchKeyAdd({ key: text, type: this.typeCode, count }), () => {});
  }

  /** "全部删除": clears the whole history; the delete mode stays. */
  deleteSearchKey() {
    this.owner.httpRequest(this.owner.api.deleteSearchKey({ type: this.typeCode }), () => this.reload());
  }

  deleteSearchKeyOne(chip: HistorySearchModel) {
    this.owner.httpRequest(this.owner.api.deleteSearchKeyOne({ key: chip.item.search_terms ?? '', type: this.typeCode }), () => this.reload());
  }

  /** Leaving (true) ends the delete mode; otherwise it flips. Every chip follows. */
  setDelete(leave: boolean) {
    this.isDelete = leave ? false : !this.isDelete;
    this.historyList = this.historyList.map((chip) => ({ ...chip, isDelete: !leave }));
  }

  /** A chip tap: deletes it in delete mode, else hands its text to `search`. */
  itemHandle(chip: HistorySearchModel, search: (text: string) => void) {
    if (chip.isDelete) this.deleteSearchKeyOne(chip);
    else search(chip.item.search_terms ?? '');
  }

  private reload() {
    this.historyList = [];
    this.searchKeyList(this.isDelete);
  }
}
