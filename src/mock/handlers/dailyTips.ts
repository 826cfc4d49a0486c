/*
 * Answers reminder requests from one slice of schedules and completion marks. Bodies for adding
 * and changing pass through readSchedule, which gives either clean fields or the message to refuse
 * with. appliesOn decides both which reminders a day lists and which days may be marked done, so
 * the two stay in step. dayView then joins a schedule with its mark for the asked day.
 */
import { http, type RequestHandler } from 'msw';
import { api, fail, ok, params } from '../envelope';
import { defineSlice } from '../db';
import { dayjs, parseStrict } from '@/utils/dayjsSetup';
import { demoDone, demoSchedules, scheduleTypeDictionary, wormCatalogue, type StandInSchedule } from '../fixtures/dailyTips';

// The stand-in service for the daily reminders (kept per pet, listed per day with their repeats,
// added, changed, deleted and marked done until reload) and the deworming catalogue.

export const dailyTipsDb = defineSlice('dailyTips', () => ({
  schedules: demoSchedules(),
  /** Completion dates by "id@day". */
  done: demoDone(),
  seq: 0,
}));

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The start as the service keeps it, "yyyy-MM-dd HH:mm:ss"; undefined for another text. */
function storedBegin(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  // Text with seconds is tried first, then text without: "2024-05-10 19:00" is kept as "2024-05-10
  // 19:00:00". Later code cuts this text at fixed positions, so the stored form must not vary.
  const moment = parseStrict(text, 'YYYY-MM-DD HH:mm:ss') ?? parseStrict(text, 'YYYY-MM-DD HH:mm');
  return moment?.format('YYYY-MM-DD HH:mm:ss');
}

/** Whether a reminder falls on a day ("yyyy-MM-dd"): from its start day on, by its repeat. */
export function appliesOn(schedule: Pick<StandInSchedule, 'beginTime' | 'repetitionType'>, day: string): boolean {
  // The time is cut off so that the start day itself counts, whatever the hour.
  const begin = dayjs(schedule.beginTime.slice(0, 10));
  const target = dayjs(day);
  if (!begin.isValid() || !target.isValid() || target.isBefore(begin, 'day')) return false;
  switch (schedule.repetitionType) {
    case 0:
      return target.isSame(begin, 'day');
    // Yearly: a start on 29 February falls due only in leap years.
    case 1:
      return target.month() === begin.month() && target.date() === begin.date();
    // Monthly: a start on the 31st skips shorter months instead of moving to their last day.
    case 2:
      return target.date() === begin.date();
    case 3:
      return true;
    // Weekly, on the weekday of the start.
    case 4:
      return target.day() === begin.day();
    default:
      return false;
  }
}

const dayView = (s: StandInSchedule, day: string) => {
  // Position 11 is where the time begins in the stored text, so day "2024-05-17" and start
  // "2024-05-10 19:00:00" give "2024-05-17 19:00:00".
  const planTime = `${day} ${s.beginTime.slice(11)}`;
  return {
    id: s.id,
    createOperationInfo: null,
    updateOperationInfo: null,
    deleteOperationInfo: null,
    isDeleted: false,
    userId: 'user-001',
    petId: s.petId,
    type: s.type,
    remark: s.remark,
    beginTime: s.beginTime,
    repetitionType: s.repetitionType,
    repetitionFrequency: s.repetitionFrequency,
    nextRemindTime: null,
    isSystem: false,
    state: 1,
    remindCount: 0,
    otherParamId: null,
    successState: dailyTipsDb().done[`${s.id}@${day}`] ? 2 : 1,
    planTime,
  };
};

/** The reminder from a body, or the text of what is wrong with it. */
function readSchedule(body: Record<string, unknown>): Omit<StandInSchedule, 'id'> | string {
  // The cast checks nothing; the tests below do. Their order decides which message a body with
  // several errors gets.
  const type = body.type as StandInSchedule['type'] | undefined;
  if (typeof body.petId !== 'string' || body.petId === '') return '请选择宠物';
  if (!type || typeof type !== 'object' || !type.name) return '请选择提醒类型';
  const repetitionType = Number(body.repetitionType);
  if (!Number.isInteger(repetitionType) || repetitionType < 0 || repetitionType > 4) return '请选择重复方式';
  // Compared without conversion, so the text "1" is refused, whereas repetitionType may arrive as
  // "4".
  if (body.repetitionFrequency !== 1) return '重复频率有误';
  const beginTime = storedBegin(body.beginTime);
  if (!beginTime) return '开始时间格式有误';
  // Builds a new object from known fields and leaves out the id, so UpdateSchedule can assign it
  // over a stored row without changing that row's id.
  return {
    petId: body.petId,
    type: { id: `type-${type.code ?? ''}`, name: type.name ?? null, code: type.code ?? null, icon: type.icon ?? null },
    remark: typeof body.remark === 'string' ? body.remark : null,
    beginTime,
    repetitionType,
    repetitionFrequency: 1,
  };
}

export const dailyTipsHandlers: RequestHandler[] = [
  // Only the reminder types; other dictionaries are answered by their own areas.
  http.get(api('api/DataBase/dict/single'), async ({ request }) => {
    const { id } = await params(request);
    // For other ids the handler returns nothing, and msw goes on to the next handler that matches
    // this path.
    if (id === 'userscheduletype') return ok(scheduleTypeDictionary());
  }),

  http.get(api('api/UserSchedule/GetUserScheduleDay'), async ({ request }) => {
    const { day, perId } = await params(request);
    if (typeof day !== 'string' || !DAY.test(day)) return fail(1, '日期格式有误');
    // filter makes a new array, so sorting leaves the stored order alone. Times in the form
    // HH:mm:ss sort correctly as text.
    const list = dailyTipsDb()
      .schedules.filter((s) => s.petId === perId && appliesOn(s, day))
      .sort((a, b) => a.beginTime.slice(11).localeCompare(b.beginTime.slice(11)));
    return ok(list.map((s) => dayView(s, day)));
  }),

  http.post(api('api/UserSchedule/AddSchedule'), async ({ request }) => {
    const read = readSchedule(await params(request));
    if (typeof read === 'string') return fail(1, read);
    const db = dailyTipsDb();
    // The counter does not go down on deletion, so a new reminder cannot inherit the id, or the
    // completion marks, of a deleted one.
    db.seq++;
    const id = `tip-new-${db.seq}`;
    db.schedules.push({ id, ...read });
    return ok(id);
  }),

  http.post(api('api/UserSchedule/UpdateSchedule'), async ({ request }) => {
    const body = await params(request);
    const found = dailyTipsDb().schedules.find((s) => s.id === body.id);
    if (!found) return fail(1, '提醒不存在');
    const read = readSchedule(body);
    if (typeof read === 'string') return fail(1, read);
    // Reached only after the whole body has passed, so a refused change leaves the row as it was.
    Object.assign(found, read);
    return ok(found.id);
  }),

  http.get(api('api/UserSchedule/DeleteSchedule'), async ({ request }) => {
    const { id } = await params(request);
    const db = dailyTipsDb();
    const index = db.schedules.findIndex((s) => s.id === id);
    // Without this check, splice(-1, 1) would remove the last reminder.
    if (index < 0) return fail(1, '提醒不存在');
    db.schedules.splice(index, 1);
    return ok('删除成功');
  }),

  http.get(api('api/UserSchedule/UserScheduleSuccess'), async ({ request }) => {
    const { id, successTime, planTime } = await params(request);
    const found = dailyTipsDb().schedules.find((s) => s.id === id);
    if (!found) return fail(1, '提醒不存在');
    if (typeof successTime !== 'string' || !DAY.test(successTime)) return fail(1, '请选择完成时间');
    // The planned day forms the key and successTime is the value, so a reminder may be completed
    // on a date other than the planned one.
    const day = typeof planTime === 'string' ? planTime.slice(0, 10) : '';
    if (!DAY.test(day) || !appliesOn(found, day)) return fail(1, '提醒时间有误');
    dailyTipsDb().done[`${found.id}@${day}`] = successTime;
    return ok('完成');
  }),

  http.get(api('api/PetWorm/list'), () => ok(wormCatalogue())),
];
