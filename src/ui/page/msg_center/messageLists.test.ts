/*
 * Drives the logics of the four message pages through their methods and checks what they send,
 * keep, open and say. A case opens a logic under its route, waits for the first load, then acts on
 * it. Replies are stubbed by path with answer; where a case stubs none, the rows come from the
 * test environment's default reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { GetExtension } from '@/base/ext/GetExtension';
import { Snackbar } from '@/app/widget/Snackbar';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer, pairs } from '@/http/testing';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { MessageItemBean } from '@/model/message_list_bean';
import { UserAttentionListBean } from '@/model/user_attention_list_bean';
import { Nav } from '@/routes/Nav';
import type { RouteName } from '@/utils/routeOrder';
import { openLogic } from '@/ui/page/common/testing';
import { quiet } from '@/test/harness';
import type { Ctor } from '@/utils/Get';
import { DeviceMsgLogic } from './device_msg/DeviceMsgLogic';
import { LikeMsgLogic } from './like_msg/LikeMsgLogic';
import { fanButtonText, NewFanMessageLogic } from './new_fan_msg/NewFanMessageLogic';
import { ServiceMsgLogic } from './service_msg/ServiceMsgLogic';
import type { MessageListLogic } from './messageList';

/**
 * Resolves only once pageLoaded is true, so a case can read the first rows at once. A reply meant
 * for that first request must therefore be set before this call.
 */
const loaded = async <L extends { pageLoaded: boolean }>(name: RouteName, type: Ctor<L>, make: () => L) => {
  const { logic } = await openLogic(name, type, make);
  await waitFor(() => expect(logic.pageLoaded).toBe(true));
  return logic;
};

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The three message lists send this id as userId; the followers' request sends it as
  // attentionUserId.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

describe('message lists', () => {
  it.each([
    ['/deviceMsgPage', DeviceMsgLogic, () => new DeviceMsgLogic(), 3],
    ['/serviceMsgPage', ServiceMsgLogic, () => new ServiceMsgLogic(), 2],
    ['/LikeMsgPage', LikeMsgLogic, () => new LikeMsgLogic(), 6],
  ] as const)('%s asks for its kind, 20 a page, for the signed-in user', async (name, type, make, messageType) => {
    // answer hands back the captured requests, a list that fills as calls come in. It is set up
    // before the logic opens so that the first request is caught.
    const sent = answer('api/message/page/list', { code: 0, info: '', data: { count: 0, list: [] } });
    await loaded(name, type as Ctor<MessageListLogic<unknown>>, make);
    expect(sent[0].body).toEqual({ pageIndex: 1, pageSize: 20, messageType, subType: -1, userId: 'u1' });
  });

  it('appends the second page of device messages and ends at the total', async () => {
    const logic = await loaded('/deviceMsgPage', DeviceMsgLogic, () => new DeviceMsgLogic());
    expect(logic.state.list).toHaveLength(20);
    expect(logic.refreshController.hasMore).toBe(true);
    // Stubbed after the first page has loaded, so it serves the second one. It brings 6 rows and a
    // total of 26; 20 + 6 = 26 leaves nothing more to load.
    const sent = answer('api/message/page/list', () => Response.json({ code: 0, info: '', data: { count: 26, list: Array.from({ length: 6 }, (_, i) => ({ messageId: `x${i}` })) } }));
    logic.onLoadMore();
    await waitFor(() => expect(logic.state.list).toHaveLength(26));
    expect((sent[0].body as { pageIndex: number }).pageIndex).toBe(2);
    expect(logic.refreshController.hasMore).toBe(false);
  });

  it('a failed pull keeps the messages shown', async () => {
    const logic = await loaded('/serviceMsgPage', ServiceMsgLogic, () => new ServiceMsgLogic());
    // Counted rather than written as a number, so the case does not depend on how many rows the
    // default reply holds.
    const before = logic.state.list.length;
    answer('api/message/page/list', { code: 500, info: '服务繁忙', data: null });
    logic.onLoadRefresh();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('服务繁忙'));
    expect(logic.state.list).toHaveLength(before);
  });

  it('a device message without details reads as empty', async () => {
    const logic = await loaded('/deviceMsgPage', DeviceMsgLogic, () => new DeviceMsgLogic());
    // The default reply must keep at least one message whose details are null, or this finds
    // nothing.
    const bare = logic.state.list.find((m) => m.ext === null);
    expect(bare).toBeDefined();
  });
});

describe('service message taps', () => {
  const full = { petId: 'custom-0001', isBaiTian: '1', depositMoney: '500', depositOrder: 'DP20261201001' };
  // Columns are the case's name, the message, the arguments expected at the order page and the
  // expected toast; null means that nothing opens or nothing is said. For 108 a null value and an
  // empty one both count as incomplete. 102, 105 and 103 neither open a page nor say anything.
  it.each([
    ['an order reminder', { subType: 102, ext: { title: '已发货' } }, null, null],
    ['another order reminder', { subType: 105, ext: { title: '待自提' } }, null, null],
    ['a remaining payment', { subType: 108, ext: full }, full, null],
    ['a remaining payment lacking its order', { subType: 108, ext: { ...full, depositOrder: null } }, null, '信息不完整'],
    ['a remaining payment with an empty value', { subType: 108, ext: { ...full, isBaiTian: '' } }, null, '信息不完整'],
    ['another kind', { subType: 103, ext: null }, null, null],
  ])('%s opens %j and says %j', async (_, json, args, said) => {
    const logic = await loaded('/serviceMsgPage', ServiceMsgLogic, () => new ServiceMsgLogic());
    const to = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Drops toasts from the loading, so that only what the tap says is compared.
    toast.mockClear();
    logic.onTapMessage(MessageItemBean.fromJson(json));
    expect(to.mock.calls).toEqual(args ? [['/placeOrderPage', { arguments: args }]] : []);
    expect(toast.mock.calls).toEqual(said ? [[said]] : []);
  });
});

describe('like messages', () => {
  it('opens the liker and the liked post, and nothing when the post is gone', async () => {
    const logic = await loaded('/LikeMsgPage', LikeMsgLogic, () => new LikeMsgLogic());
    const to = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const first = logic.state.list[0];
    logic.openLiker(first);
    expect(to.mock.calls[0]).toEqual(['/userInfoPage', { arguments: { userId: first.paramUserInfo!.id } }]);

    // The ampersand checks that the id is encoded in the query: left as it is, the url would split
    // into an Id of p and a second key named 1.
    const lookups = answer('api/Dynamic/GetDynamic', { code: 0, info: '', data: { id: 'p&1', type: 1 } });
    logic.getDetailPage('p&1');
    // A second tap while the first lookup is still running; one request is expected for both.
    logic.getDetailPage('p&1');
    await waitFor(() => expect(to).toHaveBeenCalledTimes(2));
    expect(lookups).toHaveLength(1);
    expect(pairs(lookups[0].url)).toEqual([['Id', 'p&1']]);
    expect(to.mock.calls[1][0]).toBe('/petCircleDetailsPage');

    answer('api/Dynamic/GetDynamic', { code: 404, info: '动态不存在或已删除', data: null });
    logic.getDetailPage('gone');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('动态不存在或已删除'));
    // Still the liker's page and the one post, so the failed lookup opened nothing.
    expect(to).toHaveBeenCalledTimes(2);
  });
});

describe('new followers', () => {
  const open = () => loaded('/NewFanMessagePage', NewFanMessageLogic, () => new NewFanMessageLogic());
  // A record built apart from the loaded list; onTapButton works on whatever record it is handed.
  const fan = (isMutual: boolean) => UserAttentionListBean.fromJson({ id: 'a1', isMutual, userInfo: { id: 'cu-02', name: '毛球妈妈' } });

  it('lists who follows the signed-in user, with no page keys', async () => {
    const sent = answer('api/UserAttention/GetUserAttentionList', { code: 0, info: '', data: { count: 1, list: [{ id: 'a', isMutual: true, userInfo: { id: 'cu-01' } }] } });
    const logic = await open();
    // Comparing the whole body also shows that pageIndex and pageSize are not sent.
    expect(sent[0].body).toEqual({ userId: '', attentionUserId: 'u1' });
    expect(logic.state.list.map(fanButtonText)).toEqual(['互相关注']);
  });

  // Columns are the case's name, the reply, the expected isMutual and the expected snackbars. A
  // successful reply with data false gives the page's own failure text; a refused one shows no
  // snackbar, and the label stays in both cases.
  it.each([
    ['accepted', { code: 0, info: '', data: true }, true, []],
    ['not done', { code: 0, info: '', data: false }, false, [['关注失败', '提示']]],
    ['refused', { code: 1, info: '关注太频繁', data: null }, false, []],
  ])('follow-back %s: the button follows the reply', async (_, reply, mutual, snacks) => {
    const logic = await open();
    const snack = vi.spyOn(Snackbar, 'showSnackBar').mockImplementation(() => {});
    const sent = answer('api/UserAttention/AddUserAttention', reply);
    const card = fan(false);
    logic.onTapButton(card);
    logic.onTapButton(card);
    await waitFor(() => expect(logic.isBusy(card)).toBe(false));
    await quiet();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ attentionUserId: 'cu-02', attentionUserName: '毛球妈妈' });
    expect(fanButtonText(card)).toBe(mutual ? '互相关注' : '回粉');
    expect(snack.mock.calls).toEqual(snacks);
  });

  // The third column is isMutual after the reply: data true makes it false, while data false
  // leaves it true and shows a snackbar.
  it.each([
    ['accepted', { code: 0, info: '', data: true }, false, []],
    ['not done', { code: 0, info: '', data: false }, true, [['取消关注失败', '提示']]],
  ])('unfollowing asks first; %s', async (_, reply, mutual, snacks) => {
    const logic = await open();
    const snack = vi.spyOn(Snackbar, 'showSnackBar').mockImplementation(() => {});
    // The dialog is replaced by a silent spy, so the case confirms by calling the captured
    // onConfirm itself.
    const dialog = vi.spyOn(GetExtension, 'showCommonDialog').mockImplementation(() => {});
    const sent = answer('api/UserAttention/DeleteUserAttentionByUserId', reply);
    const card = fan(true);
    logic.onTapButton(card);
    expect(dialog.mock.calls[0][0]).toMatchObject({ title: '柯沃宠物', content: '确定取消关注吗？', cancelText: '取消', confirmText: '确定', onCancel: GetExtension.dismiss });
    expect(sent).toHaveLength(0);
    dialog.mock.calls[0][0].onConfirm!();
    await waitFor(() => expect(sent).toHaveLength(1));
    await quiet();
    // The id travels in the query here, unlike the follow request, which has a body.
    expect(pairs(sent[0].url)).toEqual([['UserId', 'cu-02']]);
    expect(card.isMutual).toBe(mutual);
    expect(snack.mock.calls).toEqual(snacks);
  });
});
