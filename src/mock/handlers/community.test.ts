/*
 * Runs the community through AppService and compares the replies with each other and with
 * communityDb. Several cases read a state, change it and read it again, so the order of calls
 * inside a test matters. Between tests the data has to be back at its start: one case adds a reply
 * to post-01, and the next still expects that post's original six comments.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppService } from '@/http/AppService';
import { communityDb } from './communityDb';

const api = () => new AppService();

// The module is loaded before the first case, so the time this takes falls on the hook and not on
// a test.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});

describe('stand-in community', () => {
  it('filters the feed by recommendation and by the users followed, and pages to the total', async () => {
    const latest = await api().getPetCircleList({ pageIndex: 1, pageSize: 20 });
    const second = await api().getPetCircleList({ pageIndex: 2, pageSize: 20 });
    expect(latest.data!.list).toHaveLength(20);
    // Two pages of 20 must together reach the count, so this holds only while the feed has no more
    // than 40 visible posts.
    expect(latest.data!.list!.length + second.data!.list!.length).toBe(latest.data!.count);
    const followed = await api().getPetCircleList({ pageIndex: 1, pageSize: 20, isAttention: true });
    // The set reduces many posts to their authors: the demo user starts out following these two.
    expect(new Set(followed.data!.list!.map((p) => p.userInfo?.id))).toEqual(new Set(['cu-01', 'cu-03']));
    const recommended = await api().getPetCircleList({ pageIndex: 1, pageSize: 20, recommend: 1 });
    expect(recommended.data!.list!.map((p) => p.id)).toContain('post-05');
    expect(recommended.data!.list!.map((p) => p.id)).not.toContain('post-03');
  });

  it('keeps a like and its count, and puts a published post at the top of "推荐"', async () => {
    const before = (await api().getPetCircleDetail('post-01')).data!;
    await api().addLike({ type: 4, paramId: 'post-01', paramUserId: 'cu-01' });
    const after = (await api().getPetCircleDetail('post-01')).data!;
    // The like handler only records the like and does not touch the stored number, so the extra 1
    // has to appear when the post is turned into JSON.
    expect([after.isLike, after.likeCount]).toEqual([true, before.likeCount! + 1]);

    const published = await api().publishDynamic({ type: 1, content: '新的一天', isPrivacy: false, imgs: ['a.png', 'b.png'], cover: '' });
    expect(published.data).toBe(true);
    // A new post is put at the front of the list and marked as recommended, so it comes first in
    // the filtered feed too.
    const top = (await api().getPetCircleList({ pageIndex: 1, pageSize: 20, recommend: 1 })).data!.list![0];
    expect([top.content, top.imgs]).toEqual(['新的一天', ['a.png', 'b.png']]);
  });

  it('threads replies under their top comment, ordered by heat or by time', async () => {
    const hot = (await api().getCommentList({ pageIndex: 1, pageSize: 20, paramId: 'post-01', order: 2 })).data!;
    expect(hot.list!.map((c) => c.id)).toEqual(['cm-01', 'cm-02']);
    // The count covers the whole thread of four replies, while the list sent along with the top
    // comment holds just two of them.
    expect(hot.list![0].commentCount).toBe(4);
    expect(hot.list![0].commnetList).toHaveLength(2);
    const reply = (await api().addComment({ type: 4, paramId: 'post-01', content: '同感', fatherId: 'cm-02', paramUserId: 'cu-03', ip: '' })).data!;
    // The person replied to is the author of the father comment cm-02.
    expect(reply.commentUser?.id).toBe('cu-03');
    const byTime = (await api().getCommentList({ pageIndex: 1, pageSize: 20, paramId: 'post-01', order: 1 })).data!;
    // cm-02 had no replies before, so the one just added makes 1.
    expect(byTime.list!.find((c) => c.id === 'cm-02')!.commentCount).toBe(1);
  });

  it('a post\'s and an article\'s comment count is that of its comment list, replies included, as stored; a reply counts on both', async () => {
    const db = communityDb();
    const counts = async (id: string, article: boolean) => {
      const record = article ? (await api().getArticleDetails(id)).data! : (await api().getPetCircleDetail(id)).data!;
      const listed = (await api().getCommentList({ pageIndex: 1, pageSize: 20, paramId: id, order: 2 })).data!;
      // Three sources side by side: the number on the record, the number on the list reply and the
      // rows really stored.
      return [record.commentCount, listed.count, db.comments.filter((c) => c.paramId === id).length];
    };
    const ids: [string, boolean][] = [...db.posts.map((p) => [p.id, false] as [string, boolean]), ...db.articles.map((a) => [a.id, true] as [string, boolean])];
    for (const [id, article] of ids) {
      // Every post and article is checked, so a fixture whose count disagrees with its comments
      // fails here with its id in the message.
      const [record, listed, stored] = await counts(id, article);
      expect([id, record, listed]).toEqual([id, stored, stored]);
    }
    // Two top comments and the four replies under cm-01 make six.
    expect(await counts('post-01', false)).toEqual([6, 6, 6]);
    await api().addComment({ type: 4, paramId: 'post-01', content: '也想要', fatherId: 'cm-01', paramUserId: 'cu-02', ip: '' });
    expect(await counts('post-01', false)).toEqual([7, 7, 7]);
  });

  it('follows and unfollows a community user; a pet for sale stays with the pet detail', async () => {
    expect((await api().addAttention({ attentionUserId: 'cu-02', attentionUserName: '毛球妈妈' })).data).toBe(true);
    // A follow is stored under the key "follower>followed", here from the demo user u1 to cu-02.
    expect(communityDb().follows.has('u1>cu-02')).toBe(true);
    const relation = (await api().getAttentionList({ userId: 'u1', attentionUserId: 'cu-02' })).data!;
    // Naming both users asks for one relation, so there is at most one row.
    expect(relation.list).toHaveLength(1);
    expect((await api().delAttention('cu-02')).data).toBe(true);
    expect(communityDb().follows.has('u1>cu-02')).toBe(false);
    // The pet detail refuses this pet's collection: the community must not answer it.
    const refused = await api().addCollect({ type: 2, paramId: 'ready-0004', paramUserId: '' });
    expect(refused.code).not.toBe(0);
  });

  it('answers another user\'s page with the follow state, and the demo user\'s own from the shell', async () => {
    const other = (await api().getUserPageInfo('cu-01')).data!;
    // State 1 means followed; cu-01 is among the users followed from the start.
    expect([other.userName, other.attentionState]).toEqual(['橘子汽水', 1]);
    const mine = (await api().getUserPageInfo('u1')).data!;
    expect(mine.userId).toBe('u1');
  });
});
