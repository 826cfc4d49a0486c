/*
 * Runs the article page's logic against mocked replies: request bodies, first load, comments,
 * likes, collections and paging. open() starts the logic through its route and returns once the
 * article and its first comments are in. answer() sets an endpoint's reply and returns the
 * requests it receives, so a test that shapes the first load calls it before open(), and one that
 * shapes a later request calls it after. Endpoints left alone reply with the mock server's own
 * data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { openLogic } from '@/ui/page/common/testing';
import { quiet, quietWhileHolding } from '@/test/harness';
import { isFirstLoadFailure } from '@/base/controller/firstLoad';
import { CommentItemBean } from '@/model/comment_item_bean';
import { articleCommentBody, articleReplyBody, ArticleDetailsLogic } from './ArticleDetailsLogic';

/**
 * The article and the comments are separate requests started together and may land in either
 * order, so both are awaited; otherwise a test could act while one is still on its way.
 */
const open = async (articleId = 'art-01') => {
  const { logic } = await openLogic('/articleDetailsPage', ArticleDetailsLogic, () => new ArticleDetailsLogic(), { articleId });
  await waitFor(() => expect(logic.state.articleDetail.id).toBe(articleId));
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
};

/**
 * The prefix tells one page from another: comments(5) starts at c0, comments(20, 'p') at p0.
 */
const comments = (n: number, prefix = 'c') => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, content: `${prefix}${i}`, commnetList: [] }));

// Keeps toasts from being drawn and lets the refused-comment test read the message.
beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('the comment bodies', () => {
  const top = CommentItemBean.fromJson({ id: 'c1', userInfo: { id: 'u9' } });
  // The fatherId makes this one a reply. Both targets carry a user id, so a missing commentUserId
  // in a body comes from the kind of target, not from a missing author.
  const reply = CommentItemBean.fromJson({ id: 'r1', fatherId: 'c1', userInfo: { id: 'u7' } });
  it.each([
    ['a new comment', articleCommentBody('art-01', '好文'), { type: 3, paramId: 'art-01', content: '好文', fatherId: '', paramUserId: '', commentUserId: '', ip: '' }],
    ['a reply to a comment names no author', articleReplyBody('art-01', '同意', top), { type: 3, paramId: 'art-01', content: '同意', fatherId: 'c1', paramUserId: '', ip: '' }],
    ['a reply to a reply names its author', articleReplyBody('art-01', '对', reply), { type: 3, paramId: 'art-01', content: '对', fatherId: 'r1', paramUserId: '', commentUserId: 'u7', ip: '' }],
  ])('%s', (_, body, expected) => {
    expect(body).toEqual(expected);
  });
});

describe('the article page', () => {
  it('loads the article by its id (encoded) and the comments by likes', async () => {
    // The id holds a slash, a space and an ampersand; unencoded, the ampersand would end the query
    // value early. The reply repeats the same id because open() waits for it.
    const article = answer('api/Article/GetArticle', { code: 0, info: '', data: { id: 'a/1 &x', title: 't', content: '<p>hi</p>' } });
    const list = answer('api/UserComment/GetUserCommentList', { code: 0, info: '', data: { count: 0, list: [] } });
    const logic = await open('a/1 &x');
    expect(article[0].url.search).toBe('?Id=a%2F1%20%26x');
    // The comment request carries the id in its JSON body, where it stays unencoded.
    expect(list[0].body).toEqual({ pageIndex: 1, pageSize: 20, paramId: 'a/1 &x', order: 2 });
    expect(logic.htmlContent).toBe('<p>hi</p>');
  });

  it('a new comment goes to the top and raises the count; its reply goes under its comment', async () => {
    const logic = await open();
    const before = logic.state.articleDetail.commentCount ?? 0;
    const sent = answer('api/UserComment/AddUserComment', { code: 0, info: '', data: { id: 'new1', content: '写得好', commnetList: null } });
    logic.addComment1('写得好');
    await waitFor(() => expect(logic.state.articleComments[0]?.id).toBe('new1'));
    expect(sent[0].body).toEqual(articleCommentBody('art-01', '写得好'));
    expect(logic.state.articleDetail.commentCount).toBe(before + 1);
    // The draft is cleared when the comment is stored, not when it is sent.
    expect(logic.state.commentText).toBe('');

    // The new comment now sits at index 0, so the target is found by id. The reply is pushed into
    // this same object's list, which is why `target` can be checked directly afterwards.
    const target = logic.state.articleComments.find((c) => c.id === 'cm-09')!;
    const replies = target.commnetList!.length;
    answer('api/UserComment/AddUserComment', { code: 0, info: '', data: { id: 'new2', fatherId: 'cm-09', content: '+1' } });
    logic.addComment(target, '+1');
    await waitFor(() => expect(target.commnetList).toHaveLength(replies + 1));
    // A reply counts towards the article's total just as a top-level comment does: one of each
    // makes +2.
    expect(logic.state.articleDetail.commentCount).toBe(before + 2);
  });

  it('a refused comment adds nothing and keeps its text for the next input', async () => {
    const logic = await open();
    const count = logic.state.articleComments.length;
    answer('api/UserComment/AddUserComment', { code: 1, info: '评论内容不能为空', data: null });
    logic.addComment1('  ');
    // The toast marks the point where the refusal has been handled; checking the list earlier
    // would pass without proving anything.
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('评论内容不能为空'));
    expect(logic.state.articleComments).toHaveLength(count);
    // The text is saved before sending and cleared on success alone, so even two spaces come back
    // unchanged.
    expect(logic.state.commentText).toBe('  ');
  });

  it('a second send while one is on its way sends nothing', async () => {
    const logic = await open();
    // The first comment's reply is held until the test lets it land.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const sent = answer('api/UserComment/AddUserComment', async () => {
      await gate;
      return HttpResponse.json({ code: 0, info: '', data: { id: 'n', content: 'a' } });
    });
    // Both calls use the same submitOnce key, so the second is dropped while the first is pending.
    logic.addComment1('a');
    logic.addComment1('a');
    await waitFor(() => expect(sent).toHaveLength(1));
    // A stray second request would need time to show, so the count is checked again once the rest
    // has settled with the one reply still held.
    await quietWhileHolding(1);
    expect(sent).toHaveLength(1);
    release();
    // Checks that the second send was dropped, not queued to go out after the first.
    await quiet();
    expect(sent).toHaveLength(1);
  });

  it('likes and collects the article as type 3 and a comment as type 5; a refusal sets it back', async () => {
    const logic = await open();
    const article = logic.state.articleDetail;
    const likes = answer('api/UserLike/AddUserLike', { code: 0, info: '', data: true });
    const wasLiked = article.isLike === true;
    // Guards the test data: on an article already liked the tap would take the like back, and the
    // checks below would not fit.
    expect(wasLiked).toBe(false);
    const count = article.likeCount ?? 0;
    logic.changeLike();
    // Checked without waiting: the like shows before the server has answered.
    expect(article.isLike).toBe(true);
    expect(article.likeCount).toBe(count + 1);
    await waitFor(() => expect(likes).toHaveLength(1));
    expect(likes[0].body).toEqual({ type: 3, paramId: 'art-01', paramUserId: '' });

    const comment = logic.state.articleComments[0];
    // Code 0 with data false is a refusal too: the comment's count goes up by one at once and
    // falls back when this reply lands.
    answer('api/UserLike/AddUserLike', { code: 0, info: '', data: false });
    const before = comment.likeCount ?? 0;
    logic.changeCommentLike(comment);
    expect(comment.likeCount).toBe(before + 1);
    await waitFor(() => expect(comment.likeCount).toBe(before));
    expect(comment.isLike).toBe(false);

    const collects = answer('api/UserCollect/DeleteUserCollectByParamId', { code: 0, info: '', data: true });
    // The article starts out collected, so the tap removes it, which goes to the delete endpoint
    // with the type in the query string.
    expect(article.isCollect).toBe(true);
    logic.changeCollect();
    await waitFor(() => expect(collects).toHaveLength(1));
    expect(collects[0].url.searchParams.get('type')).toBe('3');
    expect(article.isCollect).toBe(false);
  });

  it('the controls do nothing before the article arrives', async () => {
    // A successful reply without a record counts as a failed first load. open() cannot be used
    // here, since it waits for an article id that will not come.
    answer('api/Article/GetArticle', { code: 0, info: '', data: null });
    const likes = answer('api/UserLike/AddUserLike', { code: 0, info: '', data: true });
    const { logic } = await openLogic('/articleDetailsPage', ArticleDetailsLogic, () => new ArticleDetailsLogic(), { articleId: 'art-01' });
    // The article answered without a record.
    await waitFor(() => expect(isFirstLoadFailure(logic.status)).toBe(true));
    logic.changeLike();
    await quiet();
    expect(likes).toHaveLength(0);
    expect(logic.hasArticle).toBe(false);
  });

  // Columns are comments returned, total reported, and whether more may be loaded. With 20 to a
  // page, 19 ends the list even though the total says 100, 20 of 100 goes on, and 20 of 20 ends
  // it.
  it.each([
    ['a short page ends the list', 19, 100, false],
    ['a full page allows more', 20, 100, true],
    ['a full page that reaches the total ends it', 20, 20, false],
  ])('%s', async (_, n, count, more) => {
    answer('api/UserComment/GetUserCommentList', { code: 0, info: '', data: { count, list: comments(n) } });
    const logic = await open();
    expect(logic.state.articleComments).toHaveLength(n);
    expect(logic.refreshController.hasMore).toBe(more);
  });

  it('pulling down reloads page 1 and allows loading again', async () => {
    answer('api/UserComment/GetUserCommentList', { code: 0, info: '', data: { count: 5, list: comments(5) } });
    const logic = await open();
    // Five is a short page, so loading has stopped; the refresh has to lift that.
    expect(logic.refreshController.hasMore).toBe(false);
    const seen = answer('api/UserComment/GetUserCommentList', { code: 0, info: '', data: { count: 40, list: comments(20, 'p') } });
    logic.onLoadRefresh();
    await waitFor(() => expect(logic.state.articleComments[0]?.id).toBe('p0'));
    expect(seen[0].body).toMatchObject({ pageIndex: 1 });
    // Twenty, not 25: page 1 replaces the old comments instead of being added to them.
    expect(logic.state.articleComments).toHaveLength(20);
    expect(logic.refreshController.hasMore).toBe(true);
  });
});
