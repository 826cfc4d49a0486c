/*
 * Covers the sign-in cycle and the points tasks, from reading their JSON to the texts shown. For
 * sign-in, the user's `checkDays` are marked on the rule's days, and the next reward and cell
 * texts are then taken from the marked rule. The task tests check wording, section, progress and
 * whether the button can be used.
 */
import { RecordTypeError } from './record';
import { SignInfoBean, signedDaysText } from './sign_info_bean';
import { ScoreRole, SignRuleBean, markSignedDays, nextSignReward, scoreRoleText } from './sign_rule_bean';
import { ScoreTask, taskActionable, taskButtonText, taskDescription, taskSection, taskTitleLine, taskRewardText } from './sign_task_bean';

describe('sign-in', () => {
  // `isSign` has a default, so absent and null both give false and the output holds false, while
  // the missing `score` stays null. The number 1 is not accepted as true.
  it('reads "isSign" as false when absent or null and never empty', () => {
    expect(ScoreRole.fromJson({}).isSign).toBe(false);
    expect(ScoreRole.fromJson({ isSign: null }).isSign).toBe(false);
    expect(ScoreRole.fromJson({ isSign: true }).isSign).toBe(true);
    expect(() => ScoreRole.fromJson({ isSign: 1 })).toThrow(RecordTypeError);
    expect(ScoreRole.toJson(ScoreRole.fromJson({ days: 1 }))).toEqual({ days: 1, score: null, isSign: false });
  });

  it('reads check days as integers and refuses texts', () => {
    expect(SignInfoBean.fromJson({ checkDays: [1, 2.0, 3] }).checkDays).toEqual([1, 2, 3]);
    expect(() => SignInfoBean.fromJson({ checkDays: ['1'] })).toThrow(RecordTypeError);
  });

  it('marks the signed days and offers the next reward', () => {
    const rule = SignRuleBean.fromJson({
      scoreRole: [1, 2, 3, 4, 5, 6, 7].map((days) => ({ days, score: days * 5 })),
    });
    const info = SignInfoBean.fromJson({ checkDays: [1, 2] });
    // Marking changes the rule in place and has to come first, because both the reward and the
    // cell texts read `isSign`.
    markSignedDays(rule, info.checkDays);
    expect(rule.scoreRole!.map((r) => r.isSign)).toEqual([true, true, false, false, false, false, false]);
    // Days 1 and 2 are signed, so day 3 is next, with 3 × 5 = 15 points.
    expect(nextSignReward(rule)).toBe(15);
    expect(rule.scoreRole!.map(scoreRoleText).slice(0, 3)).toEqual(['已领', '已领', '3天']);
    expect(signedDaysText(info)).toBe('已工作2天');
  });

  it('skips days without points when offering the reward', () => {
    const rule = SignRuleBean.fromJson({ scoreRole: [{ days: 1, score: 0 }, { days: 2 }, { days: 3, score: 20 }] });
    // Day 1 has 0 points and day 2 has null, so both are passed over for day 3.
    expect(nextSignReward(rule)).toBe(20);
    markSignedDays(rule, [1, 2, 3]);
    expect(nextSignReward(rule)).toBeNull();
  });
});

describe('tasks', () => {
  // The spread comes last, so a case can override the default total of 3 and score of 20.
  const task = (json: Record<string, unknown>) => ScoreTask.fromJson({ taskCount: 3, score: 20, ...json });

  it.each([
    ['pinglunhuifu', '评论回复【宠圈】动态，完成3次可赚取20柯沃币'],
    ['fenxiang', '一键分享【宠友圈】趣事帖，完成3次可赚取20柯沃币'],
    ['meiridenglu', '每日工作领报酬，签到即可赚取10柯沃币'],
    ['liulanchongwuxinxi', '前往【商城】浏览萌宠，完成3次可赚取20柯沃币'],
    ['wanshangerenziliao', '前往【个人信息】完善资料，完成即可赚取20柯沃币'],
    ['fabudongtai', '【宠友圈】发布萌宠新鲜事，完成3次可赚取20柯沃币'],
    ['yuyuefuwuxiangmu', '前往【门店列表】约线下服务，完成即可赚取20柯沃币'],
    ['other', ''],
    [null, ''],
  ])('task %s reads %s', (taskCode, text) => {
    // An unknown or null code gives an empty text instead of an error.
    expect(taskDescription(task({ taskCode }))).toBe(text);
  });

  it.each([
    [1, '做任务赚柯沃币'],
    [2, '每日工作'],
    [3, null],
    [null, null],
  ])('task type %s is listed under %s', (taskType, section) => {
    expect(taskSection(task({ taskType }))).toBe(section);
  });

  // A null progress counts as not done, so the task can still be started.
  it.each([
    [3, '已完成', false],
    [1, '去完成', true],
    [null, '去完成', true],
  ])('done %s of 3: %s', (completeCount, text, actionable) => {
    const t = task({ completeCount });
    expect(taskButtonText(t)).toBe(text);
    expect(taskActionable(t)).toBe(actionable);
  });

  it('shows the title with progress and the reward', () => {
    expect(taskTitleLine(task({ title: '分享', completeCount: 1 }))).toBe('分享  1/3');
    expect(taskRewardText(ScoreTask.fromJson({}))).toBe('完成工作+0');
    // With both counts missing the task is not actionable, unlike a null progress against a total
    // of 3.
    expect(taskActionable(ScoreTask.fromJson({}))).toBe(false);
  });
});
