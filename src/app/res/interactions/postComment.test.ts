/*
 * Sends comments through two page controllers and follows each from the tap to the request body,
 * the toast, the post's count and the bus event. `answer` sets an endpoint's reply and returns the
 * requests it received, so the length of that list tells how often something was sent or read. The
 * retry cases lose the first reply on purpose and tap again, which must read the newest comments
 * before anything is sent a second time. The `toasts` array is shared by the cases and renewed
 * before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { RESULT_UNKNOWN_TEXT } from '@/base/controller/BaseController';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { UserPetCircleLogic } from '@/ui/page/mine_page/page/user_info/user_pet_circle/UserPetCircleLogic';
import { PetCircleLogic } from '@/ui/page/pet_circle_main/pet_circle/PetCircleLogic';
import { PetCircleState } from '@/ui/page/pet_circle_main/pet_circle/PetCircleState';

// The feed and a user's posts comment from their cards by one rule.

const post = { id: 'p1', type: 1, content: 'p1', imgs: [], commentCount: 4, userInfo: { id: 'cu-02', name: 'B' } };
/**
 * Both screens load this one post with 4 comments, so a comment counted once reads 5.
 */
const page = { code: 0, info: '', data: { count: 1, list: [post] } };

/**
 * `list` is a function so that each call reads the controller's current array.
 */
interface Card {
  list: () => PetCircleItemBean[];
  addComment: (post: PetCircleItemBean, text: string) => boolean;
}

const screens: [string, () => Promise<Card>][] = [
  [
    'the feed',
    async () => {
      // The reply is set before the controller opens, because opening it is what loads the list.
      answer('api/Dynamic/GetDynamicList', page);
      const { logic } = await openLogic('/petCirclePage', PetCircleLogic, () => new PetCircleLogic(new PetCircleState()));
      await vi.waitFor(() => expect(logic.state.list).toHaveLength(1));
      return { list: () => logic.state.list, addComment: (p, t) => logic.addComment(p, t) };
    },
  ],
  [
    "a user's posts",
    async () => {
      answer('api/Dynamic/GetDynamicListByUser', page);
      const { logic } = await openLogic('/userInfoPage', UserPetCircleLogic, () => new UserPetCircleLogic('cu-02'), { userId: 'cu-02' });
      await vi.waitFor(() => expect(logic.state.circleList).toHaveLength(1));
      return { list: () => logic.state.circleList, addComment: (p, t) => logic.addComment(p, t) };
    },
  ],
];

/**
 * The count follows `data`, not the code: a reply with code 0 and no data leaves it at 4 and
 * toasts nothing. The spaces around the second text must reach the service untrimmed.
 */
const cases = [
  { name: 'an empty text is sent; stored', text: '', reply: { code: 0, info: '', data: { id: 'c1' } }, toasts: ['评论成功'], count: 5 },
  { name: 'a text is sent as typed; stored', text: ' 真可爱 ', reply: { code: 0, info: '', data: { id: 'c1' } }, toasts: ['评论成功'], count: 5 },
  { name: 'a reply without data', text: '好', reply: { code: 0, info: '', data: null }, toasts: [], count: 4 },
  { name: 'a refusal', text: '好', reply: { code: 1, info: '评论太快了', data: null }, toasts: ['评论太快了'], count: 4 },
];

let toasts: (string | null | undefined)[];
beforeEach(() => {
  toasts = [];
  // The callback looks up `toasts` when it runs, so messages land in the array of the current
  // case.
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((m) => void toasts.push(m));
  // The look-up after a lost reply compares authors with this id; with an empty one it gives up
  // before reading the list.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

describe.each(screens)('a comment from a card of %s', (_, open) => {
  it.each(cases)('$name', async ({ text, reply, toasts: expected, count }) => {
    const card = await open();
    const told: RecordChanged[] = [];
    // Subscribing after the screen has opened keeps events from loading out of `told`.
    const sub = EventBusUtils.onEvent(RecordChanged, (e) => told.push(e));
    const sent = answer('api/UserComment/AddUserComment', reply);
    const record = card.list()[0];
    expect(card.addComment(record, text)).toBe(true);
    // One at a time: a second send while the first is on its way is not taken.
    expect(card.addComment(record, text)).toBe(false);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A recorded request does not mean its reply has been handled, and the toast, count and event
    // come only with the reply.
    await quiet();
    sub.cancel();
    expect(sent[0].body).toEqual({ type: 4, paramId: 'p1', content: text, paramUserId: 'cu-02', fatherId: '', commentUserId: '', ip: '' });
    expect(toasts).toEqual(expected);
    // The card counts what the service stored, and every screen showing the post is told.
    expect(record.commentCount).toBe(count);
    // Only a stored comment is told, once and with the new count; the other cases expect no event.
    expect(told.map((e) => [e.kind, e.id, e.change, (e.fields as { commentCount?: number } | undefined)?.commentCount])).toEqual(count === 5 ? [['post', 'p1', 'updated', 5]] : []);
  });
});

describe('a retry after a lost comment reply', () => {
  const at = (minutesAgo: number) => dayjs().subtract(minutesAgo, 'minute').format('YYYY-MM-DD HH:mm:ss');
  // This comment passes each check of the look-up: top level, own author, same text, released
  // since the send. Each case below that is not taken breaks exactly one of them.
  const mine = { id: 'c-new', content: '真可爱', userInfo: { id: 'u1', name: 'A' }, fatherId: null, release: at(0) };
  // What the newest comments hold when the retry reads them → whether it is taken (nothing sent again).
  const cases = [
    { name: 'the own comment just stored is taken', listed: { code: 0, info: '', data: { count: 1, list: [mine] } }, taken: true },
    { name: 'the same text by another user is not', listed: { code: 0, info: '', data: { count: 1, list: [{ ...mine, userInfo: { id: 'cu-09', name: 'C' } }] } }, taken: false },
    { name: 'an own comment from before the send is not', listed: { code: 0, info: '', data: { count: 1, list: [{ ...mine, release: at(10) }] } }, taken: false },
    { name: 'an own comment of another text is not', listed: { code: 0, info: '', data: { count: 1, list: [{ ...mine, content: '好' }] } }, taken: false },
    { name: 'an own reply of the text is not', listed: { code: 0, info: '', data: { count: 1, list: [{ ...mine, fatherId: 'c0' }] } }, taken: false },
  ];

  it.each(cases)('$name', async ({ listed, taken }) => {
    const card = await screens[0][1]();
    const record = card.list()[0];
    let replies = 0;
    // The first send fails on the network and any later one is stored as `c-again`. When the
    // comment is found in the list, that second reply is never used.
    const sent = answer('api/UserComment/AddUserComment', () => (replies++ === 0 ? HttpResponse.error() : HttpResponse.json({ code: 0, info: '', data: { id: 'c-again' } })));
    const read = answer('api/UserComment/GetUserCommentList', listed);
    card.addComment(record, '真可爱');
    await vi.waitFor(() => expect(toasts).toContain(RESULT_UNKNOWN_TEXT));
    await quiet();
    // Losing the reply does not trigger the look-up by itself; it waits for the retry.
    expect(read).toHaveLength(0);
    const told: RecordChanged[] = [];
    const sub = EventBusUtils.onEvent(RecordChanged, (e) => told.push(e));
    expect(card.addComment(record, '真可爱')).toBe(true);
    await vi.waitFor(() => expect(toasts).toContain('评论成功'));
    await quiet();
    sub.cancel();
    // The text is not part of the query: one page of 20, newest first, is read and matched on the
    // client.
    expect(read.map((r) => r.body)).toEqual([{ pageIndex: 1, pageSize: 20, paramId: 'p1', order: 1 }]);
    // One request is the lost send alone; two mean the look-up found nothing and the comment went
    // out again.
    expect(sent).toHaveLength(taken ? 1 : 2);
    // Counted once either way, and the other screens told once.
    expect(record.commentCount).toBe(5);
    // The lost send counted nothing, so 4 becomes 5 just once, whether the comment was taken from
    // the list or sent again.
    expect(told.map((e) => [e.kind, e.id, (e.fields as { commentCount?: number } | undefined)?.commentCount])).toEqual([['post', 'p1', 5]]);
  });

  it('a refused read tells nothing: the retry sends nothing and says so, the next tap reads again', async () => {
    const card = await screens[0][1]();
    const record = card.list()[0];
    let replies = 0;
    const sent = answer('api/UserComment/AddUserComment', () => (replies++ === 0 ? HttpResponse.error() : HttpResponse.json({ code: 0, info: '', data: { id: 'c-again' } })));
    let reads = 0;
    // The first read is refused, which leaves open whether the comment was stored; the second
    // succeeds with an empty list, which settles that it was not.
    const read = answer('api/UserComment/GetUserCommentList', () =>
      HttpResponse.json(reads++ === 0 ? { code: 1, info: '稍后再试', data: null } : { code: 0, info: '', data: { count: 0, list: [] } }),
    );
    card.addComment(record, '真可爱');
    await vi.waitFor(() => expect(toasts).toContain(RESULT_UNKNOWN_TEXT));
    await quiet();
    // Emptied in place, so the checks below see only toasts from the retries.
    toasts.length = 0;
    card.addComment(record, '真可爱');
    await vi.waitFor(() => expect(read).toHaveLength(1));
    await quiet();
    // Still only the lost send: a refused read must not count as "not stored", or the comment
    // could be posted twice.
    expect(sent).toHaveLength(1);
    expect(toasts).not.toContain('评论成功');
    card.addComment(record, '真可爱');
    await vi.waitFor(() => expect(toasts).toContain('评论成功'));
    expect(read).toHaveLength(2);
    // The empty list allowed the third tap to send, making two sends and two reads in all.
    expect(sent).toHaveLength(2);
  });
});
