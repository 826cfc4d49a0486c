/*
 * Checks that parseStrict gives the same answer on a first read and on repeated ones, for texts
 * that match their pattern and texts that do not.
 */
import { describe, expect, it } from 'vitest';
import { parseStrict, YMD, YMD_HMS } from './dayjsSetup';

describe('a strict read, asked again for the same text', () => {
  it.each([
    ['2026-12-26 20:15:00', YMD_HMS, '2026-12-26 20:15:00'],
    ['2026-12-26', YMD, '2026-12-26 00:00:00'],
    ['2026-02-30 10:00:00', YMD_HMS, undefined],
    ['2026-12-26', YMD_HMS, undefined],
    ['', YMD, undefined],
  ])('%s in %s reads %s every time', (text, pattern, expected) => {
    // The first pass parses a valid text and stores its moment, and the next two take the stored
    // one. Unreadable texts are never stored, so each pass parses them again.
    for (let i = 0; i < 3; i++) expect(parseStrict(text, pattern)?.format(YMD_HMS)).toBe(expected);
  });

  it('stays right past the number of texts it keeps', () => {
    const day = (n: number) => `2020-01-01 00:00:${String(n % 60).padStart(2, '0')}`;
    for (let n = 0; n < 2500; n++) parseStrict(`${day(n)}`.replace('2020', String(2000 + (n % 20))), YMD_HMS);
    expect(parseStrict('2026-12-26 20:15:00', YMD_HMS)?.valueOf()).toBe(new Date(2026, 11, 26, 20, 15, 0).valueOf());
  });
});
