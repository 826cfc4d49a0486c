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

/** Every type code together: a screen may list and delete the history of all. */
export const SEARCH_HISTORY_ALL = -1;

export interface SearchHistoryOptions {
  /** The code the history is listed under (default: the type code). */
  listCode?: number;
  /** The code "全部删除" deletes (default: the type code). */
  deleteCode?: number;
  /** How many entries are listed (default 20). */
  pageSize?: number;
  /** The history is part of the screen's first load under this name: a failed read says so. */
  firstLoadPart?: string;
}

const DELETE_KEY = 'searchHistory:delete';

/**
 * The user's search history of one type code on the service, with the block's delete mode.
 * Requests go through the owning screen's controller, so they end with its page.
 */
export class SearchHistory {
  isDelete = false;
  historyList: HistorySearchModel[] = [];

  constructor(
    private readonly owner: BaseController<AppService>,
    /** The code a term is recorded under. */
    readonly typeCode: number,
    private readonly options: SearchHistoryOptions = {},
  ) {
    makeAutoObservable<this, 'owner' | 'options'>(this, { owner: false, typeCode: false, options: false }, { autoBind: true });
  }

  /** Loads the first page (20 entries unless told); an empty or missing list keeps the chips shown. */
  searchKeyList(isDelete = this.isDelete) {
    const { listCode = this.typeCode, pageSize = 20, firstLoadPart } = this.options;
    const body = { user_id: AppCache.getLoginUserInfo().userId ?? '', goods_type: listCode, page_index: 1, page_size: pageSize };
    const pending = this.owner.api.searchKeyList(body);
    const take = (result: Awaited<typeof pending>) => {
      const list = result.data?.list;
      if (!list || list.length === 0) return;
      this.setHistoryList(list, isDelete);
    };
    if (firstLoadPart) loadFirst(this.owner, pending, take, { part: firstLoadPart });
    else this.owner.httpRequest(pending, take);
  }

  setHistoryList(items: readonly SearchKeyItem[], isDelete: boolean) {
    this.historyList = items.map((item) => ({ isDelete, item }));
  }

  /** Records a search that found `count` results. */
  searchKeyAdd(count: number, text: string) {
    this.owner.httpRequest(this.owner.api.searchKeyAdd({ key: text, type: this.typeCode, count }), () => {});
  }

  /** Whether "全部删除" is waiting for the service. */
  get isDeleting() {
    return this.owner.isSubmitting(DELETE_KEY);
  }

  /**
   * "全部删除": clears the whole history once the service has; the delete mode stays. `deleted`
   * runs then (a dialog closes on it); a refusal is toasted, a lost request said, and nothing changes.
   */
  deleteSearchKey(deleted: () => void = () => {}) {
    const { deleteCode = this.typeCode } = this.options;
    this.owner.submitOnce(
      DELETE_KEY,
      () => this.owner.api.deleteSearchKey({ type: deleteCode }),
      () => {
        this.reload();
        deleted();
      },
      { showLoading: false, error: () => this.owner.showToast('删除失败，请重试') },
    );
  }

  /** Removes one chip; a chip being removed ignores further taps, and a lost request is said. */
  deleteSearchKeyOne(chip: HistorySearchModel) {
    const key = chip.item.search_terms ?? '';
    this.owner.submitOnce(`${DELETE_KEY}:${key}`, () => this.owner.api.deleteSearchKeyOne({ key, type: this.typeCode }), () => this.reload(), {
      showLoading: false,
      error: () => this.owner.showToast('删除失败，请重试'),
    });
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
