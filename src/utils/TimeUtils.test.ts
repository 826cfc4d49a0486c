/*
 * Checks the date, countdown and duration helpers against a clock frozen at 2024-03-03 12:00 local
 * time, so results counted from now come out as fixed numbers. Console output is diverted into
 * `lines`, which starts empty for each case; that lets a case prove that a fallback value such as
 * "" or 0 was also reported. Most cases are tables of input and expected result, chosen around the
 * edges where rounding, clamping or a change of unit sets in. One block switches the process time
 * zone and puts the former value back after each case.
 */
import * as Log from './Log';
import { TimeUtils } from './TimeUtils';
import { TimeFormatUtil } from './TimeFormatUtil';
import { DateHelper } from './DateHelper';

// All moments are built in local time, so the cases hold in any time zone.
const at = (y: number, m: number, d: number, hh = 0, mm = 0, ss = 0) => new Date(y, m - 1, d, hh, mm, ss);
/**
 * Cuts off the milliseconds because the epoch readers accept only an optional minus sign and
 * digits; a text with a decimal point would come back as "".
 */
const seconds = (date: Date) => String(Math.trunc(date.getTime() / 1000));

let lines: string[];
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(at(2024, 3, 3, 12, 0, 0));
  lines = [];
  vi.spyOn(Log, 'consoleLine').mockImplementation((line) => void lines.push(line));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TimeUtils', () => {
  it('reads the clock', () => {
    expect(TimeUtils.getCurYMD()).toBe('2024-03-03');
    expect(TimeUtils.getCurYM()).toBe('2024-03');
    expect(TimeUtils.getCurrentTimestamp()).toBe(at(2024, 3, 3, 12).getTime());
    expect(TimeUtils.getMillisByNow()).toBe(String(at(2024, 3, 3, 12).getTime()));
  });

  it.each([
    ['getYMDString', '2024-03-05 08:09:10', '2024-03-05'],
    ['getHMString', '2024-03-05 08:09:10', '08:09'],
    ['getMDString', '2024-03-05 08:09:10', '03-05'],
  ] as const)('%s of %s gives %s', (op, input, expected) => {
    expect(TimeUtils[op](input)).toBe(expected);
  });

  // The pattern needs both date and time, so a bare date is refused just like a word or an empty
  // text. `toContain` on an array looks for an equal element, so the whole console line has to
  // match, input included.
  it.each(['2024-03-05', '', 'yesterday'])('gives "" for %j and says so', (input) => {
    expect(TimeUtils.getYMDString(input)).toBe('');
    expect(lines).toContain(`Invalid dateTimeString: ${input}`);
  });

  it.each([
    ['getYMD', '2024-03-05'],
    ['getYMDHm', '2024-03-05 08:09'],
    ['getYMDHms', '2024-03-05 08:09:10'],
  ] as const)('%s reads epoch seconds', (op, expected) => {
    expect(TimeUtils[op](seconds(at(2024, 3, 5, 8, 9, 10)))).toBe(expected);
  });

  // null and undefined return before the trim; the other three reach the digits-only test and fail
  // there, "12.5" because of its dot.
  it.each([null, undefined, '', 'abc', '12.5'])('epoch readers give "" for %j', (input) => {
    expect(TimeUtils.getYMD(input)).toBe('');
    expect(TimeUtils.getYMDHms(input)).toBe('');
  });

  it('converts texts to epoch milliseconds and back', () => {
    expect(TimeUtils.getTimestampFromDateYMD('2024-03-05')).toBe(at(2024, 3, 5).getTime());
    expect(TimeUtils.getTimestampFromDate('2024-03-05 08:09:10')).toBe(at(2024, 3, 5, 8, 9, 10).getTime());
    // The pattern goes in with the dd/MM/yyyy letters and is translated for dayjs before parsing.
    // Having no time part, it yields local midnight.
    expect(TimeUtils.getTimestampFromDate('05/03/2024', { format: 'dd/MM/yyyy' })).toBe(at(2024, 3, 5).getTime());
    expect(TimeUtils.formatDateTime(at(2024, 3, 5, 8, 9, 10).getTime())).toBe('2024-03-05 08:09:10');
    expect(TimeUtils.formatDateTime(at(2024, 3, 5).getTime(), { format: 'yyyy年MM月dd日' })).toBe('2024年03月05日');
  });

  // The calls are wrapped in functions because their arguments differ in type and number, and so
  // that they run inside the case. The bare date fails here since the default format also asks for
  // a time.
  it.each([
    ['getTimestampFromDateYMD', () => TimeUtils.getTimestampFromDateYMD('soon'), 0],
    ['getTimestampFromDate', () => TimeUtils.getTimestampFromDate('2024-03-05'), 0],
    ['formatDateTime', () => TimeUtils.formatDateTime(Number.NaN), ''],
  ] as const)('%s does not fail on bad input', (_op, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The hour field appears only from 3600 seconds on: 3723 s is 1 h, 2 min and 3 s, hence
  // "01:02:03", while 3599 s stays "59:59". Hours are not carried over into days, so 25 hours
  // reads "25:00:00".
  it.each([
    [59_000, '00:59'],
    [(2 * 60 + 3) * 1000, '02:03'],
    [(59 * 60 + 59) * 1000, '59:59'],
    [(3600 + 2 * 60 + 3) * 1000, '01:02:03'],
    [(25 * 3600) * 1000, '25:00:00'],
    [0, '00:00'],
  ])('formatDuration(%i ms) gives %s', (ms, expected) => {
    expect(TimeUtils.formatDuration(ms)).toBe(expected);
  });

  it('formats days, weekdays and full dates for zh_CN', () => {
    expect(TimeUtils.formatDay(at(2024, 3, 7))).toBe('7');
    expect(TimeUtils.formatWeekday(at(2024, 3, 7))).toBe('周四');
    expect(TimeUtils.formatFullDate(at(2024, 3, 7))).toBe('2024年3月7日');
  });

  // The first two rows swap the same days to show that order does not matter. They span 29
  // February 2024, so the gap is 2; the same dates in 2023 are 1 apart.
  it.each([
    ['2024-03-01', '2024-02-28', 2],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-03-01', '2023-02-28', 1],
    ['2024-03-01', '2024-03-01', 0],
  ])('calculateDaysDifference(%s, %s) is %i', (a, b, expected) => {
    expect(TimeUtils.calculateDaysDifference(a, b)).toBe(expected);
  });

  it('calculateDaysDifference gives 0 for a bad date and says so', () => {
    expect(TimeUtils.calculateDaysDifference('2024-3-1x', '2024-03-01')).toBe(0);
    expect(lines.some((l) => l.startsWith('Invalid date format: '))).toBe(true);
  });

  // A negative count moves forward, since subtracting -1 day adds 24 hours. The first two rows
  // cross a leap day and a year boundary.
  it.each([
    ['2024-03-01', 1, '2024-02-29'],
    ['2024-01-01', 1, '2023-12-31'],
    ['2024-03-01', 0, '2024-03-01'],
    ['2024-03-01', -1, '2024-03-02'],
    ['bad', 1, ''],
  ])('subtractDays(%s, %i) gives %j', (date, n, expected) => {
    expect(TimeUtils.subtractDays(date, n)).toBe(expected);
  });

  // The half-second rows pin rounding away from zero: 0.5 gives 1 and -0.5 gives -1. Plain
  // `Math.round` would turn -0.5 into negative zero, which is why the helper rounds the absolute
  // value and restores the sign.
  it.each([
    ['2024-03-03T12:00:10', 10],
    ['2024-03-03T11:59:00', -60],
    ['2024-03-03T12:00:00.500', 1],
    ['2024-03-03T11:59:59.500', -1],
  ])('calculateSecondsDifferenceFromString(%s) is %i', (iso, expected) => {
    expect(TimeUtils.calculateSecondsDifferenceFromString(iso)).toBe(expected);
  });

  // Bad input gives undefined rather than 0, because 0 is a real answer here: the moment is now.
  it('calculateSecondsDifferenceFromString gives absent for a bad text', () => {
    expect(TimeUtils.calculateSecondsDifferenceFromString('not a time')).toBeUndefined();
    expect(lines.some((l) => l.startsWith('时间解析失败: '))).toBe(true);
  });
});

describe('a phone in any zone', () => {
  // The suite runs in Asia/Shanghai; a phone elsewhere shows a moment sent as epoch seconds in
  // its own zone, and a date sent as text as it was sent.
  const zoneBefore = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  // The same instant is read at UTC+8, UTC-8 and UTC+14, so 12:00 UTC becomes 20:00, 04:00 and
  // 02:00 of the next day.
  it.each([
    ['Asia/Shanghai', '2024-12-31 20:00'],
    ['America/Los_Angeles', '2024-12-31 04:00'],
    ['Pacific/Kiritimati', '2025-01-01 02:00'],
  ])('in %s, 2024-12-31 12:00 UTC reads %s; the text "2024-12-31 23:30:00" stays 2024-12-31', (zone, local) => {
    process.env.TZ = zone;
    expect(TimeUtils.getYMDHm('1735646400')).toBe(local);
    // The text is parsed and formatted in the same zone, so the offset cancels out and the written
    // day and time survive.
    expect(TimeUtils.getYMDString('2024-12-31 23:30:00')).toBe('2024-12-31');
    expect(TimeUtils.getHMString('2024-12-31 23:30:00')).toBe('23:30');
  });
});

describe('TimeFormatUtil', () => {
  // Part days are dropped: 46 hours ahead counts as 1, exactly 24 hours as 1, and one second less
  // as 0. The last row lies about two days back and is clamped to 0 instead of going negative.
  it.each([
    ['2024-03-05 10:00:00', 1],
    ['2024-03-04 12:00:00', 1],
    ['2024-03-04 11:59:59', 0],
    ['2024-03-01 10:00:00', 0],
  ])('calculateRemainingDaysFromString(%s) on 2024-03-03 12:00 is %i', (text, expected) => {
    expect(TimeFormatUtil.calculateRemainingDaysFromString(text)).toBe(expected);
  });

  it('calculateRemainingDaysFromString gives 0 for a bad text', () => {
    expect(TimeFormatUtil.calculateRemainingDaysFromString('later')).toBe(0);
    expect(lines.some((l) => l.startsWith('Error parsing date: '))).toBe(true);
  });

  // Writes the moment with local getters because the helper parses its text as local time; UTC
  // getters would shift it by the zone's offset.
  const fromNow = (ms: number) => {
    const d = new Date(Date.now() + ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  };
  const DAY = 24 * 3600 * 1000;

  // Days are truncated first, then divided by 30 and floored. 45 days gives 1 month, and 29.25
  // days gives 29 days and no month. Flooring -5 / 30 gives -1, so a moment five days back already
  // reads as a month.
  it.each([
    ['45 days ahead', 45 * DAY, '1月'],
    ['29 days and 6 hours ahead', 29 * DAY + 6 * 3600 * 1000, '29天'],
    ['12 hours ahead', 12 * 3600 * 1000, '0'],
    ['5 days ago', -5 * DAY, '-1月'],
    ['60 days ahead', 60 * DAY, '2月'],
  ])('stringFitTimeSpan of a moment %s gives %s', (_label, ms, expected) => {
    expect(TimeFormatUtil.stringFitTimeSpan(fromNow(ms))).toBe(expected);
  });

  it('stringFitTimeSpan gives "0" for a bad text', () => {
    expect(TimeFormatUtil.stringFitTimeSpan('2024-03-05')).toBe('0');
  });
});

describe('DateHelper', () => {
  it('is one shared instance', () => {
    expect(new DateHelper()).toBe(DateHelper.instance);
  });

  it('formats and parses', () => {
    const helper = DateHelper.instance;
    expect(helper.formatDateTimeYMD(at(2024, 3, 5, 8))).toBe('2024-03-05');
    expect(helper.formatDateTime(at(2024, 3, 5, 8, 9, 10))).toBe('2024-03-05 08:09:10');
    // `toEqual` compares the dates by their time; `toBe` would fail, as these are two separate
    // objects.
    expect(helper.parseCustomDateTime('2024-03-05 08:09:10')).toEqual(at(2024, 3, 5, 8, 9, 10));
    expect(helper.parseCustomDateTime('2024-03-05')).toBeUndefined();
  });

  // Each unit is rounded down and gives way at its limit: 90 seconds is 1 minute, one second short
  // of 24 hours is still 23 hours, and exactly 24 hours is 1 day. At seven days the full date and
  // time is shown instead.
  it.each([
    ['2024-03-03 11:59:30', '30秒前'],
    ['2024-03-03 11:58:30', '1分钟前'],
    ['2024-03-03 11:00:00', '1小时前'],
    ['2024-03-02 12:00:01', '23小时前'],
    ['2024-03-02 12:00:00', '1天前'],
    ['2024-02-26 12:00:00', '6天前'],
    ['2024-02-25 12:00:00', '2024-02-25 12:00:00'],
    // A moment ahead of the phone's clock reads as just now.
    ['2024-03-03 12:00:05', '0秒前'],
    ['2024-03-04 12:00:00', '0秒前'],
    ['bad', ''],
    [null, ''],
    [undefined, ''],
  ])('timeAgo(%j) gives %j', (text, expected) => {
    expect(DateHelper.instance.timeAgo(text)).toBe(expected);
  });
});
