/*
 * Draws the sign-in page from the state its logic holds: a header with the lottery and exchange
 * buttons, the reward days, and two blocks of tasks. The components keep no state of their own. A
 * tap goes to the logic, which changes its fields or opens a dialog, and the observer components
 * draw again from the new values. The labels come from helpers in the model modules, so wording
 * and the finished state are decided there.
 */
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/frames';
import { useLogic } from '@/base/pageWidget/useLogic';
import { MyImage } from '@/app/widget/MyImage';
import { scoreRoleText, type ScoreRole } from '@/model/sign_rule_bean';
import { signedDaysText } from '@/model/sign_info_bean';
import { taskButtonText, taskRewardText, taskTitleLine, type ScoreTask } from '@/model/sign_task_bean';
import { ItsJobLogic } from './ItsJobLogic';
import './ItsJobPage.css';

const BACKGROUND = '#F1EEFF';

/**
 * The position is tested before the claim, so the seventh day (index 6) shows the gift whether it
 * is claimed or not. The other days switch picture by `isSign`.
 */
function roleIcon(role: ScoreRole, index: number) {
  if (index === 6) return 'assets/images/ic_sign_liwu.webp';
  return role.isSign ? 'assets/images/ic_unsign.png' : 'assets/images/ic_sign.png';
}

/**
 * Observes the rule and the info itself, so a reply or a new mark redraws this block. The index
 * works as a key because marking the days maps the list without reordering it. A day that is not
 * claimed gets no `data-signed` attribute at all, since `false || undefined` is undefined.
 */
const SignBlock = observer(function SignBlock({ logic }: { logic: ItsJobLogic }) {
  // Until the rule has arrived there may be no days; the empty list then hides the whole row while
  // the heading stays.
  const roles = logic.signRuleBean.scoreRole ?? [];
  return (
    <section className="its-job__card its-job__card--bordered">
      <div className="its-job__card-head">
        <b>每日工作领报酬</b>
        <span data-testid="signed-days">{signedDaysText(logic.signInfoBean)}</span>
      </div>
      {roles.length > 0 && (
        <div className="its-job__days">
          {roles.map((role, i) => (
            <button key={i} type="button" className="its-job__day" data-signed={role.isSign || undefined} onClick={() => logic.selectRole(role)}>
              <img src={roleIcon(role, i)} alt="" />
              <span className={role.isSign ? 'its-job__day-text its-job__day-text--signed' : 'its-job__day-text'}>{scoreRoleText(role)}</span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
});

function TaskRow({ task, onTap }: { task: ScoreTask; onTap: (task: ScoreTask) => void }) {
  // The finished look depends on the label's exact text. Rewording it in `taskButtonText` without
  // changing it here would leave finished tasks with the open style.
  const done = taskButtonText(task) === '已完成';
  return (
    <div className="its-job__task" role="button" data-testid="score-task" onClick={() => onTap(task)}>
      <MyImage url={task.iconUrl ?? ''} width={42} height={42} radius={6} />
      <div className="its-job__task-text">
        <div className="its-job__task-title">{taskTitleLine(task)}</div>
        <div className="its-job__task-reward">{taskRewardText(task)}</div>
      </div>
      <span className={done ? 'its-job__pill its-job__pill--done' : 'its-job__pill'}>{taskButtonText(task)}</span>
    </div>
  );
}

/**
 * Used for both task lists. Rows are keyed by task code, with the position as a fallback for a
 * task without one, so codes should be unique within a list.
 */
const TaskBlock = observer(function TaskBlock({ title, tasks, onTap }: { title: string; tasks: readonly ScoreTask[]; onTap: (task: ScoreTask) => void }) {
  return (
    <section className="its-job__card">
      <div className="its-job__card-head">
        <b>{title}</b>
      </div>
      {tasks.map((task, i) => (
        <TaskRow key={task.taskCode ?? i} task={task} onTap={onTap} />
      ))}
    </section>
  );
});

/** "/itsJobPage". */
const ItsJobPage = observer(function ItsJobPage() {
  // The logic comes from the registration made by the page's binding. The lists below are read
  // inside the function child, when the frame calls it.
  const logic = useLogic(ItsJobLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="它的工作"
      appBarColor={BACKGROUND}
      background={BACKGROUND}
      appBarActionWidget={
        <button type="button" className="its-job__orders" onClick={logic.openOrders}>
          奖励清单
        </button>
      }
    >
      {() => (
        <div className="its-job">
          <div className="its-job__top">
            <img className="its-job__top-picture" src="assets/images/ic_score_header.webp" alt="" />
            <h2>打工赚金币</h2>
            <div className="its-job__top-buttons">
              <button type="button" className="its-job__lottery" onClick={logic.openLottery}>
                抽奖
              </button>
              <button type="button" className="its-job__exchange" onClick={logic.exchange}>
                兑换
              </button>
            </div>
          </div>
          <SignBlock logic={logic} />
          <TaskBlock title="做任务赚柯沃币" tasks={logic.taskList1} onTap={logic.openTask} />
          <TaskBlock title="每日工作" tasks={logic.dailyTaskList} onTap={logic.openTask} />
        </div>
      )}
    </BaseStatelessWidget>
  );
});

/**
 * The route table imports this module on demand, as the page test's routes do.
 */
export default ItsJobPage;
