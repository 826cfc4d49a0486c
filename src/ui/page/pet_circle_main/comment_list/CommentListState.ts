import { makeAutoObservable, observableShallow } from 'mobx';
import type { CommentItemBean } from '@/model/comment_item_bean';

export class CommentListState {
  /** 2 by heat ("按热度"), 1 by time ("按时间"). */
  order = 2;
  count = 0;
  list: CommentItemBean[] = [];
  /** The text being written; kept until the service has taken it. */
  content = '';

  constructor() {
    makeAutoObservable(this, { list: observableShallow }, { autoBind: true });
  }

  switchOrder() {
    this.order = this.order === 2 ? 1 : 2;
  }

  setCount(count: number | null | undefined) {
    this.count = count ?? 0;
  }

  setContent(text: string) {
    this.content = text;
  }
}
