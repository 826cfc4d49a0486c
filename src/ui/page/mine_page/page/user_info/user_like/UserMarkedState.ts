import { makeAutoObservable, observableShallow } from 'mobx';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import type { PetArticleItemBean } from '@/model/pet_article_list_bean';
import type { UserLikePetItemBean } from '@/model/user_like_pet_list_bean';

/** What a likes or collections tab lists: 0 pets for sale, 1 posts, 2 articles. */
export const MarkedListType = { pets: 0, posts: 1, articles: 2 } as const;
export type MarkedListType = (typeof MarkedListType)[keyof typeof MarkedListType];

/** The choice row above the grid, in its order. */
export const MARKED_CHOICES: ReadonlyArray<{ type: MarkedListType; label: string }> = [
  { type: MarkedListType.posts, label: '宠圈' },
  { type: MarkedListType.articles, label: '文章' },
  { type: MarkedListType.pets, label: '宠物' },
];

/** The state of the likes and the collections tab (twins). */
export class UserMarkedState {
  userId = '';
  listType: MarkedListType = MarkedListType.posts;
  petList: UserLikePetItemBean[] = [];
  circleList: PetCircleItemBean[] = [];
  articleList: PetArticleItemBean[] = [];

  constructor() {
    makeAutoObservable(this, { petList: observableShallow, circleList: observableShallow, articleList: observableShallow }, { autoBind: true });
  }

  setUserId(userId: string) {
    this.userId = userId;
  }

  setListType(type: MarkedListType) {
    this.listType = type;
  }

  clearLists() {
    this.petList.splice(0);
    this.circleList.splice(0);
    this.articleList.splice(0);
  }

  /** How many entries the chosen form shows. */
  get shownCount() {
    return this.listType === MarkedListType.pets ? this.petList.length : this.listType === MarkedListType.articles ? this.articleList.length : this.circleList.length;
  }

  /** Takes a removed entry off its list (removal type 2 pet, 3 article, 4 post). */
  removeEntry(type: number, id: string) {
    if (type === 2) this.petList.splice(0, this.petList.length, ...this.petList.filter((p) => p.petId !== id));
    if (type === 3) this.articleList.splice(0, this.articleList.length, ...this.articleList.filter((a) => a.id !== id));
    if (type === 4) this.circleList.splice(0, this.circleList.length, ...this.circleList.filter((c) => c.id !== id));
  }
}
