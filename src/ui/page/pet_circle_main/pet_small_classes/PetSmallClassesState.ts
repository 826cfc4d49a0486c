/*
 * Holds the articles loaded so far in an observable array the page draws.
 */
import { makeAutoObservable } from 'mobx';
import type { PetArticleItemBean } from '@/model/pet_article_list_bean';

export class PetSmallClassesState {
  articleList: PetArticleItemBean[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
