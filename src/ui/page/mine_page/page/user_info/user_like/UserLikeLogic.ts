/*
 * Supplies the like endpoints to the shared marked-list logic, which does the paging and removal
 * for the chosen form.
 */
import { UserMarkedLogic } from './UserMarkedLogic';
import { MarkedListType } from './UserMarkedState';

type PageBody = { pageIndex: number; pageSize: number; userId: string };

/** The "喜欢" tab. */
export class UserLikeLogic extends UserMarkedLogic {
  protected requestFor(type: MarkedListType, body: PageBody) {
    if (type === MarkedListType.pets) return this.api.getLikePetList(body);
    if (type === MarkedListType.articles) return this.api.getLikeArticleList(body);
    return this.api.getLikePetCircleList(body);
  }

  protected removeRequest(type: number, paramId: string) {
    // `type` is a removal code (2 pet, 3 article, 4 post), not a `MarkedListType`.
    return this.api.cancelLike({ type, paramId });
  }

  delLike(type: number, id: string | null) {
    this.remove(type, id);
  }
}
