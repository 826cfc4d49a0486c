/*
 * Checks the message, follow, black-list and help records together with the helpers that turn them
 * into headings, routes and counts. Inputs are small JSON objects run through the real readers, so
 * a case covers both the reading and the helper behind it. Many of them leave keys out, because an
 * absent key reads as an empty value there; the black list is the exception and refuses an
 * incomplete entry with RecordTypeError.
 */
import { AttentionListBean, attentionDescText, attentionMutualText } from './attention_list_bean';
import { BlackListBean } from './black_list_bean';
import { HelpCenterInfoBean, collapseAll, toggleExpanded } from './help_center_info_bean';
import { MessageCountBean, unreadCountFrom } from './message_count_bean';
import { MessageLikeListBean } from './message_like_list_bean';
import { MessageItemBean, serviceMessageHeading, serviceMessageSecondLine, serviceMessageTarget } from './message_list_bean';
import { RecordTypeError } from './record';

/**
 * A complete black-list entry; the failing cases below are made from it by dropping or nulling a
 * single key, so that key alone explains the error. In JavaScript 2.0 and 2 are the same number,
 * which is why it reads back as 2.
 */
const blocked = { userId: 'u2', userName: 'n', userNo: '2', avatarPic: 'p', userMobile: 'm', nickName: '猫猫', type: 2.0 };

describe('messages', () => {
  it.each([
    [102, '订单提醒'],
    [105, '订单提醒'],
    [108, '尾款支付'],
    [101, ''],
    [null, ''],
  ])('sub-kind %s is headed %j', (subType, heading) => {
    expect(serviceMessageHeading(subType)).toBe(heading);
  });

  it('shows the order reminder\'s title as the second line', () => {
    expect(serviceMessageSecondLine(MessageItemBean.fromJson({ subType: 102, ext: { title: '已发货' } }))).toBe('已发货');
    // The title is present here but must be ignored, since 108 is not an order reminder.
    expect(serviceMessageSecondLine(MessageItemBean.fromJson({ subType: 108, ext: { title: 'x' } }))).toBe('');
  });

  it('opens the remaining payment, with empty arguments when the message has no details', () => {
    // Without "ext" each argument has to be null rather than undefined: toEqual would accept an
    // undefined key as missing, but it does not accept undefined in place of null.
    expect(serviceMessageTarget(MessageItemBean.fromJson({ subType: 108 }))).toEqual({
      route: '/placeOrderPage',
      arguments: { petId: null, isBaiTian: null, depositMoney: null, depositOrder: null },
    });
    expect(serviceMessageTarget(MessageItemBean.fromJson({ subType: 102 }))).toBeNull();
  });

  it('reads the like message\'s "type" as text and ignores it in a service message', () => {
    // The same JSON goes to both readers. The like message declares "type" as text, so the number
    // 1 is refused; the service message's details do not declare the key, so it is dropped without
    // a type check.
    expect(() => MessageLikeListBean.fromJson({ ext: { type: 1 } })).toThrow(RecordTypeError);
    expect(MessageItemBean.fromJson({ ext: { type: 1 } }).ext).not.toHaveProperty('type');
  });

  it('keeps "desc" only in a service message\'s user', () => {
    const user = { id: 'u', desc: '你好' };
    expect(MessageLikeListBean.fromJson({ paramUserInfo: user }).paramUserInfo).not.toHaveProperty('desc');
    expect(MessageItemBean.fromJson({ paramUserInfo: user }).paramUserInfo!.desc).toBe('你好');
  });

  // Each row is the data, the previous count and the expected count. An entry "3" without a value
  // gives 0, not the previous 4; only a list lacking that key keeps the 4, and null data resets it
  // to 0.
  it.each([
    [[{ key: '3', value: 7 }], 4, 7],
    [[{ key: '3' }], 4, 0],
    [[{ key: '2', value: 9 }], 4, 4],
    [null, 4, 0],
  ])('unread counts %j after %s give %s', (data, previous, count) => {
    expect(unreadCountFrom(data === null ? null : MessageCountBean.listFromJson(data), previous)).toBe(count);
  });
});

describe('follows, black list and help', () => {
  it('reads a black-list entry with every key and fails the list on a missing one', () => {
    expect(BlackListBean.fromJson(blocked).type).toBe(2);
    // The rest pattern copies the entry without "userMobile". One such entry fails the whole list,
    // even though the entry before it is complete.
    const { userMobile: _m, ...withoutMobile } = blocked;
    expect(() => BlackListBean.listFromJson([blocked, withoutMobile])).toThrow(RecordTypeError);
    expect(() => BlackListBean.listFromJson([{ ...blocked, nickName: null }])).toThrow(RecordTypeError);
  });

  it('shows placeholders and mutual follows', () => {
    // The second entry is empty, so its missing "isMutual" has to count as not mutual.
    const page = AttentionListBean.fromJson({ list: [{ isMutual: true, userInfo: { desc: '' } }, {}] });
    expect(attentionDescText(page.list![0].userInfo)).toBe('这个人很懒～');
    expect(page.list!.map(attentionMutualText)).toEqual(['互相关注', '回粉']);
  });

  it('opens help groups closed and toggles them', () => {
    // The first group arrives with isExpanded true, which proves that collapseAll overrides what
    // was sent instead of just filling in a missing value.
    const groups = collapseAll(HelpCenterInfoBean.listFromJson([{ title: 'a', list: [], isExpanded: true }, { title: 'b' }]));
    expect(groups.map((g) => g.isExpanded)).toEqual([false, false]);
    // The return value is not used: toggling changes the group in place, and the next line reads
    // the same object.
    toggleExpanded(groups[0]);
    expect(groups[0].isExpanded).toBe(true);
    // This group never went through collapseAll, so its first toggle must open it from whatever
    // state the reader leaves.
    const fresh = HelpCenterInfoBean.fromJson({});
    toggleExpanded(fresh);
    expect(fresh.isExpanded).toBe(true);
  });
});
