import type { BaseResult } from '@/http/result/BaseResult';
import { DateHelper } from '@/utils/DateHelper';
import { CannotTell } from './cannotTell';

// For `submitOnce`'s `landed`: the reads that tell whether a create whose reply was lost was saved.

export { CannotTell };

/** A read for `landed` the service refused: it tells nothing, so the retry creates nothing and says the result is unknown. */
export class LandedReadRefused extends Error {}

/**
 * The data of a `landed` read. A refused read throws rather than reading as "nothing saved":
 * only a read that answered can clear a retry to create again.
 */
export function readForLanded<T>(reply: BaseResult<T>): T | null {
  if (!reply.isSuccess) throw new LandedReadRefused(reply.info ?? 'landed read refused');
  return reply.data;
}

/**
 * For a create no read of the service can find again (a feedback, a report, a recharge order): a
 * lost reply says the result is unknown ("结果未知"), and a retry the user chooses sends again.
 */
export const noReadCanTell = async (): Promise<null> => null;

/** The service's clock may run a little behind the phone's: a record made this long before the send may still be its. */
export const CLOCK_SLACK_MS = 120_000;

/**
 * A service time in ms, NaN when unreadable: a text ("2026-06-17 10:00:00", local time), or epoch
 * seconds or milliseconds in digits, as some records carry their stamps.
 */
export const timeOfText = (text: string | null | undefined) => {
  const digits = /^\d{9,13}$/.exec((text ?? '').trim())?.[0];
  if (digits) return digits.length > 11 ? Number(digits) : Number(digits) * 1000;
  return DateHelper.instance.parseCustomDateTime(text ?? '')?.getTime() ?? NaN;
};

/** Whether a record made at `text` may be the one a send at `sentAt` created. */
export const madeSince = (text: string | null | undefined, sentAt: number) => timeOfText(text) >= sentAt - CLOCK_SLACK_MS;

/** A record the service stamps with its creation ("createOperationInfo.operationTime"). */
export interface Stamped {
  createOperationInfo?: { operationTime?: string | null } | null;
}

/** The list a form adds to cannot be read whole: a record missing from the part read may still be saved. */
export class ListNotWhole extends CannotTell {}

/**
 * Whether the list a form adds to holds the record a lost send created: one made since it went out
 * that `same` recognises. `count` is the list's total when the read gave one page; a record not
 * found on a page that is not the whole list throws (the result unknown) rather than reading as
 * "not saved".
 */
export function createdIn<R extends Stamped>(rows: readonly R[] | null | undefined, sentAt: number, same: (row: R) => boolean, count?: number | null): true | null {
  const read = rows ?? [];
  if (read.some((row) => madeSince(row.createOperationInfo?.operationTime, sentAt) && same(row))) return true;
  if ((count ?? 0) > read.length) throw new ListNotWhole(`${read.length} of ${count}`);
  return null;
}

/** Two values as a form and a list hold them ("12.5" and 12.5 alike; absent and "" alike). */
export const sameValue = (a: unknown, b: unknown) => {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());
  if (text(a) !== '' && text(b) !== '' && Number.isFinite(Number(a)) && Number.isFinite(Number(b))) return Number(a) === Number(b);
  return text(a) === text(b);
};
