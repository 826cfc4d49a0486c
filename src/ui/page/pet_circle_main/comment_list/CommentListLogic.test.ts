/*
 * Checks the comment sheet's request bodies and label texts as plain function calls, then drives a
 * live CommentListLogic against the mocked service. The sheet tests go through open(), which
 * passes the post as a route argument and returns once the first page is in. Around that they
 * record outgoing bodies with spy() or replace a reply with answer(), call a logic method and wait
 * for the state to follow. Test and logic hold the same post object, so its commentCount can be
 * compared with the sheet's count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api } from '@/mock/envelope';
import { answer } from '@/http/testing';
import { ToastMixin } from '@/mixin/ToastMixin';
import { CommentItemBean } from '@/model/comment_item_bean';
import { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { countTitle, orderLabel, postCommentBody, replyBody, replyText } from './commentBodies';
import { CommentListLogic } from './CommentListLogic';

/** Keeps the bodies sent to `path` and lets the stand-in answer. */
function spy(path: string) {
  // The array is returned at once and filled later, so a test can wait on its length.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      // A request body can be read once, hence the clone: the handler that answers may still need
      // the original.
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      // Returning nothing makes msw go on to the next matching handler, so the usual mock answers
      // and this one just listens.
      return undefined;
    }),
  );
  return bodies;
}

/**
 * Built anew per call because sending raises commentCount on the object itself; a shared one would
 * carry 7 or 8 into the next test.
 */
const post = () => PetCircleItemBean.fromJson({ id: 'post-01', type: 1, commentCount: 6, userInfo: { id: 'cu-01', name: '橘子' } });

async function open(info = post()) {
  const { logic } = await openLogic('/commentListPage', CommentListLogic, () => new CommentListLogic(), { paramId: 'post-01', paramInfo: info });
  // The logic requests page 1 by itself when ready; a test acting before that lands would find an
  // empty list.
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
}

beforeEach(() => {
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('comment bodies', () => {
  // A fatherId is what marks a reply: cm-01 has none, cm-03 answers cm-01, and cm-09 lacks both
  // father and author.
  const top = CommentItemBean.fromJson({ id: 'cm-01', userInfo: { id: 'cu-02' } });
  const reply = CommentItemBean.fromJson({ id: 'cm-03', fatherId: 'cm-01', userInfo: { id: 'cu-01' } });
  const anonymous = CommentItemBean.fromJson({ id: 'cm-09' });

  it.each([
    ['a comment on the post', postCommentBody(post(), '好看'), { type: 4, paramId: 'post-01', content: '好看', fatherId: '', paramUserId: 'cu-01', commentUserId: '', ip: '' }],
    ['a reply to a comment', replyBody('post-01', top, '同感'), { type: 4, paramId: 'post-01', content: '同感', fatherId: 'cm-01', paramUserId: 'cu-02', ip: '' }],
    ['a reply to a reply', replyBody('post-01', reply, '哈哈'), { type: 4, paramId: 'post-01', content: '哈哈', fatherId: 'cm-03', paramUserId: 'cu-01', commentUserId: 'cu-01', ip: '' }],
    ['a reply to a comment without author', replyBody('post-01', anonymous, ''), { type: 4, paramId: 'post-01', content: '', fatherId: 'cm-09', paramUserId: '', ip: '' }],
  ])('%s', (_, body, expected) => {
    // toStrictEqual also rejects a key holding undefined, so the bodies for cm-01 and cm-09 must
    // leave commentUserId out altogether. For cm-03 the father is the tapped reply, not the
    // comment above it.
    expect(body).toStrictEqual(expected);
  });

  it.each([
    [{ content: '你好', commentUser: { name: '小白' } }, '回复小白：你好'],
    [{ content: '你好' }, '你好'],
    [{}, ''],
  ])('reply line of %j is %s', (json, text) => {
    expect(replyText(CommentItemBean.fromJson(json))).toBe(text);
  });

  it.each([
    [2, '按热度'],
    [1, '按时间'],
    [0, ''],
  ])('order %i reads %s', (order, label) => expect(orderLabel(order)).toBe(label));

  it.each([
    [0, '共0条评论'],
    [null, '共0条评论'],
    [12, '共12条评论'],
  ])('count %s reads %s', (count, text) => expect(countTitle(count)).toBe(text));
});

describe('comment sheet', () => {
  it('opens on page 1 by heat, and the switch goes to time and back, each time from page 1', async () => {
    // Listening starts before open(), or the first page request would be missed.
    const bodies = spy('api/UserComment/GetUserCommentList');
    const logic = await open();
    expect(bodies).toEqual([{ pageIndex: 1, pageSize: 20, paramId: 'post-01', order: 2 }]);
    // Every comment of the post, replies included: the post's own count.
    expect(logic.state.count).toBe(6);
    expect(logic.state.list.map((c) => c.id)).toEqual(['cm-01', 'cm-02']);

    logic.switchOrder();
    // The order flips synchronously, so the label needs no wait.
    expect(orderLabel(logic.state.order)).toBe('按时间');
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies[1]).toEqual({ pageIndex: 1, pageSize: 20, paramId: 'post-01', order: 1 });
    // The body is recorded before the reply is in, so the list needs its own wait. Exactly two ids
    // also show that the page replaced the old rows instead of joining them.
    await waitFor(() => expect(logic.state.list.map((c) => c.id)).toEqual(['cm-02', 'cm-01']));

    logic.switchOrder();
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies[2].order).toBe(2);
    await waitFor(() => expect(logic.state.list).toHaveLength(2));
  });

  it('takes the count from the reply ("共N条评论")', async () => {
    // One row under a count of 37: the title follows the service's count, not the rows listed.
    answer('api/UserComment/GetUserCommentList', { code: 0, info: '', data: { count: 37, list: [{ id: 'a' }] } });
    const logic = await open();
    expect(countTitle(logic.state.count)).toBe('共37条评论');
  });

  it('shows a new comment on the post at the top once the service has it, and counts it', async () => {
    const info = post();
    const logic = await open(info);
    const bodies = spy('api/UserComment/AddUserComment');
    logic.sendComment('第一次见这么胖的橘猫');
    // A second send while the first is on its way goes nowhere.
    expect(logic.sendComment('again')).toBe(false);
    await waitFor(() => expect(logic.state.list[0].content).toBe('第一次见这么胖的橘猫'));
    // A single body proves that the second call sent nothing.
    expect(bodies).toEqual([postCommentBody(info, '第一次见这么胖的橘猫')]);
    expect(logic.state.count).toBe(7);
    expect(info.commentCount).toBe(7);
    expect(logic.state.content).toBe('');
  });

  it('keeps the list, the counts and the text when a comment is refused', async () => {
    const info = post();
    const logic = await open(info);
    answer('api/UserComment/AddUserComment', { code: 1, info: '评论内容不能为空', data: null });
    logic.sendComment('');
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('评论内容不能为空'));
    expect(logic.state.list).toHaveLength(2);
    expect([logic.state.count, info.commentCount]).toEqual([6, 6]);
    // A key still held would make openInput return early and block the next attempt.
    expect(logic.isSending).toBe(false);
  });

  it.each([
    ['two top comments under a count of six (replies included)', { count: 6, list: [{ id: 'a' }, { id: 'b' }] }, false],
    ['a full page under a larger count', { count: 45, list: Array.from({ length: 20 }, (_, i) => ({ id: `c${i}` })) }, true],
  ])('%s: more to load is %s', async (_case, data, more) => {
    answer('api/UserComment/GetUserCommentList', { code: 0, info: '', data });
    const logic = await open();
    // With pages of 20, two rows are a short page and end the list although the count says 6; 20
    // rows under a count of 45 are a full page and leave more.
    expect(logic.refreshController.hasMore).toBe(more);
  });

  it('adds a reply to a comment under it, and a reply to a reply under its comment; each counts on the sheet and the post alike', async () => {
    const info = post();
    const logic = await open(info);
    const first = logic.state.list.find((c) => c.id === 'cm-01')!;
    expect(first.commnetList).toHaveLength(2);
    expect(first.commentCount).toBe(4);

    logic.sendReply(first, '同款纸箱哪里买');
    await waitFor(() => expect(first.commnetList).toHaveLength(3));
    expect(first.commnetList![2]).toMatchObject({ content: '同款纸箱哪里买', fatherId: 'cm-01' });
    expect(first.commentCount).toBe(5);

    // Taken from the thread itself because threadOf looks a reply up by identity; a copy with the
    // same id would find no comment to join. Both sends share one key, so the first has to land
    // before this one starts.
    const reply = first.commnetList![0];
    logic.sendReply(reply, '我也想知道');
    await waitFor(() => expect(first.commnetList).toHaveLength(4));
    // fatherId names the tapped reply although the row joins the thread of cm-01. The two sends
    // take both counts from 6 to 8.
    expect(first.commnetList![3]).toMatchObject({ content: '我也想知道', fatherId: reply.id });
    expect([logic.state.count, info.commentCount]).toEqual([8, 8]);
  });

  it('adds nothing when a reply fails', async () => {
    const logic = await open();
    const first = logic.state.list.find((c) => c.id === 'cm-01')!;
    const seen = answer('api/UserComment/AddUserComment', () => Response.error());
    logic.sendReply(first, '发不出去');
    await waitFor(() => expect(seen).toHaveLength(1));
    // No change is expected, so there is none to wait for; without this the checks below could
    // pass before the failure has been dealt with.
    await quiet();
    expect(first.commnetList).toHaveLength(2);
    expect(first.commentCount).toBe(4);
    expect(logic.state.count).toBe(6);
    // The text is cleared after a stored reply and not before, so openInput can offer it again for
    // the same row.
    expect(logic.state.content).toBe('发不出去');
  });

  it('likes a comment at once, as type 5, and sets it back when refused', async () => {
    const logic = await open();
    const second = logic.state.list.find((c) => c.id === 'cm-02')!;
    const likes = answer('api/UserLike/AddUserLike', { code: 0, info: '', data: false });
    logic.changeCommentLike(second);
    // Checked without a wait: the like shows before the service has answered, 3 becoming 4.
    expect([second.isLike, second.likeCount]).toEqual([true, 4]);
    await waitFor(() => expect(likes).toHaveLength(1));
    expect(likes[0].body).toEqual({ type: 5, paramId: 'cm-02', paramUserId: 'cu-03' });
    // Code 0 with data false counts as a refusal too, and takes the like back to 3.
    await waitFor(() => expect([second.isLike, second.likeCount]).toEqual([false, 3]));
  });
});
