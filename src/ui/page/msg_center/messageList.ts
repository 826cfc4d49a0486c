import type { IObservableArray } from 'mobx';
import { BaseRefreshController, Refresh } from '@/base/controller/BaseRefreshController';
import { AppCache } from '@/utils/AppCache';
import type { BaseResult } from '@/http/result/BaseResult';

/** "messageType" of the message list: the kinds of the message pages. */
export const MessageType = { service: 2, device: 3, likes: 6 } as const;

export type MessageListBody = {
  pageIndex: number;
  pageSize: number;
  messageType: number;
  subType: number;
  userId: string;
};

/** A text the message lacks shows as empty. */
export const textOf = (value: string | null | undefined) => value ?? '';

/**
 * The signed-in user's messages of one kind, 20 a page: the first page when the page is ready,
 * again on a pull, the next one on load-more, until the list holds the total.
 */
export abstract class MessageListLogic<T> extends BaseRefreshController {
  abstract readonly messageType: number;
  abstract get list(): IObservableArray<T>;
  protected abstract send(body: MessageListBody): Promise<BaseResult<any>>;

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  get listBody(): MessageListBody {
    return { pageIndex: this.pageIndex, pageSize: this.pageSize, messageType: this.messageType, subType: -1, userId: AppCache.getLoginUserInfo().userId ?? '' };
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    // A pull keeps what is shown until the new first page replaces it.
    if (refresh !== Refresh.down) this.pageIndex = 1;
    this.requestPage(this.send(this.listBody), this.list, refresh);
  }
}
