import SparkMD5 from 'spark-md5';
import { Settings } from '@/utils/config/Settings';
import { LogE } from './Log';

const DEFAULT_RANGE: [number, number] = [8, 16];
const SIGN_LENGTH = 8;

/** Reads "start,end" (end exclusive); anything that does not give 8 digits of the 32 falls back to 8,16. */
export function parseDigestRange(setting: string): [number, number] {
  const match = /^\s*(\d+)\s*,\s*(\d+)\s*$/.exec(setting);
  if (match) {
    const start = Number(match[1]);
    const end = Number(match[2]);
    if (end - start === SIGN_LENGTH && end <= 32) return [start, end];
  }
  LogE(`signDigestRange "${setting}" is not an 8-digit range of the digest; using 8,16`);
  return DEFAULT_RANGE;
}

export const MD5Utils = {
  /** The 32 lower-case hex digits of the MD5 of the text's UTF-8 bytes. */
  md5Hex(text: string): string {
    // SparkMD5.hash encodes the text as UTF-8 before hashing.
    return SparkMD5.hash(text);
  },

  /** The 8-character request signature: the configured slice of the hex digest. */
  getSign(text: string, range: string = Settings.signDigestRange): string {
    const [start, end] = parseDigestRange(range);
    return MD5Utils.md5Hex(text).slice(start, end);
  },
};
