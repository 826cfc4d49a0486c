import type { BaseResult } from '@/http/result/BaseResult';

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
