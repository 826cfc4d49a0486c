/*
 * Runs the report page's logic against a mocked service and checks the request body, the toast and
 * whether the page closes. The argument's `type` picks wording and endpoint: 0 complains about a
 * post, the other tested values report a user. A reason has to be selected before submitting.
 * Success closes the page, which the tests await through `result`, while a refusal leaves it open
 * with the choice in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { waitFor } from '@testing-library/react';
import { server } from '@/mock/node';
import { api, fail, ok } from '@/mock/envelope';
import { Nav } from '@/routes/Nav';
import { ToastMixin } from '@/mixin/ToastMixin';
import { quiet } from '@/test/harness';
import { openLogic } from '../testing';
import { ReportLogic } from './ReportLogic';

const open = (args: unknown) => openLogic('/reportPage', ReportLogic, () => new ReportLogic(), args);

/**
 * Answers the path with success and returns the array its handler fills. Call it before
 * submitting, and compare the array only once the request has had time to arrive.
 */
function capture(path: string) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push(await request.json());
      return ok(true);
    }),
  );
  return bodies;
}

describe('the report page', () => {
  beforeEach(() => {
    vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  });

  it('asks for a reason before sending anything', async () => {
    const bodies = capture('api/TipOff/add');
    const { logic } = await open({ type: 1, userId: 'u2', userName: '小柯', userMobile: '13800000002' });
    logic.onSubmitTap();
    await vi.waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('选择一个类别'));
    // Gives a request that might still follow the toast time to arrive; without this wait the
    // empty array would prove little.
    await quiet();
    expect(bodies).toEqual([]);
  });

  it('reports a user with the last reason tapped and an empty text', async () => {
    const bodies = capture('api/TipOff/add');
    const { logic, result } = await open({ type: 1, userId: 'u2', userName: '小柯', userMobile: '13800000002' });
    expect([logic.title, logic.question]).toEqual(['用户举报', '你觉得这个用户有什么问题？']);
    logic.state.select(1);
    // The second choice replaces the first: index 4 is '血腥暴力', and only that name is sent.
    logic.state.select(4);
    logic.onSubmitTap();
    await result;
    expect(bodies).toEqual([{ content: '', tipOffType: { id: '0', name: '血腥暴力' }, userInfo: { userId: 'u2', userName: '小柯', userMobile: '13800000002' } }]);
    expect(ToastMixin.showToast).toHaveBeenCalledWith('投诉成功');
  });

  it('complains about a post', async () => {
    const bodies = capture('api/TipOff/complain');
    const { logic, result } = await open({ type: 0, dynamicId: 'd1', dynamicTitle: '我家猫' });
    expect([logic.title, logic.question]).toEqual(['稿件投诉', '你觉得这个稿件有什么问题？']);
    logic.state.select(10);
    logic.contentController.text = '重复发帖';
    logic.onSubmitTap();
    await result;
    expect(bodies).toEqual([{ content: '重复发帖', tipOffType: { id: '0', name: '其他' }, dynamicInfo: { id: 'd1', name: '我家猫' } }]);
    expect(ToastMixin.showToast).toHaveBeenCalledWith('举报成功');
  });

  it('treats another type as a user report with empty user fields', async () => {
    const bodies = capture('api/TipOff/add');
    // Type 2 is neither 0 nor 1, so `onInit` copies no fields and the given `userId` does not
    // reach the body.
    const { logic, result } = await open({ type: 2, userId: 'ignored' });
    expect(logic.title).toBe('用户举报');
    logic.state.select(0);
    logic.onSubmitTap();
    await result;
    expect(bodies).toEqual([{ content: '', tipOffType: { id: '0', name: '违法违禁' }, userInfo: { userId: '', userName: '', userMobile: '' } }]);
  });

  it('stays open with the choice kept when the service refuses', async () => {
    server.use(http.post(api('api/TipOff/add'), () => fail(500, '操作太频繁')));
    const { logic } = await open({ type: 1 });
    logic.state.select(2);
    logic.onSubmitTap();
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('操作太频繁'));
    // Checked after the toast, when the refusal has already been handled, so a page that closed on
    // failure would be noticed.
    expect(Nav.currentRoute).toBe('/reportPage');
    expect(logic.state.selectedIndex).toBe(2);
  });
});
