import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { ArticleDetailsBean } from '@/model/article_details_bean';
import type { CommentItemBean } from '@/model/comment_item_bean';

// The records are held by reference and changed in place; the logic's update() redraws them.
export class ArticleDetailsState {
  /** Comments by likes; never changed. */
  commentOrder = 2;
  articleDetail: ArticleDetailsBean = ArticleDetailsBean.empty();
  articleComments: CommentItemBean[] = [];
  /** The last text sent, kept until a comment is stored. */
  commentText = '';

  constructor() {
    makeAutoObservable(this, { articleDetail: observableRef, articleComments: observableShallow }, { autoBind: true });
  }

  setArticle(article: ArticleDetailsBean) {
    this.articleDetail = article;
  }

  setList(list: readonly CommentItemBean[]) {
    this.articleComments.push(...list);
  }

  setCommentText(text: string) {
    this.commentText = text;
  }
}
