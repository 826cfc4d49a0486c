import { BaseController } from '@/base/controller/BaseController';
import { madeSince, readForLanded } from '@/base/controller/landedRead';
import { failedLoads, loadRecord } from '@/base/controller/firstLoad';
import { AppCache } from '@/utils/AppCache';
import { SignRuleBean, type ScoreRole } from '@/model/sign_rule_bean';
import { SignInfoBean } from '@/model/sign_info_bean';
import { taskActionable, taskDescription, type ScoreTask } from '@/model/sign_task_bean';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { Nav } from '@/routes/Nav';
import { openSignSuccessDialog, openSignTaskDialog } from './itsJobDialogs';
import { fallsOnToday, rememberSignDialogTime, signDialogTimeOf } from './signMemory';

export const CHECK_IN_KEY = 'checkIn';
export const SIGNED_TODAY_TEXT = '今日已签到';
export const COMMUNITY_TASK_TEXT = '请在【宠友圈】中完成';

/** Marks the claimed days and picks the reward to announce: the first unclaimed day's points, unless one was picked already. */
export function evaluateSignDays(roles: readonly ScoreRole[], checkDays: readonly number[] | null, reward: number) {
  const claimed = new Set(checkDays ?? []);
  let next = reward;
  const marked = roles.map((role) => {
    if (role.days !== null && claimed.has(role.days)) return { ...role, isSign: true };
    if (next === 0) next = role.score ?? 0;
    return role;
  });
  return { roles: marked, reward: next };
}

// The check-in rule (then the user's check-ins) and the tasks make up the page.
const READS = { rule: 'rule', info: 'info', tasks: 'tasks' } as const;

/** "/itsJobPage": the daily check-in, the reward days and the points tasks. */
export class ItsJobLogic extends BaseController {
  signRuleBean: SignRuleBean = SignRuleBean.empty();
  signInfoBean: SignInfoBean = SignInfoBean.empty();
  taskList1: ScoreTask[] = [];
  dailyTaskList: ScoreTask[] = [];
  signReward = 0;
  /** The dialogs, replaceable in tests. */
  _dialogs = { openSignSuccessDialog, openSignTaskDialog };

  onReady() {
    super.onReady();
    this.showSuccess();
    this.getSignRule();
    this.getSignTask();
  }

  /** Whose check-ins this device remembers: the signed-in user. */
  get userId() {
    return AppCache.getLoginUserInfo().userId ?? '';
  }

  get signedDays() {
    return this.signInfoBean.checkDays?.length ?? 0;
  }

  getSignRule() {
    loadRecord(
      this,
      this.api.getSignRule(),
      (rule) => {
        this.signRuleBean = rule;
        this.getSignInfo();
      },
      { part: READS.rule },
    );
  }

  getSignInfo() {
    loadRecord(this, this.api.getSignInfo(), (info) => this.applySignInfo(info), { part: READS.info });
  }

  retry() {
    const failed = failedLoads(this);
    if (failed.has(READS.rule)) this.getSignRule();
    else if (failed.has(READS.info)) this.getSignInfo();
    if (failed.has(READS.tasks)) this.getSignTask();
  }

  applySignInfo(info: SignInfoBean) {
    this.signInfoBean = info;
    const roles = this.signRuleBean.scoreRole;
    if (roles) {
      const { roles: marked, reward } = evaluateSignDays(roles, info.checkDays, this.signReward);
      this.signRuleBean = { ...this.signRuleBean, scoreRole: marked };
      this.signReward = reward;
    }
    if (!fallsOnToday(signDialogTimeOf(this.userId))) this.checkIn();
  }

  /**
   * Checks the user in: one request at a time, and none once this device saw today's check-in
   * of this user succeed (the toast says so when the user asked).
   */
  checkIn(byUser = false) {
    if (fallsOnToday(signDialogTimeOf(this.userId))) {
      if (byUser) this.showToast(SIGNED_TODAY_TEXT);
      return;
    }
    this.submitOnce(
      CHECK_IN_KEY,
      () => this.api.checkIn(),
      (result) => {
        if (result.data !== true) return;
        // Stored first, so the info reloaded below does not check in again.
        rememberSignDialogTime(this.userId, Date.now());
        this.showToast('签到成功');
        EventBusUtils.recordChanged('points', '', 'updated');
        this._dialogs.openSignSuccessDialog(this.signReward);
        this.getSignInfo();
        this.getSignTask();
      },
      {
        showLoading: false,
        // After a lost reply: the check-in info, read again, carries a check-in made since when it was saved.
        landed: async (sentAt) => (madeSince(readForLanded(await this.api.getSignInfo())?.lastCheckinTime, sentAt) ? true : null),
      },
    );
  }

  get checkingIn() {
    return this.isSubmitting(CHECK_IN_KEY);
  }

  getSignTask() {
    loadRecord(
      this,
      this.api.getSignTask(),
      (record) => {
        const tasks = record.scoreTask ?? [];
        this.taskList1 = tasks.filter((t) => t.taskType === 1);
        this.dailyTaskList = tasks.filter((t) => t.taskType === 2);
      },
      { part: READS.tasks },
    );
  }

  /** A tap on a reward day that is not claimed yet shows its points in the next success square. */
  selectRole(role: ScoreRole) {
    if (role.isSign) return;
    this.signReward = role.score ?? 0;
  }

  taskContent(task: ScoreTask) {
    return taskDescription(task);
  }

  /** What "前往完成" does for a task code; `close` closes the dialog. */
  toDoTask(taskCode: string | null, close: () => void) {
    switch (taskCode) {
      case 'meiridenglu':
        close();
        this.checkIn(true);
        return;
      case 'wanshangerenziliao':
        close();
        void Nav.toNamed('/editUserInfoPage');
        return;
      case 'liulanchongwuxinxi':
        close();
        void Nav.toNamed('/PetStorePagePage');
        return;
      case 'yuyuefuwuxiangmu':
        close();
        void Nav.toNamed('/storeListPage');
        return;
      case 'pinglunhuifu':
      case 'fenxiang':
      case 'fabudongtai':
        close();
        this.showToast(COMMUNITY_TASK_TEXT);
        return;
      default:
        close();
    }
  }

  /** A task row's tap: nothing once done, else its dialog. */
  openTask(task: ScoreTask) {
    if (!taskActionable(task)) return;
    this._dialogs.openSignTaskDialog(this.taskContent(task), (close) => this.toDoTask(task.taskCode, close));
  }

  openLottery() {
    void Nav.toNamed('/scoreLotteryPage');
  }

  /** "兑换": back to the points centre, whose first tab is the shop. */
  exchange() {
    Nav.back();
  }

  openOrders() {
    void Nav.toNamed('/scoreOrderListPage', { arguments: {} });
  }
}
