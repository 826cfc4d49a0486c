/*
 * Keeps the points centre's state in one slice and answers its requests from it. Reads return
 * parts of the slice, with long lists paged or cut, while `checkIn` and `draw` are the two
 * operations that change it. Both pair a balance change with `addRecord` for the same amount; a
 * change made without the other would leave balance and records disagreeing. New records and wins
 * go to the front, so lists read newest first.
 */
import { http, type RequestHandler } from 'msw';
import { refusesDuplicates } from '../testSwitch';
import { api, fail, ok, pageOf, params } from '../envelope';
import { defineSlice } from '../db';
import { demoUser } from '../demoUser';
import { takeLotteryDraw } from '../testSwitch';
import { pointsDb } from './shopDb';
import {
  DRAW_COST,
  WAIT_SCORE,
  myWinsFixture,
  prizesFixture,
  scoreRecordsFixture,
  signInfoFixture,
  signRuleFixture,
  signTasksFixture,
  winnersFixture,
} from '../fixtures/score/pointsCentre';

// The stand-in points centre: records page by page, the daily check-in (once per local day),
// tasks, and the lottery. Every change moves `pointsDb().score`, which "api/User/userProperty"
// reports, and leaves a record, so the balance and the records agree until reload.

type Json = Record<string, any>;

/**
 * `seq` numbers both new records and lottery results, so ids have gaps within each kind: a draw
 * that pays points uses three numbers.
 */
export const scoreCentreDb = defineSlice('scoreCentre', () => ({
  records: scoreRecordsFixture() as Json[],
  rule: signRuleFixture() as Json,
  info: signInfoFixture() as Json,
  tasks: signTasksFixture() as Json,
  /** The local day ("yyyy-MM-dd") of the last check-in; none yet today. */
  checkedInOn: null as string | null,
  prizes: prizesFixture() as Json[],
  winners: winnersFixture() as Json[],
  myWins: myWinsFixture() as Json[],
  seq: 0,
}));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local date parts because `toISOString` gives the UTC day, which around midnight can differ
 * from the user's.
 */
const localDay = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const stamp = (d = new Date()) => `${localDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Points are passed as a positive amount for gains and costs alike. The type tells them apart:
 * callers here use 1 for points gained and 2 for points spent.
 */
function addRecord(typeId: number, remark: string, points: number) {
  const db = scoreCentreDb();
  db.seq++;
  db.records.unshift({ _id: `sr-n${db.seq}`, user_id: 'u1', type_id: typeId, consume: { user_jifen: points }, remark, create_time: String(Math.floor(Date.now() / 1000)) });
}


/** Checks the user in for today: the first unclaimed day of the cycle, its points credited. */
function checkIn(): boolean {
  const db = scoreCentreDb();
  const today = localDay();
  // With duplicate refusal switched off, a second check-in on the same day goes on to claim the
  // next day of the cycle.
  if (refusesDuplicates() && db.checkedInOn === today) return false;
  const roles: Json[] = db.rule.scoreRole ?? [];
  let days: number[] = db.info.checkDays ?? [];
  // A full cycle starts again.
  if (roles.every((r) => days.includes(r.days))) days = [];
  // Takes the first day not yet claimed: with days 1 and 2 done it picks 3. After the restart
  // above, only an empty rule list finds none, and then nothing is credited.
  const role = roles.find((r) => !days.includes(r.days));
  if (!role) return false;
  db.info = { ...db.info, checkDays: [...days, role.days], lastCheckinTime: stamp() };
  db.checkedInOn = today;
  pointsDb().score += role.score ?? 0;
  addRecord(1, '每日签到', role.score ?? 0);
  // Counts the daily sign-in task too, capped at its target: with a target of 1, a count of 0
  // becomes 1 and then stays there.
  db.tasks = {
    ...db.tasks,
    scoreTask: (db.tasks.scoreTask as Json[]).map((t) => (t.taskCode === 'meiridenglu' ? { ...t, completeCount: Math.min(t.taskCount ?? 1, (t.completeCount ?? 0) + 1) } : t)),
  };
  return true;
}

/**
 * Also the marker of a losing draw: `draw` compares titles with this exact text to decide whether
 * to list a win.
 */
const NO_PRIZE = '谢谢参与';

function draw() {
  const db = scoreCentreDb();
  const points = pointsDb();
  // Checked before anything changes, so a refused draw costs nothing and leaves no record.
  if (points.score < DRAW_COST) return fail(1, '柯沃币不足');
  points.score -= DRAW_COST;
  // Recorded before any prize, so a points prize ends up above its cost in the newest-first list.
  addRecord(2, '积分抽奖', DRAW_COST);
  const chosen = takeLotteryDraw();
  // A title queued by the test switch takes precedence over chance. If no prize has that title,
  // the result still carries it, but with a null role type and no points paid.
  const prize = chosen !== undefined ? db.prizes.find((p) => p.title === chosen) : db.prizes[Math.floor(Math.random() * db.prizes.length)];
  const title: string = chosen ?? prize?.title ?? NO_PRIZE;
  // Only prizes of this role type pay points. A prize of 100 leaves the balance at its old value
  // minus `DRAW_COST` plus 100; an amount that is not a number pays 0.
  if (prize?.roleType?.id === '2') {
    const won = Number(prize.prize) || 0;
    points.score += won;
    addRecord(1, `抽奖获得${title}`, won);
  }
  db.seq++;
  const user = demoUser().user;
  const result = {
    id: `lr-n${db.seq}`,
    userId: user.userId ?? 'u1',
    userName: user.nickName ?? null,
    userMobile: user.userMobile ?? user.mobile ?? null,
    consumeScore: DRAW_COST,
    roleType: prize?.roleType ?? null,
    title,
    count: 1,
    randomValue: Math.floor(Math.random() * 100),
    createTime: stamp(),
  };
  // A losing draw is returned to the caller but enters neither list. Both lists hold the same
  // object, so changing it through one shows in the other.
  if (title !== NO_PRIZE) {
    db.winners.unshift(result);
    db.myWins.unshift(result);
  }
  return ok(result);
}

export const scoreCentreHandlers: RequestHandler[] = [
  http.get(api('api/CheckIn/ScoreTask/WaitScore'), () => ok(WAIT_SCORE)),

  http.get(api('api/User/propertyRecord/list'), async ({ request }) => ok(pageOf(scoreCentreDb().records, await params(request)))),

  http.get(api('api/CheckIn/role'), () => ok(scoreCentreDb().rule)),
  http.get(api('api/CheckIn/Info'), () => ok(scoreCentreDb().info)),
  http.get(api('api/CheckIn/CheckIn'), () => ok(checkIn())),
  http.get(api('api/CheckIn/ScoreTask/UserTask'), () => ok(scoreCentreDb().tasks)),

  http.get(api('api/ScoreLottery/list'), () => ok(scoreCentreDb().prizes)),
  http.get(api('api/ScoreLottery/winList'), async ({ request }) => {
    // An absent, zero or non-numeric count becomes 20, and a negative one becomes 1.
    const { count } = await params(request);
    return ok(scoreCentreDb().winners.slice(0, Math.max(1, Number(count) || 20)));
  }),
  http.post(api('api/ScoreLottery/record/list'), async ({ request }) => {
    const body = await params(request);
    const wins = scoreCentreDb().myWins;
    return ok(pageOf(wins, body));
  }),
  http.get(api('api/ScoreLottery/lottery'), () => draw()),
];
