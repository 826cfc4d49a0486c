import type { BaseResult } from '@/http/result/BaseResult';
import { DateHelper } from '@/utils/DateHelper';

// For `submitOnce`'s `landed`: the reads that tell whether a create whose reply was lost was saved.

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

/** A service time text ("2026-06-17 10:00:00", local time) in ms, NaN when unreadable. */
export const timeOfText = (text: string | null | undefined) => DateHelper.instance.parseCustomDateTime(text ?? '')?.getTime() ?? NaN;

/** Whether a record made at `text` may be the one a send at `sentAt` created. */
export const madeSince = (text: string | null | undefined, sentAt: number) => timeOfText(text) >= sentAt - CLOCK_SLACK_MS;
