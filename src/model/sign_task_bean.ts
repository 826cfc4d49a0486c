import { K, record, type Out } from './record';

const scoreTaskShape = {
  taskCode: K.text,
  title: K.text,
  iconUrl: K.text,
  taskType: K.int,
  taskCount: K.int,
  score: K.int,
  completeCount: K.int,
  completeTime: K.text,
};
/** One points task and the user's progress on it. */
export const ScoreTask = record('ScoreTask', scoreTaskShape);
export type ScoreTask = Out<typeof scoreTaskShape>;

const signTaskShape = { userId: K.text, scoreTask: K.list(K.rec(ScoreTask)) };
export const SignTaskBean = record('SignTaskBean', signTaskShape);
export type SignTaskBean = Out<typeof signTaskShape>;

/** The description of a task by its code (pinyin of what the user does). */
export function taskDescription(task: Pick<ScoreTask, 'taskCode' | 'taskCount' | 'score'>): string {
  const n = task.taskCount ?? 0;
  const s = task.score ?? 0;
  switch (task.taskCode) {
    case 'pinglunhuifu':
      return `评论回复【宠圈】动态，完成${n}次可赚取${s}柯沃币`;
    case 'fenxiang':
      return `一键分享【宠友圈】趣事帖，完成${n}次可赚取${s}柯沃币`;
    case 'meiridenglu':
      return '每日工作领报酬，签到即可赚取10柯沃币';
    case 'liulanchongwuxinxi':
      return `前往【商城】浏览萌宠，完成${n}次可赚取${s}柯沃币`;
    case 'wanshangerenziliao':
      return `前往【个人信息】完善资料，完成即可赚取${s}柯沃币`;
    case 'fabudongtai':
      return `【宠友圈】发布萌宠新鲜事，完成${n}次可赚取${s}柯沃币`;
    case 'yuyuefuwuxiangmu':
      return `前往【门店列表】约线下服务，完成即可赚取${s}柯沃币`;
    default:
      return '';
  }
}

/** Where a task is listed: 1 "做任务赚柯沃币", 2 "每日工作", otherwise nowhere. */
export function taskSection(task: Pick<ScoreTask, 'taskType'>): '做任务赚柯沃币' | '每日工作' | null {
  if (task.taskType === 1) return '做任务赚柯沃币';
  if (task.taskType === 2) return '每日工作';
  return null;
}

/** The task's title line: title, two spaces, done "/" required. */
export const taskTitleLine = (task: Pick<ScoreTask, 'title' | 'completeCount' | 'taskCount'>) =>
  `${task.title ?? ''}  ${task.completeCount ?? ''}/${task.taskCount ?? ''}`;

export const taskRewardText = (task: Pick<ScoreTask, 'score'>) => `完成工作+${task.score ?? 0}`;

/** "已完成" when done as often as required, else "去完成". */
export const taskButtonText = (task: Pick<ScoreTask, 'completeCount' | 'taskCount'>) =>
  task.completeCount === task.taskCount ? '已完成' : '去完成';

/** A tap acts only while the task is not yet done (empty counts as 0). */
export const taskActionable = (task: Pick<ScoreTask, 'completeCount' | 'taskCount'>) =>
  (task.completeCount ?? 0) < (task.taskCount ?? 0);
