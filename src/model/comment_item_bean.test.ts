/*
 * Checks how comment records are read, written and limited in depth, and the small helpers that
 * work on their reply lists. Nested input comes from one builder, so the same shape serves both
 * the reading test and the depth limit. The helper tests go through fromJson first, so they also
 * depend on absent keys being read as null.
 */
import { CommentItemBean, MAX_REPLY_DEPTH, appendReply, hasMoreReplies, isReply } from './comment_item_bean';
import { CommentListBean } from './comment_list_bean';
import { RecordTypeError } from './record';

/**
 * Wraps from the inside out, so the last id made is the outermost: chain(2) is c2 holding c1
 * holding leaf. The loop matters, since a recursive builder could itself overflow at 20000 levels.
 */
function chain(depth: number): Record<string, unknown> {
  let comment: Record<string, unknown> = { id: 'leaf' };
  for (let level = 1; level <= depth; level++) comment = { id: `c${level}`, commnetList: [comment] };
  return comment;
}

describe('comments', () => {
  it('reads replies of replies in full', () => {
    const page = CommentListBean.fromJson({ count: 1, list: [chain(2)] });
    const top = page.list![0];
    expect(top.commnetList![0].commnetList![0].id).toBe('leaf');
    expect(JSON.parse(JSON.stringify(CommentListBean.toJson(page)))).toEqual({
      count: 1,
      list: [expect.objectContaining({ id: 'c2', commnetList: [expect.objectContaining({ id: 'c1' })] })],
    });
  });

  it('fails on a reply that is not an object', () => {
    expect(() => CommentItemBean.fromJson({ commnetList: ['hi'] })).toThrow(RecordTypeError);
    // The null sits two reply lists down, so the check has to run at nested levels too; typeof
    // null is 'object', which is why the reader tests for null separately.
    expect(() => CommentListBean.fromJson({ list: [{ commnetList: [{ commnetList: [null] }] }] })).toThrow(RecordTypeError);
  });

  it('refuses absurdly deep replies with a type error rather than overflowing', () => {
    // The guard compares with >, so a leaf under exactly 32 reply lists still passes.
    expect(() => CommentItemBean.fromJson(chain(MAX_REPLY_DEPTH))).not.toThrow();
    expect(() => CommentItemBean.fromJson(chain(20000))).toThrow(RecordTypeError);
  });

  it.each([
    [{ commentCount: 5, commnetList: [{}, {}, {}] }, true],
    [{ commentCount: 5, commnetList: [{}, {}, {}, {}, {}] }, false],
    [{ commentCount: 5 }, false],
    [{ commnetList: [] }, false],
  ])('%j offers more replies: %s', (json, more) => {
    // With a count of 5, three held replies give 3 < 5 and true, five give 5 < 5 and false. A
    // missing list is false whatever the count, and a missing count is taken as 0.
    expect(hasMoreReplies(CommentItemBean.fromJson(json))).toBe(more);
  });

  it('treats any "fatherId", even empty, as a reply', () => {
    expect(isReply(CommentItemBean.fromJson({}))).toBe(false);
    expect(isReply(CommentItemBean.fromJson({ fatherId: '' }))).toBe(true);
  });

  it('appends a new reply only where a reply list is held', () => {
    const withList = CommentItemBean.fromJson({ commnetList: [] });
    const withoutList = CommentItemBean.fromJson({});
    const added = CommentItemBean.fromJson({ id: 'new' });
    appendReply(withList, added);
    appendReply(withoutList, added);
    expect(withList.commnetList).toEqual([added]);
    // The list stays null instead of becoming [added], so a comment whose replies were not
    // delivered never looks as if it held them.
    expect(withoutList.commnetList).toBeNull();
  });
});
