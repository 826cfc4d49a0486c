import { BaseRefreshTagController, Refresh } from '@/base/controller/BaseRefreshController';
import type { BaseResult } from '@/http/result/BaseResult';
import type { PetArticleItemBean } from '@/model/pet_article_list_bean';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import type { UserLikePetItemBean } from '@/model/user_like_pet_list_bean';
import { Nav } from '@/routes/Nav';
import { followCounts, InteractionType } from '@/app/res/interactions/interactions';
import { isSignedInUser } from '../viewedUser';
import { MarkedListType, UserMarkedState } from './UserMarkedState';

type PageBody = { pageIndex: number; pageSize: number; userId: string };

/**
 * The likes and collections tabs: a paged grid of what the viewed user liked or collected, of
 * the chosen form (posts by default), where the counter button takes an entry off.
 */
export abstract class UserMarkedLogic extends BaseRefreshTagController {
  state = new UserMarkedState();

  constructor(userId = '') {
    super();
    this.state.setUserId(userId);
  }

  protected abstract requestFor(type: MarkedListType, body: PageBody): Promise<BaseResult<any>>;
  protected abstract removeRequest(type: number, paramId: string): Promise<BaseResult<boolean | null>>;

  onInit() {
    super.onInit();
    // The details tell their counts: the grid's own records follow.
    followCounts(this, 'post', () => this.state.circleList);
    followCounts(this, 'article', () => this.state.articleList);
  }

  onReady() {
    super.onReady();
    this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first) {
    const { state } = this;
    if (refresh !== Refresh.down) {
      this.pageIndex = 1;
      state.clearLists();
    }
    const type = state.listType;
    const list: unknown[] = type === MarkedListType.pets ? state.petList : type === MarkedListType.articles ? state.articleList : state.circleList;
    this.requestPage(this.requestFor(type, { pageIndex: this.pageIndex, pageSize: this.pageSize, userId: state.userId }), list, refresh);
  }

  chooseList(type: MarkedListType) {
    if (type === this.state.listType) return;
    this.state.setListType(type);
    this.refreshController.resetNoData();
    this.requestPageData(Refresh.first);
  }

  /**
   * Only the own page can take entries off: a removal names no user, so on another user's page
   * it would cancel the signed-in user's own like and drop the card from the other user's list.
   */
  get canRemove() {
    return isSignedInUser(this.state.userId);
  }

  /** Removal requests under way, by entry: a second tap on the same card waits. */
  isRemoving(type: number, id: string | null) {
    return this.isSubmitting(`remove:${type}:${id ?? ''}`);
  }

  /** Takes one entry off: it leaves the grid once the service agreed. */
  remove(type: number, id: string | null) {
    if (!this.canRemove) return;
    const paramId = id ?? '';
    this.submitOnce(
      `remove:${type}:${paramId}`,
      () => this.removeRequest(type, paramId),
      (result) => {
        if (result.data === false) return;
        this.state.removeEntry(type, paramId);
        this.update();
      },
      { showLoading: false },
    );
  }

  removePost(post: PetCircleItemBean) {
    this.remove(InteractionType.post, post.id);
  }

  removeArticle(article: PetArticleItemBean) {
    this.remove(InteractionType.article, article.id);
  }

  removePet(pet: UserLikePetItemBean) {
    this.remove(InteractionType.pet, pet.petId);
  }

  openPost(post: PetCircleItemBean) {
    void Nav.toNamed('/petCircleDetailsPage', { arguments: { info: post } });
  }

  openArticle(article: PetArticleItemBean) {
    void Nav.toNamed('/articleDetailsPage', { arguments: { articleId: article.id } });
  }

  openPet(pet: UserLikePetItemBean) {
    void Nav.toNamed('/PetDetailsPagePage', { arguments: pet.petId ?? undefined });
  }
}
