/*
 * Runs the same comment scenarios against two controllers, the feed's and a user's posts, through
 * a small shared shape, so both must behave alike. Each case stubs the list reply, opens the
 * screen, sends a comment on the first post and then compares the request body, the toasts, the
 * card's count and the change events with the expected row. The stub for the comment endpoint is
 * set only after the screen has opened, and the results are read after a pause, since the send
 * finishes asynchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import type { PetCircleItemBean } from '@/model/pet_circle_list_bean';
import { openLogic } from '@/ui/page/common/testing';
import { settle } from '@/test/harness';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { UserPetCircleLogic } from '@/ui/page/mine_page/page/user_info/user_pet_circle/UserPetCircleLogic';
import { PetCircleLogic } from '../pet_circle/PetCircleLogic';
import { PetCircleState } from '../pet_circle/PetCircleState';

// The feed and a user's posts comment from their cards by one rule.

const post = { id: 'p1', type: 1, content: 'p1', imgs: [], commentCount: 4, userInfo: { id: 'cu-02', name: 'B' } };
const page = { code: 0, info: '', data: { count: 1, list: [post] } };

/**
 * The two controllers keep their posts under different names (`state.list` and
 * `state.circleList`), so the list is reached through a function that reads it afresh at each
 * call.
 */
interface Card {
  list: () => PetCircleItemBean[];
  addComment: (post: PetCircleItemBean, text: string) => boolean;
}

const screens: [string, () => Promise<Card>][] = [
  [
    'the feed',
    async () => {
      // The reply must be in place before the screen opens, because the controller asks for page 1
      // as soon as it is ready.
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
 * The post starts with 4 comments, so a stored one gives 5. Code 0 alone is not success: with
 * `data` null the count stays 4 and no success toast appears.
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
  vi.spyOn(ToastMixin, 'showToast').mockImplementation((m) => void toasts.push(m));
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

describe.each(screens)('a comment from a card of %s', (_, open) => {
  it.each(cases)('$name', async ({ text, reply, toasts: expected, count }) => {
    const card = await open();
    const told: RecordChanged[] = [];
    const sub = EventBusUtils.onEvent(RecordChanged, (e) => told.push(e));
    const sent = answer('api/UserComment/AddUserComment', reply);
    // The record is held across the send because the count is changed on this very object, not on
    // a copy in the list.
    const record = card.list()[0];
    expect(card.addComment(record, text)).toBe(true);
    // One at a time: a second send while the first is on its way is not taken.
    expect(card.addComment(record, text)).toBe(false);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A request being seen does not mean its reply has been handled; the pause also gives an
    // unwanted toast or event time to show up.
    await settle(20);
    sub.cancel();
    // The content goes out untrimmed, so ' 真可爱 ' keeps both spaces, and `paramUserId` is the
    // post's author, not the logged-in 'u1'.
    expect(sent[0].body).toEqual({ type: 4, paramId: 'p1', content: text, paramUserId: 'cu-02', fatherId: '', commentUserId: '', ip: '' });
    expect(toasts).toEqual(expected);
    // The card counts what the service stored, and every screen showing the post is told.
    expect(record.commentCount).toBe(count);
    // Exactly one event is expected when the count rose to 5, carrying the new total; otherwise
    // none.
    expect(told.map((e) => [e.kind, e.id, e.change, (e.fields as { commentCount?: number } | undefined)?.commentCount])).toEqual(count === 5 ? [['post', 'p1', 'updated', 5]] : []);
  });
});
