/*
 * Exercises the daily check-in from its pure rules up to the running logic. The first groups call
 * the day evaluation and the per-user memory directly; the later ones open the logic through
 * `open`, which answers the endpoints before the logic starts loading. The logic's two dialogs are
 * swapped for recorders that write into the shared `dialogs` object, which is renewed before every
 * test. Whether a check-in goes out depends on the time remembered for the signed-in user, so
 * tests that need an earlier check-in store it before calling `open`.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { EventBusUtils, RecordChanged } from '@/utils/EventBusUtils';
import { waitFor } from '@testing-library/react';
import { AppCache } from '@/utils/AppCache';
import { LoginUserInfoEntity } from '@/model/login_user_info_entity';
import { ToastMixin } from '@/mixin/ToastMixin';
import { answer } from '@/http/testing';
import { PreferenceUtils } from '@/utils/PreferenceUtils';
import { Nav } from '@/routes/Nav';
import { openLogic } from '@/ui/page/common/testing';
import { quiet, quietWhileHolding } from '@/test/harness';
import { ItsJobLogic, SIGNED_TODAY_TEXT, evaluateSignDays } from './ItsJobLogic';
import { fallsOnToday, rememberSignDialogTime, signDialogTimeOf } from './signMemory';

const ok = (data: unknown) => ({ code: 0, info: '', data });
/**
 * Numbers the scores as days from 1, so `rule([10, 20])` gives day 1 for 10 points and day 2 for
 * 20.
 */
const rule = (scores: number[]) => ok({ scoreRole: scores.map((score, i) => ({ days: i + 1, score })) });

let dialogs: { success: number[]; tasks: string[] };

/**
 * Opens the page's logic as a user's visit would and returns it with the list of captured check-in
 * requests. The defaults describe a user who has claimed days 1 and 2 and whose check-in succeeds,
 * so the reward to announce is day 3's 30 points.
 */
async function open(options: { checkDays?: number[]; checkIn?: unknown } = {}) {
  answer('api/CheckIn/role', rule([10, 20, 30, 40, 50, 60, 100]));
  answer('api/CheckIn/Info', ok({ checkDays: options.checkDays ?? [1, 2] }));
  const checkIns = answer('api/CheckIn/CheckIn', options.checkIn ?? ok(true));
  const make = () => {
    const logic = new ItsJobLogic();
    logic._dialogs = {
      openSignSuccessDialog: (reward: number) => dialogs.success.push(reward),
      openSignTaskDialog: (text: string) => dialogs.tasks.push(text),
    };
    return logic;
  };
  const { logic } = await openLogic('/itsJobPage', ItsJobLogic, make, {});
  // The info is requested from the rule's success handler, so once `checkDays` is set both replies
  // have landed. The marking of days and the decision to check in run in the same synchronous
  // call, so they are done by then too.
  await waitFor(() => expect(logic.signInfoBean.checkDays).not.toBeNull());
  return { logic, checkIns };
}

const signInAs = (userId: string) => AppCache.setLoginUserInfo(LoginUserInfoEntity.empty({ userId }));

beforeEach(() => {
  dialogs = { success: [], tasks: [] };
  vi.spyOn(ToastMixin, 'showToast').mockImplementation(() => {});
  signInAs('u1');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('sign-in day rules', () => {
  // Takes the month counted from 1, while `Date` counts from 0. `at(2026, 12, 27)` is therefore
  // the same December day as `new Date(2026, 11, 27, 9)` below, and `at(2026, 11, 27)` lies in
  // November.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();
  // The last two rows share the day of the month with today, so comparing `getDate()` alone would
  // pass them wrongly; month and year have to match as well.
  it.each([
    ['never', 0, false],
    ['earlier today', at(2026, 12, 27, 0), true],
    ['late today', at(2026, 12, 27, 23), true],
    ['yesterday', at(2026, 12, 26, 23), false],
    ['the same day a month earlier', at(2026, 11, 27), false],
    ['the same day a year earlier', at(2025, 12, 27), false],
  ])('a check-in %s (at %d) counts as today: %s', (_, time, today) => {
    expect(fallsOnToday(time, new Date(2026, 11, 27, 9))).toBe(today);
  });

  // In the first row days 1 and 2 are claimed, so day 3 is the first open one and gives 30. In the
  // fourth row a reward of 40 was picked beforehand and survives, because the points are taken
  // over only while the reward is still 0.
  it.each([
    [[1, 2], 0, [true, true, false, false], 30],
    [[], 0, [false, false, false, false], 10],
    [null, 0, [false, false, false, false], 10],
    [[1, 2], 40, [true, true, false, false], 40],
    [[1, 2, 3, 4], 0, [true, true, true, true], 0],
  ])('claimed %j with reward %i marks %j and announces %i', (checkDays, reward, marks, next) => {
    const roles = [10, 20, 30].map((score, i) => ({ days: i + 1, score, isSign: false }));
    roles.push({ days: 4, score: 40, isSign: false });
    const out = evaluateSignDays(roles, checkDays, reward);
    expect(out.roles.map((r) => r.isSign)).toEqual(marks);
    // With all four days claimed no open day can supply points, so the reward that went in comes
    // out unchanged, here 0.
    expect(out.reward).toBe(checkDays?.length === 4 ? reward : next);
  });
});

describe('sign-in memory per user', () => {
  it('keeps one time per user under "SignDialogTime"', () => {
    rememberSignDialogTime('u1', 1000);
    rememberSignDialogTime('u2', 2000);
    expect(signDialogTimeOf('u1')).toBe(1000);
    expect(signDialogTimeOf('u2')).toBe(2000);
    expect(signDialogTimeOf('u3')).toBe(0);
    // Pins the stored form, one map for both users. Saving u2 has to merge with what is already
    // there, or u1 would lose the mark and be checked in again.
    expect(JSON.parse(PreferenceUtils.getString('SignDialogTime'))).toEqual({ u1: 1000, u2: 2000 });
  });

  it('a bare number of an older version belongs to nobody', () => {
    // Stores a plain number instead of a map. Reading it must yield no entry for u1, and the save
    // that follows must still work on top of it.
    AppCache.setSignDialogTime(Date.now());
    expect(signDialogTimeOf('u1')).toBe(0);
    rememberSignDialogTime('u1', 5);
    expect(signDialogTimeOf('u1')).toBe(5);
  });

  it('survives signing out', () => {
    rememberSignDialogTime('u1', 7);
    // If clearing the cache dropped the memory, signing out and in again on the same day would
    // send a second check-in.
    AppCache.clear();
    expect(signDialogTimeOf('u1')).toBe(7);
  });
});

describe("it's job", () => {
  it('first opening of the day: one check-in, the toast, the square with the next reward, the time kept', async () => {
    const before = Date.now();
    // Answered before `open`, because the tasks are already requested in `onReady`; a later stub
    // would miss the first of the two requests counted below.
    const tasks = answer('api/CheckIn/ScoreTask/UserTask', ok({ scoreTask: [] }));
    const told: string[] = [];
    const heard = EventBusUtils.onEvent(RecordChanged, (event) => void told.push(event.kind));
    onTestFinished(() => heard.cancel());
    const { logic, checkIns } = await open();
    // 30 is day 3's score, since days 1 and 2 are claimed and the reward started at 0.
    await waitFor(() => expect(dialogs.success).toEqual([30]));
    await waitFor(() => expect(told).toEqual(['points']));
    expect(checkIns).toHaveLength(1);
    expect(checkIns[0].method).toBe('GET');
    expect(checkIns[0].bodyText).toBe('');
    expect(ToastMixin.showToast).toHaveBeenCalledWith('签到成功');
    expect(signDialogTimeOf('u1')).toBeGreaterThanOrEqual(before);
    // One load comes from `onReady`, the other from the success handler, which refreshes the tasks
    // after the check-in.
    await waitFor(() => expect(tasks).toHaveLength(2));
    await quiet();
    // The success handler also reloads the info, and applying it runs the check-in decision again.
    // The count stays at 1 because the time was stored before that reload.
    expect(checkIns).toHaveLength(1);
    // Day 3 stays unmarked because the marks come from the server's `checkDays`, and the stub
    // still answers [1, 2] after the check-in.
    expect(logic.signRuleBean.scoreRole?.map((r) => r.isSign)).toEqual([true, true, false, false, false, false, false]);
  });

  it('second opening the same day sends no check-in', async () => {
    rememberSignDialogTime('u1', Date.now());
    const { checkIns } = await open();
    await quiet();
    expect(checkIns).toHaveLength(0);
    expect(dialogs.success).toEqual([]);
  });

  it('another user on the same device the same day is checked in', async () => {
    // u1's mark is set for today, so a memory shared by the whole device would hold back u2's
    // check-in.
    rememberSignDialogTime('u1', Date.now());
    signInAs('u2');
    const { checkIns } = await open();
    await waitFor(() => expect(checkIns).toHaveLength(1));
    await waitFor(() => expect(signDialogTimeOf('u2')).toBeGreaterThan(0));
  });

  it('a check-in answered false shows nothing, keeps nothing and tells nothing', async () => {
    const told: string[] = [];
    const heard = EventBusUtils.onEvent(RecordChanged, (event) => void told.push(event.kind));
    onTestFinished(() => heard.cancel());
    // The request itself succeeds with code 0; it is `data` being false that makes the success
    // handler return before storing, toasting or announcing.
    const { checkIns } = await open({ checkIn: ok(false) });
    await waitFor(() => expect(checkIns).toHaveLength(1));
    // Its reply has landed, and anything it would tell has been delivered.
    await quiet();
    expect(told).toEqual([]);
    expect(ToastMixin.showToast).not.toHaveBeenCalledWith('签到成功');
    expect(dialogs.success).toEqual([]);
    expect(signDialogTimeOf('u1')).toBe(0);
  });

  it('a refused check-in is toasted and keeps nothing, so the next opening tries again', async () => {
    const { checkIns } = await open({ checkIn: { code: 1, info: '签到失败', data: null } });
    await waitFor(() => expect(checkIns).toHaveLength(1));
    await waitFor(() => expect(ToastMixin.showToast).toHaveBeenCalledWith('签到失败'));
    expect(signDialogTimeOf('u1')).toBe(0);
  });

  it('the sign-in task sends one request however often it is tapped, and none once signed', async () => {
    // The automatic check-in is refused, so the user tries by the task.
    const { logic, checkIns } = await open({ checkIn: ok(false) });
    await waitFor(() => expect(checkIns).toHaveLength(1));
    await quiet();
    let release!: () => void;
    // Holds the reply back until `release` is called, which keeps the request in flight while the
    // further taps arrive.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const taps = answer('api/CheckIn/CheckIn', async () => {
      await gate;
      return Response.json(ok(true));
    });
    const close = vi.fn();
    // Both task taps and the direct call end in `checkIn(true)`. The first one sends; the other
    // two find the submission under the same key still running.
    logic.toDoTask('meiridenglu', close);
    logic.toDoTask('meiridenglu', close);
    logic.checkIn(true);
    await waitFor(() => expect(taps).toHaveLength(1));
    await quietWhileHolding(1);
    expect(taps).toHaveLength(1);
    expect(logic.checkingIn).toBe(true);
    release();
    await waitFor(() => expect(dialogs.success).toHaveLength(1));
    expect(close).toHaveBeenCalledTimes(2);
    // Today's time is now stored, so this tap takes the early return and gets the toast instead of
    // a request.
    logic.toDoTask('meiridenglu', close);
    await quiet();
    expect(taps).toHaveLength(1);
    expect(ToastMixin.showToast).toHaveBeenCalledWith(SIGNED_TODAY_TEXT);
  });

  it('sorts the tasks into the two blocks and replaces them on each reply', async () => {
    // Types 1 and 2 go to one block each, and type 3 lands in neither. The order of the reply is
    // kept inside a block, hence b before d.
    const reply = ok({
      scoreTask: [
        { taskCode: 'a', taskType: 1 },
        { taskCode: 'b', taskType: 2 },
        { taskCode: 'c', taskType: 3 },
        { taskCode: 'd', taskType: 2 },
      ],
    });
    answer('api/CheckIn/ScoreTask/UserTask', reply);
    const { logic } = await open();
    await waitFor(() => expect(logic.dailyTaskList.map((t) => t.taskCode)).toEqual(['b', 'd']));
    expect(logic.taskList1.map((t) => t.taskCode)).toEqual(['a']);
    const again = answer('api/CheckIn/ScoreTask/UserTask', reply);
    logic.getSignTask();
    await waitFor(() => expect(again).toHaveLength(1));
    await quiet();
    // Would be 4 if the reply were appended to the list instead of replacing it.
    expect(logic.dailyTaskList).toHaveLength(2);
  });

  // The first row is at 1 of 3 and so still open. The second has a code without a description; its
  // dialog opens all the same, with an empty text.
  it.each([
    [{ taskCode: 'fenxiang', taskCount: 3, completeCount: 1, score: 15 }, '一键分享【宠友圈】趣事帖，完成3次可赚取15柯沃币'],
    [{ taskCode: 'other', taskCount: 1, completeCount: 0, score: 5 }, ''],
  ])('an unfinished task opens its dialog: %j', async (task, text) => {
    const { logic } = await open();
    logic.openTask({ title: 't', iconUrl: null, taskType: 2, completeTime: null, ...task });
    expect(dialogs.tasks).toEqual([text]);
  });

  it('a finished task opens nothing', async () => {
    const { logic } = await open();
    logic.openTask({ taskCode: 'fenxiang', title: 't', iconUrl: null, taskType: 2, completeTime: null, taskCount: 3, completeCount: 3, score: 1 });
    expect(dialogs.tasks).toEqual([]);
  });

  it('"前往完成" of the profile task opens the profile editor', async () => {
    const { logic } = await open();
    // Replaces the navigation, so the test sees the requested route without leaving the page.
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const close = vi.fn();
    logic.toDoTask('wanshangerenziliao', close);
    expect(close).toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith('/editUserInfoPage');
  });

  it('a tap on an unclaimed day sets the reward; a claimed one does not', async () => {
    const { logic } = await open();
    // The automatic value has to be in place first, otherwise a late info reply could be what set
    // the reward checked below.
    await waitFor(() => expect(logic.signReward).toBe(30));
    logic.selectRole({ days: 5, score: 50, isSign: false });
    expect(logic.signReward).toBe(50);
    // Claimed, so `selectRole` returns early and the 50 picked before stays instead of dropping to
    // 10.
    logic.selectRole({ days: 1, score: 10, isSign: true });
    expect(logic.signReward).toBe(50);
  });
});
