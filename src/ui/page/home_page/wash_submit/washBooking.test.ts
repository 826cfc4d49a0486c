/*
 * Checks the pure booking rules against a fixed clock and hand-built days, with no page or network
 * involved. A small builder makes a day with one groomer and one time, and each case changes just
 * the marks it is about. The first group covers cell states, the strip and date matching; the
 * second covers the checks before sending and the two request bodies. Expected values depend on
 * NOW, so moving it changes which cells are past and which dates the strip spans.
 */
import { describe, expect, it } from 'vitest';
import { ReserveTimeBean } from '@/model/reserve_time_bean';
import { ServiceProjectItemBean } from '@/model/service_project_item_bean';
import { bookableDayOf, bookingBody, bookingProblem, cellState, dayOf, FULL_CELL_TEXT, PAST_BOOKING_TEXT, timeRequestBody, weekDates, type BookingDraft } from './washBooking';

/**
 * Defaults apply only to options left undefined, not to null, because null is itself a case:
 * `time: null` must reach the bean as an unmarked hour instead of turning into true. The name
 * `time` is taken by the availability mark, so the hour number is `time_`.
 */
const day = (date: string, opts: { day?: boolean | null; staff?: boolean | null; time?: boolean | null; timeName?: string | null; time_?: number | null } = {}) =>
  ReserveTimeBean.fromJson({
    date,
    isCanResvere: opts.day === undefined ? true : opts.day,
    staffResvereTimeList: [
      {
        staffId: 'staff-02',
        staffName: '美容师小李',
        staffPosition: '高级美容师',
        isCanResvereStaff: opts.staff === undefined ? true : opts.staff,
        resvereTimeResponseList: [{ time: opts.time_ === undefined ? 14 : opts.time_, timeName: opts.timeName === undefined ? '14:00' : opts.timeName, isCanResvereTime: opts.time === undefined ? true : opts.time }],
      },
    ],
  });

/**
 * Index 0 is enough, as the builder makes exactly one groomer with one time.
 */
const cellOf = (d: ReserveTimeBean, now: Date) => {
  const staff = d.staffResvereTimeList![0];
  return cellState(d, staff, staff.resvereTimeResponseList![0], now);
};

// 2026-12-28 10:30 local time.
const NOW = new Date(2026, 11, 28, 10, 30);

// The rows follow the order of tests in cellState: an unreadable start is full, then a start at or
// before now is past, and only then do the day, groomer and time marks count. That is why 09:00
// today is past although all its marks are open.
describe('time cells', () => {
  it.each<[string, ReserveTimeBean, string]>([
    ['a free hour later today', day('2026-12-28'), 'free'],
    ['the hour that has begun', day('2026-12-28', { timeName: '10:00', time_: 10 }), 'past'],
    ['an hour earlier today, even marked free', day('2026-12-28', { timeName: '09:00', time_: 9 }), 'past'],
    ['yesterday', day('2026-12-27'), 'past'],
    ['a booked hour', day('2026-12-29', { time: false }), 'full'],
    ['an hour the service left unmarked', day('2026-12-29', { time: null }), 'full'],
    ['a busy groomer', day('2026-12-29', { staff: false }), 'full'],
    ['a closed day', day('2026-12-29', { day: false }), 'full'],
    ['the hour from "time" when "timeName" says none', day('2026-12-28', { timeName: null, time_: 11 }), 'free'],
    ['no start at all', day('2026-12-29', { timeName: '', time_: null }), 'full'],
    ['a day the service spells otherwise', day('2026/12/29'), 'free'],
    ['a day that cannot be read', day('下周一'), 'full'],
  ])('%s: %s', (_, d, expected) => {
    // With NOW at 10:30, the 10:00 cell has begun and is past, while 11:00, taken from `time_`
    // because the name is null, is still free.
    expect(cellOf(d, NOW)).toBe(expected);
  });

  it('the strip is seven days from the moment, a day apart', () => {
    // The strip keeps the time of day of its starting moment instead of cutting to midnight.
    const days = weekDates(NOW);
    expect(days).toHaveLength(7);
    // The step from 31 to 1 shows the strip crossing both month and year, since it adds elapsed
    // time to the date instead of counting up day numbers.
    expect(days.map((d) => d.getDate())).toEqual([28, 29, 30, 31, 1, 2, 3]);
    expect(days.every((d) => d.getHours() === 10 && d.getMinutes() === 30)).toBe(true);
  });

  it('finds the bookable day of a strip day by its date', () => {
    // Three spellings on purpose, one with a trailing time: dayOf matches only the start of the
    // text, so " 00:00:00" is ignored.
    const days = [day('2026-12-28'), day('2026-12-29 00:00:00'), day('2026年12月30日')];
    // The hour of 18 differs from the midnight that dayOf builds; the match works because both
    // sides are reduced to a year-month-day key.
    expect(bookableDayOf(days, new Date(2026, 11, 29, 18))).toBe(days[1]);
    expect(bookableDayOf(days, new Date(2026, 11, 30, 9))).toBe(days[2]);
    expect(bookableDayOf(days, new Date(2026, 11, 31))).toBeUndefined();
    // Date would roll February 30 over to March 2. The month then no longer equals the one
    // written, and dayOf answers null instead of a wrong day.
    expect(dayOf('2026-02-30')).toBeNull();
  });
});

describe('the booking', () => {
  // The second service leaves out its cover and type so that the body test also covers the
  // defaults. The durations of 60 and 10 give the sum of 70 expected there.
  const cart = ServiceProjectItemBean.listFromJson([
    { id: 'proj-bath', projectName: '精致洗护', coverImg: 'https://img/c.png', duration: 60, projectType: { id: 'ptype-wash', name: '洗护', code: 'wash' } },
    { id: 'single-nail', projectName: '修剪指甲', duration: 10 },
  ]);
  // A day after NOW with all marks open, so the unchanged draft passes every check and each row
  // below fails for its own change alone.
  const open = day('2026-12-29');
  const staff = open.staffResvereTimeList![0];
  const time = staff.resvereTimeResponseList![0];
  const petInfo = { otherPetInfo: { id: 2, name: '中型' } };
  // The spread comes last, so a key given as undefined still overwrites the default; `{ staff:
  // undefined }` really removes the groomer.
  const draft = (change: Partial<BookingDraft> = {}): BookingDraft => ({ contact: '张三', phone: '13800000001', petInfo, cart, day: open, staff, time, ...change });

  // bookingProblem reports only the first problem, so each row breaks one thing and leaves the
  // earlier checks satisfied. The contact of two spaces shows that blanks count as empty.
  it.each<[string, Partial<BookingDraft>, string | null]>([
    ['everything in place', {}, null],
    ['no contact', { contact: '  ' }, '请输入联系人'],
    ['no phone', { phone: '' }, '请输入预约电话'],
    ['a phone of ten digits', { phone: '1380000000' }, '请输入正确的预约电话'],
    ['a phone not starting with 1', { phone: '23800000001' }, '请输入正确的预约电话'],
    ['no pet', { petInfo: null }, '请选择预约宠物'],
    ['an empty cart', { cart: [] }, '请选择服务项目'],
    ['no groomer', { staff: undefined }, '请选择美容师'],
    ['no time', { time: undefined }, '请选择预约时间'],
    ['a time that has begun meanwhile', { day: day('2026-12-28', { timeName: '10:00', time_: 10 }) }, PAST_BOOKING_TEXT],
    ['a time now booked', { time: day('2026-12-29', { time: false }).staffResvereTimeList![0].resvereTimeResponseList![0] }, FULL_CELL_TEXT],
  ])('%s', (_, change, problem) => {
    // The booked-time row swaps the time alone and keeps the open day and groomer, so its answer
    // comes from the mark of the time itself.
    const d = draft(change);
    // A replaced day brings its own groomer and time.
    if (change.day) Object.assign(d, { staff: change.day.staffResvereTimeList![0], time: change.day.staffResvereTimeList![0].resvereTimeResponseList![0] });
    expect(bookingProblem(d, NOW)).toBe(problem);
  });

  it('asks for the times of the strip, the pet and the cart', () => {
    // The service built from an empty object has no id; it stays in the list as '' so that
    // projectIds keeps one entry per cart item.
    const body = timeRequestBody('u1', { shopId: 'shop-lanqiao', shopName: '岚桥店' }, petInfo, weekDates(NOW), [...cart, ServiceProjectItemBean.fromJson({})]);
    // The pet fields sit at the top level of this body, whereas the booking body nests them in
    // bathingInfo. The end is the seventh day, December 28 plus six.
    expect(body).toEqual({
      userId: 'u1',
      shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店' },
      otherPetInfo: { id: 2, name: '中型' },
      begin: '2026年12月28日',
      end: '2027年1月3日',
      projectIds: ['proj-bath', 'single-nail', ''],
    });
  });

  it('sends the pet, the services with their time, the groomer and the hour', () => {
    // The padded contact checks the trimming. reserveDate comes from the day and "14:00" through
    // cellStart, while times takes the hour number 14 directly.
    const body = bookingBody({ userId: 'u1', shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店' }, petInfo, cart, day: open, staff, time, contact: ' 张三 ', phone: '13800000001', remark: '怕吹风' });
    // toEqual passes over keys that are undefined but tells null from undefined, so the missing
    // type has to arrive as null.
    expect(body).toEqual({
      userId: 'u1',
      shopInfo: { shopId: 'shop-lanqiao', shopName: '岚桥店' },
      reserveType: 1,
      reserveDate: '2026-12-29 14:00',
      linkmanName: '张三',
      linkmanMobile: '13800000001',
      remark: '怕吹风',
      bathingInfo: {
        otherPetInfo: { id: 2, name: '中型' },
        reserveProjectList: [
          { projectId: 'proj-bath', projectName: '精致洗护', coverImg: 'https://img/c.png', duration: 60, projectType: { id: 'ptype-wash', name: '洗护', code: 'wash' } },
          { projectId: 'single-nail', projectName: '修剪指甲', coverImg: '', duration: 10, projectType: null },
        ],
        staffId: 'staff-02',
        staffName: '美容师小李',
        staffPosition: '高级美容师',
        sumDuration: 70,
        times: [14],
      },
    });
  });
});
