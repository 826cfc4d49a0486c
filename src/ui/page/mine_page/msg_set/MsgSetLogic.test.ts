/*
 * Tests MsgSetLogic with its requests answered by mock handlers: how the settings read turns into
 * switches, and how a change is shown at once, sent, and taken back when the service does not
 * accept it. The `loaded` helper sets up the read's reply, creates the logic and waits until that
 * read has settled. The tests then call `toggle` and check both the state and what was sent.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCache } from '@/utils/AppCache';
import { answer } from '@/http/testing';
import { api } from '@/mock/envelope';
import { server } from '@/mock/node';
import { ToastMixin } from '@/mixin/ToastMixin';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { createLogic, quiet, resetApp } from '@/test/harness';
import { wasRead } from '@/base/controller/firstLoad';
import { MsgSetLogic } from './MsgSetLogic';

/**
 * Held in a variable because the last test checks which message was shown.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  // The exports are not used here; awaiting the import has the module evaluated before the first
  // test starts.
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  // The logic takes the user id for its change request from this cache, hence "u1" in the expected
  // body.
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

/**
 * Holds the values 1, 2 and 0 on purpose of the first test: `like` at 1 is on, while `comment` at
 * 2 and `attention` at 0 are both off.
 */
const settings = { userId: 'u1', like: 1, comment: 2, attention: 0, message: 1, serviceAssistant: 1, systemNotice: 0 };

/** `reply` answers the read; null leaves it to the stand-in service. */
async function loaded(reply: object | null = { code: 0, info: '', data: settings }) {
  // Has to be in place before the logic is created, since onReady sends the read straight away.
  if (reply) answer('api/User/noticeSet', reply);
  resetApp();
  const logic = createLogic(MsgSetLogic, () => new MsgSetLogic());
  // onReady reads the settings: until they were read or their read failed
  await vi.waitFor(() => expect(wasRead(logic) || logic.status.kind === 'error').toBe(true));
  return logic;
}

describe('message settings', () => {
  it('a switch is on only for 1; a change sends 1 or 0 for all five', async () => {
    const seen = answer('api/User/updateNoticeSet', { code: 0, info: '', data: true });
    const logic = await loaded();
    expect(['like', 'comment', 'attention', 'serviceAssistant', 'systemNotice'].map((k) => logic.state.isOn(k as never))).toEqual([true, false, false, true, false]);
    logic.toggle('attention', true);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The body is built from on and off, not copied from the record: `comment` was read as 2 and
    // goes out as 0. `message` is part of the record but is not sent.
    expect(seen[0].body).toEqual({ userId: 'u1', like: 1, comment: 0, attention: 1, serviceAssistant: 1, systemNotice: 0 });
  });

  it.each([
    { name: 'no data', reply: { code: 0, info: '', data: null } },
    { name: 'a record without "message"', reply: { code: 0, info: '', data: { ...settings, message: undefined } } },
  ])('$name: every switch off and disabled', async ({ reply }) => {
    const logic = await loaded(reply);
    expect(logic.state.isOn('like')).toBe(false);
    expect(logic.state.editable).toBe(false);
    // With no settings held, toggle returns before it changes or sends anything.
    logic.toggle('like', true);
    await quiet(); // an unhandled request would fail the test
    expect(logic.state.isOn('like')).toBe(false);
  });

  it.each([
    { name: 'a failure code', reply: () => HttpResponse.json({ code: 1, info: '系统通知暂不支持修改', data: null }) },
    { name: 'data false', reply: () => HttpResponse.json({ code: 0, info: '', data: false }) },
    { name: 'a transport failure', reply: () => HttpResponse.error() },
  ])('$name sets the switch back', async ({ reply }) => {
    server.use(http.post(api('api/User/updateNoticeSet'), reply));
    const logic = await loaded();
    logic.toggle('systemNotice', true);
    // Checked without waiting, while the reply is still outstanding: the new value is already
    // shown, and the switches are locked until the request ends.
    expect(logic.state.isOn('systemNotice')).toBe(true);
    expect(logic.state.editable).toBe(false);
    await vi.waitFor(() => {
      expect(logic.state.isOn('systemNotice')).toBe(false);
      expect(logic.state.editable).toBe(true);
    });
  });

  it('the stand-in keeps a change for the session and refuses system notices', async () => {
    const logic = await loaded(null);
    expect(logic.state.isOn('comment')).toBe(true);
    logic.toggle('comment', false);
    // The save must have ended first, because toggle ignores a change made while another is being
    // saved.
    await vi.waitFor(() => expect(logic.state.editable).toBe(true));
    logic.toggle('systemNotice', true);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('系统通知暂不支持修改'));
    const again = await loaded(null);
    expect(again.state.isOn('comment')).toBe(false);
    expect(again.state.isOn('systemNotice')).toBe(false);
  });
});
