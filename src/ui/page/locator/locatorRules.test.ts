/*
 * Pins the pure rules of locatorRules with tables of input and expected result: the expiry text,
 * the privacy switch and the numbers that may be dialled. Only the expiry text depends on the
 * time, so its group alone runs on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialableNumber, feeDeadlineText, isPublicFor, privacyOn } from './locatorRules';

describe('the data-plan expiry text', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so this is 15 June 2026 at noon. The hour matters: 20 June 23:00 is 5
    // days and 11 hours away and gives 5, while 08:00 that day is 4 days and 20 hours away and
    // gives 4.
    vi.setSystemTime(new Date(2026, 5, 15, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['30 days ahead: its date', '2026-07-15 23:59:59', '2026-07-15'],
    ['11 days ahead: its date', '2026-06-26 00:00:00', '2026-06-26'],
    ['5 days ahead, later in the day', '2026-06-20 23:00:00', '5天'],
    ['5 days ahead, earlier in the day', '2026-06-20 08:00:00', '4天'],
    ['today, earlier', '2026-06-15 08:00:00', '0天'],
    ['1 day past', '2026-06-14 23:59:59', '0天'],
    ['2 days past', '2026-06-13 23:59:59', '已用完'],
    ['3 days past', '2026-06-12 10:00:00', '已用完'],
    ['missing', null, '0天'],
    ['unreadable', 'soon', '0天'],
  ])('%s', (_case, deadline, shown) => {
    expect(feeDeadlineText(deadline)).toBe(shown);
  });
});

describe('the privacy switch', () => {
  // "isPublic" is the switch's position: true is on (private), whatever the name suggests.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('"isPublic" %s shows the switch on: %s', (isPublic, on) => {
    expect(privacyOn(isPublic)).toBe(on);
  });

  it.each([
    [true, true],
    [false, false],
  ])('turning it %s sends "isPublic" %s, which shows it that way again', (on, sent) => {
    expect(isPublicFor(on)).toBe(sent);
    // Checks the round trip too, so the two functions cannot drift into opposite readings of the
    // flag.
    expect(privacyOn(isPublicFor(on))).toBe(on);
  });
});

describe('which telephone numbers are dialled', () => {
  it.each([
    ['13800000002', '13800000002'],
    ['+8613900000003', '+8613900000003'],
    [' 13800000002 ', '13800000002'],
    ['138-0000-0002', null],
    ['138 0000 0002', null],
    ['++86138', null],
    ['86+138', null],
    ['', null],
    [null, null],
    ['javascript:alert(1)', null],
  ])('%j → %j', (phone, number) => {
    // Outer spaces are trimmed, but a space, dash or second "+" inside refuses the whole number;
    // nothing is stripped to make it fit.
    expect(dialableNumber(phone)).toBe(number);
  });
});
