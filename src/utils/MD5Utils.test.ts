/*
 * Compares the digest and its slice with known values and with Node's own MD5, then checks which
 * ranges are accepted for the slice.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { MD5Utils, parseDigestRange } from './MD5Utils';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('MD5Utils.getSign', () => {
  it('takes characters 8 to 16 of the hex digest by default', () => {
    expect(MD5Utils.md5Hex('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(MD5Utils.getSign('abc')).toBe('3cd24fb0');
  });

  it('digests the UTF-8 bytes of the text', () => {
    // Generated graphemes include characters of several bytes, so a digest taken over anything but
    // UTF-8 would differ from Node's.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(MD5Utils.md5Hex(text)).toBe(md5(text));
        expect(MD5Utils.getSign(text)).toMatch(/^[0-9a-f]{8}$/);
      }),
    );
    expect(MD5Utils.getSign('Token=柯沃&Device=x')).toBe(md5('Token=柯沃&Device=x').slice(8, 16));
  });

  it('takes the configured range', () => {
    expect(MD5Utils.getSign('abc', '0,8')).toBe('90015098');
    expect(MD5Utils.getSign('abc', '24,32')).toBe('28e17f72');
  });

  // "0,7" spans seven digits, "30,38" runs past 32, and "16,8" has a length of -8; the others do
  // not match the pattern.
  it.each(['', '0,7', '30,38', 'a,b', '16,8'])('falls back to 8,16 for the range "%s"', (range) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(parseDigestRange(range)).toEqual([8, 16]);
    vi.restoreAllMocks();
  });
});
