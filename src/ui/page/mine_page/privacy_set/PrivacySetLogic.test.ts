/*
 * Runs PrivacySetLogic against mocked service replies and checks both the state it shows and the
 * request bodies it sends. Each test goes through loaded(), which sets the reply to the settings
 * read, builds the logic and waits until that read has ended either way. The option sheet is
 * replaced by a recorder, so a test picks an option by calling the recorded tap handler. Replies
 * to updates must be set up before the change that triggers them.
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
import { PrivacySetLogic } from './PrivacySetLogic';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted too; a plain
 * const would not be initialised yet.
 */
const sheets = vi.hoisted(() => [] as { title?: string | null; options: readonly string[]; onTaps: ReadonlyArray<() => void>; onCancel: () => void }[]);
// Keeps the constructor options of each sheet in order: sheets[0] is the first one opened in a
// test.
vi.mock('@/app/widget/CommonBottomSheet', () => ({
  CommonBottomSheet: class {
    constructor(o: (typeof sheets)[number]) {
      sheets.push(o);
    }
    show() {}
  },
}));

let toast: ReturnType<typeof vi.spyOn>;
// Imported for the effect of loading it; the result is not used.
beforeAll(async () => {
  await import('@/http/AppServiceImpl');
});
beforeEach(() => {
  // Emptied in place, because the mocked class holds this same array; a new one would not receive
  // its pushes.
  sheets.length = 0;
  toast = vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId: 'u1' }));
});

/**
 * like 2 reads "公开" and recommendForMe 2 is off, both unlike the start look ("私密" and on), so a
 * test can tell read values from defaults.
 */
const settings = { userId: 'u1', like: 2, collect: 1, attentionAndFans: 2, recommendForOther: 1, recommendForMe: 2 };

/**
 * The reply is registered before the logic is created, since creating it leads to the read.
 * Waiting for an error status as well lets the failing replies use this helper without timing out.
 */
async function loaded(reply: unknown = { code: 0, info: '', data: settings }) {
  answer('api/User/privacySet', reply as object);
  resetApp();
  const logic = createLogic(PrivacySetLogic, () => new PrivacySetLogic());
  // onReady reads the settings: until they were read or their read failed
  await vi.waitFor(() => expect(wasRead(logic) || logic.status.kind === 'error').toBe(true));
  return logic;
}

describe('loading', () => {
  it('shows the read values and takes changes once read', async () => {
    const logic = await loaded();
    expect(logic.state.likeText).toBe('公开');
    expect(logic.state.collectText).toBe('私密');
    expect(logic.state.recommendForOtherOn).toBe(true);
    expect(logic.state.recommendForMeOn).toBe(false);
    expect(logic.state.editable).toBe(true);
  });

  it.each([
    { name: 'no data', reply: { code: 0, info: '', data: null } },
    { name: 'a record without "collect"', reply: { code: 0, info: '', data: { ...settings, collect: undefined } } },
    { name: 'a failure code', reply: { code: 1, info: '请稍后再试', data: null } },
  ])('$name: the start look stays and nothing can be changed', async ({ reply }) => {
    const logic = await loaded(reply);
    // With no record held, the getters fall back to private and on, even where the reply itself
    // carried like 2.
    expect(logic.state.likeText).toBe('私密');
    expect(logic.state.recommendForOtherOn).toBe(true);
    expect(logic.state.editable).toBe(false);
    // Both calls stop in change(), which returns when there is no record to start from.
    logic.setRecommend('recommendForOther', false);
    logic.setVisibility('like', 2);
    await quiet(); // an unhandled request would fail the test
    expect(logic.state.recommendForOtherOn).toBe(true);
  });
});

describe('changes', () => {
  it('sends all five values with the stored user id', async () => {
    const seen = answer('api/User/updatePrivacySet', { code: 0, info: '', data: true });
    const logic = await loaded();
    logic.setVisibility('collect', 2);
    // The new value shows before the reply has come, and the rows are locked meanwhile.
    expect(logic.state.collectText).toBe('公开');
    expect(logic.state.editable).toBe(false);
    // This wait is needed: a change made while saving is dropped, so the second request below
    // would not go out.
    await vi.waitFor(() => expect(logic.state.editable).toBe(true));
    expect(seen[0].body).toEqual({ userId: 'u1', like: 2, collect: 2, attentionAndFans: 2, recommendForOther: 1, recommendForMe: 2 });
    logic.setRecommend('recommendForMe', true);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The second change builds on the record left by the first, so collect is still 2 while
    // recommendForMe goes from 2 to 1.
    expect(seen[1].body).toMatchObject({ collect: 2, recommendForMe: 1 });
  });

  it.each([
    { name: 'a failure code', reply: () => HttpResponse.json({ code: 1, info: '该设置暂不支持修改', data: null }), toast: '该设置暂不支持修改' },
    { name: 'data false', reply: () => HttpResponse.json({ code: 0, info: '', data: false }), toast: '设置失败' },
    { name: 'a transport failure', reply: () => HttpResponse.error(), toast: null },
  ])('$name sets the switch back', async ({ reply, toast: text }) => {
    server.use(http.post(api('api/User/updatePrivacySet'), reply));
    const logic = await loaded();
    logic.setRecommend('recommendForMe', true);
    // On at once, then off again below: the revert puts back the record held before the change.
    expect(logic.state.recommendForMeOn).toBe(true);
    await vi.waitFor(() => {
      expect(logic.state.recommendForMeOn).toBe(false);
      expect(logic.state.editable).toBe(true);
    });
    // `text` is the table's toast, renamed so that `toast` still means the spy. The transport
    // failure has null there and makes no claim about a toast.
    if (text) expect(toast).toHaveBeenCalledWith(text);
  });

  it('the personalised switch is kept on the phone and sends the service values unchanged', async () => {
    const seen = answer('api/User/updatePrivacySet', { code: 0, info: '', data: true });
    const logic = await loaded();
    logic.setPersonalisedRecommend(true);
    expect(AppCache.isPrivacyRecommend()).toBe(true);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The same record is passed as the new and the old one, so the body equals what was read.
    expect(seen[0].body).toEqual({ ...settings, userId: 'u1' });
  });

  it('the personalised switch works before the read, without a request', async () => {
    const logic = await loaded({ code: 0, info: '', data: null });
    // The stored flag is set first; the request depends on editable, which is false without a
    // record.
    logic.setPersonalisedRecommend(true);
    await quiet();
    expect(logic.state.personalisedRecommend).toBe(true);
    expect(AppCache.isPrivacyRecommend()).toBe(true);
  });
});

describe('option sheet', () => {
  it('"状态选择" with "公开" (2) and "私密" (1); the same value is sent again', async () => {
    const seen = answer('api/User/updatePrivacySet', { code: 0, info: '', data: true });
    const logic = await loaded();
    logic.chooseVisibility('like');
    expect(sheets[0]).toMatchObject({ title: '状态选择', options: ['公开', '私密'] });
    // Index 1 is "私密", so like goes from 2 to 1. The handler also closes the sheet through Nav.
    sheets[0].onTaps[1]();
    await vi.waitFor(() => {
      expect(seen).toHaveLength(1);
      expect(logic.state.editable).toBe(true);
    });
    expect(logic.state.likeText).toBe('私密');
    expect(seen[0].body).toMatchObject({ like: 1 });
    logic.chooseVisibility('collect');
    // collect is already 1; a second request still goes out because change() does not compare
    // values.
    sheets[1].onTaps[1]();
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].body).toMatchObject({ like: 1, collect: 1 });
  });

  it('opens nothing before the settings were read', async () => {
    const logic = await loaded({ code: 0, info: '', data: null });
    logic.chooseVisibility('like');
    // The check on editable comes before the sheet is constructed, so nothing is recorded.
    expect(sheets).toHaveLength(0);
  });
});
