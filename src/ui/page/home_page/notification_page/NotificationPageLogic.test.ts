/*
 * Tests the activity centre without drawing a page. The first group checks the pure mapping from
 * an activity's status to its look and tap text; the second runs the controller against mocked
 * replies, covering the request it sends, empty and failed loads, the retry and taps. Its cases
 * start from loaded(), which returns once the first read has succeeded or failed, so replies for
 * that read are set beforehand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { BannerItem } from '@/model/banner_bean';
import { createLogic, resetApp } from '@/test/harness';
import { isFirstLoadFailure, wasRead } from '@/base/controller/firstLoad';
import { activityLook } from './activityStatus';
import { NotificationPageLogic } from './NotificationPageLogic';

/**
 * Shared by the whole file so that the tap cases can read which toasts were shown.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
});

async function loaded() {
  resetApp();
  const logic = createLogic(NotificationPageLogic, () => new NotificationPageLogic());
  // The activities were read, or their read failed.
  await vi.waitFor(() => expect(wasRead(logic) || isFirstLoadFailure(logic.status)).toBe(true));
  return logic;
}

const ok = (data: unknown) => ({ code: 0, info: '成功', data });

describe('activity states', () => {
  // status → chip text, blue chip, what a tap says
  it.each([
    [0, '删除', false, '活动已过期'],
    [1, '未开始', false, '活动未开始'],
    [2, '进行中', true, null],
    [3, '已结束', false, '活动已过期'],
    [4, '暂停', false, '活动已过期'],
    [7, '进行中', false, '活动已过期'],
    [-1, '进行中', false, '活动已过期'],
    [null, '进行中', false, '活动已过期'],
  ])('status %s: "%s", blue %s, a tap says %s', (status, text, running, tapToast) => {
    // The null row builds a banner with no status field at all. Text and colour are decided apart:
    // an unknown status such as 7 shares the text of a running activity, yet its chip is not blue
    // and a tap calls it expired.
    expect(activityLook(BannerItem.fromJson(status === null ? {} : { status }))).toEqual({ text, running, tapToast });
  });
});

describe('activity centre controller', () => {
  it('asks for the activities of every state: "status" is the text "0"', async () => {
    const seen = answer('api/Banner/GetBannerList', ok({ count: 0, list: [] }));
    await loaded();
    expect(seen).toHaveLength(1);
    // The whole body is compared, so an added parameter fails too. The mall tab asks the same
    // endpoint with the number 2, while here the status is text.
    expect(seen[0].body).toEqual({ locationParam: 'activity', system: 'app', status: '0' });
    expect(typeof (seen[0].body as { status: unknown }).status).toBe('string');
  });

  it('loads the stand-in activities of every state', async () => {
    const logic = await loaded();
    // The order is that of the reply, with nothing sorted or filtered out; even 9, which has no
    // state of its own, stays in the list.
    expect(logic.state.list.map((a) => a.status)).toEqual([2, 1, 3, 4, 0, 9]);
  });

  it.each([
    ['a reply without a list', ok({ count: 2 })],
    ['an empty list', ok({ count: 0, list: [] })],
    ['no data', ok(null)],
  ])('%s adds nothing', async (_, reply) => {
    answer('api/Banner/GetBannerList', reply);
    const logic = await loaded();
    expect(logic.state.list).toEqual([]);
    // An accepted reply without activities is a success with an empty list, not a failed first
    // load, so no retry is called for.
    expect(logic.status.kind).toBe('success');
  });

  it('a failed load marks the first load; a retry loads the activities', async () => {
    answer('api/Banner/GetBannerList', () => HttpResponse.error());
    const logic = await loaded();
    expect(logic.status).toMatchObject({ kind: 'error', firstLoad: true });
    // Replaced before retry(), whose new request would otherwise meet the same error.
    answer('api/Banner/GetBannerList', ok({ count: 1, list: [{ id: 'a', status: 2 }] }));
    logic.retry();
    await vi.waitFor(() => expect(logic.state.list).toHaveLength(1));
    expect(logic.status.kind).toBe('success');
  });

  it.each([
    [1, '活动未开始'],
    [3, '活动已过期'],
    [0, '活动已过期'],
    [4, '活动已过期'],
  ])('a tap on an activity of status %s toasts "%s"', async (status, text) => {
    const logic = await loaded();
    logic.onActivityTap(BannerItem.fromJson({ status }));
    // One call with the text as its sole argument; a second toast would fail the case.
    expect(toast.mock.calls).toEqual([[text]]);
  });

  it('a tap on a running activity does nothing', async () => {
    const logic = await loaded();
    // Status 2 is the one state whose tap text is null, so there is nothing to toast.
    logic.onActivityTap(BannerItem.fromJson({ status: 2 }));
    expect(toast).not.toHaveBeenCalled();
  });
});
