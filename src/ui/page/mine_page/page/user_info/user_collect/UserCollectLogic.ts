/*
 * Plugs the collection endpoints into the shared marked-list logic: the base class pages, opens
 * and removes entries, while this subclass supplies the list request for the chosen form and the
 * call that cancels a collection.
 */
import { UserMarkedLogic } from '../user_like/UserMarkedLogic';
import { MarkedListType } from '../user_like/UserMarkedState';

type PageBody = { pageIndex: number; pageSize: number; userId: string };

/** The "收藏" tab: the likes tab over the collections. */
export class UserCollectLogic extends UserMarkedLogic {
  protected requestFor(type: MarkedListType, body: PageBody) {
    if (type === MarkedListType.pets) return this.api.getCollectPetList(body);
    if (type === MarkedListType.articles) return this.api.getCollectArticleList(body);
    // Posts, the default form, are what remains after pets and articles.
    return this.api.getCollectPetCircleList(body);
  }

  protected removeRequest(type: number, paramId: string) {
    return this.api.delCollect(type, paramId);
  }

  delCollect(type: number, id: string | null) {
    this.remove(type, id);
  }
}
