import { AppCache } from '@/utils/AppCache';
import { PreferenceUtils } from '@/utils/PreferenceUtils';
import { LogE } from '@/utils/Log';

// When this device last saw each user's check-in succeed. Kept under the app's key
// "SignDialogTime", but as a map of user id → epoch milliseconds: one number for the whole
// device stopped the next user who signed in that day from being checked in at all.
// A bare number left by an older version belongs to no user and is replaced on the next save.

const KEY = AppCache.KEY.signDialogTime;

function readAll(): Record<string, number> {
  if (!PreferenceUtils.has(KEY)) return {};
  try {
    const map = PreferenceUtils.getMap(KEY);
    const out: Record<string, number> = {};
    for (const [user, time] of Object.entries(map)) if (typeof time === 'number' && Number.isFinite(time)) out[user] = time;
    return out;
  } catch (failure) {
    LogE(`SignDialogTime unreadable: ${String(failure)}`);
    return {};
  }
}

/** The last successful check-in of `userId` on this device, 0 when none. */
export function signDialogTimeOf(userId: string): number {
  return readAll()[userId] ?? 0;
}

/** Remembers a successful check-in of `userId` at `time`. */
export function rememberSignDialogTime(userId: string, time: number) {
  void PreferenceUtils.putMap(KEY, { ...readAll(), [userId]: Math.trunc(time) });
}

/** True when `time` (epoch ms, 0 for never) falls on the local calendar day of `now`. */
export function fallsOnToday(time: number, now: Date = new Date()): boolean {
  if (!time) return false;
  const then = new Date(time);
  return then.getFullYear() === now.getFullYear() && then.getMonth() === now.getMonth() && then.getDate() === now.getDate();
}
