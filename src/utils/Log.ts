// The app's one console logger. Development builds only: a release build writes nothing.
const enabled = import.meta.env.DEV;
// Unit test runs keep debug lines to themselves unless a test turns them on; errors always show.
const underTest = import.meta.env.MODE === 'test';
let debugInTests = false;

/** Whether debug lines (LogD, LogWTF, the request log, helper lines) are written now. */
export const debugLogging = () => enabled && (!underTest || debugInTests);

/** Unit tests only: turns the debug lines on for a test that reads them (the test set-up turns them off after each test). */
export function setDebugLoggingInTests(on: boolean) {
  debugInTests = on;
}

function write(level: 'debug' | 'error', tag: string, message: unknown, debugLine: boolean) {
  if (!enabled || (debugLine && !debugLogging())) return;
  const text = typeof message === 'string' ? message : safeText(message);
  console[level](`${tag} ${text}`);
}

function safeText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export const LogD = (message: unknown) => write('debug', '[D]', message, true);
export const LogE = (message: unknown) => write('error', '[E]', message, false);
export const LogWTF = (message: unknown) => write('error', '[WTF]', message, true);

/** Plain console lines of the push, upload and messaging helpers (also development builds only). */
export const consoleLine = (message: string) => write('debug', '', message, true);
