// The app's one console logger. Development builds only: a release build writes nothing.
const enabled = import.meta.env.DEV;

function write(level: 'debug' | 'error', tag: string, message: unknown) {
  if (!enabled) return;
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

export const LogD = (message: unknown) => write('debug', '[D]', message);
export const LogE = (message: unknown) => write('error', '[E]', message);
export const LogWTF = (message: unknown) => write('error', '[WTF]', message);

/** Plain console lines of the push, upload and messaging helpers (also development builds only). */
export const consoleLine = (message: string) => write('debug', '', message);
